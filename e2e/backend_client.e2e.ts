/*
 * Calls the app's own modules inside a Playwright page instead of clicking through its screens.
 * Each test imports source modules by dev-server path, takes services from the shared container
 * and runs them in order: login, upload address, upload, generation, polling, chat. What the
 * checks need comes back from page.evaluate as plain data, and the assertions then run in Node.
 * Console listeners are attached before navigation, so start-up lines are searched too. The second
 * test also points error tracking at an intercepted route and searches the recorded bodies for the
 * same kind of secrets.
 */
import { expect, test } from '@playwright/test';

// The app's own use cases, run inside the real browser against local_backend on loopback: CORS preflights,
// IndexedDB and OPFS are the real ones.
test('every use case works from the browser against local_backend and no log line shows a credential', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');

  // This callback is serialised and runs in the browser, so it cannot see Node variables such as
  // logs. Whatever the assertions need has to be in its return value.
  const outcome = await page.evaluate(async () => {
    // The browser resolves these root paths against the dev server. A module the page has already
    // loaded under the same URL is returned as the same instance, which is how the test reaches
    // the running app's state.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { AppInitializer } = await load('/src/app/app_initializer.ts');
    await AppInitializer.ready;
    const { globalContainer: store } = await load('/src/core/global_container.ts');
    const { loginRegisterNotifierProvider } = await load('/src/provider/login_register_notifier.ts');
    const { storageServiceProvider } = await load('/src/data/local/storage_service.ts');
    const { discoveryPageUseCaseProvider } = await load('/src/usecase/content_layout/discovery_page_use_case.ts');
    const { onboardingFlowV2UseCaseProvider } = await load('/src/usecase/content_layout/onboarding_flow_v2_use_case.ts');
    const { generateUploadUrlUseCaseProvider } = await load('/src/usecase/content_layout/generate_upload_url_use_case.ts');
    const { uploadFileUseCaseProvider } = await load('/src/usecase/file_upload/upload_file_use_case.ts');
    const { generateCommonUseCaseProvider } = await load('/src/usecase/ai_flow/generate_common_use_case.ts');
    const { getCommonResultUseCaseProvider } = await load('/src/usecase/ai_flow/get_common_result_use_case.ts');
    const { sendChatbotMessageUseCaseProvider } = await load('/src/usecase/ai_flow/send_chatbot_message_use_case.ts');
    const { aiFlowLocalStorageServiceProvider } = await load('/src/data/local/local_storage_service.ts');
    const { fileStoreProvider } = await load('/src/platform/file_store/file_store_provider.ts');

    await store.get(loginRegisterNotifierProvider).checkLogin();
    // Read only after checkLogin has finished. The stored value is JSON text, and the secrets
    // searched for in the logs are taken from it.
    const token = JSON.parse(store.get(storageServiceProvider).userToken.get());

    const pages: Array<{ sections: Array<{ type: string }> }> = [];
    // execute() is an async iterable and may yield more than once. All yields are kept, but only
    // the last is examined for its section types.
    for await (const page of store.get(discoveryPageUseCaseProvider).execute()) pages.push(page);
    const flow = await store.get(onboardingFlowV2UseCaseProvider).execute();

    const url = await store.get(generateUploadUrlUseCaseProvider).execute('png', 'future-baby');
    // The first four bytes begin a PNG signature and the rest are arbitrary. The content only has
    // to survive the round trip byte for byte, not decode as a picture.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
    await store.get(uploadFileUseCaseProvider).execute(bytes, 'image/png', url.uploadURL);
    // Read back through the download address and spread into an ordinary number array, which can
    // be compared with a literal list in Node.
    const uploaded = [...new Uint8Array(await (await fetch(url.downloadURL)).arrayBuffer())];

    const started = await store.get(generateCommonUseCaseProvider).execute({
      feature: 'future-baby',
      pushToken: null,
      gender: 'female',
      powerOfDad: 70,
      imageURL: url.downloadURL,
      language: 'en',
    });
    const statuses: number[] = [started.status];
    let result = started;
    // The list already holds the start call's status, so the limit of ten allows at most nine
    // polls. A run might give [100, 100, 200]; a job still at 100 after the limit fails the final
    // status check instead of hanging the test.
    while (result.status === 100 && statuses.length < 10) {
      result = await store.get(getCommonResultUseCaseProvider).execute('future-baby', started.processId);
      statuses.push(result.status);
    }
    const cached = await store.get(aiFlowLocalStorageServiceProvider).getAllResults();
    // Earlier results may be stored as well, so the entry is matched by process id. If this run
    // was not stored, the next line throws and the test fails.
    const mine = cached.find((r: { processId: string }) => r.processId === started.processId);
    const file = await store.get(fileStoreProvider).readFile(mine.imageURLs[0]);

    const reply = await store.get(sendChatbotMessageUseCaseProvider).execute([], null, 'Hello', []);
    let failure = '';
    try {
      await store.get(generateCommonUseCaseProvider).execute({ feature: 'fail-message', language: 'en' });
    } catch (error) {
      // The expected text has no "Error:" prefix, so the thrown object must turn into its bare
      // message. If nothing is thrown, the exact comparison below fails.
      failure = String(error);
    }
    return {
      secrets: [token.accessToken, token.refreshToken, token.userId],
      pageCount: pages.length,
      sectionTypes: [...new Set(pages.at(-1)!.sections.map((s) => s.type))].length,
      steps: flow.steps.length,
      uploaded,
      statuses,
      resultImages: result.imageURLs.length,
      cachedPath: mine.imageURLs[0],
      fileHead: [...file.subarray(1, 4)],
      reply,
      failure,
    };
  });

  expect(outcome.pageCount).toBeGreaterThanOrEqual(1);
  expect(outcome.sectionTypes).toBe(9);
  expect(outcome.steps).toBe(16);
  expect(outcome.uploaded).toEqual([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
  // A first status of 100 proves that the result came through polling and not straight from the
  // start call.
  expect(outcome.statuses.at(0)).toBe(100);
  expect(outcome.statuses.at(-1)).toBe(200);
  expect(outcome.resultImages).toBe(3);
  // Kept in the data directory, which the system does not purge as it may a cache.
  expect(outcome.cachedPath).toMatch(/^\/data\/generated_image_\d+\.jpg$/);
  // Bytes 1 to 3 of the stored file are the letters PNG, which shows that real image data was
  // written under the cached path.
  expect(outcome.fileHead).toEqual([0x50, 0x4e, 0x47]);
  expect(outcome.reply).toBe('You asked: "Hello". Earlier turns: 0.');
  expect(outcome.failure).toBe('The service is busy, please try again');
  // Proves that requests really were logged; without such lines the search below would pass with
  // nothing to search.
  expect(logs.some((line) => line.startsWith('curl -X POST'))).toBe(true);
  for (const line of logs) for (const secret of outcome.secrets) expect(line).not.toContain(secret);
});

// A whole creation flow with error tracking switched on: every console line and every payload error tracking
// sends (events with their breadcrumbs, transactions, spans) is caught on its way out and searched for secrets.
test('no log line and no error-tracking payload of a creation flow carries a credential, the installation id or a signature', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const envelopes: string[] = [];
  // Registered before navigation. Each envelope body is recorded and answered here with a 200, so
  // none of them reaches the back-end.
  await page.route('**/api/1/envelope/**', async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.goto('/');
  // The variable must be set, as new URL throws otherwise. Only scheme, host and port are kept,
  // and the value is handed to the page as an argument.
  const origin = new URL(process.env.VITE_CONTENT_BASE_URL!).origin;

  const outcome = await page.evaluate(async (backendOrigin) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { AppInitializer } = await load('/src/app/app_initializer.ts');
    await AppInitializer.ready;
    const { installErrorTracking } = await load('/src/platform/error_tracking/index.ts');
    const { createWebErrorTracking } = await load('/src/platform/error_tracking/web.ts');
    const { errorReportPolicy } = await load('/src/core/monitoring/error_report_policy.ts');
    const tracking = createWebErrorTracking(async () => errorReportPolicy);
    await tracking.init({ dsn: `${backendOrigin.replace('://', '://publickey@')}/1`, tracesSampleRate: 1, debug: false, environment: 'production' });
    installErrorTracking(tracking);
    // The cast reaches a field that the tracking object's type does not offer, for startSpan and
    // flush.
    const sentry = (tracking as unknown as { sentry: { startSpan: <T>(o: object, f: () => Promise<T>) => Promise<T>; flush(ms: number): Promise<boolean> } })
      .sentry;

    const { globalContainer: store } = await load('/src/core/global_container.ts');
    const { ErrorLogger } = await load('/src/core/monitoring/error_logger.ts');
    const { userIdentityProvider } = await load('/src/data/http/http_client_providers.ts');
    const { loginRegisterNotifierProvider } = await load('/src/provider/login_register_notifier.ts');
    const { storageServiceProvider } = await load('/src/data/local/storage_service.ts');
    const { generateUploadUrlUseCaseProvider } = await load('/src/usecase/content_layout/generate_upload_url_use_case.ts');
    const { uploadFileUseCaseProvider } = await load('/src/usecase/file_upload/upload_file_use_case.ts');
    const { generateCommonUseCaseProvider } = await load('/src/usecase/ai_flow/generate_common_use_case.ts');
    const { getCommonResultUseCaseProvider } = await load('/src/usecase/ai_flow/get_common_result_use_case.ts');
    const { sendChatbotMessageUseCaseProvider } = await load('/src/usecase/ai_flow/send_chatbot_message_use_case.ts');

    const installationId: string = await store.get(userIdentityProvider).userId();
    let uploadUrl = '';
    // The whole flow runs inside one span, so its requests are traced together and the transaction
    // ends when this callback does.
    await sentry.startSpan({ name: 'creation flow', op: 'test' }, async () => {
      // A refresh as well as the first login: both tokens travel.
      await store.get(loginRegisterNotifierProvider).checkLogin();
      const url = await store.get(generateUploadUrlUseCaseProvider).execute('jpg', 'future-baby');
      uploadUrl = url.uploadURL;
      // Interpolation uses the object's own string form. This line is not exempt from the log
      // check, so that form must leave out the signature.
      console.info(`Upload address: ${url}`);
      await store.get(uploadFileUseCaseProvider).execute(new Uint8Array([0xff, 0xd8, 0xff, 1]), 'image/jpeg', url.uploadURL);
      const started = await store.get(generateCommonUseCaseProvider).execute({
        feature: 'future-baby',
        pushToken: null,
        gender: 'female',
        powerOfDad: 70,
        imageURL: url.downloadURL,
        language: 'en',
      });
      let result = started;
      // At most ten polls. The final status is not asserted here, because this test needs the
      // traffic and not the result.
      for (let i = 0; result.status === 100 && i < 10; i++) result = await store.get(getCommonResultUseCaseProvider).execute('future-baby', started.processId);
      await store.get(sendChatbotMessageUseCaseProvider).execute([], url.downloadURL, 'Is it a boy?', []);
      // Failures that become events: a failed call, a SEVERE log record quoting a request, a thrown error.
      await store
        .get(generateCommonUseCaseProvider)
        .execute({ feature: 'fail-500', language: 'en' })
        .catch(() => {});
      const token = JSON.parse(store.get(storageServiceProvider).userToken.get());
      // (This line is the test's own, written as careless code would; the log check below leaves it out.)
      console.error(`Upload failed: PUT ${url.uploadURL} with {"accessToken":"${token.accessToken}","refreshToken":"${token.refreshToken}"}`);
      await ErrorLogger.error(new Error(`Upload of ${url.uploadURL} failed`), undefined, { reason: 'test' });
    });
    // Waits up to ten seconds for queued payloads to go out before the page function returns.
    await sentry.flush(10_000);
    const token = JSON.parse(store.get(storageServiceProvider).userToken.get());
    // slice(1) drops the question mark, so an address ending in ?sig=abc gives sig=abc as the
    // secret to search for.
    return { secrets: [token.accessToken, token.refreshToken, installationId, new URL(uploadUrl).search.slice(1)], uploadUrl };
  }, origin);

  await expect.poll(() => envelopes.some((body) => body.includes('"type":"transaction"'))).toBe(true);
  const sent = envelopes.join('\n');
  // The flow really left its traces: request breadcrumbs, the console lines, the events and the spans.
  expect(sent).toContain('"type":"event"');
  expect(sent).toContain('/blob/uploads/');
  expect(sent).toContain('Upload failed: PUT');
  expect(sent).toContain('http.client');
  // Guards the search itself: an address without a query would give an empty string, which every
  // text contains, and a very short value could match by chance.
  expect(outcome.secrets.every((secret) => secret.length >= 8)).toBe(true);
  for (const secret of outcome.secrets) {
    expect(sent).not.toContain(secret);
    // The exemption covers only the raw console line. Its copy in the error-tracking payload is
    // still searched by the check above.
    for (const line of logs.filter((text) => !text.startsWith('Upload failed: PUT'))) expect(line).not.toContain(secret);
  }
});
