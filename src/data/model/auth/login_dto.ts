/*
 * Carries the account tokens from a JSON answer into a typed record and back. fromJson hands the
 * schema to decodeWire, and the schema's transform calls the constructor, so a record read from
 * JSON exists only after its four values have passed. Equality and hash come from WireRecord
 * through fields(), while toString replaces the inherited text form.
 */
import { z } from 'zod';
import { decodeWire, wire, WireRecord, type JsonMap } from '../wire_record';
import type { WireDateTime } from '../../../core/utils/wire_date_time';
import { maskSecret } from '../../../core/monitoring/log_masking';

/** The token pair answered by login-or-register and refresh-token. */
export class LoginDto extends WireRecord {
  protected readonly className = 'LoginDto';
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiration: WireDateTime;
  readonly userId: string;
  constructor(p: { accessToken: string; refreshToken: string; expiration: WireDateTime; userId: string }) {
    super();
    this.accessToken = p.accessToken;
    this.refreshToken = p.refreshToken;
    this.expiration = p.expiration;
    this.userId = p.userId;
  }
  static readonly schema = z
    .object({ accessToken: wire.text, refreshToken: wire.text, expiration: wire.dateTime, userId: wire.text })
    .transform((v) => new LoginDto(v));
  static fromJson(json: unknown): LoginDto {
    return decodeWire(LoginDto.schema, json, 'LoginDto');
  }
  protected fields() {
    return [
      ['accessToken', this.accessToken],
      ['refreshToken', this.refreshToken],
      ['expiration', this.expiration],
      ['userId', this.userId],
    ] as const;
  }
  /** The text form masks the credentials so that it is safe in any log. */
  override toString(): string {
    return (
      `LoginDto(accessToken: ${maskSecret(this.accessToken)}, refreshToken: ${maskSecret(this.refreshToken)}, ` +
      `expiration: ${this.expiration.toIso8601String()}, userId: ${maskSecret(this.userId)})`
    );
  }
  /**
   * Unlike toString, this returns the full tokens, so its result must not be logged. An expiry
   * read as 2025-03-01T12:00:00Z is written as 2025-03-01T12:00:00.000Z.
   */
  toJson(): JsonMap {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken, expiration: this.expiration.toIso8601String(), userId: this.userId };
  }
}
