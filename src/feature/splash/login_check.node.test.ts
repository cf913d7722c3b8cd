/*
 * Runs the login check over real requests to a local back-end that is started once for all the
 * tests, with a new client store for each test. A table row puts a stored token state in place,
 * may make the next refresh fail, and compares the requests caused and the token stored
 * afterwards. Two further tests cover a login that itself fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type FailureMode, type RunningBackend } from '../../../local_backend/src/server';
import { createClientTestStore } from '@/data/testing/client_test_store';
import { UserToken } from '@/model/user_token';
import { loginRegisterNotifierProvider } from '@/provider/login_register_notifier';
import { storageServiceProvider } from '@/data/local/storage_service';
import { PrintableException } from '@/model/printable_exception';

// The splash's login check against the stand-in back-end: which requests each stored state causes.

let backend: RunningBackend;
let ctx: Awaited<ReturnType<typeof createClientTestStore>>;

beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(async () => {
  await backend.close();
});
// The back-end outlives each test, so planted failures and the token lifetime are put back here.
// Its request log is not cleared, which is why `accountCalls` counts from the log's current
// length.
beforeEach(async () => {
  backend.state.failures.clear();
  backend.state.tokenLifetimeSeconds = 3 * 3600;
  ctx = await createClientTestStore({ origin: backend.origin });
});

const storedText = () => ctx.store.get(storageServiceProvider).userToken.get();
const checkLogin = () => ctx.store.get(loginRegisterNotifierProvider).checkLogin();

/** Logs in once with a token of the given lifetime, so the next check starts from a stored, known token. */
async function storeTokenLasting(seconds: number): Promise<string> {
  // The lifetime has to be set before the login that issues the token, and goes back to three
  // hours so that a token issued by the check under test is long-lived. With -60 the stored token
  // has already expired.
  backend.state.tokenLifetimeSeconds = seconds;
  await checkLogin();
  backend.state.tokenLifetimeSeconds = 3 * 3600;
  return storedText();
}

/** The account calls (login or refresh) that `run` causes, in order. */
async function accountCalls(run: () => Promise<void>): Promise<string[]> {
  // Requests made while arranging, such as the login in `storeTokenLasting`, lie before this index
  // and are not counted.
  const from = backend.state.requests.length;
  await run();
  return backend.state.requests.slice(from).map((request) => {
    if (request.path.endsWith('/auth/login-or-register')) return 'login';
    if (request.path.endsWith('/auth/refresh-token')) return 'refresh';
    return request.path;
  });
}

interface Row {
  name: string;
  /** Puts the stored state in place; returns the stored text before the check. */
  arrange: () => Promise<string>;
  /**
   * Compared exactly and in order; an empty list means the check must send nothing.
   */
  calls: string[];
  /** Whether the check stores a different token than before. */
  replaced: boolean;
  /**
   * Makes one refresh fail in this mode; a later one would succeed.
   */
  failRefresh?: FailureMode;
}

describe('checkLogin', () => {
  test.each<Row>([
    { name: 'no stored token: one login, its token stored', arrange: async () => '', calls: ['login'], replaced: true },
    { name: 'a token expiring in 30 minutes: one refresh', arrange: () => storeTokenLasting(30 * 60), calls: ['refresh'], replaced: true },
    { name: 'an expired token: one refresh', arrange: () => storeTokenLasting(-60), calls: ['refresh'], replaced: true },
    {
      name: 'a refused refresh: one login after it',
      // 30 minutes is 1800 seconds, near enough to expiry that the check tries a refresh, while
      // the row with 7200 seconds left sends nothing.
      arrange: () => storeTokenLasting(30 * 60),
      failRefresh: 'unauthorized',
      calls: ['refresh', 'login'],
      replaced: true,
    },
    {
      name: 'a refresh the server cannot answer: one login after it',
      arrange: () => storeTokenLasting(30 * 60),
      failRefresh: 'status500',
      calls: ['refresh', 'login'],
      replaced: true,
    },
    { name: 'a token valid for two hours: no request', arrange: () => storeTokenLasting(2 * 3600), calls: [], replaced: false },
    {
      name: 'a stored text that is not JSON: one login',
      // The text breaks off inside a string, so parsing it fails. It is read back from storage so
      // that `before` is compared in the form the store returns.
      arrange: async () => {
        ctx.store.get(storageServiceProvider).userToken.set('{"accessToken": "at_');
        return storedText();
      },
      calls: ['login'],
      replaced: true,
    },
    {
      name: 'a stored JSON without the token fields: one login',
      arrange: async () => {
        ctx.store.get(storageServiceProvider).userToken.set('{"userId": 7}');
        return storedText();
      },
      calls: ['login'],
      replaced: true,
    },
  ])('$name', async ({ arrange, calls, replaced, failRefresh }) => {
    const before = await arrange();
    if (failRefresh) backend.state.failures.set('refresh', { mode: failRefresh, remaining: 1 });

    expect(await accountCalls(checkLogin)).toEqual(calls);

    const after = storedText();
    // In the first row `before` is empty, so storing a token counts as a replacement. For the
    // token that is still valid the text must be unchanged.
    expect(after !== before).toBe(replaced);
    const token = UserToken.fromJsonText(after);
    expect(token.accessToken).toMatch(/^at_/);
    // What is stored is what the server answered last and still accepts as a session.
    expect(backend.state.tokens.has(token.accessToken)).toBe(true);
  });

  test('a refused refresh whose fallback login fails too keeps the stored token and reports the login error', async () => {
    const before = await storeTokenLasting(30 * 60);
    // Both failures are planted after the token is stored; set earlier, the login failure would be
    // used up by the login in `storeTokenLasting`.
    backend.state.failures.set('refresh', { mode: 'unauthorized', remaining: 1 });
    backend.state.failures.set('login', { mode: 'errorMessage', remaining: 1 });

    // Success becomes null, so a check that wrongly resolves fails the next expectation instead of
    // passing unnoticed.
    const failure = await checkLogin().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(PrintableException);
    expect(String(failure)).toBe('The service is busy, please try again');
    expect(storedText()).toBe(before);
  });

  test('a failed first login stores nothing, and the next check logs in', async () => {
    backend.state.failures.set('login', { mode: 'status500', remaining: 1 });
    await expect(checkLogin()).rejects.toBeInstanceOf(PrintableException);
    expect(storedText()).toBe('');
    // The single planted failure was spent on the first attempt, so this login reaches a working
    // server.
    expect(await accountCalls(checkLogin)).toEqual(['login']);
    expect(storedText()).not.toBe('');
  });
});
