import { expect as baseExpect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

// The crop page with a portrait photo: where the photo starts and how far it can be zoomed out.
const expect = baseExpect.configure({ timeout: 15_000 });
// Waiting for the first route alone may take 30 seconds, so each test gets a longer limit.
test.beforeEach(() => test.setTimeout(90_000));

const shotsDir = process.env.SHOTS_DIR ?? 'e2e/screenshots';

/**
 * Starts the app, then opens the crop page over home with a fixture photo (the page the picker opens); with no
 * photo, over a picked photo that has been deleted since, whose reading fails.
 */
async function openCropPage(page: Page, photo: string | null, type: string): Promise<void> {
  // The empty handler keeps the dev server's live-update socket from connecting. A source edit
  // could otherwise reload the page and lose the pushed route.
  await page.routeWebSocket(/\/\?token=/, () => {});
  await page.goto('/');
  // Which of the two routes appears depends on the stored onboarding state, and either will do as
  // the page underneath.
  await expect(page.locator('[data-testid="route-home"], [data-testid="route-onboarding-v2"]')).toBeVisible({ timeout: 30_000 });
  await settle(page);
  await page.evaluate(
    async ({ photo, type }) => {
      // Building the function from a string keeps the import call away from whatever compiles this
      // test, so the browser itself resolves the path.
      const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
      const { globalContainer } = (await load('/src/core/global_container.ts')) as { globalContainer: { get(atom: unknown): unknown } };
      const { appRouterProvider } = await load('/src/core/app_router/app_router_provider.ts');
      const { CropImageRoute } = (await load('/src/model/routes.ts')) as {
        CropImageRoute: new (image: unknown, type: string) => unknown;
      };
      const { memoryPhotoFile } = (await load('/src/platform/media_library/index.ts')) as {
        memoryPhotoFile: (path: string, bytes: Uint8Array) => unknown;
      };
      const { storageServiceProvider } = await load('/src/data/local/storage_service.ts');
      const storage = globalContainer.get(storageServiceProvider) as { photoProcessDialogShowed: { set(v: boolean): void } };
      storage.photoProcessDialogShowed.set(true); // the first-visit notice is another test's
      const vanished = {
        path: '/picked/gone.jpg',
        mimeType: 'image/jpeg',
        exists: () => Promise.resolve(false),
        // Reading rejects instead of giving empty bytes, which takes the crop page down its
        // failure path.
        read: () => Promise.reject(new Error('file is gone')),
      };
      const file =
        photo === null
          ? vanished
          : memoryPhotoFile(`/picked/${photo}`, new Uint8Array(await (await fetch(`/src/test_fixtures/photos/${photo}`)).arrayBuffer()));
      const router = globalContainer.get(appRouterProvider) as { push(route: unknown): Promise<unknown> };
      // The push is deliberately not awaited: its promise settles when the crop page closes, and
      // waiting here would block the test before it could press Crop.
      const result = router.push(new CropImageRoute(file, type)) as Promise<{
        file: { read(): Promise<Uint8Array> };
      } | null>;
      // Kept on window so that a second evaluate can await it. It yields null when the page is
      // left without a crop.
      (window as unknown as { cropResult: Promise<unknown> }).cropResult = result.then(async (cropped) => {
        if (cropped === null || cropped === undefined) return null;
        // The crop's top and middle rows, as the upload will have them.
        const bitmap = await createImageBitmap(new Blob([(await cropped.file.read()) as BlobPart]));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
        // Samples nine points across the row, at 102.4, 204.8 and so on up to 921.6 for a width of
        // 1024. Each adds red, green and blue, so a row is a flat list of 27 numbers.
        const row = (y: number) => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((tenth) => at((bitmap.width * tenth) / 10, y));
        return { width: bitmap.width, height: bitmap.height, top: row(4), middle: row(bitmap.height / 2) };
      });
    },
    { photo, type },
  );
  await expect(page.getByTestId('crop-image-page')).toBeVisible();
  await settle(page);
}

async function settle(page: Page): Promise<void> {
  // Waits until no route is entering or leaving and no closing barrier remains, then for the
  // fonts, since either could still shift the boxes being measured.
  await expect(page.locator('[data-route-phase="entering"], [data-route-phase="exiting"], [data-testid="closing-barrier"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

type Box = { x: number; y: number; width: number; height: number };

/** The photo's drawn box and the crop area's box, in CSS pixels. */
async function boxes(page: Page): Promise<{ photo: Box; area: Box }> {
  const photo = await page.getByTestId('crop-image-view').locator('img').boundingBox();
  const area = await page.getByTestId('crop-image-view').locator('[data-testid="cropper"]').boundingBox();
  // boundingBox gives null for an element that is not visible. The tests therefore wait for the
  // image before they call this.
  if (photo === null || area === null) throw new Error('The cropper is not drawn');
  return { photo, area };
}

/**
 * Allows one pixel on each side for fractional layout: with an outer left edge at 100, an inner
 * edge at 99.5 passes and one at 98.5 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`crop page, ${colorScheme}`, () => {
    test.use({ colorScheme });
    test.beforeAll(() => mkdirSync(shotsDir, { recursive: true }));

    test('a portrait photo starts with its height equal to the crop area and can be seen whole', async ({ page }) => {
      await openCropPage(page, 'one_face_portrait.jpg', 'face');
      const view = page.getByTestId('crop-image-view');
      await expect(view.locator('img')).toBeVisible();
      // At start: the photo's height is the crop area's side, centred, so the whole portrait is in the area.
      await expect
        .poll(async () => {
          const { photo, area } = await boxes(page);
          return Math.abs(photo.height - area.height) <= 1 && inside(photo, area);
        })
        .toBe(true);
      const start = await boxes(page);
      // The fixture is 600 by 800, so a crop area 400 high should show it 300 wide. Zero digits of
      // precision allow a difference of less than half a pixel.
      expect(start.photo.width).toBeCloseTo((start.area.height * 600) / 800, 0);
      await page.screenshot({ path: `${shotsDir}/crop_portrait_${colorScheme}.png`, animations: 'disabled' });

      // Zooming out goes no further than the whole photo fitted; zooming in and out again comes back to it.
      const centre = { x: start.area.x + start.area.width / 2, y: start.area.y + start.area.height / 2 };
      // Wheel events go to the element under the pointer, so it has to be over the cropper first.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(0, -400);
      // Makes sure the zoom in really happened; otherwise finding the starting size again would
      // prove nothing.
      await expect.poll(async () => (await boxes(page)).photo.height).toBeGreaterThan(start.photo.height * 1.2);
      // Six steps out against one step in go well past the start, so only a lower zoom limit can
      // leave the photo at its starting height.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
      await expect.poll(async () => Math.round((await boxes(page)).photo.height)).toBe(Math.round(start.photo.height));
      expect(inside((await boxes(page)).photo, start.area)).toBe(true);
    });

    for (const type of ['face', 'nub'] as const) {
      test(`${type}: an error snack bar floats above Crop, which a tap still reaches`, async ({ page }) => {
        await openCropPage(page, null, type);
        await expect(page.getByText('Image not available')).toBeVisible();
        const crop = page.getByTestId('crop-image-crop');
        await crop.click();
        const bar = page.getByTestId('error-snack-bar');
        await expect(bar).toBeVisible();
        await expect
          .poll(async () => {
            // Both boxes are read again on each poll because the bar may still be moving. Its
            // bottom edge must end at or above the button's top: 600 + 48 = 648 passes for a
            // button at 660.
            const [barBox, cropBox] = [await bar.boundingBox(), await crop.boundingBox()];
            return barBox !== null && cropBox !== null && barBox.y + barBox.height <= cropBox.y;
          })
          .toBe(true);
        const box = (await crop.boundingBox())!;
        // Asks the browser which element is topmost at the button's centre. closest also accepts a
        // hit on something inside the button, such as its label.
        const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="crop-image-crop"]') !== null, {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        });
        expect(reached).toBe(true);
        await page.screenshot({ path: `${shotsDir}/crop_snack_bar_${type}_${colorScheme}.png`, animations: 'disabled' });
      });
    }

    test('a landscape photo zoomed all the way out lies whole inside the crop area', async ({ page }) => {
      await openCropPage(page, 'two_faces.jpg', 'face');
      const view = page.getByTestId('crop-image-view');
      await expect(view.locator('img')).toBeVisible();
      await expect
        .poll(async () => {
          const { photo, area } = await boxes(page);
          // Only the heights are compared, since a landscape photo filling the area's height runs
          // past its sides.
          return Math.abs(photo.height - area.height) <= 1;
        })
        .toBe(true);
      const start = await boxes(page);
      expect(start.photo.width).toBeGreaterThan(start.area.width * 1.5); // 2:1, covering the area at start
      await page.mouse.move(start.area.x + start.area.width / 2, start.area.y + start.area.height / 2);
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
      // Zoomed out, the width becomes the limit: in an area of 400, a photo starting at 800 by 400
      // shrinks to 400 by 200.
      await expect.poll(async () => Math.round((await boxes(page)).photo.width)).toBe(Math.round(start.area.width));
      expect(inside((await boxes(page)).photo, start.area)).toBe(true);
      await page.screenshot({ path: `${shotsDir}/crop_landscape_zoomed_out_${colorScheme}.png`, animations: 'disabled' });

      // The crop is the area shown: the whole photo across, black above and below it.
      await page.getByTestId('crop-image-crop').click();
      await expect(page.getByTestId('crop-image-page')).toHaveCount(0);
      // evaluate waits for the parked promise, which by now has the route's result and the sampled
      // rows.
      const crop = (await page.evaluate(() => (window as unknown as { cropResult: Promise<unknown> }).cropResult)) as {
        width: number;
        height: number;
        top: number[];
        middle: number[];
      };
      expect([crop.width, crop.height]).toEqual([1024, 1024]);
      // A 2:1 photo across a 1024 square fills rows 256 to 768, so row 4 lies in the black band
      // and row 512 crosses the photo. The limit of 30 leaves room for small deviations from pure
      // black.
      expect(Math.max(...crop.top)).toBeLessThan(30);
      // One bright channel among the 27 samples is enough to show that the photo is there.
      expect(Math.max(...crop.middle)).toBeGreaterThan(150);
    });
  });
}
