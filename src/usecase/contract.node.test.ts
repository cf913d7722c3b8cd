/*
 * Runs the use cases, wired through a jotai store, against a local backend that is started once
 * for all tests. Each test gets a new client store, while the backend lives on: its failure
 * settings are reset, but its list of requests is not, so tests note its length first and look at
 * what follows. Failures are switched on per route with failNext, and failureText checks that they
 * reach the caller as a PrintableException. Log lines and secrets are gathered along the way for
 * the last test, which therefore has to stay last.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type FailureMode, type RouteName, type RunningBackend } from '../../local_backend/src/server';
import { createClientTestStore, testInstallationId } from '@/data/testing/client_test_store';
import { requestTimeoutsProvider } from '@/data/http/http_client_providers';
import { aiFlowLocalStorageServiceProvider, contentLayoutLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { storageServiceProvider } from '@/data/local/storage_service';
import { AppLanguage } from '@/data/local/app_language_provider';
import { ChatbotMessage } from '@/model/chatbot_message';
import { DiscoveryPage, sectionTypes } from '@/model/discovery_page';
import { UserToken } from '@/model/user_token';
import { loginRegisterUseCaseProvider } from './auth/login_register_use_case';
import { refreshTokenUseCaseProvider } from './auth/refresh_token_use_case';
import { generateCommonUseCaseProvider } from './ai_flow/generate_common_use_case';
import { getCommonResultUseCaseProvider } from './ai_flow/get_common_result_use_case';
import { sendChatbotMessageUseCaseProvider } from './ai_flow/send_chatbot_message_use_case';
import { discoveryPageUseCaseProvider } from './content_layout/discovery_page_use_case';
import { generateUploadUrlUseCaseProvider } from './content_layout/generate_upload_url_use_case';
import { onboardingFlowV2UseCaseProvider } from './content_layout/onboarding_flow_v2_use_case';
import { uploadFileUseCaseProvider } from './file_upload/upload_file_use_case';
import { PrintableException } from '../model/printable_exception';

let backend: RunningBackend;
let ctx: Awaited<ReturnType<typeof createClientTestStore>>;
const allLogLines: string[] = [];
/**
 * Values that no log line may contain. It starts with the installation id, and login() adds the
 * tokens and user id it receives.
 */
const secrets = new Set<string>([testInstallationId]);

beforeAll(async () => {
  backend = await startBackend(0, { processingPolls: 2 });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // Tests change this shared state, for example by setting processingPolls to 0, so it is put back
  // before the next one starts.
  backend.state.failures.clear();
  backend.state.processingPolls = 2;
  backend.state.tokenLifetimeSeconds = 3 * 3600;
  // There is no context before the first test. Later on, the previous test's lines have to be
  // saved here, before its store is replaced.
  if (ctx) allLogLines.push(...ctx.lines);
  ctx = await createClientTestStore({ origin: backend.origin });
});

/** A piece of each route's path, to count its requests. */
const routePath: Partial<Record<RouteName, string>> = {
  uploadUrl: 'generate-upload-url',
  generate: '/generate',
  result: '/results/',
  discovery: '/discovery',
  chat: '/chat',
  onboarding: '/onboarding',
};

/**
 * The times argument is how many requests to the route are to fail. With the default of 1, a
 * repeat after a token renewal succeeds; with 2, the repeat is refused as well.
 */
function failNext(route: RouteName, mode: FailureMode, times = 1) {
  backend.state.failures.set(route, { mode, remaining: times });
}

/** Logs in as a first start does and stores the token pair (the start-up's check of a stored token is tested beside it). */
async function login(): Promise<UserToken> {
  const token = await ctx.store.get(loginRegisterUseCaseProvider).execute();
  ctx.store.get(storageServiceProvider).userToken.set(token.toJsonText());
  secrets.add(token.accessToken).add(token.refreshToken).add(token.userId);
  return token;
}

async function collect(stream: AsyncIterable<DiscoveryPage>) {
  const pages: DiscoveryPage[] = [];
  for await (const page of stream) pages.push(page);
  return pages;
}

/**
 * Returns the text of an expected failure. The final throw stands outside the try block, so a call
 * that wrongly succeeds fails the test instead of being caught as the expected error.
 */
async function failureText(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(PrintableException);
    return String(error);
  }
  throw new Error('expected the call to fail');
}

describe('login', () => {
  test('refresh with an unknown token gives the server message', async () => {
    expect(await failureText(() => ctx.store.get(refreshTokenUseCaseProvider).execute('rt_unknown'))).toBe('Unknown refresh token');
  });
});

describe('content', () => {
  test('the discovery stream gives the fresh page, then the cached and the fresh page on the next start', async () => {
    const first = await collect(ctx.store.get(discoveryPageUseCaseProvider).execute());
    expect(first).toHaveLength(1);
    // Compared as sets, so the page must show every known section type, while order and repeats do
    // not matter.
    expect(new Set(first[0]!.sections.map((s) => s.type))).toEqual(new Set(sectionTypes));
    // The same store is used again, so the page cached by the first run comes ahead of the newly
    // fetched one: 1 page, then 2.
    const second = await collect(ctx.store.get(discoveryPageUseCaseProvider).execute());
    expect(second).toHaveLength(2);
  });

  test.each<[FailureMode, string]>([
    ['status500', 'An unknown network error occurred'],
    ['errorMessage', 'The service is busy, please try again'],
    ['malformed', 'The server did not answer with a JSON object'],
    ['emptyBody', 'The server sent an empty answer'],
  ])('without a cached page a %s answer ends the stream with "%s"', async (mode, text) => {
    // The store is new for each test, so no page is cached and the stream throws the error instead
    // of ending quietly.
    failNext('discovery', mode);
    expect(await failureText(() => collect(ctx.store.get(discoveryPageUseCaseProvider).execute()))).toBe(text);
  });

  test('with a cached page a failed fetch ends the stream quietly after the cached page', async () => {
    // Fills the cache. The failure is set only afterwards, so it hits the fetch of the second run.
    await collect(ctx.store.get(discoveryPageUseCaseProvider).execute());
    failNext('discovery', 'status500');
    expect(await collect(ctx.store.get(discoveryPageUseCaseProvider).execute())).toHaveLength(1);
    // A failed fetch must leave the cached page in place, or the next start without a connection
    // would have nothing to show.
    expect(await ctx.store.get(contentLayoutLocalStorageServiceProvider).getDiscoveryPage()).not.toBeNull();
  });

  test('the onboarding flow keeps the active steps in order', async () => {
    const flow = await ctx.store.get(onboardingFlowV2UseCaseProvider).execute();
    expect(flow.steps).toHaveLength(16);
    // The expected order is sorted from a copy, because sort works in place. The numeric
    // comparison is needed because the default one compares as text and would put 10 before 2.
    expect(flow.steps.map((s) => s.order)).toEqual([...flow.steps.map((s) => s.order)].sort((a, b) => a - b));
    failNext('onboarding', 'errorMessage');
    expect(await failureText(() => ctx.store.get(onboardingFlowV2UseCaseProvider).execute())).toBe('The service is busy, please try again');
  });

  test('a photo is uploaded to its pre-signed URL and can be read back by its download URL', async () => {
    const url = await ctx.store.get(generateUploadUrlUseCaseProvider).execute('jpg', 'future-baby');
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3, 4]);
    await ctx.store.get(uploadFileUseCaseProvider).execute(bytes, 'image/jpeg', url.uploadURL);
    const back = new Uint8Array(await (await fetch(url.downloadURL)).arrayBuffer());
    expect([...back]).toEqual([...bytes]);
    // A pre-signed URL works for whoever holds it, so its signature must not show up in the logs.
    expect(ctx.lines.some((line) => line.includes('sig='))).toBe(false);
  });

  test('upload failures and refused upload addresses reach the caller as printable errors', async () => {
    const url = await ctx.store.get(generateUploadUrlUseCaseProvider).execute('png', 'chatbot');
    failNext('upload', 'status500');
    expect(await failureText(() => ctx.store.get(uploadFileUseCaseProvider).execute(new Uint8Array([1]), 'image/png', url.uploadURL))).toBe(
      'An unknown network error occurred',
    );
    // No failure is set for this call: the address itself is what gets refused.
    expect(await failureText(() => ctx.store.get(uploadFileUseCaseProvider).execute(new Uint8Array([1]), 'image/png', 'http://example.com/blob?sig=1'))).toBe(
      'The upload address is not a secure address',
    );
    expect(await failureText(() => ctx.store.get(generateUploadUrlUseCaseProvider).execute('gif', 'chatbot'))).toBe('extension must be jpg, jpeg or png');
  });
});

describe('generation', () => {
  test('a job answers processing, then done; the finished result is cached with its first image', async () => {
    await login();
    const started = await ctx.store.get(generateCommonUseCaseProvider).execute({
      feature: 'future-baby',
      pushToken: null,
      gender: 'female',
      powerOfDad: 50,
      skinTone: 'tan',
      imageURL: 'https://x/a.jpg',
      language: 'en',
    });
    expect(started.status).toBe(100);
    const poll = () => ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', started.processId!);
    // With processingPolls at 2, the first two polls answer 100 and the third answers 200.
    expect((await poll()).status).toBe(100);
    expect((await poll()).status).toBe(100);
    const done = await poll();
    expect(done.status).toBe(200);
    expect(done.imageURLs).toHaveLength(3);
    expect(done.babySimilarity?.similarityOfMum).toBe(58);
    const cached = await ctx.store.get(aiFlowLocalStorageServiceProvider).getAllResults();
    expect(cached.map((r) => r.processId)).toEqual([started.processId]);
    const path = cached[0]!.imageURLs![0]!;
    // Kept in the data directory, which the system does not purge as it may a cache.
    expect(path).toMatch(/^\/data\/generated_image_\d+\.jpg$/);
    // Byte 0 of a PNG file is not a letter and bytes 1 to 3 spell "PNG", so this shows that real
    // image data was written and not just a path recorded.
    expect((await ctx.files.readFile(path)).subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  });

  test('an instant feature answers the result at once with its analyses', async () => {
    await login();
    const result = await ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'face-analysis', imageURL: 'https://x/a.jpg', language: 'pt' });
    // No job was started, so there is no process id and nothing to poll.
    expect(result.processId).toBeNull();
    expect(result.faceAnalysis?.beautyScore).toBe(87);
  });

  test('a failed generation is answered with status 500 and its reason', async () => {
    await login();
    const started = await ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'fail-generation', language: 'en' });
    // Changed after the job has started, so that the very first poll gives the outcome instead of
    // "processing".
    backend.state.processingPolls = 0;
    const result = await ctx.store.get(getCommonResultUseCaseProvider).execute('fail-generation', started.processId!);
    // A failed generation comes back as an ordinary result and is not thrown. It must not be
    // cached either, which the empty list below checks.
    expect(result.status).toBe(500);
    expect(result.error?.reason).toBe('No face could be found in the photo');
    expect(await ctx.store.get(aiFlowLocalStorageServiceProvider).getAllResults()).toEqual([]);
  });

  test.each([
    ['fail-500', 'An unknown network error occurred'],
    ['fail-message', 'The service is busy, please try again'],
    ['fail-malformed', 'The server did not answer with a JSON object'],
  ])('feature %s fails with "%s"', async (feature, text) => {
    // The feature name itself makes the backend fail here, so failNext is not needed.
    await login();
    expect(await failureText(() => ctx.store.get(generateCommonUseCaseProvider).execute({ feature, language: 'en' }))).toBe(text);
  });

  test('a stalled answer is cut by the time-out and reported', async () => {
    // Sets every limit to 300 ms, the figure in the expected text, so the test need not wait for
    // the usual time-outs. The login below runs under the same limit.
    ctx.store.set(requestTimeoutsProvider, { generate: 300, upload: 300, default: 300 });
    await login();
    expect(await failureText(() => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'fail-stall', language: 'en' }))).toBe(
      'timeout of 300ms exceeded',
    );
  });

  test('without a login the generation fails before any request', async () => {
    const before = backend.state.requests.length;
    expect(await failureText(() => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'future-baby', language: 'en' }))).toBe(
      'No stored login token',
    );
    // An unchanged count shows that neither the generation nor an automatic login was sent.
    expect(backend.state.requests.length).toBe(before);
  });

  test('a token stored after the generation client was made is the one sent', async () => {
    // The order matters: the use case is taken from the store before the login, so the test passes
    // only if the token is read when a request is made, not when the client is built.
    const useCase = ctx.store.get(generateCommonUseCaseProvider);
    await login();
    const result = await useCase.execute({ feature: 'how-old', imageURL: 'https://x/a.jpg', language: 'en' });
    expect(result.howOld?.age).toBe(29);
  });

  test('an empty feature name is refused before any request; path parameters are percent-encoded', async () => {
    await login();
    // A single space counts as empty.
    expect(await failureText(() => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: ' ', language: 'en' }))).toBe(
      'No feature was chosen for this generation',
    );
    // The slashes become %2F, so the whole id stays one path segment below results/. Unencoded,
    // the two ".." steps would lead the request to another route.
    expect(await failureText(() => ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', '../../account/x'))).toBe('No such job');
    expect(backend.state.requests.at(-1)!.path).toContain('results/..%2F..%2Faccount%2Fx');
  });

  // A lone "." or ".." holds nothing that percent-encoding would change, and URL parsing treats it
  // as a step within the path, so encoding cannot help and the value has to be refused. The table
  // holds functions because the context does not exist yet when the table is built.
  test.each([
    ['a process id ".."', () => ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', '..')],
    ['a process id "."', () => ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', '.')],
    ['a feature ".." of get-result', () => ctx.store.get(getCommonResultUseCaseProvider).execute('..', 'job_1')],
    ['a feature "." of generate', () => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: '.', language: 'en' })],
    ['a feature ".." of generate', () => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: '..', language: 'en' })],
  ])('%s is refused with a printable error before any request', async (_case, call) => {
    await login();
    const count = backend.state.requests.length;
    // Turns the rejection into a value. Should the call succeed, its result would end up here and
    // fail the type check below.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PrintableException);
    expect(backend.state.requests.length).toBe(count);
  });
});

describe('a token the service no longer accepts', () => {
  // Lists the account requests made since the given index, in order. A path under /account/ that
  // is not the refresh counts as a login.
  const accountCalls = (from: number) =>
    backend.state.requests
      .slice(from)
      .map((r) => r.path)
      .filter((path) => path.startsWith('/account/'))
      .map((path) => (path.endsWith('/refresh-token') ? 'refresh' : 'login'));

  test.each<[string, RouteName, () => Promise<unknown>]>([
    ['upload URL', 'uploadUrl', () => ctx.store.get(generateUploadUrlUseCaseProvider).execute('jpg', 'future-baby')],
    ['generate', 'generate', () => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'how-old', imageURL: 'https://x/a.jpg', language: 'en' })],
    [
      'result',
      'result',
      async () => {
        // The job has to exist before it can be asked for. The refusal is set on the result route
        // alone, so this request goes through and the next one is refused.
        const started = await ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'future-baby', language: 'en' });
        return ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', started.processId!);
      },
    ],
    ['discovery page', 'discovery', () => collect(ctx.store.get(discoveryPageUseCaseProvider).execute())],
    ['chat', 'chat', () => ctx.store.get(sendChatbotMessageUseCaseProvider).execute([], null, 'Hi', [])],
    ['onboarding flow', 'onboarding', () => ctx.store.get(onboardingFlowV2UseCaseProvider).execute()],
  ])('a refused %s call renews the token and is made once more', async (_name, route, call) => {
    const first = await login();
    const from = backend.state.requests.length;
    failNext(route, 'unauthorized');
    await call();
    // One refresh and no login: the refresh token is still accepted, so the renewal needs nothing
    // more.
    expect(accountCalls(from)).toEqual(['refresh']);
    // Counts the refused request and its repeat. A route without an entry in routePath is looked
    // up by its own name.
    expect(backend.state.requests.filter((r) => r.path.includes(routePath[route] ?? route)).length).toBeGreaterThanOrEqual(2);
    // Read back from storage, to show that the renewed pair was saved for later calls and not
    // merely used for the repeat.
    const renewed = UserToken.fromJsonText(ctx.store.get(storageServiceProvider).userToken.get());
    expect(renewed.accessToken).not.toBe(first.accessToken);
  });

  test('a token the service forgot is renewed by refresh, else by a new login; the job is then asked for again', async () => {
    let token = await login();
    // Only the access token is forgotten. The backend still knows the refresh token, so a refresh
    // is enough this time.
    backend.state.tokens.delete(token.accessToken);
    let from = backend.state.requests.length;
    // "No such job" is the wanted answer for a made-up id: it shows that the call was repeated
    // with an accepted token, as otherwise the refusal itself would come back.
    expect(await failureText(() => ctx.store.get(getCommonResultUseCaseProvider).execute('future-baby', 'job_x'))).toBe('No such job');
    expect(accountCalls(from)).toEqual(['refresh']);
    token = UserToken.fromJsonText(ctx.store.get(storageServiceProvider).userToken.get());
    // A restarted service knows neither token: the refresh is refused, so the app logs in again.
    backend.state.tokens.delete(token.accessToken);
    backend.state.refreshTokens.delete(token.refreshToken);
    from = backend.state.requests.length;
    const result = await ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'how-old', imageURL: 'https://x/a.jpg', language: 'en' });
    expect(result.howOld?.age).toBe(29);
    expect(accountCalls(from)).toEqual(['refresh', 'login']);
  });

  test('calls refused at the same time share one renewal', async () => {
    const token = await login();
    backend.state.tokens.delete(token.accessToken);
    const from = backend.state.requests.length;
    const generate = () => ctx.store.get(generateCommonUseCaseProvider).execute({ feature: 'how-old', imageURL: 'https://x/a.jpg', language: 'en' });
    // All three calls start with the forgotten token. The single refresh below shows that they
    // waited for the same renewal; separate ones would give three entries.
    const results = await Promise.all([generate(), generate(), generate()]);
    expect(results.map((r) => r.howOld?.age)).toEqual([29, 29, 29]);
    expect(accountCalls(from)).toEqual(['refresh']);
  });

  test('refused again with the renewed token, the call fails with the refusal and is not made a third time', async () => {
    await login();
    // One refusal for the first request and one for its repeat.
    failNext('generate', 'unauthorized', 2);
    const from = backend.state.requests.length;
    const failure = await ctx.store
      .get(generateCommonUseCaseProvider)
      .execute({ feature: 'how-old', language: 'en' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PrintableException);
    // The HTTP status is kept on the printable error, so a caller can tell a refusal from other
    // failures.
    expect((failure as PrintableException).httpStatus).toBe(401);
    // Exactly two requests: a third would mean that a renewal can set off another, with no end
    // while the service keeps refusing.
    expect(backend.state.requests.slice(from).filter((r) => r.path.endsWith('/generate'))).toHaveLength(2);
    expect(accountCalls(from)).toEqual(['refresh']);
  });
});

describe('chat', () => {
  test('turns are paired by position and the reply text is answered', async () => {
    const send = ctx.store.get(sendChatbotMessageUseCaseProvider);
    // An image alone is enough for a message; the text may be empty.
    expect(await send.execute([], 'https://x/u.jpg', '', [])).toMatch(/ultrasound image/);
    // The assistant's replies come first and the user's earlier messages last. Here 1 reply meets
    // 2 messages, so the first two form a pair, while "unanswered" has no reply at its position
    // and is left out of the history. That is why the backend counts 1 earlier turn.
    const reply = await send.execute([new ChatbotMessage('Looks clear')], null, 'Boy or girl?', [
      new ChatbotMessage('', 'https://x/u.jpg'),
      new ChatbotMessage('unanswered'),
    ]);
    expect(reply).toBe('You asked: "Boy or girl?". Earlier turns: 1.');
    expect(backend.state.requests.at(-1)!.body).toEqual({
      userMessage: { message: 'Boy or girl?', image_url: null },
      history: [{ assistantMessage: 'Looks clear', userMessage: { message: '', image_url: 'https://x/u.jpg' } }],
    });
    failNext('chat', 'errorMessage');
    expect(await failureText(() => send.execute([], null, 'Hi', []))).toBe('The service is busy, please try again');
  });
});

describe('app language', () => {
  test('changing English to Turkish rebuilds the clients: later requests carry "tr" and the stored token', async () => {
    await AppLanguage.update(ctx.store, { languageCode: 'en' });
    // Kept for the comparison further down: the language change must lead to a new use case, as
    // one built earlier would hold on to a client with the old language.
    const before = ctx.store.get(generateCommonUseCaseProvider);
    await ctx.store.get(onboardingFlowV2UseCaseProvider).execute();
    expect(backend.state.requests.at(-1)!.headers['accept-language']).toBe('en');
    await AppLanguage.update(ctx.store, { languageCode: 'tr' });
    await ctx.store.get(onboardingFlowV2UseCaseProvider).execute();
    expect(backend.state.requests.at(-1)!.headers['accept-language']).toBe('tr');
    const after = ctx.store.get(generateCommonUseCaseProvider);
    expect(after).not.toBe(before);
    const token = await login();
    // This use case was taken from the store before the login, so the request also shows that the
    // rebuilt client picks up a token stored later.
    await after.execute({ feature: 'how-old', imageURL: 'https://x/a.jpg', language: 'tr' });
    const request = backend.state.requests.at(-1)!;
    expect(request.headers['accept-language']).toBe('tr');
    expect(request.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(request.headers['x-user-id']).toBe(token.userId);
    // No push token is set in this test, and the header is then sent empty, not left out.
    expect(request.headers['x-push-token']).toBe('');
  });
});

describe('logs', () => {
  test('no log line of the run shows a token, the user id or the installation id', async () => {
    await login();
    await ctx.store.get(loginRegisterUseCaseProvider).execute();
    // Lines are otherwise saved when the next test begins, so the last test has to add its own.
    allLogLines.push(...ctx.lines);
    // Without this check and the next, the loop below would pass even if nothing had been logged.
    // The curl line shows that requests themselves are among the lines searched.
    expect(allLogLines.length).toBeGreaterThan(10);
    expect(allLogLines.some((line) => line.startsWith('curl -X POST'))).toBe(true);
    for (const line of allLogLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
