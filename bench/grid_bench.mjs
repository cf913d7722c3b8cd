// The gallery grid's weight: 100 photos of 12 megapixels (one_face_12mp.jpg) in the web photo library, the
// add-photo grid shown over them in Chromium at phone size. Prints the time until the first screen shows all
// its thumbnails and the peak memory above the empty page (resident memory of all Chromium processes,
// sampled every 25 ms), while the first screen fills and while the grid is scrolled to its end.
// Budget: under 400 MB above the empty page, first screen under 1.5 s. Exit code 0 either way.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';

/* global window */
const { setInterval, clearInterval, setTimeout } = globalThis;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const photoPath = [join(root, '../shared/fixtures/photos/one_face_12mp.jpg'), join(root, '../../shared/fixtures/photos/one_face_12mp.jpg')]
  .find(existsSync);
const PHOTOS = 100;
const memoryBudgetMb = 400;
const firstScreenBudgetMs = 1500;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync);
}

/** The processes started by this one, at any depth (the browser and its renderer, GPU and utility processes). */
function descendants() {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(name), ppid);
    } catch {
      // gone already
    }
  }
  const found = new Set([process.pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (!found.has(pid) && found.has(ppid)) {
        found.add(pid);
        grew = true;
      }
    }
  }
  found.delete(process.pid);
  return [...found];
}

const PAGE_KB = 4;

/**
 * Resident memory of the browser's processes, in MB, from /proc/<pid>/statm (cheap to read; smaps, which
 * would give shared pages once, makes the kernel walk the page tables and stalls the process being read).
 * Memory shared between two processes is counted in both, so the figure errs on the high side.
 */
function browserMemoryMb(pids) {
  let kb = 0;
  for (const pid of pids) {
    try {
      kb += Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE_KB;
    } catch {
      // gone already
    }
  }
  return kb / 1024;
}

function sampler() {
  let peak = 0;
  const timer = setInterval(() => {
    peak = Math.max(peak, browserMemoryMb(descendants().filter(isChromium)));
  }, 25);
  return { stop: () => (clearInterval(timer), peak) };
}

function isChromium(pid) {
  try {
    return !readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('node');
  } catch {
    return false;
  }
}

const settle = (ms) => new Promise((r) => setTimeout(r, ms));

async function main() {
  if (!photoPath) throw new Error('one_face_12mp.jpg not found in ../shared/fixtures/photos');
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    page.on('console', (m) => process.env.BENCH_DEBUG && console.log('page:', m.text()));
    page.on('pageerror', (e) => console.log('page error:', e.message));
    const step = (what) => process.env.BENCH_DEBUG && console.log(`${new Date().toISOString()} ${what}`);
    const url = `http://127.0.0.1:${port}/bench/grid_bench.html${process.env.BENCH_DEBUG ? '?debug' : ''}`;
    await page.goto(url);
    await page.waitForFunction(() => window.gridBenchReady === true, null, { timeout: 120_000 });
    step('filling');
    await page.evaluate(([b64, count]) => window.fillLibrary(b64, count), [readFileSync(photoPath).toString('base64'), PHOTOS]);
    step('filled');

    // A fresh page: the empty page's memory is the baseline.
    await page.reload();
    await page.waitForFunction(() => window.gridBenchReady === true, null, { timeout: 120_000 });
    await settle(1500);
    const pids = descendants().filter(isChromium);
    const samples = [];
    for (let i = 0; i < 10; i++) {
      samples.push(browserMemoryMb(pids));
      await settle(50);
    }
    const baseline = Math.min(...samples);

    step('showing');
    const first = sampler();
    const firstScreenMs = await page.evaluate(() => window.showGrid());
    await settle(300);
    const firstPeak = first.stop();
    const scroll = sampler();
    const scrollMs = await page.evaluate(() => window.scrollThrough());
    await settle(300);
    const scrollPeak = Math.max(firstPeak, scroll.stop());
    await page.evaluate(() => window.clearLibrary());

    const above = (mb) => mb - baseline;
    const ok = (value, budget) => (value <= budget ? 'OK' : 'MISSED');
    console.log(`\nGallery grid (${PHOTOS} photos of 3024 x 4032 in the web photo library, 375 x 812 at 2x):`);
    console.log(`  first screen shown:                 ${firstScreenMs.toFixed(0).padStart(6)} ms (budget ${firstScreenBudgetMs} ms) ${ok(firstScreenMs, firstScreenBudgetMs)}`);
    console.log(`  peak memory above the empty page:   ${above(firstPeak).toFixed(0).padStart(6)} MB while the first screen fills (budget ${memoryBudgetMb} MB) ${ok(above(firstPeak), memoryBudgetMb)}`);
    console.log(`                                      ${above(scrollPeak).toFixed(0).padStart(6)} MB scrolled to the end, screen by screen (${(scrollMs / 1000).toFixed(1)} s) ${ok(above(scrollPeak), memoryBudgetMb)}`);
    console.log(`  (empty page: ${baseline.toFixed(0)} MB over ${pids.length} browser processes)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
