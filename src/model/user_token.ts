import { WireDateTime } from '@/core/utils/wire_date_time';
import { maskSecret } from '@/core/monitoring/log_masking';

/** The account token pair; stored as compact JSON text under "userToken". */
export class UserToken {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiration: WireDateTime;
  readonly userId: string;

  constructor(p: { accessToken: string; refreshToken: string; expiration: WireDateTime; userId: string }) {
    this.accessToken = p.accessToken;
    this.refreshToken = p.refreshToken;
    this.expiration = p.expiration;
    this.userId = p.userId;
    Object.freeze(this);
  }

  /** Reads the stored JSON object: all four members must be text and the expiration ISO 8601. */
  static fromJson(json: unknown): UserToken {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('UserToken: expected a JSON object');
    const map = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`UserToken: "${key}" must be text`);
      return value;
    };
    return new UserToken({
      accessToken: text('accessToken'),
      refreshToken: text('refreshToken'),
      expiration: WireDateTime.parse(text('expiration')),
      userId: text('userId'),
    });
  }

  /** Reads the stored text; the empty text (no login yet) fails like any malformed text. */
  static fromJsonText(text: string): UserToken {
    if (text.trim() === '') throw new TypeError('No stored login token');
    return UserToken.fromJson(JSON.parse(text));
  }

  toJson(): { accessToken: string; refreshToken: string; expiration: string; userId: string } {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiration: this.expiration.toIso8601String(),
      userId: this.userId,
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserToken &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.expiration.equals(this.expiration) &&
      other.userId === this.userId
    );
  }

  /** The text form masks the credentials and the user id so it is safe in any log or report. */
  toString(): string {
    return (
      `UserToken(accessToken: ${maskSecret(this.accessToken)}, refreshToken: ${maskSecret(this.refreshToken)}, ` +
      `expiration: ${this.expiration.toIso8601String()}, userId: ${maskSecret(this.userId)})`
    );
  }
}
