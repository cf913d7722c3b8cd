/*
 * Drives the app in a browser from its root to a face analysis result, then saves pictures through
 * the share sheet, the collage page and the animation page. Each test starts with openResult and
 * moves on from the result page it leaves open. What was saved is checked by savedPictures, which
 * reads the files out of the browser's own storage rather than trusting the notice on screen. The
 * carousel tests alternate swipe, a check of the slide in view and settle, so that a screenshot
 * shows a slide at rest. Every test runs once per theme.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { GifReader } from 'omggif';

// Saving and sharing a result in the real app against local_backend: the share sheet with the watermarked
// picture, the collages and the animated effects. A face analysis answers at once, so its result page is
// reached quickly the way a user gets there: from the app's root, through its dashboard box and its photo.
const photo = fileURLToPath(new URL('../src/test_fixtures/photos/one_face.jpg', import.meta.url));
const shots = 'e2e/screenshots';
const collageCount = 5;
/**
 * Listed in the order of the carousel's slides: the index picks the slide to expect, while the
 * name goes into the screenshot's file name and decides where the GIF is saved. 'move' at index 4
 * therefore has to be the slide "Animation 5".
 */
const effects = ['blur', 'colour', 'fade', 'flip', 'move', 'rotate', 'saturate', 'shake', 'shimmer', 'tint'];

type Theme = 'light' | 'dark';

async function openResult(page: Page, theme: Theme): Promise<void> {
  // An init script runs again on every document load. The sessionStorage flag limits the seeding
  // to the first load in the tab, so a later reload keeps whatever the app has stored since. The
  // theme is passed as an argument because the function runs in the page and can't see the test's
  // variables.
  await page.addInitScript((mode) => {
    if (sessionStorage.getItem('share-road-started') === null) {
      sessionStorage.setItem('share-road-started', '1');
      localStorage.setItem('plinq.onboardingCompleted', 'true');
      localStorage.setItem('plinq.theme', mode);
    }
  }, theme);
  await page.goto('/');
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('dashboard-page').getByRole('button', { name: 'Face analysis', exact: true }).click();
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  await expect(page.getByTestId('add-photo-page').getByRole('heading', { name: 'Face Analysis' })).toBeVisible();
  const tipsContinue = page.locator('[data-modal-route="TipsDialog"]').getByRole('button', { name: 'Continue' });
  await tipsContinue.click();
  await expect(tipsContinue).toHaveCount(0);
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-grid-all').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('crop-image-page')).toBeVisible();
  const notice = page.locator('[data-modal-route="PhotoProcessingDialog"]').getByRole('button', { name: 'Continue' });
  await notice.click();
  await page.getByTestId('crop-image-crop').click();
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  await page.getByTestId('add-photo-continue').click();
  await expect(page.getByTestId('route-result')).toBeVisible();
  // The watermark's icon is an image inside the same element. Leaving it out keeps the locator on
  // the result picture, since an assertion on a locator that matches two elements fails.
  await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible();
}

/** The pictures the app saved into its photo library, newest last, with their first bytes and PNG size. */
async function savedPictures(page: Page) {
  // Runs inside the page because this storage belongs to the page's origin. Only serialisable
  // values come back to the test, which is why the bytes are returned as a plain array.
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('media_library');
    const index = JSON.parse(await (await (await folder.getFileHandle('index.json')).getFile()).text()) as { id: string; title: string }[];
    return Promise.all(
      index
        .filter((asset) => asset.title.startsWith('image_'))
        .map(async (asset) => {
          const bytes = new Uint8Array(await (await (await folder.getFileHandle(`${asset.id}.bin`)).getFile()).arrayBuffer());
          const view = new DataView(bytes.buffer);
          const png = bytes[0] === 0x89 && bytes[1] === 0x50;
          return {
            title: asset.title,
            kind: png ? 'png' : String.fromCharCode(...bytes.subarray(0, 6)),
            width: png ? view.getUint32(16) : view.getUint16(6, true),
            height: png ? view.getUint32(20) : view.getUint16(8, true),
            bytes: Array.from(bytes),
          };
        }),
    );
  });
}

/** Swipes the carousel one page on. */
async function swipe(page: Page, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags from 80% to 20% of the width at mid height. With a carousel 400 wide at x = 0 the
  // pointer goes 320, 200, 80, in small steps so that the page sees a continuous movement.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits only for animations that exist at the moment of the call. Endless ones are filtered out
 * because their finished promise would never resolve and the test would hang.
 */
async function settle(page: Page): Promise<void> {
  // Shots are taken once the slide has come to rest: no running transition that ends.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}

test.describe('sharing a result', () => {
  test.setTimeout(180_000);

  for (const theme of ['light', 'dark'] as const) {
    test(`share sheet: the watermarked picture saved and shared, the hashtags copied (${theme})`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openResult(page, theme);
      await expect(page.getByTestId('watermark').first()).toBeVisible();
      await page.screenshot({ path: `${shots}/share_result_${theme}.png` });

      await page.getByTestId('result-share').click();
      const sheet = page.getByTestId('share-page');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('share-save')).toBeEnabled();
      await settle(page);
      await page.screenshot({ path: `${shots}/share_sheet_${theme}.png` });

      // A burst of taps saves once.
      await sheet.getByTestId('share-save').click({ clickCount: 3 });
      await expect(page.getByTestId('warning-overlay')).toContainText('Saved');
      await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
      expect((await savedPictures(page))[0]).toMatchObject({ kind: 'png', width: 343, height: 430, title: expect.stringMatching(/^image_\d+\.png$/) });

      // The desktop browser has no share target for files: the picture is downloaded instead.
      const download = page.waitForEvent('download');
      await sheet.getByTestId('share-share').click();
      expect((await download).suggestedFilename()).toMatch(/^image_\d+\.png$/);

      await sheet.getByRole('button', { name: 'Copy' }).click();
      // The overlay is the same element that showed "Saved" earlier, so its text has to be
      // checked, not just its presence.
      await expect(page.getByTestId('warning-overlay')).toContainText('Copied');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#ReVeduzeZudu #BrimvaleApp');
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`collage page: every collage, the one in view saved (${theme})`, async ({ page }) => {
      await openResult(page, theme);
      await page.getByTestId('result-share').click();
      await page.getByTestId('share-page').getByRole('button', { name: 'Collage' }).click();
      const collage = page.getByTestId('collage-page');
      await expect(collage).toBeVisible();
      const carousel = collage.getByTestId('share-carousel');
      for (let i = 0; i < collageCount; i += 1) {
        // The first collage is in view from the start, so five collages take four swipes.
        if (i > 0) await swipe(page, carousel);
        await expect(collage.getByRole('group', { name: `Collage ${i + 1}`, exact: true })).toHaveAttribute('aria-current', 'true');
        await expect(collage.getByTestId('share-save')).toBeEnabled();
        await settle(page);
        await page.screenshot({ path: `${shots}/share_collage_${i}_${theme}.png` });
      }
      // The loop has ended on the last slide, so this saves the fifth collage.
      await collage.getByTestId('share-save').click();
      await expect(page.getByTestId('warning-overlay')).toContainText('Saved');
      await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
      const [saved] = await savedPictures(page);
      // One page of the carousel: 0.9 of the width, 430 high, whatever the scaling of its neighbours.
      expect(saved).toMatchObject({ kind: 'png', height: 430 });
      // 375 * 0.9 is 337.5, so a whole-pixel width of 337 or 338 passes, whichever way it is
      // rounded.
      expect(Math.abs(saved!.width - 375 * 0.9)).toBeLessThanOrEqual(1);

      // Back returns to the share sheet below.
      await collage.getByRole('button', { name: 'Back' }).click();
      await expect(collage).toHaveCount(0);
      await expect(page.getByTestId('share-page')).toBeVisible();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`animation page: every effect, one second of Move saved as a GIF (${theme})`, async ({ page }) => {
      await openResult(page, theme);
      await page.getByTestId('result-share').click();
      await page.getByTestId('share-page').getByRole('button', { name: 'Animation' }).click();
      const animation = page.getByTestId('animation-page');
      await expect(animation).toBeVisible();
      const carousel = animation.getByTestId('share-carousel');
      for (const [i, effect] of effects.entries()) {
        if (i > 0) await swipe(page, carousel);
        // The exact match matters with ten slides: "Animation 1" would otherwise match "Animation
        // 10" as well. Waiting for aria-current also confirms that one swipe has landed before the
        // next begins.
        await expect(animation.getByRole('group', { name: `Animation ${i + 1}`, exact: true })).toHaveAttribute('aria-current', 'true');
        await settle(page);
        await page.screenshot({ path: `${shots}/share_animation_${effect}_${theme}.png` });
        // Saved inside the loop, while this slide is the one in view; the next swipe would move on
        // to another effect.
        if (effect === 'move') {
          await expect(animation.getByTestId('share-save')).toBeEnabled();
          await animation.getByTestId('share-save').click();
          await expect(page.getByTestId('warning-overlay')).toContainText('Saved');
          const [gif] = await savedPictures(page);
          expect(gif).toMatchObject({ kind: 'GIF89a', height: 430, title: expect.stringMatching(/^image_\d+\.gif$/) });
          const reader = new GifReader(new Uint8Array(gif!.bytes));
          // GIF delays count in hundredths of a second: 20 frames of 5 make 100, the one second
          // the test's title promises.
          expect(reader.numFrames()).toBe(20);
          expect(reader.frameInfo(0).delay).toBe(5);
          // The notice holds the screen for its two seconds.
          await expect(page.getByTestId('warning-overlay')).toHaveCount(0);
        }
      }
    });
  }
});
