// Recents of a heavy user on the production build: 10 and 1000 kept results, stored the way the app keeps a
// finished result (box "ai_flow" of the IndexedDB box store, the first image as a file in the data folder of
// OPFS, here the picture local_backend serves as a result). Each run is a fresh browser profile: it stores the
// results, starts the app again from its root (a returning user at home), then taps the Recents tab and
// measures the time until every tile on the first screen shows its picture, and the peak memory of the
// browser's processes above home meanwhile (resident memory, sampled every 25 ms). Median of 3 runs.
import { Buffer } from 'node:buffer';
import { browserProcesses, memoryMb, memorySampler } from './browser_memory.mjs';
import { configureBackend, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';

/* global window, document, performance, requestAnimationFrame, localStorage, indexedDB, navigator, atob */
const { setTimeout, fetch } = globalThis;
const RUNS = 3;
const settle = (ms) => new Promise((r) => setTimeout(r, ms));

/** Runs in the page before the app: a returning user, and the moment of the tap on the Recents tab. */
function instrument() {
  if (localStorage.getItem('plinq.onboardingCompleted') === null) {
    localStorage.setItem('plinq.onboardingCompleted', 'true');
    localStorage.setItem('plinq.theme', 'light');
  }
  window.__recentsBench = { tappedAt: null, shownAt: null, tiles: 0 };
  document.addEventListener(
    'click',
    (event) => {
      const bench = window.__recentsBench;
      if (bench.tappedAt !== null || !event.target.closest?.('[data-testid="home-tab-recents"]')) return;
      bench.tappedAt = performance.now();
      const poll = () => {
        const scroller = document.querySelector('[data-testid="recents-scroller"]') ?? document.querySelector('[data-testid="route-recents"]');
        const tiles = [...document.querySelectorAll('[data-testid="recents-tile"]')];
        if (scroller && tiles.length > 0) {
          const screen = scroller.getBoundingClientRect();
          const onScreen = tiles.filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.bottom > screen.top && box.top < Math.min(screen.bottom, window.innerHeight);
          });
          const shown = onScreen.every((tile) => {
            const image = tile.querySelector('img');
            return image !== null && image.complete && image.naturalWidth > 0;
          });
          if (onScreen.length > 0 && shown) {
            bench.shownAt = performance.now();
            bench.tiles = onScreen.length;
            return;
          }
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    true,
  );
}

/** Stores `count` finished results as the app does: one image file each and the result in box "ai_flow". */
async function seed([count, pngBase64]) {
  const bytes = Uint8Array.from(atob(pngBase64), (c) => c.charCodeAt(0));
  const root = await navigator.storage.getDirectory();
  const data = await root.getDirectoryHandle('data', { create: true });
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('plinq_box_store', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const start = Date.UTC(2026, 0, 1);
  const records = [];
  for (let i = 0; i < count; i++) {
    const name = `generated_image_${start + i}.jpg`;
    const writable = await (await data.getFileHandle(name, { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
    const processId = `job_${String(i).padStart(5, '0')}`;
    const result = {
      processId,
      status: 200,
      automatic: null,
      style: null,
      gender: 'female',
      powerOfDad: null,
      ethnicity: null,
      skinTone: null,
      imageURL: null,
      videoURL: null,
      femaleImageURL: null,
      maleImageURL: null,
      partner1ImageURL: null,
      partner2ImageURL: null,
      angle: null,
      isLeft: null,
      accuracy: null,
      error: null,
      nextJobs: null,
      imageURLs: [`/data/${name}`],
      modelResult: null,
      createdAt: new Date(start + i * 60_000).toISOString(),
    };
    records.push([
      processId,
      {
        typeId: 1,
        fields: [
          [0, processId],
          [1, result],
        ],
      },
    ]);
  }
  await new Promise((resolve, reject) => {
    const transaction = db.transaction('entries', 'readwrite');
    for (const [key, value] of records) transaction.objectStore('entries').put(value, ['ai_flow', key]);
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

async function run(browser, origin, count, pngBase64) {
  const context = await phoneContext(browser, { baseURL: origin });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log('  page error:', error.message));
    await page.goto('/');
    await page.getByTestId('dashboard-section').first().waitFor({ timeout: 60_000 });
    await page.evaluate(seed, [count, pngBase64]);
    // A returning user: the app starts again at home with the results stored.
    await page.reload();
    await page.getByTestId('dashboard-section').first().waitFor({ timeout: 60_000 });
    // Home settled: no picture on the screen still waiting (those further down wait until the list scrolls to them).
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="cached-image-loading"]')].every((e) => e.getBoundingClientRect().top >= window.innerHeight),
      null,
      { timeout: 60_000 },
    );
    await settle(1500);
    const pids = browserProcesses();
    const samples = [];
    for (let i = 0; i < 10; i++) {
      samples.push(memoryMb(pids));
      await settle(50);
    }
    const home = Math.min(...samples);
    const memory = memorySampler();
    await page.getByTestId('home-tab-recents').click();
    await page.waitForFunction(() => window.__recentsBench.shownAt !== null, null, { timeout: 120_000, polling: 50 });
    await settle(1500);
    const peak = Math.max(home, memory.stop());
    const bench = await page.evaluate(() => window.__recentsBench);
    return { firstScreenMs: bench.shownAt - bench.tappedAt, tiles: bench.tiles, aboveHomeMb: peak - home };
  } finally {
    await context.close();
  }
}

async function main() {
  const app = await productionApp();
  const browser = await launchChromium();
  try {
    await configureBackend(app.backendOrigin, { discoverySections: null });
    const png = Buffer.from(await (await fetch(`${app.backendOrigin}/content/images/result-portrait.png`)).arrayBuffer()).toString('base64');
    for (const count of [10, 1000]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(browser, app.origin, count, png));
      const pick = (key) => median(runs.map((r) => r[key]));
      console.log(`  ${count} results (${runs[0].tiles} tiles on the first screen), median of ${RUNS}:`);
      report('tap on Recents to every first-screen picture shown', pick('firstScreenMs'), 'ms', 500);
      report('peak memory above home', pick('aboveHomeMb'), 'MB', 60);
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
