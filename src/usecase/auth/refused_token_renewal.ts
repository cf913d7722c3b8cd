import { atom, type Atom } from 'jotai';
import { UserToken } from '@/model/user_token';
import { storageServiceProvider } from '@/data/local/storage_service';
import { errorText } from '../core/call_or_throw';
import { PrintableException } from '../../model/printable_exception';
import { loginRegisterUseCaseProvider } from './login_register_use_case';
import { refreshTokenUseCaseProvider } from './refresh_token_use_case';

type Read = <T>(source: Atom<T>) => T;

/** Renews the stored token after the service refused it. */
export interface TokenRenewal {
  /** The token in use now (its stored text), taken before a call. */
  readonly current: () => string;
  /**
   * Renews the token the refused call was sent with (`sentWith`); when another renewal has replaced it
   * meanwhile, that one is used. Fails when no new token could be had.
   */
  readonly renew: (sentWith: string) => Promise<void>;
}

/** Whether the service refused the call's token: an answer of 401 or 403. */
export function isTokenRefusal(error: unknown): boolean {
  return error instanceof PrintableException && (error.httpStatus === 401 || error.httpStatus === 403);
}

/**
 * Makes an authorised call; when the service refuses its token, renews the token once and makes the call
 * once more with the new one. A second refusal, or a renewal that fails, reaches the caller as the refusal.
 */
export async function withTokenRenewal<T>(renewal: TokenRenewal | null, call: () => Promise<T>): Promise<T> {
  const sentWith = renewal?.current() ?? '';
  try {
    return await call();
  } catch (error) {
    if (renewal === null || !isTokenRefusal(error)) throw error;
    try {
      await renewal.renew(sentWith);
    } catch (failure) {
      console.debug(`The refused token could not be renewed: ${errorText(failure)}`);
      throw error;
    }
    return call();
  }
}

/**
 * Renews a refused token: trades the stored refresh token for a new pair, or logs in again when there is no
 * readable token or the refresh fails. Calls refused at the same time share one renewal, and a call sent
 * with a token that has been renewed since is just made again, so the refresh token is spent once. Use cases
 * are read at the moment of the call so they run on the current HTTP clients.
 */
export class RefusedTokenRenewal implements TokenRenewal {
  private running: Promise<void> | null = null;

  constructor(private readonly read: Read) {}

  readonly current = (): string => this.read(storageServiceProvider).userToken.get();

  readonly renew = (sentWith: string): Promise<void> => {
    if (this.running !== null) return this.running;
    if (this.current() !== sentWith) return Promise.resolve();
    this.running = this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  };

  private async run(): Promise<void> {
    const storage = this.read(storageServiceProvider);
    const stored = storage.userToken.get();
    let token: UserToken | null;
    try {
      token = stored === '' ? null : UserToken.fromJsonText(stored);
    } catch {
      token = null;
    }
    if (token !== null) {
      try {
        const fresh = await this.read(refreshTokenUseCaseProvider).execute(token.refreshToken);
        storage.userToken.set(fresh.toJsonText());
        return;
      } catch {
        // Falls back to a new login.
      }
    }
    const fresh = await this.read(loginRegisterUseCaseProvider).execute();
    storage.userToken.set(fresh.toJsonText());
  }
}

/** The container's one renewal, shared by every authorised use case and the result poll. */
export const refusedTokenRenewalProvider = atom((get) => new RefusedTokenRenewal((source) => get(source)));
