// Helpers for benchmarks that walk the production app as a user does: a returning user's storage, the web
// photo library filled the way the app writes it, and timings taken inside the page from a tap to a frame.
/* global window, document, performance, requestAnimationFrame, navigator, atob, localStorage, location, TextEncoder */

/** A returning user: the onboarding is done, so start-up goes from the splash to home. */
export async function returningUser(context) {
  await context.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('plinq.onboardingCompleted', 'true');
  });
  // Taps and frames are timed in the page: the time of the last pointer press, and a wait for a frame.
  await context.addInitScript(() => {
    window.addEventListener('pointerdown', () => (window.__lastTapAt = performance.now()), { capture: true });
    /**
     * The time of the first frame at which the selector matches content of a route page that is on the
     * screen (or, with `entered`, one whose enter transition has ended).
     */
    window.__frameWhen = (selector, entered = false) =>
      new Promise((resolve) => {
        const tick = () => {
          const found = document.querySelector(selector);
          const route = found?.closest('[data-route-name]');
          const shown = found && (!route || (route.style.visibility !== 'hidden' && (!entered || route.getAttribute('data-route-phase') === 'shown')));
          if (shown) resolve(performance.now());
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
  });
}

/**
 * Fills the web photo library (its folder of the origin-private file system and its index, as the app
 * stores them) with `count` copies of the photo, the newest last.
 */
export async function fillPhotoLibrary(page, bytes, count) {
  await page.evaluate(
    async ([b64, count]) => {
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('media_library', { recursive: true }).catch(() => undefined);
      const folder = await root.getDirectoryHandle('media_library', { create: true });
      const write = async (name, content) => {
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(content);
        await writable.close();
      };
      const assets = [];
      const now = Date.now();
      for (let i = 0; i < count; i++) {
        const asset = { id: `${(now + i).toString(36)}-bench${i}`, title: `IMG_${1000 + i}.jpg`, mimeType: 'image/jpeg', createdAt: now - (count - i) * 1000 };
        await write(`${asset.id}.bin`, data);
        assets.push(asset);
      }
      await write('index.json', new TextEncoder().encode(JSON.stringify(assets)));
    },
    [bytes.toString('base64'), count],
  );
}

/** Opens the app and answers the ms from the navigation's start until home is drawn. */
export async function startToHome(page, origin) {
  await page.goto(origin);
  const drawn = await page.evaluate(() => window.__frameWhen('[data-testid="route-home"]'));
  await page.getByTestId('dashboard-section').first().waitFor({ timeout: 60_000 });
  return drawn;
}

/** Waits until no page is entering or leaving. */
export async function settled(page) {
  await page.waitForFunction(() => document.querySelector('[data-route-phase="entering"], [data-route-phase="exiting"]') === null);
}

/**
 * Taps the locator and answers { drawn, entered }: the ms from the tap until the first frame showing the
 * page of `selector`, and until that page has entered (its transition ended).
 */
export async function tapToPage(page, locator, selector) {
  const times = page.evaluate((s) => Promise.all([window.__frameWhen(s), window.__frameWhen(s, true)]), selector);
  await locator.click();
  const [drawnAt, enteredAt] = await times;
  const tapAt = await page.evaluate(() => window.__lastTapAt);
  return { drawn: drawnAt - tapAt, entered: enteredAt - tapAt };
}
