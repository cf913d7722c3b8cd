/*
 * Drives the app from a feature link through photo picking, upload and waiting to a result,
 * checking both the pages and the requests. The helpers form one path: start with a controllable
 * clock, open a feature, add photos, hold or release the generate request, then wind the clock on
 * until a page comes or goes. The tests vary the ending: a direct answer, a refusal, a failure on
 * the server, a reload or a back press during a slowed transition. `startApp` has to come first,
 * because `openFeature` and `pendingJob` call a hook on `window` that exists once the entry page
 * has loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// The generation road in the real app against local_backend (playwright.config.ts starts it on :8790):
// a discovery deeplink opens the add-photo page, photos are picked and cropped, the details form is
// filled, the analyzing page uploads and generates, the processing page waits for the poll, and the
// result page shows the image and the analyses. The development entry starts the real app and lets the
// test open a feature the way the dashboard does.
const entry = '/src/feature/analyzing/dev/generation_playground.html';
const photo = fileURLToPath(new URL('../src/test_fixtures/photos/one_face.jpg', import.meta.url));
const parentSimilarity =
  'https://brimvale.app/feature/parent-similarity?photoPickerType=femaleMalePicker&cropStyle=circle&formType=EthnicityAndGender&title=Parent+Similarity';
const faceAnalysis = 'https://brimvale.app/feature/face-analysis?photoPickerType=singlePicker&cropStyle=circle&title=Face+Analysis';
const failingGeneration = 'https://brimvale.app/feature/fail-generation?photoPickerType=singlePicker&cropStyle=circle&title=Failing';
const busyFeature = 'https://brimvale.app/feature/fail-message?photoPickerType=singlePicker&cropStyle=circle&title=Busy';
/**
 * Anchored at the end, so the request listeners test it against the pathname, where a query string
 * cannot spoil the match. Any app and feature id fits, as in
 * /generation/client/apps/a/features/b/generate.
 */
const generatePath = /\/generation\/client\/apps\/[^/]+\/features\/[^/]+\/generate$/;
const uploadPath = /\/blob\/uploads\//;

type Theme = 'light' | 'dark';

async function startApp(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript((mode) => {
    // An init script runs again on every navigation, reloads included. The mark in session storage
    // lets the seeding happen once per tab, so whatever the app has stored since then survives a
    // reload.
    if (sessionStorage.getItem('generation-road-started') === null) {
      sessionStorage.setItem('generation-road-started', '1');
      localStorage.setItem('plinq.onboardingCompleted', 'true');
      localStorage.setItem('plinq.theme', mode);
    }
  }, theme);
  // Installed before the page loads, so the timers the app sets while starting are already under
  // the test's control and `fastForward` reaches them. Until then the clock runs on at its normal
  // pace.
  await page.clock.install();
  await page.goto(entry);
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * Expects the tips dialog on each call: if it did not come, the click on Continue would time out.
 * Waiting until the dialog is gone leaves the photo grid free for `addPhoto`.
 */
async function openFeature(page: Page, deeplink: string): Promise<void> {
  await page.evaluate((link) => (window as unknown as { __generationDev: { openFeature(d: string): void } }).__generationDev.openFeature(link), deeplink);
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  // The photo tips come first once the gallery has loaded.
  const tipsContinue = page.locator('[data-modal-route="TipsDialog"]').getByRole('button', { name: 'Continue' });
  await tipsContinue.click();
  await expect(tipsContinue).toHaveCount(0);
}

/**
 * Remembers the pages whose crop notice has been answered. The key is the page, and each test gets
 * a fresh one, so the notice is expected once per test. The weak set does not keep closed pages
 * alive.
 */
const firstCropSeen = new WeakSet<Page>();

/** Picks the photo from the file chooser for the selected slot and crops it. */
async function addPhoto(page: Page, file = photo): Promise<void> {
  // The wait starts before the click, so the chooser's event cannot be missed. It must not be
  // awaited here: the click that opens the chooser comes after it, and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-grid-all').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('crop-image-page')).toBeVisible({ timeout: 20_000 });
  // The cloud-processing notice of the first crop page of the installation.
  const notice = page.locator('[data-modal-route="PhotoProcessingDialog"]').getByRole('button', { name: 'Continue' });
  // With three photos the first call answers the notice and the next two skip this block. Without
  // the mark the second call would wait for a notice that does not come back.
  if (!firstCropSeen.has(page)) {
    firstCropSeen.add(page);
    await notice.click();
    await expect(notice).toHaveCount(0);
  }
  await page.getByTestId('crop-image-crop').click();
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  // The add-photo page can be visible while the crop page is still leaving. Waiting for the crop
  // page to be gone keeps the next tap on the grid from meeting a covered page.
  await expect(page.getByTestId('crop-image-page')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * The job crosses from the browser as a serialised copy, so tests compare it by value. Null means
 * that no job is pending.
 */
async function pendingJob(page: Page) {
  return page.evaluate(() => (window as unknown as { __generationDev: { pendingJob(): unknown } }).__generationDev.pendingJob());
}

/** Holds the generate request until `release` is called, so the analyzing page can be looked at. */
async function holdGenerate(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the tap that leads to the analyzing page. Generate requests made
  // before the release wait on one shared promise; later ones pass straight through.
  await page.route(generatePath, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function shot(page: Page, name: string, theme: Theme): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/generation_${name}_${theme}.png` });
}

/** Lets the poll's next fetches happen now instead of after 10, 20 … seconds. */
async function pollUntil(page: Page, testId: string): Promise<void> {
  for (let i = 0; i < 12; i++) {
    if (await page.getByTestId(testId).isVisible()) return;
    // The step grows each round, 10 s, 20 s and so on up to 120 s in the twelfth, 780 s in all.
    // That keeps pace with a poll whose own gaps grow, without waiting in real time.
    await page.clock.fastForward(10_000 * (i + 1));
    // Real time, not clock time: the fetch that the jump sets off still needs the network and a
    // render before the next round looks at the page.
    await page.waitForTimeout(300);
  }
  // After twelve rounds this gives the page a last chance, then fails with the locator's own
  // message instead of returning as if it had come.
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** The same, until a page has left. */
async function pollUntilGone(page: Page, testId: string): Promise<void> {
  for (let i = 0; i < 12; i++) {
    // Counts elements instead of asking for visibility: a page that is hidden but still attached
    // has not left yet.
    if ((await page.getByTestId(testId).count()) === 0) return;
    await page.clock.fastForward(10_000 * (i + 1));
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/**
 * Fits a link that asks for a form, such as the parent one; links without a form type go from
 * Continue straight to the analyzing page. The choices made here come back in the request as
 * ethnicity "korean" and gender "female".
 */
async function fillPhotosAndForm(page: Page): Promise<void> {
  // Mom, dad and baby.
  for (let i = 0; i < 3; i++) await addPhoto(page);
  await page.getByTestId('add-photo-continue').click();
  await expect(page.getByTestId('ethnicity-gender-page')).toBeVisible();
  await page.getByRole('radio', { name: 'Korean' }).click();
  await page.getByRole('radio', { name: 'Girl' }).click();
  await page.getByTestId('details-form-continue').click();
}

test.describe('generation road', () => {
  // GEN_TIMEOUT is in milliseconds; without it each test gets 180 seconds, which leaves room for
  // the waits of up to 30 seconds on single steps.
  test.setTimeout(Number(process.env.GEN_TIMEOUT ?? 180_000));

  for (const theme of ['light', 'dark'] as const) {
    test(`from a discovery deeplink to the result page with the image and analyses (${theme})`, async ({ page }) => {
      const uploads: string[] = [];
      // Both listeners are attached before the app starts, so no request can slip past them.
      // Filtering on the method keeps a preflight or a download of the same path out of the count.
      page.on('request', (request) => {
        if (request.method() === 'PUT' && uploadPath.test(request.url())) uploads.push(request.url());
      });
      let generateBody: Record<string, unknown> | null = null;
      page.on('request', (request) => {
        if (generatePath.test(new URL(request.url()).pathname) && request.method() === 'POST') generateBody = request.postDataJSON() as Record<string, unknown>;
      });
      await startApp(page, theme);
      await openFeature(page, parentSimilarity);
      // The form's Continue leads straight to the analyzing page, so the hold has to stand before
      // the form is filled.
      const release = await holdGenerate(page);
      await fillPhotosAndForm(page);

      await expect(page.getByTestId('route-analyzing')).toBeVisible();
      // Two pictures are stacked although three photos go up, so this count and the upload count
      // below differ by intent of the check, not by accident.
      await expect(page.getByTestId('stacked-photos').locator('img')).toHaveCount(2);
      await expect(page.getByRole('heading', { name: 'Analyzing...' })).toBeVisible();
      // The generate request is still held here, so reaching three shows that the uploads do not
      // wait for its answer.
      await expect.poll(() => uploads.length).toBe(3);
      await page.waitForTimeout(400);
      await shot(page, 'analyzing', theme);
      release();

      await expect(page.getByTestId('route-processing')).toBeVisible();
      await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
      expect(generateBody).toMatchObject({ gender: 'female', ethnicity: 'korean' });
      // An array comparison also fixes the order, so a field that is added, dropped or moved in
      // the request body fails here. The check above covers just two values.
      expect(Object.keys(generateBody ?? {})).toEqual(['gender', 'ethnicity', 'imageURL', 'femaleImageURL', 'maleImageURL', 'isLeft', 'language']);
      expect(await pendingJob(page)).toMatchObject({ processType: 'parent-similarity' });
      await page.clock.fastForward(2_000);
      await expect(page.getByTestId('processing-estimate')).toHaveText('Estimated time:3 minutes');
      await shot(page, 'processing', theme);

      await pollUntil(page, 'route-result');
      await expect(page.getByTestId('route-processing')).toHaveCount(0);
      // The result box can also hold the watermark's picture. Leaving that one out keeps the
      // locator on a single image, as the visibility check requires.
      await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('result-gender-origin')).toContainText('Girl');
      await expect(page.getByTestId('result-parent-similarity')).toContainText('58%');
      // Polled, because the job may be cleared a moment after the result page shows.
      await expect.poll(() => pendingJob(page)).toBeNull();
      await page.waitForTimeout(500);
      await shot(page, 'result', theme);

      // Back skips the replaced pages: the add-photo page with its slots still filled.
      await page.getByTestId('route-result').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`a direct answer opens the result with the uploaded photo and the face analysis (${theme})`, async ({ page }) => {
      await startApp(page, theme);
      await openFeature(page, faceAnalysis);
      await addPhoto(page);
      await page.getByTestId('add-photo-continue').click();
      // No winding of the clock here: the answer to the generate request already holds the result,
      // so the page has to open without a poll, and further down no pending job may be left.
      await expect(page.getByTestId('route-result')).toBeVisible();
      await expect(page.getByTestId('route-processing')).toHaveCount(0);
      const section = page.getByTestId('result-face-analysis');
      await expect(section.getByTestId('result-photos').locator('img')).toHaveCount(1, { timeout: 15_000 });
      await expect(section.getByTestId('percentage-gauge')).toContainText('%87');
      await expect(section).toContainText('%91');
      expect(await pendingJob(page)).toBeNull();
      await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible({ timeout: 15_000 });
      await section.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot(page, 'result_face_analysis', theme);
    });
  }

  test('a failing generate request pops the analyzing page and shows the error text', async ({ page }) => {
    await startApp(page, 'light');
    await openFeature(page, busyFeature);
    await addPhoto(page);
    await page.getByTestId('add-photo-continue').click();
    const bar = page.getByTestId('error-snack-bar');
    await expect(bar).toContainText('The service is busy, please try again');
    await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
    await expect(page.getByTestId('add-photo-page')).toBeVisible();
    await expect(page.getByTestId('route-result')).toHaveCount(0);
    expect(await pendingJob(page)).toBeNull();
    await shot(page, 'failure', 'light');
    // Jumps past the bar's own timer without ten real seconds of waiting. The bar's text and the
    // shot therefore come before this line.
    await page.clock.fastForward(10_000);
    await expect(bar, 'the snack bar hides itself after a few seconds').toHaveCount(0);
  });

  test('a generation that fails on the server closes the processing page back home and keeps the failed job for the dashboard', async ({ page }) => {
    await startApp(page, 'light');
    await openFeature(page, failingGeneration);
    await addPhoto(page);
    await page.getByTestId('add-photo-continue').click();
    await expect(page.getByTestId('route-processing')).toBeVisible();
    await pollUntilGone(page, 'route-processing');
    // The add-photo page has to be gone as well: a failure on the server returns to home, whereas
    // the refused request in the test above goes back one page and keeps the photos' page open.
    await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
    await expect(page.getByTestId('route-result')).toHaveCount(0);
    expect(await pendingJob(page)).toMatchObject({ processType: 'fail-generation' });
  });

  test('a job that survives a reload during processing still ends on its result page', async ({ page }) => {
    await startApp(page, 'dark');
    await openFeature(page, parentSimilarity);
    await fillPhotosAndForm(page);
    await expect(page.getByTestId('route-processing')).toBeVisible();
    // Read before the reload and compared as a whole afterwards, so a restart that drops or
    // rewrites part of the stored job is noticed.
    const job = await pendingJob(page);
    expect(job).toMatchObject({ processType: 'parent-similarity' });

    await page.reload();
    await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 20_000 });
    expect(await pendingJob(page)).toEqual(job);
    // The home shell's result-ready prompt opens the result once the resumed poll reports it.
    await page.evaluate(() => (window as unknown as { __generationDev: { openResultWhenReady(): void } }).__generationDev.openResultWhenReady());
    await pollUntil(page, 'route-result');
    await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('result-parent-similarity')).toContainText('42%');
    await expect.poll(() => pendingJob(page)).toBeNull();
  });
});

/** Slows every page transition twentyfold, so a back press or a poll answer lands while a page still enters. */
async function slowTransitions(page: Page): Promise<void> {
  // A DevTools session exists in Chromium only. The rate acts on CSS and web animations, so a 300
  // ms transition takes 6 s, while the poll's timers keep following the page's clock.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
}

/** A look at the page for the review, 375 x 812. */
async function review(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/shots/flowfix/${name}.png` });
}

/** The pages that take input: exactly one, the top of the stack, whatever is still animating. */
async function interactivePages(page: Page): Promise<string[]> {
  // Pages come back in document order, and callers compare the whole array, so a second page that
  // takes input fails the check just as a wrong one does. The read does not wait for anything,
  // which is why callers poll it.
  return page.locator('[data-route-name]:not([inert])').evaluateAll((pages) => pages.map((el) => el.getAttribute('data-route-name') ?? ''));
}

test.describe('hand-over between the analyzing, processing and result pages', () => {
  test.setTimeout(Number(process.env.GEN_TIMEOUT ?? 180_000));

  for (const theme of ['light', 'dark'] as const) {
    test(`back while the processing page still enters: the analyzing page is gone and the add-photo page takes over (${theme})`, async ({ page }) => {
      await startApp(page, theme);
      await openFeature(page, parentSimilarity);
      const release = await holdGenerate(page);
      await fillPhotosAndForm(page);
      await expect(page.getByTestId('route-analyzing')).toBeVisible();
      // Slowed between two moments: after the analyzing page is up, so the steps before it run at
      // full speed, and before the release, so the processing page enters slowly.
      await slowTransitions(page);
      release();
      // Proves that the back press below really falls into the transition; without this check the
      // test could pass after the page had settled.
      await expect(page.locator('[data-route-name="ProcessingRoute"][data-route-phase="entering"]')).toBeAttached();
      await page.goBack();
      await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
      await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['AddPhotoRoute']);
      await expect(page.getByTestId('route-processing')).toHaveCount(0, { timeout: 30_000 });
      // The same check as before the processing page left the DOM: input must not move to another
      // page when the slow transition finally ends.
      await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['AddPhotoRoute']);
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
      await review(page, `back_during_handover_${theme}`);
      // The next back leaves the add-photo page itself, not one underneath it.
      await page.goBack();
      await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('add-photo-page')).toHaveCount(0, { timeout: 30_000 });
    });
  }

  test('a generation that fails while the processing page still enters leaves home on top, with nothing frozen over it', async ({ page }) => {
    await startApp(page, 'light');
    await openFeature(page, failingGeneration);
    await addPhoto(page);
    // Comes after the cropping, whose own transitions would otherwise take twenty times as long.
    // The steps that follow get timeouts of up to 30 seconds for the same reason.
    await slowTransitions(page);
    await page.getByTestId('add-photo-continue').click();
    await expect(page.locator('[data-route-name="ProcessingRoute"][data-route-phase="entering"]')).toBeAttached({ timeout: 30_000 });
    // Its page loaded (it reacts to the poll only then).
    await expect(page.getByTestId('route-processing')).toBeAttached({ timeout: 30_000 });
    await pollUntilGone(page, 'route-processing');
    await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Analyzing...' })).toHaveCount(0);
    await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['HomeRoute']);
  });

  test('back while the result page still enters lands below, never on a stale processing page', async ({ page }) => {
    await startApp(page, 'light');
    await openFeature(page, parentSimilarity);
    await fillPhotosAndForm(page);
    await expect(page.getByTestId('route-processing')).toBeVisible();
    // The processing page is already in place, so the slowdown falls on the result page's entry.
    // `pollUntil` returns while that page is still entering, since a page in motion counts as
    // visible.
    await slowTransitions(page);
    await pollUntil(page, 'route-result');
    await expect(page.locator('[data-route-name="ResultRoute"][data-route-phase="entering"]')).toBeAttached();
    await page.goBack();
    await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['AddPhotoRoute']);
    await expect(page.getByTestId('route-result')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('route-processing')).toHaveCount(0);
    await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['AddPhotoRoute']);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the tips dialog of an add-photo page opened after a reload is never drawn over the result page pushed later (${theme})`, async ({ page }) => {
      await startApp(page, theme);
      await openFeature(page, parentSimilarity);
      await fillPhotosAndForm(page);
      await expect(page.getByTestId('route-processing')).toBeVisible();
      // After the reload the feature opens again (its tips dialog with it), and the result opens once ready.
      await page.goto(`${entry}?deeplink=${encodeURIComponent(parentSimilarity)}`);
      const tips = page.locator('[data-modal-route="TipsDialog"]');
      // The dialog is left unanswered here, unlike in `openFeature`, because it has to be open
      // when the result page is pushed over its page.
      await expect(tips.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 20_000 });
      await pollUntil(page, 'route-result');
      await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible({ timeout: 15_000 });
      // Hidden, not gone: the dialog has to stay with its own page, since it must show again after
      // the back press below. A count of zero would ask for the wrong thing.
      await expect(tips.getByRole('button', { name: 'Continue' })).toBeHidden();
      await expect.poll(() => interactivePages(page), { timeout: 20_000 }).toEqual(['ResultRoute']);
      await review(page, `result_over_tips_dialog_${theme}`);
      // Back leaves the result first; the dialog is there again over its own page.
      await page.getByTestId('route-result').getByRole('button', { name: 'Back' }).click();
      await expect(tips.getByRole('button', { name: 'Continue' })).toBeVisible();
      await page.waitForTimeout(400);
      await review(page, `tips_dialog_back_on_its_page_${theme}`);
      await tips.getByRole('button', { name: 'Continue' }).click();
      await expect(tips).toHaveCount(0);
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
    });
  }
});

test.describe('what an upload sends', () => {
  test.setTimeout(Number(process.env.GEN_TIMEOUT ?? 180_000));

  test('an uncropped photo goes up as a fresh JPEG without EXIF, so no location leaves the device', async ({ page }) => {
    const sent: { type: string | null; body: Buffer }[] = [];
    page.on('request', (request) => {
      // Keeps the declared type and the raw bytes of each upload. A missing header becomes null
      // and a missing body an empty buffer, so both fail the checks below instead of throwing in
      // the listener.
      if (request.method() === 'PUT' && uploadPath.test(request.url()))
        sent.push({ type: request.headers()['content-type'] ?? null, body: request.postDataBuffer() ?? Buffer.alloc(0) });
    });
    await startApp(page, 'light');
    await openFeature(page, faceAnalysis);
    const gps = fileURLToPath(new URL('../src/test_fixtures/photos/one_face_gps.jpg', import.meta.url));
    await addPhoto(page, gps);
    await page.getByTestId('add-photo-continue').click();
    await expect(page.getByTestId('route-result')).toBeVisible();
    expect(sent).toHaveLength(1);
    const [upload] = sent;
    expect(upload!.type).toBe('image/jpeg');
    // A JPEG starts with the bytes ff d8 ff. The content type above is just what the sender
    // declares; this looks at the data itself.
    expect(upload!.body.subarray(0, 3).toString('hex')).toBe('ffd8ff');
    // Searches the raw bytes: the EXIF block of a JPEG is introduced by the letters "Exif", and
    // that is where a camera's location data sits.
    expect(upload!.body.includes('Exif')).toBe(false);
    expect(upload!.body.includes('FixtureCam')).toBe(false);
  });
});

test.describe('one generation at a time', () => {
  test.setTimeout(Number(process.env.GEN_TIMEOUT ?? 180_000));

  test('back from the analyzing page while it uploads, then Continue again: the busy notice, and one generate request', async ({ page }) => {
    const generates: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && generatePath.test(new URL(request.url()).pathname)) generates.push(request.url());
    });
    await startApp(page, 'light');
    await openFeature(page, faceAnalysis);
    await addPhoto(page);
    // Placed after the photo is added and before Continue, so the first run stays unfinished for
    // as long as the test needs it to.
    const release = await holdGenerate(page);
    await page.getByTestId('add-photo-continue').click();
    await expect(page.getByTestId('route-analyzing')).toBeVisible();
    // Back removes the page but does not end the run: its generate request is still held, and that
    // is what the second Continue runs into.
    await page.goBack();
    await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
    await page.getByTestId('add-photo-continue').click();
    await expect(page.getByTestId('processing-task-dialog')).toBeVisible();
    await expect(page.getByTestId('route-analyzing')).toHaveCount(0);
    await page.getByTestId('processing-task-dialog-ok').click();
    // Home shows the generation whose generate request is still on its way: the user sees what blocks them.
    await page.goBack();
    await expect(page.getByTestId('route-home')).toBeVisible();
    await expect(page.getByTestId('box-processing')).toBeVisible();
    release();
    await expect.poll(() => generates.length).toBe(1);
    // Once the first run has its answer, a new one may start.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Built from a string so that the test's own transpiler leaves the `import` alone and
          // the browser carries it out. A module is loaded once per URL, so this reaches the
          // container the running app uses, not a new one.
          const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
          const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
          const { generationInFlightProvider } = await load('/src/provider/pending_generation_gate.ts');
          return globalContainer.get(generationInFlightProvider);
        }),
      )
      .toBeNull();
    // The poll above is content as soon as the first request is seen. Counting again after the run
    // has ended catches a second request that came later.
    expect(generates).toHaveLength(1);
  });
});
