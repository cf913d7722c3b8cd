import { UserToken } from '@/model/user_token';
import type { StorageService } from '@/data/local/storage_service';

/** No login token is stored, or it cannot be read: there is no account id to copy. */
export class NoAccountIdError extends Error {
  override readonly name = 'NoAccountIdError';
  constructor() {
    super('No account id: the login token is missing or unreadable');
  }
}

/**
 * The account id support asks for: the server's user id from the stored login token. Never the
 * installation id, which the login sends as a credential.
 */
export function accountIdOf(storage: StorageService): string {
  let userId: string;
  try {
    userId = UserToken.fromJsonText(storage.userToken.get()).userId;
  } catch {
    throw new NoAccountIdError();
  }
  if (userId.trim() === '') throw new NoAccountIdError();
  return userId;
}
