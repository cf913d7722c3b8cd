/*
 * Checks the colours painted for a stored theme or the system's appearance, and that the favicon
 * is served as a PNG. Each colour test sets its appearance and any stored theme first, then calls
 * one helper, which returns the computed background, the colour scheme and one painted pixel for
 * comparison with fixed values.
 */
import { expect, test, type Page } from '@playwright/test';

// The first frame, before any of the app's scripts has run: the app's module is held back until the page's
// background has been read, so what is checked is exactly what the screen shows before the app starts.

async function backgroundBeforeScripts(page: Page): Promise<{ background: string; scheme: string; screen: number[] }> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before `goto`, or the module could be requested before the handler exists.
  await page.route('**/src/main.tsx', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event instead would hang, since the held module script delays it.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading' || document.body !== null);
  const seen = await page.evaluate(() => ({
    background: getComputedStyle(document.documentElement).backgroundColor,
    scheme: getComputedStyle(document.documentElement).colorScheme,
    started: document.getElementById('root')?.childElementCount ?? 0,
  }));
  expect(seen.started).toBe(0);
  // Taken before `release`, because afterwards the app may paint over the pixel.
  const png = await page.screenshot({ clip: { x: 180, y: 400, width: 1, height: 1 } });
  release();
  // The colour of that one pixel, read back through the browser.
  const screen = await page.evaluate(
    async (data) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The pixel comes back as red, green, blue and alpha; the slice drops alpha, so 252, 252,
      // 254, 255 becomes [252, 252, 254].
      return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    },
    [...png],
  );
  return { background: seen.background, scheme: seen.scheme, screen };
}

const dark = { background: 'rgb(0, 0, 0)', scheme: 'dark', screen: [0, 0, 0] };
const light = { background: 'rgb(252, 252, 254)', scheme: 'light', screen: [252, 252, 254] };

test.describe('first frame, system appearance dark', () => {
  test.use({ colorScheme: 'dark' });
  test("nothing stored: the system's dark background, no white flash", async ({ page }) => {
    expect(await backgroundBeforeScripts(page)).toEqual(dark);
  });
  test('light stored: light, whatever the system shows', async ({ page }) => {
    // An init script runs before the page's own scripts, so the stored theme is there for the
    // first frame.
    await page.addInitScript(() => window.localStorage.setItem('plinq.theme', 'light'));
    expect(await backgroundBeforeScripts(page)).toEqual(light);
  });
});

test.describe('first frame, system appearance light', () => {
  test.use({ colorScheme: 'light' });
  test('dark stored: dark from the first frame on', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('plinq.theme', 'dark'));
    expect(await backgroundBeforeScripts(page)).toEqual(dark);
  });
});

test('the page has the app icon as its favicon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.png');
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
});
