/*
 * The start-up login is run here over real requests to a back-end started in the same process. One
 * back-end serves the whole file, while each test gets a new client store, so tokens do not carry
 * over but the list of received requests keeps growing. Tests therefore look at the newest request
 * or compare counts. Token lifetime and planned failures are set on the back-end's state to steer
 * checkLogin towards a login, a refresh or no request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type FailureMode, type RouteName, type RunningBackend } from '../../local_backend/src/server';
import { createClientTestStore, testInstallationId } from '@/data/testing/client_test_store';
import { storageServiceProvider } from '@/data/local/storage_service';
import { UserToken } from '@/model/user_token';
import { PrintableException } from '@/model/printable_exception';
import { loginRegisterNotifierProvider } from './login_register_notifier';

// The start-up login against the local back-end: a first start, a token near its expiry, a stored text that
// cannot be read, a refused login.
let backend: RunningBackend;
let ctx: Awaited<ReturnType<typeof createClientTestStore>>;

beforeAll(async () => {
  backend = await startBackend(0, { processingPolls: 2 });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // The back-end outlives a single test, so a planned failure or a short lifetime left behind
  // would change the next one.
  backend.state.failures.clear();
  // Three hours is 10800 seconds, well beyond the refresh margin of 3600, so by default a new
  // token needs no refresh.
  backend.state.tokenLifetimeSeconds = 3 * 3600;
  ctx = await createClientTestStore({ origin: backend.origin });
});

/**
 * Plans the given number of failures for one route; it must be called before the login that should
 * meet them.
 */
function failNext(route: RouteName, mode: FailureMode, times = 1) {
  backend.state.failures.set(route, { mode, remaining: times });
}

/**
 * Reads the token back from storage instead of taking it from a return value, so each use also
 * checks that it was stored.
 */
async function login(): Promise<UserToken> {
  await ctx.store.get(loginRegisterNotifierProvider).checkLogin();
  return UserToken.fromJsonText(ctx.store.get(storageServiceProvider).userToken.get());
}

async function failureText(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(PrintableException);
    return String(error);
  }
  // This stands outside the try block, because inside it the catch would swallow the error and
  // blame its type instead.
  throw new Error('expected the call to fail');
}

describe('login', () => {
  test('a first start logs in with the installation id and stores the token pair', async () => {
    const token = await login();
    expect(token.expiration.isUtc).toBe(true);
    const request = backend.state.requests.at(-1)!;
    expect(request.path).toBe('/account/api/v1/client/apps/brimvale/auth/login-or-register');
    expect(request.headers).toMatchObject({
      'accept-language': 'en',
      'x-app-version': '3.2.1',
      'x-country-code': 'BR',
      'x-os-version': '14',
      'x-os-type': 'android',
      'x-device-model': 'Pixel 7',
      'x-user-id': testInstallationId,
    });
    // There is no token yet on a first start, so the request must go out without an authorization
    // header.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('a token that expires within an hour is refreshed; a failed refresh logs in again', async () => {
    // With 600 seconds of life the refresh point, expiry minus 3600, lies 3000 seconds in the
    // past, so each new token is already due at the next check.
    backend.state.tokenLifetimeSeconds = 600;
    const first = await login();
    const second = await login();
    expect(backend.state.requests.at(-1)!.path).toMatch(/refresh-token$/);
    expect(second.accessToken).not.toBe(first.accessToken);
    failNext('refresh', 'status500');
    const third = await login();
    // The refused refresh was sent first, so the newest request is the login that replaced it.
    expect(backend.state.requests.at(-1)!.path).toMatch(/login-or-register$/);
    expect(third.accessToken).not.toBe(second.accessToken);
  });

  test('a token far from expiry is kept as it is', async () => {
    const first = await login();
    const count = backend.state.requests.length;
    const again = await login();
    expect(again.equals(first)).toBe(true);
    // An equal token alone could hide a needless request; the unchanged count rules that out.
    expect(backend.state.requests.length).toBe(count);
  });

  test('a stored token text that cannot be read is replaced by a new login', async () => {
    // This is valid JSON with a number where the token text belongs, so parsing the token fails,
    // not just reading the JSON.
    ctx.store.get(storageServiceProvider).userToken.set('{"accessToken":1}');
    const token = await login();
    expect(backend.state.requests.at(-1)!.path).toMatch(/login-or-register$/);
    expect(token.accessToken).toMatch(/^at_/);
  });

  test('a failed login reaches the caller as a printable error', async () => {
    failNext('login', 'errorMessage');
    expect(await failureText(() => ctx.store.get(loginRegisterNotifierProvider).checkLogin())).toBe('The service is busy, please try again');
    // The token is written only after the login has succeeded, so a failure leaves the storage
    // empty.
    expect(ctx.store.get(storageServiceProvider).userToken.get()).toBe('');
  });
});
