// Photo work: the upload image of a 12-megapixel photo made in the image worker (real Chromium) against sharp
// doing the same centre crop, nearest-neighbour resize and quality-100 JPEG in this Node process, and the face
// check of the whole photo, cold and warm, with the longest UI frame while it runs. Goals: worker at most 1.5x
// sharp; warm face check at most 120 ms; no dropped frame.
// Run: node bench/photo_bench.mjs (exit code 0 even when a goal is missed: these are measurements).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';

/* global window */
const { performance } = globalThis;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const photoPath = [join(root, '../shared/fixtures/photos/one_face_12mp.jpg'), join(root, '../../shared/fixtures/photos/one_face_12mp.jpg')]
  .find(existsSync);
const SIZE = 1024;
const RUNS = 7;
const uploadGoal = 1.5;
const warmGoalMs = 120;
/** Two frames at 60 Hz: a longer wait between frames means one was dropped. */
const frameGoalMs = 34;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function sharpUpload(bytes) {
  const meta = await sharp(bytes).metadata();
  const side = Math.min(meta.width, meta.height);
  return sharp(bytes)
    .rotate()
    .extract({ left: Math.floor((meta.width - side) / 2), top: Math.floor((meta.height - side) / 2), width: side, height: side })
    .resize(SIZE, SIZE, { kernel: 'nearest', fit: 'fill' })
    .jpeg({ quality: 100 })
    .toBuffer();
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync);
}

async function main() {
  if (!photoPath) throw new Error('one_face_12mp.jpg not found in ../shared/fixtures/photos');
  const bytes = readFileSync(photoPath);

  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await server.listen();
  const address = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${address.port}/bench/photo_bench.html`);
    await page.waitForFunction(() => 'photoBench' in window, null, { timeout: 60_000 });
    // Worker and sharp runs alternate, so that a busy machine weighs on both alike.
    const b64 = bytes.toString('base64');
    await page.evaluate(([data, size]) => window.photoUploadOnce(data, size), [b64, SIZE]);
    await sharpUpload(bytes);
    const workerTimes = [];
    const sharpTimes = [];
    for (let i = 0; i < RUNS; i++) {
      workerTimes.push(await page.evaluate(([data, size]) => window.photoUploadOnce(data, size), [b64, SIZE]));
      const start = performance.now();
      await sharpUpload(bytes);
      sharpTimes.push(performance.now() - start);
    }
    const result = await page.evaluate(
      ([data, size, runs]) => window.photoBench(data, size, runs),
      [b64, SIZE, RUNS],
    );
    const worker = median(workerTimes);
    const native = median(sharpTimes);
    const ratio = worker / native;
    const warm = median(result.warm);
    console.log('\nPhoto work (one_face_12mp.jpg, centre crop -> 1024 x 1024 JPEG q100, median of 7):');
    console.log(`  upload image, image worker (Chromium): ${worker.toFixed(0).padStart(6)} ms`);
    console.log(`  upload image, sharp (Node):            ${native.toFixed(0).padStart(6)} ms`);
    console.log(`  ratio worker / sharp: ${ratio.toFixed(2)}x (goal <= ${uploadGoal}x) ${ratio <= uploadGoal ? 'OK' : 'MISSED'}`);
    console.log('  face check of the whole photo (an undragged crop), in the face detector\'s worker:');
    console.log(`  face check, cold (library + model + first run): ${result.cold.toFixed(0).padStart(6)} ms`);
    console.log(`  face check, warm:                               ${warm.toFixed(0).padStart(6)} ms (goal <= ${warmGoalMs} ms) ${warm <= warmGoalMs ? 'OK' : 'MISSED'}`);
    const frameOk = result.warmFrame <= frameGoalMs;
    console.log(`  longest UI frame while checks run: cold ${result.coldFrame.toFixed(0)} ms, warm ${result.warmFrame.toFixed(0)} ms (goal <= ${frameGoalMs} ms, no frame dropped) ${frameOk ? 'OK' : 'MISSED'}`);
    console.log(`  (face check result: ${result.status}; upload image ${(result.uploadBytes / 1024).toFixed(0)} KB)`);
    return { worker, native, ratio, cold: result.cold, warm };
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
