// Saving an animation as a user does it, on the production build: from the app's root to a result whose picture
// is a photo (the fixture portrait, served as the result image), its share sheet, the animation page, then Save
// of the effect in view (one second, 20 frames, recorded and encoded as a GIF). Prints, as the median of the
// runs, the time from the tap to the "Saved" notice, and the longest UI frame meanwhile: the longest frame the
// browser reports as a long animation frame (its main thread held the frame past 50 ms; none reported means
// every frame took 50 ms or less). The longest gap between two animation frames is printed beside it: on a
// busy machine it also counts the time the page waited for a processor. Exit code 0 even when a target is
// missed: these are measurements.
// Run: node bench/gif_save_bench.mjs (builds the app when `npm run bench` has not).
import { readFileSync } from 'node:fs';
import { fixturePhoto, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';

/* global window, document, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, localStorage, setTimeout */
const RUNS = 5;
const saveTargetMs = 1000;
const frameTargetMs = 50;
// The first effect is the one in view when the page opens; Move is the one the browser tests save.
const effects = [
  ['blur', 0],
  ['move', 4],
];

async function openAnimationPage(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('route-home').waitFor({ timeout: 60_000 });
  await page.getByTestId('dashboard-page').getByRole('button', { name: 'Face analysis', exact: true }).click();
  await page.getByTestId('add-photo-page').waitFor();
  const tipsContinue = page.locator('[data-modal-route="TipsDialog"]').getByRole('button', { name: 'Continue' });
  await tipsContinue.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-grid-all').click();
  await (await chooser).setFiles(fixturePhoto('one_face.jpg'));
  await page.getByTestId('crop-image-page').waitFor();
  await page.locator('[data-modal-route="PhotoProcessingDialog"]').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('crop-image-crop').click();
  await page.getByTestId('add-photo-page').waitFor();
  await page.getByTestId('add-photo-continue').click();
  await page.getByTestId('route-result').waitFor({ timeout: 60_000 });
  await page.getByTestId('result-share').click();
  await page.getByTestId('share-page').getByRole('button', { name: 'Animation' }).click();
  await page.getByTestId('animation-page').waitFor();
}

/** Goes to the effect at `index` through the carousel's own keyboard or swipe, whichever it answers. */
async function showEffect(page, index) {
  const animation = page.getByTestId('animation-page');
  const carousel = animation.getByTestId('share-carousel');
  for (let tries = 0; tries < 40; tries += 1) {
    const current = await animation.getByRole('group', { name: `Animation ${index + 1}`, exact: true }).getAttribute('aria-current');
    if (current === 'true') break;
    const box = await carousel.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  await animation.getByTestId('share-save').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="animation-page"] [data-testid="share-save"]')?.disabled);
}

/** One Save: { ms, longestFrameMs }, measured in the page from the tap to the notice. */
async function timeSave(page) {
  await page.evaluate(() => {
    const probe = { start: 0, end: 0, longest: 0, last: 0, longFrame: 0 };
    window.saveProbe = probe;
    const frames = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (probe.start > 0 && probe.end === 0 && entry.startTime + entry.duration > probe.start) probe.longFrame = Math.max(probe.longFrame, entry.duration);
      }
    });
    frames.observe({ type: 'long-animation-frame' });
    document.addEventListener('click', () => (probe.start = performance.now()), { capture: true, once: true });
    const frame = (now) => {
      if (probe.start > 0 && probe.last > 0) probe.longest = Math.max(probe.longest, now - probe.last);
      probe.last = now;
      if (probe.end === 0) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const observer = new MutationObserver(() => {
      const notice = document.querySelector('[data-testid="warning-overlay"]');
      if (probe.start > 0 && notice && /Saved/.test(notice.textContent ?? '')) {
        probe.end = performance.now();
        observer.disconnect();
        // Long frames are reported once they have ended.
        setTimeout(() => frames.disconnect(), 500);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('animation-page').getByTestId('share-save').click();
  await page.waitForFunction(() => window.saveProbe.end > 0, null, { timeout: 60_000 });
  // The notice holds the screen for its two seconds.
  await page.getByTestId('warning-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  const { start, end, longest, longFrame } = await page.evaluate(() => window.saveProbe);
  return { ms: end - start, longestGapMs: longest, longestFrameMs: longFrame };
}

async function main() {
  const app = await productionApp();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(() => {
      localStorage.setItem('plinq.onboardingCompleted', 'true');
    });
    // The result is a photo: the fixture portrait in place of the back-end's drawn picture.
    const portrait = readFileSync(fixturePhoto('one_face.jpg'));
    await context.route('**/generation/files/results/**', (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: portrait }));
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log('  page error:', error.message));
    await openAnimationPage(page, app.origin);
    let met = true;
    for (const [effect, index] of effects) {
      await showEffect(page, index);
      // A first Save loads the encoder's worker; it is part of what a user waits for once, so it is timed too.
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeSave(page));
      met = report(`Save of ${effect} (median of ${RUNS}, first ${runs[0].ms.toFixed(0)} ms)`, median(runs.map((r) => r.ms)), 'ms', saveTargetMs) && met;
      const longest = Math.max(...runs.map((r) => r.longestFrameMs));
      met = report(`longest UI frame during Save of ${effect} (worst of ${RUNS}; 0: no frame over 50 ms)`, longest, 'ms', frameTargetMs) && met;
      console.log(`    longest gap between animation frames meanwhile: ${runs.map((r) => r.longestGapMs.toFixed(0)).join(', ')} ms`);
    }
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
