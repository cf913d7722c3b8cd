/*
 * Holds one token for sending: toJson writes it in full, while toString masks it.
 */
import { WireRecord, type JsonMap } from '../wire_record';
import { maskSecret } from '../../../core/monitoring/log_masking';

/** Body of the refresh-token request. */
export class RefreshTokenRequest extends WireRecord {
  protected readonly className = 'RefreshTokenRequest';
  readonly token: string;
  constructor(p: { token: string }) {
    super();
    this.token = p.token;
  }
  protected fields() {
    return [['token', this.token]] as const;
  }
  /**
   * The inherited text form would print the token unmasked, because it prints the values that
   * fields() returns.
   */
  override toString(): string {
    return `RefreshTokenRequest(token: ${maskSecret(this.token)})`;
  }
  toJson(): JsonMap {
    return { token: this.token };
  }
}
