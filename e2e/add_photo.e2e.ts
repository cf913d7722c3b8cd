/*
 * Walks the add-photo page in a real browser, from choosing a photo through the crop to the
 * analyzing page, or to the dialog that stops the user. A test starts the app, then opens the page
 * through the app's own router with a deeplink that decides the slots and the crop style. Helpers
 * import the app's modules inside the page, so they read and change the same store, gallery and
 * router that the app uses. Listeners, stubs and recorders have to be in place before the step
 * they observe, and transitions must have ended before boxes are measured or screenshots taken.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config.ts';

// Face checks and crops share the machine with other test runs: allow slow steps.
const expect = baseExpect.configure({ timeout: 30_000 });
// One test chains many steps that may each wait up to 30 seconds, so the limit of the whole test
// lies well above that of a single check.
test.beforeEach(() => test.setTimeout(120_000));

const shotsDir = 'e2e/screenshots';
const photos = 'src/test_fixtures/photos';

// Chromium's fake camera plays this face photo (an MJPEG file of one frame), so a photo taken with the
// in-app camera passes the face check.
const cameraFeed = join(tmpdir(), 'add_photo_e2e_camera.mjpeg');
// The copy is made while the module loads, before a browser starts with the file as its camera.
// The .mjpeg ending matters, since Chromium chooses how to read the file by its extension.
copyFileSync(join(photos, 'one_face.jpg'), cameraFeed);
// Setting launchOptions here replaces the configured object, so the options and arguments of the
// shared configuration are spread in first and the camera file is added to them.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), `--use-file-for-fake-video-capture=${cameraFeed}`],
  },
});

/** The feature deeplinks of the dashboard, by feature (the last path segment). */
function fixtureDeeplinks(): Map<string, string> {
  // The key is the last segment of the link's path: a path ending in "/face-analysis" is stored
  // under "face-analysis". When a feature occurs more than once, the link found last wins.
  const found = new Map<string, string>();
  const walk = (value: unknown): void => {
    // The walk goes through arrays and objects at any depth, so it does not depend on where in the
    // dashboard's layout a link sits.
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) {
        if (key === 'deeplink' && typeof child === 'string') found.set(new URL(child).pathname.split('/').at(-1) ?? '', child);
        else walk(child);
      }
    }
  };
  walk(JSON.parse(readFileSync('local_backend/src/fixtures/discovery_page.json', 'utf8')));
  return found;
}
const deeplinks = fixtureDeeplinks();
/**
 * A feature that has left the fixture stops the test with its name, rather than opening the page
 * with an undefined link.
 */
const deeplink = (feature: string): string => {
  const link = deeplinks.get(feature);
  if (link === undefined) throw new Error(`No deeplink for ${feature} in the discovery fixture`);
  return link;
};

/**
 * Gathers uncaught exceptions and answers of 400 and above, the favicon aside. The list keeps
 * filling after the return, so it is compared at the end of the test.
 */
function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

/** Starts the app, waits until the splash page has routed on, then opens "/add-photo" with the deeplink. */
async function openAddPhoto(page: Page, link: string, { fromStart = true, tips = true, tipsShot = '' } = {}): Promise<void> {
  // With fromStart false the running app is kept, and with it the photos saved earlier in the
  // test, which is how a returning user is played.
  if (fromStart) {
    // Others edit the tree while this runs: the dev server's live updates must not reload the app mid-test.
    await page.routeWebSocket(/\/\?token=/, () => {});
    await page.goto('/');
    // Either first page will do, because the route stack is replaced below.
    await expect(page.locator('[data-testid="route-home"], [data-testid="route-onboarding-v2"]')).toBeVisible({ timeout: 30_000 });
  }
  // The splash has replaced itself by now and never replaces a page opened above it.
  await settle(page);
  await page.evaluate(
    async ({ value, fresh }) => {
      // The app's own modules, as the dev server serves them to the app (the same instances).
      const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
      const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
      const { appRouterProvider } = await load('/src/core/app_router/app_router_provider.ts');
      const { AddPhotoRoute, HomeRoute } = (await load('/src/model/routes.ts')) as {
        AddPhotoRoute: new (deeplink: string) => unknown;
        HomeRoute: unknown;
      };
      const router = globalContainer.get(appRouterProvider) as {
        push(route: unknown): Promise<unknown>;
        replaceAll(routes: unknown[]): Promise<unknown>;
      };
      // A fresh start puts home under the add-photo page, so that Back has somewhere to go and an
      // onboarding page is gone. Neither promise is awaited; the visibility check after this block
      // does the waiting.
      if (fresh) void router.replaceAll([HomeRoute, new AddPhotoRoute(value)]);
      else void router.push(new AddPhotoRoute(value));
    },
    { value: link, fresh: fromStart },
  );
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  await settle(page);
  // Callers pass tips false when no dialog is expected, or when the dialog itself is under test
  // and must stay open.
  if (tips) {
    // The photo tips follow the loaded gallery on every visit.
    const dialog = page.getByTestId('tips-dialog');
    await expect(dialog).toBeVisible();
    if (tipsShot !== '') {
      // The screenshot waits until no picture is loading, and a picture that failed to load fails
      // the test here.
      await expect(dialog.getByTestId('cached-image-loading')).toHaveCount(0);
      await expect(dialog.getByTestId('image-error-icon')).toHaveCount(0);
      await shot(page, 'tips', tipsShot);
    }
    // The dialog has to be gone before the caller goes on, as it lies over the page the next taps
    // are meant for.
    await page.getByTestId('tips-dialog-continue').click();
    await expect(dialog).toHaveCount(0);
    await settle(page);
  }
}

/**
 * Waits until no page is entering or leaving and no closing barrier is left, then for the fonts.
 * It passes at once when no transition has begun, so it does not show that a page has opened; that
 * needs a check of its own.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-route-phase="entering"], [data-route-phase="exiting"], [data-testid="closing-barrier"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Records every route pushed from now on (name, deeplink, analyzing model): the analyzing page moves on by
 * itself, so its arguments are read where it was opened.
 */
async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Because the import is built from a string, the test runner's compile step does not touch it,
    // and the browser resolves the path against the dev server. The other helpers that enter the
    // app's modules do the same.
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
    const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
    const { appRouterProvider } = await load('/src/core/app_router/app_router_provider.ts');
    const router = globalContainer.get(appRouterProvider) as { push(route: unknown): Promise<unknown> };
    const pushed: unknown[] = [];
    // The list hangs on window so that a later evaluate call can read it. Loading the page again
    // would drop both the list and the wrapped push.
    (window as unknown as { __pushed: unknown[] }).__pushed = pushed;
    // The original is bound before it is replaced, so it keeps its router and the wrapper does not
    // end up calling itself.
    const push = router.push.bind(router);
    router.push = (route: unknown) => {
      const r = route as { routeName: string; args?: { deeplink?: string; analyzingModel?: object | null } };
      // Undefined means the route has no such argument and the key is left out of the record; null
      // means it was passed without a model and is kept. The tests tell the two apart.
      const model = r.args?.analyzingModel;
      // The JSON round trip freezes the model as it was at the push and turns it into plain data
      // that can leave the page. A route without these arguments is recorded by name alone, as in
      // { name: 'OnlyGenderRoute' }.
      pushed.push({
        name: r.routeName,
        ...(r.args?.deeplink !== undefined ? { deeplink: r.args.deeplink } : {}),
        ...(model !== undefined ? { model: model === null ? null : JSON.parse(JSON.stringify(model)) } : {}),
      });
      // The original promise goes back to the caller, so a page waiting for the result of the
      // route it opened still receives it.
      return push(route);
    };
  });
}

/**
 * Needs recordPushes to have run on the loaded page; the result is a copy, so a test that waits
 * for a push has to ask again.
 */
async function pushed(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __pushed: unknown[] }).__pushed);
}

/** Records a pending generation (or clears it) as the generation pipeline would. */
async function setPendingGeneration(page: Page, pending: boolean): Promise<void> {
  await page.evaluate(async (on) => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
    const { globalContainer } = await load('/src/core/global_container.ts');
    const { PhotoProcess } = (await load('/src/provider/photo_process_provider.ts')) as {
      PhotoProcess: { update(c: unknown, id: string, type: string): void; clear(c: unknown): void };
    };
    // The job id is made up and unknown to the service, so a test has to block the results request
    // before it calls this, or the answer could end the job.
    if (on) PhotoProcess.update(globalContainer, 'e2e-pending', 'face-analysis');
    else PhotoProcess.clear(globalContainer);
  }, pending);
}

/** The slot's gallery copy: its byte length and pixel size. */
async function slotImage(page: Page, index: number): Promise<{ bytes: number; width: number; height: number }> {
  return page.evaluate(async (i) => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
    const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
    const { allPhotosNotifierProvider } = await load('/src/provider/all_photos_notifier.ts');
    const { mediaLibraryProvider } = await load('/src/platform/media_library/media_library_provider.ts');
    const slots = globalContainer.get(allPhotosNotifierProvider) as { asset: unknown }[];
    const library = globalContainer.get(mediaLibraryProvider) as {
      getFile(asset: unknown): Promise<{ read(): Promise<Uint8Array> } | null>;
    };
    // Meant for a filled slot only: an empty slot or a missing file makes this step fail, and the
    // test with it.
    const file = await library.getFile(slots[i]!.asset);
    const bytes = await file!.read();
    // Decoding the stored bytes gives the true pixel size, independent of what the app notes about
    // the photo.
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    return { bytes: bytes.length, width: bitmap.width, height: bitmap.height };
  }, index);
}

/** The slots as the store holds them: the gallery item's title and isLeft. */
async function slotState(page: Page): Promise<{ title: string | null; isLeft: boolean | null }[]> {
  return page.evaluate(async () => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
    const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
    const { allPhotosNotifierProvider } = await load('/src/provider/all_photos_notifier.ts');
    const slots = globalContainer.get(allPhotosNotifierProvider) as { asset: { title: string } | null; isLeft: boolean | null }[];
    // Only plain values are returned, as the gallery item itself belongs to the page. A null title
    // stands for an empty slot.
    return slots.map((slot) => ({ title: slot.asset?.title ?? null, isLeft: slot.isLeft }));
  });
}

/** Screenshots of the fixes to look at, kept apart from the add-photo page's own. */
async function fixShot(page: Page, name: string, scheme: string): Promise<void> {
  // The directory is made on each call, because not every group that uses this helper has a step
  // that prepares it.
  mkdirSync(fixShotsDir, { recursive: true });
  await page.screenshot({ path: `${fixShotsDir}/${name}_${scheme}.png`, animations: 'disabled' });
}
/**
 * Declared below its user, which works because fixShot is first called when a test runs, after the
 * whole module has been evaluated.
 */
const fixShotsDir = '/tmp/shots/clientfix';

async function shot(page: Page, name: string, scheme: string): Promise<void> {
  // With animations disabled, Playwright jumps finite ones to their end, so the picture does not
  // depend on the moment it is taken.
  await page.screenshot({ path: `${shotsDir}/add_photo_${name}_${scheme}.png`, animations: 'disabled' });
}

/** Picks a file through "All"; the crop page opens. */
async function pickFile(page: Page, file: string): Promise<void> {
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-grid-all').click();
  await (await chooser).setFiles(join(photos, file));
}

/**
 * Call it after the first photo that reaches the crop page in a test. Later crops do not bring the
 * notice back, so a second call would wait for a dialog that never shows.
 */
async function closeFirstVisitNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('photo-processing-dialog');
  await expect(notice).toBeVisible();
  await page.getByTestId('photo-processing-dialog-continue').click();
  await expect(notice).toHaveCount(0);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`add photo, ${colorScheme}`, () => {
    test.use({ colorScheme });
    test.beforeAll(() => mkdirSync(shotsDir, { recursive: true }));

    test('both slots filled through the file chooser and the camera, cropped, details chosen, on to "/analyzing"', async ({ page }) => {
      const problems = watchErrors(page);
      // This feature has two slots, which lets one test cover both sources of a photo and the move
      // of the selection from slot to slot.
      const link = deeplink('couple-portrait');
      await openAddPhoto(page, link, { tipsShot: colorScheme });
      // The first slot is selected from the start, and Continue is absent, not merely disabled,
      // until the slots are filled.
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-selected', 'true');
      await expect(page.getByTestId('add-photo-continue')).toHaveCount(0);
      await shot(page, 'empty', colorScheme);

      // Slot 1 from the file chooser.
      await pickFile(page, 'one_face.jpg');
      await expect(page.getByTestId('crop-image-page')).toBeVisible();
      await expect(page.getByTestId('photo-processing-dialog')).toBeVisible();
      await settle(page);
      await shot(page, 'processing_notice', colorScheme);
      await closeFirstVisitNotice(page);
      await settle(page);
      await expect(page.getByTestId('crop-overlay')).toBeVisible();
      await shot(page, 'crop_face', colorScheme);
      // A drag, so the crop is cut, masked and resized rather than handed back whole.
      const view = (await page.getByTestId('crop-image-view').boundingBox())!;
      // The drag starts in the middle of the picture and moves it 20 pixels right and 10 down, in
      // small steps so the page sees a real movement.
      await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
      await page.mouse.down();
      await page.mouse.move(view.x + view.width / 2 + 20, view.y + view.height / 2 + 10, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      // Filling a slot hands the selection to the next empty one, so the next photo needs no tap
      // on slot 2.
      await expect(page.getByTestId('photo-slot-1')).toHaveAttribute('data-selected', 'true');
      // The fixture photo is 512 by 512, so 1024 shows that the slot holds the processed crop and
      // not the chosen file.
      expect(await slotImage(page, 0)).toMatchObject({ width: 1024, height: 1024 });

      // Slot 2 from the camera.
      await page.getByTestId('photo-grid-camera').click();
      const camera = page.getByTestId('camera-capture');
      await expect(camera).toBeVisible();
      // The button becomes usable only when the camera can take a picture, so this also waits for
      // the video.
      await expect(camera.getByRole('button', { name: 'Take photo' })).toBeEnabled();
      await camera.getByRole('button', { name: 'Take photo' }).click();
      await expect(page.getByTestId('crop-image-page')).toBeVisible();
      // The notice belongs to the first crop only; here its absence is the expected behaviour,
      // which is why the helper is not called.
      await expect(page.getByTestId('photo-processing-dialog')).toHaveCount(0);
      await settle(page);
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('photo-slot-1')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      // The overlay must be gone before Continue is looked for, and both before the screenshot of
      // the filled page.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByTestId('add-photo-continue')).toBeVisible();
      await settle(page);
      await shot(page, 'filled', colorScheme);

      // Each slot holds its new gallery copy.
      const slots = await slotState(page);
      // The titles are those of the crops saved to the gallery, not the name of the chosen file or
      // of the camera's photo.
      expect(slots.map((s) => s.title)).toEqual([expect.stringMatching(/^cropped_image_\d+\.jpg$/), expect.stringMatching(/^cropped_image_\d+\.jpg$/)]);
      expect(slots.map((s) => s.isLeft)).toEqual([false, false]);

      // A delete empties the slot, selects it and hides Continue.
      await page.getByTestId('photo-slot-delete-0').click();
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-selected', 'true');
      await expect(page.getByTestId('add-photo-continue')).toHaveCount(0);

      // A returning user: the grid shows one entry per accepted photo (its crop, not the chosen file as
      // well); both slots from the grid.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
      await openAddPhoto(page, link, { fromStart: false });
      // Emptying slot 1 a moment ago did not delete its gallery copy, so both crops are still
      // offered.
      await expect(page.getByTestId('photo-grid-photo')).toHaveCount(2);
      // The same number picks the photo in the grid and the slot expected to fill, which holds
      // because the selection moves on after each crop.
      for (const index of [0, 1]) {
        await settle(page);
        await page.getByTestId('photo-grid-photo').nth(index).click();
        await expect(page.getByTestId('crop-image-page')).toBeVisible();
        await settle(page);
        await page.getByTestId('crop-image-crop').click();
        await expect(page.getByTestId(`photo-slot-${index}`)).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      }
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      // A filled slot cannot be selected by a tap; its photo is replaced only after deleting it.
      await page.getByTestId('photo-slot-0').getByRole('button').first().click();
      await expect(page.locator('[data-testid^="photo-slot-"][data-selected="true"]')).toHaveCount(0);

      // The form closed without a result leaves everything as it was.
      await page.getByTestId('add-photo-continue').click();
      await expect(page.getByTestId('only-gender-page')).toBeVisible();
      await settle(page);
      // The add-photo page beneath has a Back button as well; the last one found is that of the
      // form on top.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByTestId('only-gender-page')).toHaveCount(0);
      await expect(page.locator('[data-testid^="photo-slot-"][data-filled="true"]')).toHaveCount(2);

      // Continue: the only-gender form, then the analyzing page with the chosen model.
      await recordPushes(page);
      await page.getByTestId('add-photo-continue').click();
      await expect(page.getByTestId('only-gender-page')).toBeVisible();
      await settle(page);
      await shot(page, 'details', colorScheme);
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await page.getByTestId('details-form-continue').click();
      // The second push comes after the form has closed, hence the polling. The list is compared
      // whole, so an extra or repeated push would fail, while of the model only the gender is
      // fixed.
      await expect
        .poll(() => pushed(page))
        .toEqual([{ name: 'OnlyGenderRoute' }, { name: 'AnalyzingRoute', deeplink: link, model: expect.objectContaining({ gender: 'male' }) }]);
      expect(problems).toEqual([]);
    });

    test('nub style: the head direction chosen is the one kept, also without a drag', async ({ page }) => {
      const link = deeplink('ultrasound-to-gender-nub-theory');
      await openAddPhoto(page, link);
      await pickFile(page, 'one_face.jpg');
      await closeFirstVisitNotice(page);
      await settle(page);
      await expect(page.getByRole('radiogroup', { name: 'Head Direction' })).toBeVisible();
      await expect(page.getByTestId('crop-guide')).toBeVisible();
      await shot(page, 'crop_nub', colorScheme);
      // Left kept, no drag: still processed, so isLeft is true (the back line is burned in).
      await page.getByTestId('crop-image-crop').click();
      // Nothing was dragged, yet the photo must be processed because of the head direction: the
      // true flag and the size of 1024, up from 512, both show it.
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      expect(await slotState(page)).toEqual([{ title: expect.stringMatching(/^cropped_image_/), isLeft: true }]);
      expect(await slotImage(page, 0)).toMatchObject({ width: 1024, height: 1024 });
      await page.getByTestId('photo-slot-delete-0').click();
      // The slot was emptied first, since a filled one does not take a new photo. The notice has
      // been seen already, so only the transition is waited for.
      await pickFile(page, 'one_face.jpg');
      await settle(page);
      await page.getByRole('radio', { name: 'Right' }).click();
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      // "Right" is stored as false, not null: null is what an empty slot holds.
      expect((await slotState(page))[0]?.isLeft).toBe(false);
      // A generation still running: Continue shows the dashboard's notice and starts nothing.
      await recordPushes(page);
      // The home shell polls the stored job at once; unanswered, it stays running (the service would end an
      // unknown job as failed).
      await page.route(/\/generation\/client\/apps\/[^/]+\/features\/[^/]+\/results\//, (route) => route.abort('connectionrefused'));
      // The request is blocked before the job is recorded, as polling starts as soon as the job is
      // there.
      await setPendingGeneration(page, true);
      await page.getByTestId('add-photo-continue').click();
      await expect(page.getByTestId('processing-task-dialog')).toBeVisible();
      await shot(page, 'pending_generation', colorScheme);
      await page.getByTestId('processing-task-dialog-ok').click();
      await expect(page.getByTestId('processing-task-dialog')).toHaveCount(0);
      // The dialog must stop the tap completely: no form and no analyzing page may have been
      // pushed behind it.
      expect(await pushed(page)).toEqual([]);
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
      await setPendingGeneration(page, false);

      // No form: Continue goes straight to the analyzing page without a model.
      await page.getByTestId('add-photo-continue').click();
      // The recording is still the one begun before the blocked tap, so a single entry also proves
      // that the earlier tap left nothing behind. The null shows that the route was given no
      // model.
      await expect.poll(() => pushed(page)).toEqual([{ name: 'AnalyzingRoute', deeplink: link, model: null }]);
    });

    test('circle style: guides, an unmoved photo kept whole, a file that is no image refused', async ({ page }) => {
      // No face check for this style, so the face model is never fetched.
      const modelRequests: string[] = [];
      // The listener is attached before the app starts, so a model fetched early, as the page
      // opens, would be caught too.
      page.on('request', (request) => {
        if (request.url().includes('/models/')) modelRequests.push(request.url());
      });
      await openAddPhoto(page, deeplink('parent-similarity'));
      // The attribute is matched whatever its value, so this counts the slots, filled or empty.
      await expect(page.locator('[data-testid^="photo-slot-"][data-filled]')).toHaveCount(3);
      // Three slots: the header stays 181 high with photos of 65.
      expect(Math.round((await page.getByTestId('selected-photo-view-visible').boundingBox())?.height ?? 0)).toBe(181);
      expect(Math.round((await page.getByTestId('photo-slot-2').getByRole('button').first().boundingBox())?.width ?? 0)).toBe(65);
      await shot(page, 'three_slots', colorScheme);
      await pickFile(page, 'one_face.jpg');
      await closeFirstVisitNotice(page);
      await settle(page);
      await expect(page.getByTestId('crop-guide')).toBeVisible();
      await shot(page, 'crop_circle', colorScheme);
      // Leaving the crop page with Back drops the photo: the slot must still be empty, and the
      // same file can be chosen again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('crop-image-page')).toHaveCount(0);
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'false');

      // Not moved: the circle style hands the photo back whole, uncropped at its own size (re-encoded, so no
      // metadata of the original goes on with it).
      await pickFile(page, 'one_face.jpg');
      await settle(page);
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      // 512 by 512 is the photo's own size, against 1024 for a crop. The byte length is left open,
      // because it depends on the encoder.
      expect(await slotImage(page, 0)).toEqual({ bytes: expect.any(Number), width: 512, height: 512 });
      await expect(page.getByTestId('photo-slot-1')).toHaveAttribute('data-selected', 'true');

      // The first slot is filled and the second selected, so this shows a refusal in the middle of
      // the work, before the crop page opens.
      await pickFile(page, 'not_an_image.jpg');
      const refusal = page.getByTestId('wrong-format-dialog');
      await expect(refusal).toBeVisible();
      // The file itself is the problem, and the dialog says so.
      await expect(refusal).toContainText('Not a valid image');
      await expect(refusal).toContainText('This file is not a valid image. Please choose another photo.');
      await shot(page, 'format_refusal', colorScheme);
      await fixShot(page, 'format_refusal_en', colorScheme);
      await refusal.getByRole('button', { name: 'Try again' }).click();
      await expect(refusal).toHaveCount(0);
      await expect(page.getByTestId('crop-image-page')).toHaveCount(0);
      // Checked at the end, so the opening, both crops and the refused file are all covered.
      expect(modelRequests).toEqual([]);
    });

    test('two faces are refused for the face style and fill no slot', async ({ page }) => {
      // The face style readies the detector as the page opens, before any photo is chosen.
      const modelFetched = page.waitForRequest(/\/models\/tiny_face_detector_model-weights_manifest\.json$/, { timeout: 60_000 });
      await openAddPhoto(page, deeplink('face-analysis'));
      await modelFetched;
      await pickFile(page, 'two_faces.jpg');
      await closeFirstVisitNotice(page);
      await settle(page);
      // The photo gets as far as the crop page; the faces are judged only after the tap on Crop,
      // and that check is given 30 seconds.
      await page.getByTestId('crop-image-crop').click();
      const refusal = page.getByTestId('wrong-format-dialog');
      await expect(refusal).toBeVisible({ timeout: 30_000 });
      await expect(refusal).toContainText('Multiple faces detected. Please use a photo with only one face.');
      await shot(page, 'face_refusal', colorScheme);
      await refusal.getByRole('button', { name: 'Try again' }).click();
      // After the refusal the slot is as empty as before, so there is nothing to continue with.
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'false');
      await expect(page.getByTestId('add-photo-continue')).toHaveCount(0);
    });

    test('camera: a second tap is ignored, a camera error stays on the add-photo page, a refused camera asks for the settings', async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before the app is opened.
      await page.addInitScript(() => {
        const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = (constraints) => {
          // The failure is read at each call, which lets the test switch from one error to the
          // next without a reload. While none is set, the request goes to Chromium's fake camera.
          const failure = (window as unknown as { __cameraFailure?: string }).__cameraFailure;
          // The second argument becomes the exception's name, the part by which a browser tells a
          // missing camera from a refused one.
          return failure ? Promise.reject(new DOMException('camera test failure', failure)) : original(constraints);
        };
      });
      await openAddPhoto(page, deeplink('face-analysis'));
      const fail = (name: string | null) =>
        page.evaluate((value) => {
          (window as unknown as { __cameraFailure?: string | null }).__cameraFailure = value;
        }, name);

      // Two quick clicks must open one camera, not two stacked on each other.
      await page.getByTestId('photo-grid-camera').click({ clickCount: 2 });
      await expect(page.getByTestId('camera-capture')).toHaveCount(1);
      await page.getByRole('button', { name: 'Close camera' }).click();
      await expect(page.getByTestId('camera-capture')).toHaveCount(0);

      // No camera on the device (or one that cannot be used): the generic error, not silence.
      await recordPushes(page);
      // A missing camera and one that cannot be read lead to the same message, so one loop covers
      // both and a single screenshot is enough.
      for (const failure of ['NotFoundError', 'NotReadableError']) {
        await fail(failure);
        await page.getByTestId('photo-grid-camera').click();
        const info = page.getByTestId('info-dialog');
        await expect(info).toBeVisible();
        await expect(info).toContainText('Something went wrong. Please try again.');
        if (failure === 'NotFoundError') await fixShot(page, 'no_camera', colorScheme);
        await page.getByTestId('info-dialog-ok').click();
        await expect(info).toHaveCount(0);
        await expect(page.getByTestId('add-photo-page')).toBeVisible();
      }
      // Neither failure may open a page: the list covers both rounds of the loop.
      expect(await pushed(page)).toEqual([]);

      // A refusal by the user is another case: the dialog offers a choice, because only a changed
      // permission can help, and here the offer is declined.
      await fail('NotAllowedError');
      await page.getByTestId('photo-grid-camera').click();
      const ask = page.getByTestId('ask-dialog');
      await expect(ask).toBeVisible();
      await expect(ask).toContainText('Permission Denied');
      await expect(ask).toContainText('Give permission to access');
      await shot(page, 'camera_refused', colorScheme);
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await expect(ask).toHaveCount(0);
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
      // One entry means this feature has a single slot, and the nulls show that nothing was put
      // into it.
      expect(await slotState(page)).toEqual([{ title: null, isLeft: null }]);
    });

    test('a returning user with many photos: the header shrinks from 246 to 181 while the grid scrolls', async ({ page }) => {
      await openAddPhoto(page, deeplink('face-analysis'));
      // The bytes cross into the page as a plain array of numbers and become a Uint8Array again
      // there.
      const bytes = [...readFileSync(join(photos, 'one_face.jpg'))];
      await page.evaluate(async (data) => {
        const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
        const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
        const { mediaLibraryProvider } = await load('/src/platform/media_library/media_library_provider.ts');
        const library = globalContainer.get(mediaLibraryProvider) as { saveImage(b: Uint8Array, name: string): Promise<unknown> };
        // The photos go straight into the gallery, without the crop, one after another under
        // different names. That gives the grid enough rows to scroll.
        for (let i = 0; i < 20; i++) await library.saveImage(new Uint8Array(data), `earlier_${i}.jpg`);
      }, bytes);
      // The page is closed and opened again, so that it loads the gallery with the new photos in
      // it.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
      await openAddPhoto(page, deeplink('face-analysis'), { fromStart: false });
      await expect(page.getByTestId('photo-grid-photo')).toHaveCount(20);
      const header = page.getByTestId('selected-photo-view-visible');
      const slotBox = page.getByTestId('photo-slot-0').getByRole('button').first();
      // With 0 digits toBeCloseTo allows less than half a pixel of difference, enough for
      // fractional layout.
      expect((await header.boundingBox())?.height).toBeCloseTo(246, 0);
      expect((await slotBox.boundingBox())?.width).toBeCloseTo(130, 0);
      await shot(page, 'grid', colorScheme);
      // A scroll of 400 is far more than the header can give up: it loses 246 - 181 = 65 pixels,
      // the same as the slot's photo, which goes from 130 to 65.
      await page.getByTestId('add-photo-scroll').evaluate((el) => el.scrollTo(0, 400));
      await expect.poll(async () => Math.round((await header.boundingBox())?.height ?? 0)).toBe(181);
      // The header has to stay at the top of the screen while the grid moves beneath it.
      expect((await header.boundingBox())?.y).toBeCloseTo(0, 0);
      expect((await slotBox.boundingBox())?.width).toBeCloseTo(65, 0);
      await shot(page, 'grid_scrolled', colorScheme);
    });

    test('a layout without slots says plainly that the feature is not in this version, with no Continue and no retry', async ({ page }) => {
      // The features the dashboard shows that this version has no photo layout for: Trio, the family portrait
      // (the banner and the carousel), the extended family.
      for (const [i, feature] of ['triple-partner', 'family-portrait', 'extended-family'].entries()) {
        // Only the first round loads the app; the others open the page above the running one. No
        // photo tips are expected, as there is nothing to pick a photo for.
        await openAddPhoto(page, deeplink(feature), { tips: false, fromStart: i === 0 });
        const notice = page.getByTestId('feature-unavailable');
        await expect(notice).toHaveText('This feature is not available in this version of the app.');
        await expect(page.getByTestId('add-photo-page')).not.toContainText(/try again/i);
        await expect(page.getByTestId('add-photo-continue')).toHaveCount(0);
        await expect(page.getByTestId('photo-grid')).toHaveCount(0);
        if (i === 0) await shot(page, 'unavailable', colorScheme);
        // Each page is closed before the next opens, so the checks of the next round cannot match
        // the previous page.
        await page.getByTestId('add-photo-page').getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
      }
    });
  });
}

test.describe('add photo in other languages', () => {
  for (const locale of ['de-DE', 'ru-RU']) {
    test.describe(locale, () => {
      // The browser's locale is the only thing set; the app has to choose its language from it.
      test.use({ locale });
      test(`${locale}: the slot captions and the grid header fit the screen`, async ({ page }) => {
        await openAddPhoto(page, deeplink('parent-similarity'));
        // The texts of the language may arrive after the page, so the English caption must be gone
        // before the widths are measured.
        await expect(page.getByTestId('photo-slot-0')).not.toContainText('Mom');
        const offScreen = await page.getByTestId('add-photo-page').evaluate((root) => {
          const width = document.documentElement.clientWidth;
          return [...root.querySelectorAll<HTMLElement>('span, h2, button')]
            .filter((el) => {
              const box = el.getBoundingClientRect();
              // An element without width is skipped. Half a pixel beyond either edge is allowed
              // for fractional layout, and what is further out is listed by its text.
              return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
            })
            .map((el) => el.textContent ?? '');
        });
        expect(offScreen).toEqual([]);
        await shot(page, 'three_slots', `light_${locale.slice(0, 2)}`);
      });
    });
  }
});

test.describe('a picked file that is no image, in German', () => {
  test.use({ locale: 'de-DE' });
  test('the refusal says so in German', async ({ page }) => {
    await openAddPhoto(page, deeplink('parent-similarity'));
    // Another kind of broken file than in the English test: a JPEG by name that is cut short must
    // get the same refusal.
    await pickFile(page, 'truncated.jpg');
    const refusal = page.getByTestId('wrong-format-dialog');
    await expect(refusal).toBeVisible();
    await expect(refusal).toContainText('Ungültiges Bild');
    await expect(refusal).toContainText('Diese Datei ist kein gültiges Bild. Bitte wähle ein anderes Foto.');
    await fixShot(page, 'format_refusal_de', 'light');
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`error snack bar over a page with a bottom button, ${colorScheme}`, () => {
    test.use({ colorScheme });
    test('floats above Continue, which stays usable, shows no developer text and hides itself', async ({ page }) => {
      // A feature whose generate answer cannot be read (local_backend's "fail-malformed"): one photo, raw crop.
      await openAddPhoto(page, 'https://brimvale.app/feature/fail-malformed?photoPickerType=singlePicker&cropStyle=raw&title=Broken');
      await pickFile(page, 'one_face.jpg');
      await closeFirstVisitNotice(page);
      await settle(page);
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('photo-slot-0')).toHaveAttribute('data-filled', 'true', { timeout: 30_000 });
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      const continueButton = page.getByTestId('add-photo-continue');
      await expect(continueButton).toBeVisible();

      // The generate answer is unreadable: the analyzing page closes and shows the error over this page.
      await continueButton.click();
      const bar = page.getByTestId('error-snack-bar');
      await expect(bar).toBeVisible({ timeout: 30_000 });
      // The analyzing page has closed by itself, and the user is back where the photo is still
      // chosen.
      await expect(page.getByTestId('add-photo-page')).toBeVisible();
      await settle(page);
      await expect(bar).toContainText('Something went wrong. Please try again.');
      // The cause is an unreadable answer, and the wording of the parser's error must not reach
      // the user.
      await expect(bar).not.toContainText('JSON');
      await expect
        .poll(async () => {
          // The lower edge of the bar may touch the button's upper edge but not pass it: a bar at
          // 600 with a height of 48 needs a button at 648 or below. Polling covers the time in
          // which the bar still moves.
          const [barBox, buttonBox] = [await bar.boundingBox(), await continueButton.boundingBox()];
          return barBox !== null && buttonBox !== null && barBox.y + barBox.height <= buttonBox.y;
        })
        .toBe(true);
      // What a tap on Continue reaches is Continue itself.
      const box = (await continueButton.boundingBox())!;
      // The boxes alone would miss a transparent layer on top, so the browser is asked which
      // element lies at the middle of the button.
      const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="add-photo-continue"]') !== null, {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      expect(reached).toBe(true);
      await fixShot(page, 'snack_bar_over_continue', colorScheme);
      // It hides itself after a few seconds, without Dismiss.
      await expect(bar).toHaveCount(0, { timeout: 15_000 });
    });
  });
}

test('the tips dialog shows its built-in pictures from the static-asset host', async ({ page }) => {
  const failed: string[] = [];
  // Paths are kept in a set, so a picture fetched twice counts once in the number checked below.
  const served = new Set<string>();
  page.on('response', (response) => {
    if (!response.url().includes('/photo_tips/')) return;
    if (response.status() === 200) served.add(new URL(response.url()).pathname);
    else failed.push(response.url());
  });
  // With tips false the helper leaves the dialog open, since here it is the subject of the test.
  await openAddPhoto(page, deeplink('face-analysis'), { tips: false });
  const dialog = page.getByTestId('tips-dialog');
  await expect(dialog).toBeVisible();
  // No picture may still be loading when the lists are compared, or a late failure would go
  // unnoticed.
  await expect(dialog.getByTestId('cached-image-loading')).toHaveCount(0);
  await expect(dialog.getByTestId('image-error-icon')).toHaveCount(0);
  // Every picture came from local_backend's static files.
  expect([...served].every((path) => path.startsWith('/static/brimvale-static/images/photo_tips/'))).toBe(true);
  // Without a minimum the check of the paths would also pass with no picture served at all.
  expect(served.size).toBeGreaterThanOrEqual(4);
  expect(failed).toEqual([]);
  await fixShot(page, 'tips_dialog', 'light');
});
