// The dashboard of a returning user with a warm picture cache, on the production build: local_backend serves a
// discovery page of 5 and of 200 sections (the fixture's sections over and over, each copy with pictures of its
// own). Each run is a fresh browser profile that visits home once (the pictures go into the app's cache as they
// would for any user), waits for the cache's index to be saved, and comes back: on that second visit it
// measures the time from home drawn to every picture on the screen shown, the longest task on the main
// thread after home is drawn, and the longest frame while the section list is scrolled down (pictures coming
// near the screen load meanwhile).
// Median of 3 runs for each page size (BENCH_RUNS=n and BENCH_SECTIONS=5,200 choose others; BENCH_DEBUG=1 prints
// the waiting pictures and long tasks of each run).
import { configureBackend, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';

/* global window, document, performance, requestAnimationFrame, PerformanceObserver, localStorage */
const { setTimeout } = globalThis;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const settle = (ms) => new Promise((r) => setTimeout(r, ms));

/** Runs in the page before the app: marks home drawn and every picture on the screen shown, and records long tasks. */
function instrument() {
  if (localStorage.getItem('plinq.onboardingCompleted') === null) {
    localStorage.setItem('plinq.onboardingCompleted', 'true');
    localStorage.setItem('plinq.theme', 'light');
  }
  const bench = { homeAt: null, allShownAt: null, candidate: null, pictures: 0, longTasks: [], waiting: [] };
  window.__dashboardBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    const list = document.querySelector('[data-testid="dashboard-sections"]');
    if (bench.homeAt === null && list?.querySelector('[data-testid="dashboard-section"]')) bench.homeAt = performance.now();
    if (bench.homeAt !== null && bench.allShownAt === null && list) {
      const onScreen = (element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      };
      const waiting = [...list.querySelectorAll('[data-testid="cached-image-loading"], [data-testid="cached-image-waiting"]')].filter(onScreen).length;
      bench.waiting.push([Math.round(performance.now() - bench.homeAt), waiting]);
      const images = [...list.querySelectorAll('img')].filter(onScreen);
      // The section titles can be drawn a frame before their boxes: the screen counts as shown at the first
      // frame of a run of ten in which every picture on it is shown and no new one came.
      const pictures = images.length + [...list.querySelectorAll('span[role="img"]')].filter(onScreen).length;
      if (waiting === 0 && images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)) {
        if (bench.candidate?.pictures !== pictures) bench.candidate = { at: performance.now(), pictures, frames: 0 };
        if (++bench.candidate.frames >= 10) {
          bench.allShownAt = bench.candidate.at;
          bench.pictures = pictures;
        }
      } else {
        bench.candidate = null;
      }
    }
    if (bench.allShownAt === null) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function visit(page, reload) {
  if (reload) await page.reload();
  else await page.goto('/');
  await page.waitForFunction(() => window.__dashboardBench?.allShownAt !== null, null, { timeout: 180_000, polling: 100 });
}

/** Scrolls the section list down by 40 px a frame for 4 s (or to its end); the frames' lengths in ms. */
function scrollFrames() {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="dashboard-sections"]');
    const frames = [];
    let last = null;
    let count = 0;
    const step = (time) => {
      if (last !== null) frames.push(time - last);
      last = time;
      list.scrollTop += 40;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (++count < 240 && !atEnd) requestAnimationFrame(step);
      else resolve(frames);
    };
    requestAnimationFrame(step);
  });
}

/** 120 frames of the page at rest: the machine's own frame pace, for comparison. */
function idleFrames() {
  return new Promise((resolve) => {
    const frames = [];
    let last = null;
    const step = (time) => {
      if (last !== null) frames.push(time - last);
      last = time;
      if (frames.length < 120) requestAnimationFrame(step);
      else resolve(frames);
    };
    requestAnimationFrame(step);
  });
}

async function run(browser, origin) {
  const context = await phoneContext(browser, { baseURL: origin });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log('  page error:', error.message));
    await visit(page, false);
    // The cache's index is saved a moment after the last change; a user's first visit lasts longer than that.
    await settle(3000);
    await visit(page, true);
    await settle(1000);
    const idle = await page.evaluate(idleFrames);
    const frames = await page.evaluate(scrollFrames);
    const bench = await page.evaluate(() => window.__dashboardBench);
    const afterHome = bench.longTasks.filter((task) => task.start + task.duration > bench.homeAt);
    if (process.env.BENCH_DEBUG) {
      console.log('  waiting pictures by ms after home:', JSON.stringify(bench.waiting.filter((_, i) => i % 5 === 0)));
      console.log('  scroll frames over 20 ms (index, ms):', JSON.stringify(frames.map((f, i) => [i, Math.round(f)]).filter(([, f]) => f > 20)));
      console.log(
        '  long tasks after home (start after home, ms):',
        JSON.stringify(afterHome.map((t) => [Math.round(t.start - bench.homeAt), Math.round(t.duration)])),
      );
    }
    return {
      shownMs: bench.allShownAt - bench.homeAt,
      pictures: bench.pictures,
      longestTaskMs: Math.max(0, ...afterHome.map((task) => task.start + task.duration - Math.max(task.start, bench.homeAt))),
      longestFrameMs: Math.max(0, ...frames),
      longestIdleFrameMs: Math.max(0, ...idle),
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const app = await productionApp();
  const browser = await launchChromium();
  try {
    for (const sections of (process.env.BENCH_SECTIONS ?? '5,200').split(',').map(Number)) {
      await configureBackend(app.backendOrigin, { discoverySections: sections });
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(browser, app.origin));
      const pick = (key) => median(runs.map((r) => r[key]));
      console.log(`  ${sections} sections (${runs[0].pictures} pictures on the screen), second visit, median of ${RUNS}:`);
      report('every picture on the screen shown after home is drawn', pick('shownMs'), 'ms', 1000);
      if (sections === 200) {
        report('longest task after home is drawn', pick('longestTaskMs'), 'ms', 100);
        report(`longest frame scrolling the sections (${runs[0].frames} frames)`, pick('longestFrameMs'), 'ms', 34);
        console.log(`  (longest of 120 frames of the page at rest just before: ${pick('longestIdleFrameMs').toFixed(1)} ms)`);
      } else {
        console.log(`  longest task after home is drawn: ${pick('longestTaskMs').toFixed(1)} ms (the page is shorter than the screen: no scrolling)`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
