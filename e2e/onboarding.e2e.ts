/*
 * Walks a fresh browser profile through the app's first run and checks what is left behind: the
 * home page, stored answers and a kept photo. The expected steps come from the back-end's fixture
 * file, so the walk notices a step that is skipped or out of order. Console listeners, storage
 * presets and request routes must be in place before the page is opened, because they act only on
 * what happens afterwards. Each move then follows one pattern: wait for the step on top, take a
 * picture, tap the primary button. Further tests cover going back and a flow fetch that fails
 * once.
 */
import { expect as baseExpect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startBackend } from '../local_backend/src/server.ts';

// The walk runs many animated steps on a machine shared with other test runs: allow slow steps.
const expect = baseExpect.configure({ timeout: 20_000 });
// The limit for one whole test. The 20 seconds above apply to a single assertion, so many slow
// ones can still add up to this.
test.beforeEach(() => test.setTimeout(180_000));

const shotsDir = process.env.ONBOARDING_SHOTS_DIR ?? 'test-results/onboarding-shots';
/**
 * Relative, like the fixture path below, so the tests must be started from the directory that
 * holds src and local_backend.
 */
const photo = join('src/test_fixtures/photos', 'one_face.jpg');
/**
 * Keeps scheme, host and port and drops the path, so the pattern built from it in the failing
 * fetch test covers every path of the back-end.
 */
const sharedBackend = new URL(process.env.VITE_ACCOUNT_BASE_URL ?? 'http://127.0.0.1:8790/account').origin;

/**
 * Just the fields the walk reads. The parsed JSON is cast to this shape without a check, so a
 * renamed field in the fixture shows up as undefined.
 */
interface FixtureStep {
  readonly name: string;
  readonly contentType: string;
  readonly isActive: boolean;
  readonly order: number;
}

/** The active steps of the onboarding fixture, in the order the app runs them. */
function fixtureSteps(): FixtureStep[] {
  const flow = JSON.parse(readFileSync('local_backend/src/fixtures/onboarding_flow.json', 'utf8')) as { data: { steps: FixtureStep[] } };
  // The filter returns a new array, so sorting in place touches nothing else. A step's position
  // here is the data-step-index the page must show: orders 1, 2 (inactive) and 3 give the indexes
  // 0 and 1.
  return flow.data.steps.filter((step) => step.isActive).sort((a, b) => a.order - b.order);
}

type Appearance = 'light' | 'dark';

/**
 * Call this before the page is opened: neither the socket route nor the init script reaches a page
 * that has already loaded.
 */
async function startFresh(page: Page, appearance: Appearance): Promise<void> {
  // Others edit the tree while this runs: the dev server's live updates must not reload the app mid-test.
  await page.routeWebSocket(/\/\?token=/, () => {});
  // Init scripts run again on a reload. The flag in sessionStorage outlives the reload, so the
  // theme is written on the first load and later loads keep what the app has stored.
  await page.addInitScript((mode) => {
    if (!sessionStorage.getItem('onboarding-e2e-started')) {
      sessionStorage.setItem('onboarding-e2e-started', '1');
      localStorage.setItem('plinq.theme', mode);
    }
  }, appearance);
}

/**
 * Returns a reader instead of a number, because the count goes on growing after the call. Attach
 * it before opening the page, or early events are missed.
 */
function countEvents(page: Page, name: string): () => number {
  let count = 0;
  page.on('console', (message: ConsoleMessage) => {
    // Relies on the analytics library running uninitialised and logging each event under this
    // text. The comparison is exact, so a name that merely starts the same is not counted.
    if (message.text() === `Warning: Mixpanel not initialized ${name}`) count += 1;
  });
  return () => count;
}

/**
 * Does not wait for anything itself. Callers pause first so that fades and slides have ended, and
 * the pictures are written without being compared.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

/** Taps the button row's primary button once it is shown and enabled. */
async function tapPrimary(page: Page): Promise<void> {
  // The test id marks the slot around the button, which stays in the page while hidden. That is
  // why data-shown is checked on the slot and the click goes to the button inside it.
  const slot = page.getByTestId('onboarding-page').getByTestId('primary_button');
  await expect(slot).toHaveAttribute('data-shown', 'true');
  // A tap within the burst of the one before is ignored (a double tap moves one step).
  await expect(page.getByTestId('onboarding-page').getByTestId('onboarding-buttons')).toHaveAttribute('data-tap-burst', 'false');
  const button = slot.getByRole('button');
  await expect(button).toBeEnabled();
  await button.click();
}

/** The page's step on top (the one that takes input). */
const topStep = (page: Page) => page.locator('[data-step-index]:not([inert])');

/** The parents' photo step: the mother from the file chooser, the father a sample, then the influence slider. */
async function parentsStep(page: Page, appearance: Appearance, prefix: string): Promise<void> {
  // One onboarding step with three pages of its own, told apart by data-page: 0 for the mother, 1
  // for the father, 2 for the influence. The step index outside does not change between them.
  const step = page.getByTestId('parents-photo-step');
  await expect(step).toHaveAttribute('data-page', '0');
  await expect(page.getByTestId('onboarding-top-row')).toHaveAttribute('data-visible', 'false');
  await expect(page.getByTestId('primary_button')).toHaveAttribute('data-shown', 'false');
  await page.waitForTimeout(700);
  await shot(page, `${prefix}-a-mom-empty`);

  await step.getByTestId('photo-picker-mom').getByTestId('photo-slot-empty').click();
  const sheet = page.getByTestId('app-action-sheet');
  await expect(sheet).toBeVisible();
  await shot(page, `${prefix}-b-source-sheet`);
  // The wait starts before the click that opens the chooser. Started after it, the event could
  // already have passed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles(photo);
  const momSlot = step.getByTestId('photo-picker-mom').getByTestId('photo-slot-filled');
  await expect(momSlot.locator('img')).toBeVisible();
  // Polled because the photo is stored some time after it is picked. The end of the walk reads
  // this path again to open the file.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('plinq.momPhotoPath'))).toMatch(/^\/data\/parent_photos\/mom_\d+\.jpg$/);
  await expect(page.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true');
  await page.waitForTimeout(400);
  await shot(page, `${prefix}-c-mom-photo`);
  await tapPrimary(page);

  await expect(step).toHaveAttribute('data-page', '1');
  // The button hides again for the father: the mother's photo does not count for this page.
  await expect(page.getByTestId('primary_button')).toHaveAttribute('data-shown', 'false');
  await step.getByTestId('photo-picker-dad').getByTestId('sample-photo-1').click();
  await expect(page.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true');
  await page.waitForTimeout(400);
  await shot(page, `${prefix}-d-dad-sample`);
  await tapPrimary(page);

  await expect(step).toHaveAttribute('data-page', '2');
  const slider = page.getByTestId('influence-slider');
  await expect(slider).toBeVisible();
  // The demonstration nudges the thumb towards the father and back to 0.
  await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
  // The order of these two checks matters. The slider starts at 0, so asking for 0 first would
  // pass before the demonstration had moved at all.
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from the middle to 30 % of the width in 8 moves, so the page sees a movement and not a
  // jump. On a slider 300 pixels wide the pointer goes from 150 to 90.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // This check retries until the value has changed. The next line reads the attribute once, so it
  // needs the change to have happened. A drag to the left must end below 0.
  await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
  expect(Number(await slider.getAttribute('aria-valuenow'))).toBeLessThan(0);
  await shot(page, `${prefix}-e-influence`);
  void appearance;
}

/**
 * Expects the last step to have been left already. It ends with the tap that leads on, and the
 * caller checks where that goes.
 */
async function finishAnimation(page: Page, prefix: string): Promise<void> {
  await expect(page.getByTestId('route-analyzing-face-animation')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, `${prefix}-a-analyzing`);
  const next = page.getByRole('button', { name: 'Continue' });
  // Gets more than the usual 20 seconds because the button comes only when the animation is over.
  await expect(next).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('analyzing-face-percentage')).toHaveText('100%');
  await page.waitForTimeout(300);
  await shot(page, `${prefix}-b-analyzing-done`);
  await next.click();
}

test.describe('first-time onboarding', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`splash, every step of the flow, both parents, the influence and the analyzing animation lead home (${appearance} appearance)`, async ({ page }) => {
      const onbComplete = countEvents(page, 'onbComplete');
      const errors: string[] = [];
      // Collects uncaught page errors during the whole test, the reload included. The list is
      // compared with an empty one at the very end.
      page.on('pageerror', (error) => errors.push(error.message));
      await startFresh(page, appearance);
      await page.goto('/');
      await expect(page.getByTestId('route-onboarding-v2')).toHaveAttribute('data-status', 'data');
      // The onboarding is dark whatever the app's appearance.
      const background = await page.getByTestId('onboarding-page').evaluate((element) => getComputedStyle(element).backgroundColor);
      // Takes the numbers out of a computed colour: "rgb(18, 18, 20)" gives 18, 18 and 20. Without
      // any match the sum becomes NaN and the check below fails.
      const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
      // Weighted brightness from 0 to 1. The colour 18, 18, 20 gives about 18.1 / 255 = 0.07 and
      // passes, while white gives 1.
      expect((0.2126 * r! + 0.7152 * g! + 0.0722 * b!) / 255, `background ${background} is dark`).toBeLessThan(0.2);
      const steps = fixtureSteps();

      for (const [index, step] of steps.entries()) {
        await expect(topStep(page)).toHaveAttribute('data-step-index', String(index));
        const prefix = `${appearance}-${String(index + 1).padStart(2, '0')}-${step.contentType}`;
        if (step.contentType === 'FaceAnalysisIntro') {
          await parentsStep(page, appearance, prefix);
        } else {
          await page.waitForTimeout(800);
          await shot(page, prefix);
        }
        // After the parents' step this is the third tap: parentsStep taps twice to move between
        // its pages and leaves the influence page to this line.
        await tapPrimary(page);
      }
      await finishAnimation(page, `${appearance}-17`);

      await expect(page.getByTestId('route-home')).toBeVisible();
      // Exactly one, so a completion reported twice fails as well.
      expect(onbComplete()).toBe(1);
      expect(await page.evaluate(() => localStorage.getItem('plinq.onboardingCompleted'))).toBe('true');
      expect(await page.evaluate(() => localStorage.getItem('plinq.dadSampleName'))).toContain('sample_photo_dad.jpg');
      // The kept copy of the mother's photo is a file of the app's data directory.
      const kept = await page.evaluate(async () => {
        const path = localStorage.getItem('plinq.momPhotoPath') ?? '';
        let dir = await navigator.storage.getDirectory();
        // The leading slash yields an empty first part, which the filter drops.
        // "/data/parent_photos/mom_1.jpg" becomes two directories and, once popped, the file name.
        const parts = path.split('/').filter(Boolean);
        const name = parts.pop()!;
        // Without the create option a missing directory rejects, so a photo that was never kept
        // fails the test here.
        for (const part of parts) dir = await dir.getDirectoryHandle(part);
        return (await (await dir.getFileHandle(name)).getFile()).size;
      });
      expect(kept).toBeGreaterThan(1000);

      // The finished state must come from storage: after a reload the app has to open home without
      // passing through the onboarding.
      await page.reload();
      await expect(page.getByTestId('route-home')).toBeVisible();
      await expect(page.getByTestId('route-onboarding-v2')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the system back steps back through the flow and never leaves its first step', async ({ page }) => {
    await startFresh(page, 'dark');
    await page.goto('/');
    await expect(topStep(page)).toHaveAttribute('data-step-index', '0');
    await tapPrimary(page);
    await expect(topStep(page)).toHaveAttribute('data-step-index', '1');
    await tapPrimary(page);
    await expect(topStep(page)).toHaveAttribute('data-step-index', '2');
    await page.goBack();
    await expect(topStep(page)).toHaveAttribute('data-step-index', '1');
    await page.goBack();
    await expect(topStep(page)).toHaveAttribute('data-step-index', '0');
    await page.goBack();
    // A fixed pause, because nothing visible is expected to change. Without it the next check
    // could pass before the back move had been handled.
    await page.waitForTimeout(500);
    await expect(topStep(page)).toHaveAttribute('data-step-index', '0');
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible();
  });

  test('the flow fetch failing once shows the error with Try again, and the retry gets through', async ({ page }) => {
    // A back-end of this test's own, so its failure reaches no other test.
    const backend = await startBackend(0);
    try {
      // The app goes on calling the shared address, and the requests are answered by this test's
      // own back-end. No setting of the app has to change.
      await page.route(`${sharedBackend}/**`, async (route) => {
        const response = await route.fetch({ url: route.request().url().replace(sharedBackend, backend.origin) });
        await route.fulfill({ response });
      });
      // Sent from the test process, so the route above does not see it. It must come before the
      // page opens, so that the single failure meets the first fetch and the retry finds none
      // left.
      await fetch(`${backend.origin}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route: 'onboarding', mode: 'errorMessage', times: 1 }),
      });
      await failOnceThenThrough(page);
    } finally {
      // In a finally block, so a failed assertion does not leave the server running.
      await backend.close();
    }
  });
});

async function failOnceThenThrough(page: Page): Promise<void> {
  await startFresh(page, 'light');
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The service is busy, please try again');
  await shot(page, 'light-00-fetch-failed');
  // The retry works from the error view without a reload, and the flow must then start at its
  // first step.
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('route-onboarding-v2')).toHaveAttribute('data-status', 'data');
  await expect(topStep(page)).toHaveAttribute('data-step-index', '0');
}
