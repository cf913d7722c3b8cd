// The gallery grid through the app's own route on the production build: a returning user with 100 photos of
// 12 megapixels (one_face_12mp.jpg) in the web photo library taps a feature on home; the add-photo page opens
// with its grid. Prints the time from the tap until every photo cell of the first screen shows its thumbnail,
// (median of 3 app starts), and the peak memory above an empty page (resident memory of all Chromium
// processes, sampled every 25 ms) while the app opens the grid and while the grid is scrolled screen by
// screen to its end and back.
// Targets: first screen at most 500 ms after the tap; peak at most 250 MB above the empty page.
// Run: node bench/grid_bench.mjs (exit code 0 either way).
import { readFileSync } from 'node:fs';
import { memoryMb, memorySampler } from './browser_memory.mjs';
import { fixturePhoto, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';
import { fillPhotoLibrary, returningUser, settled, startToHome } from './app_session.mjs';

/* global window, document, performance, requestAnimationFrame, getComputedStyle, navigator */
const { setTimeout } = globalThis;
const PHOTOS = 100;
const memoryTargetMb = 250;
const firstScreenTargetMs = 500;
const RUNS = 3;

const settle = (ms) => new Promise((r) => setTimeout(r, ms));

/** In the page: whether every photo cell on the screen shows its decoded thumbnail. */
function installGridWatch() {
  const firstScreenShown = () => {
    const cells = [...document.querySelectorAll('[data-testid="photo-grid-photo"]')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return (
      cells.length > 0 &&
      cells.every((cell) => {
        const img = cell.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      })
    );
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  window.__grid = {
    async firstScreenAfterTap() {
      const marks = [];
      let last = '';
      while (!firstScreenShown()) {
        await nextFrame();
        const cells = [...document.querySelectorAll('[data-testid="photo-grid-photo"]')];
        const state = `${document.querySelector('[data-testid="add-photo-page"]') ? 'page' : '-'} cells ${cells.length} imgs ${cells.filter((c) => c.querySelector('img')?.complete).length}`;
        if (state !== last) marks.push(`${(performance.now() - window.__lastTapAt).toFixed(0)} ${state}`);
        last = state;
      }
      window.__gridMarks = marks;
      return performance.now() - window.__lastTapAt;
    },
    /** Scrolls the grid screen by screen to its end and back, waiting on each screen for its thumbnails. */
    async scrollThrough() {
      let scroller = document.querySelector('[data-testid="photo-grid"]');
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)))
        scroller = scroller.parentElement;
      if (!scroller) throw new Error('The grid has no scrolling container');
      const start = performance.now();
      const tops = [];
      for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight) tops.push(top);
      for (const top of [...tops, ...tops.reverse()]) {
        scroller.scrollTop = top;
        await nextFrame();
        while (!firstScreenShown()) await nextFrame();
      }
      return performance.now() - start;
    },
  };
}

async function main() {
  const app = await productionApp();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await returningUser(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('  page error:', e.message));
    await startToHome(page, app.origin);
    await fillPhotoLibrary(page, readFileSync(fixturePhoto('one_face_12mp.jpg')), PHOTOS);

    // The empty page's memory is the baseline; then the app starts anew and the user taps the feature.
    await page.goto('about:blank');
    await settle(1500);
    const samples = [];
    for (let i = 0; i < 10; i++) {
      samples.push(memoryMb());
      await settle(50);
    }
    const baseline = Math.min(...samples);
    let peakAfterScroll = 0;
    const memory = memorySampler();
    const firstScreens = [];
    let openPeak = 0;
    let scrollMs = 0;
    for (let run = 0; run < RUNS; run++) {
      await startToHome(page, app.origin);
      await page.waitForLoadState('networkidle');
      await settle(1500);
      await settled(page);
      await page.evaluate(installGridWatch);
      const firstScreen = page.evaluate(() => window.__grid.firstScreenAfterTap());
      await page.getByRole('button', { name: 'Ultrasound to face', exact: true }).click();
      firstScreens.push(await firstScreen);
      if (process.env.BENCH_DEBUG) console.log(await page.evaluate(() => window.__gridMarks.join('\n')));
      if (run > 0) continue;
      // The first run also scrolls, while the memory is watched from the empty page on.
      openPeak = memory.peak();
      await page.getByTestId('tips-dialog-continue').click();
      await page.getByTestId('tips-dialog').waitFor({ state: 'detached' });
      scrollMs = await page.evaluate(() => window.__grid.scrollThrough());
      await settle(300);
      peakAfterScroll = memory.stop();
    }
    const peak = peakAfterScroll;
    const firstScreenMs = median(firstScreens);

    console.log(`  (${PHOTOS} photos of 3024 x 4032 in the web photo library, production build, 375 x 812 at 2x)`);
    report('tap -> first screen of the grid shown', firstScreenMs, 'ms', firstScreenTargetMs);
    report('peak memory above an empty page, grid scrolled to its end and back', peak - baseline, 'MB', memoryTargetMb);
    console.log(
      `    (${(openPeak - baseline).toFixed(0)} MB until the first screen; scrolled in ${(scrollMs / 1000).toFixed(1)} s; empty page ${baseline.toFixed(0)} MB)`,
    );
    await page.evaluate(() => navigator.storage.getDirectory().then((root) => root.removeEntry('media_library', { recursive: true }))).catch(() => undefined);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
