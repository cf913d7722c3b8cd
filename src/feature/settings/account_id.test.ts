/*
 * Checks that the account id is read from the stored token text, and that the unusable tokens
 * listed here all end in the same NoAccountIdError.
 */
import { describe, expect, it } from 'vitest';
import { LoadedKeyValues, StorageService } from '@/data/local/storage_service';
import { accountIdOf, NoAccountIdError } from './account_id';

/**
 * Takes raw text rather than a token object, so that broken JSON and an empty string can be stored
 * too.
 */
function storageWithToken(text: string): StorageService {
  const storage = new StorageService(LoadedKeyValues.inMemory());
  storage.userToken.set(text);
  return storage;
}

describe('the account id', () => {
  it("is the server's user id of the stored token", () => {
    const token = JSON.stringify({ accessToken: 'at_1', refreshToken: 'rt_1', expiration: '2030-01-01T00:00:00.000Z', userId: 'user_42' });
    expect(accountIdOf(storageWithToken(token))).toBe('user_42');
  });

  it.each([
    ['no token', ''],
    ['a token that is not JSON', 'not json'],
    ['a token without a user id', JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiration: '2030-01-01T00:00:00Z' })],
    ['a token with an empty user id', JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiration: '2030-01-01T00:00:00Z', userId: ' ' })],
  ])('%s gives no account id', (_case, text) => {
    // The call is wrapped in a function so that toThrow can catch the error. A user id of one
    // space counts as empty because it is trimmed first.
    expect(() => accountIdOf(storageWithToken(text))).toThrow(NoAccountIdError);
  });
});
