import { expect, test } from '@playwright/test';

// The app's own use cases, run inside the real browser against local_backend on loopback: CORS preflights,
// IndexedDB and OPFS are the real ones.
test('every use case works from the browser against local_backend and no log line shows a credential', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');

  const outcome = await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { AppInitializer } = await load('/src/app/app_initializer.ts');
    await AppInitializer.ready;
    const { globalContainer: store } = await load('/src/app/global_container.ts');
    const { loginRegisterNotifierProvider } = await load('/src/provider/login_register_notifier.ts');
    const { storageServiceProvider } = await load('/src/service/storage_service.ts');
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
    const token = JSON.parse(store.get(storageServiceProvider).userToken.get());

    const pages: Array<{ sections: Array<{ type: string }> }> = [];
    for await (const page of store.get(discoveryPageUseCaseProvider).execute()) pages.push(page);
    const flow = await store.get(onboardingFlowV2UseCaseProvider).execute();

    const url = await store.get(generateUploadUrlUseCaseProvider).execute('png', 'future-baby');
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
    await store.get(uploadFileUseCaseProvider).execute(bytes, 'image/png', url.uploadURL);
    const uploaded = [...new Uint8Array(await (await fetch(url.downloadURL)).arrayBuffer())];

    const started = await store.get(generateCommonUseCaseProvider).execute({
      feature: 'future-baby', pushToken: null, gender: 'female', powerOfDad: 70, imageURL: url.downloadURL, language: 'en',
    });
    const statuses: number[] = [started.status];
    let result = started;
    while (result.status === 100 && statuses.length < 10) {
      result = await store.get(getCommonResultUseCaseProvider).execute('future-baby', started.processId);
      statuses.push(result.status);
    }
    const cached = await store.get(aiFlowLocalStorageServiceProvider).getAllResults();
    const mine = cached.find((r: { processId: string }) => r.processId === started.processId);
    const file = await store.get(fileStoreProvider).readFile(mine.imageURLs[0]);

    const reply = await store.get(sendChatbotMessageUseCaseProvider).execute([], null, 'Hello', []);
    let failure = '';
    try {
      await store.get(generateCommonUseCaseProvider).execute({ feature: 'fail-message', language: 'en' });
    } catch (error) {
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
  expect(outcome.statuses.at(0)).toBe(100);
  expect(outcome.statuses.at(-1)).toBe(200);
  expect(outcome.resultImages).toBe(3);
  // Kept in the data directory, which the system does not purge as it may a cache.
  expect(outcome.cachedPath).toMatch(/^\/data\/generated_image_\d+\.jpg$/);
  expect(outcome.fileHead).toEqual([0x50, 0x4e, 0x47]);
  expect(outcome.reply).toBe('You asked: "Hello". Earlier turns: 0.');
  expect(outcome.failure).toBe('The service is busy, please try again');
  expect(logs.some((line) => line.startsWith('curl -X POST'))).toBe(true);
  for (const line of logs) for (const secret of outcome.secrets) expect(line).not.toContain(secret);
});
