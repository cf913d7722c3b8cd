// Photo work on the production build, in the app as a returning user has it open (home shown, its pages'
// code loaded): the upload image of a 12-megapixel photo made by the app's image worker against sharp doing
// the same centre crop, nearest-neighbour resize and quality-100 JPEG in this Node process; then the face
// check of the whole photo through the app's face detector, cold (worker, library, WebAssembly and model
// loaded by this first check) and warm, with the longest UI frame meanwhile and what the cold check
// downloaded (gzip). Goals: worker at most 1.5x sharp; warm check at most 120 ms; no dropped frame; the first
// check downloads at most 350 KiB.
// Run: node bench/photo_bench.mjs (exit code 0 even when a goal is missed: these are measurements).
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { fixturePhoto, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';

/* global window, document, performance, requestAnimationFrame, Worker, atob, setTimeout, localStorage */
const SIZE = 1024;
const RUNS = 7;
const uploadGoal = 1.5;
const warmGoalMs = 120;
/** Two frames at 60 Hz: a longer wait between frames means one was dropped. */
const frameGoalMs = 34;
const downloadGoalKib = 350;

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

/** The built file of a chunk, worker or asset, by its source name in the build manifest. */
function builtFile(manifest, match) {
  const key = Object.keys(manifest).find(match);
  if (!key) throw new Error('Not in the build manifest');
  return `/${manifest[key].file}`;
}

/** In the page: the photo, the production image worker and face detector, and a watch of UI frames. */
function installBench([b64, imageWorkerUrl, faceDetectorUrl]) {
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  const worker = new Worker(imageWorkerUrl, { type: 'module', name: 'image-codec' });
  let nextId = 1;
  const header = (() => {
    // The photo's size from its JPEG header (SOF0..SOF2), as the app reads it.
    for (let i = 2; i < bytes.length; ) {
      const marker = bytes[i + 1];
      const length = (bytes[i + 2] << 8) | bytes[i + 3];
      if (marker >= 0xc0 && marker <= 0xc2) return { height: (bytes[i + 5] << 8) | bytes[i + 6], width: (bytes[i + 7] << 8) | bytes[i + 8] };
      i += 2 + length;
    }
    throw new Error('No frame header');
  })();
  const upload = (size) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const side = Math.min(header.width, header.height);
      const copy = bytes.slice();
      worker.onmessage = (event) => (event.data.ok ? resolve(event.data.value) : reject(new Error(event.data.error.message)));
      worker.postMessage(
        {
          id,
          op: 'render',
          request: {
            bytes: copy,
            crop: { x: Math.floor((header.width - side) / 2), y: Math.floor((header.height - side) / 2), width: side, height: side },
            size: { kind: 'square', size },
            format: 'jpeg',
            quality: 1,
            sampling: 'nearest',
          },
        },
        [copy.buffer],
      );
    });
  const frames = () => {
    let last = performance.now();
    let longest = 0;
    let running = true;
    const tick = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return {
      stop: () => {
        running = false;
        return Math.max(longest, performance.now() - last);
      },
    };
  };
  window.__photoBench = {
    async uploadOnce(size) {
      const start = performance.now();
      const result = await upload(size);
      return { ms: performance.now() - start, bytes: result.bytes.length };
    },
    async faceChecks(runs) {
      const { createWebFaceDetector } = await import(faceDetectorUrl);
      const detector = createWebFaceDetector({ minFaceSize: 0.1, performanceMode: 'fast' });
      // As the crop page hands an undragged photo on: the whole photo, decoded at 1024 on its longer side.
      const scale = 1024 / Math.max(header.width, header.height);
      const input = () => ({ bytes: bytes.slice(), decodeSize: { width: Math.round(header.width * scale), height: Math.round(header.height * scale) } });
      let watch = frames();
      let start = performance.now();
      const faces = await detector.countFaces(input());
      const cold = performance.now() - start;
      const coldFrame = watch.stop();
      await new Promise((r) => setTimeout(r, 100));
      watch = frames();
      const warm = [];
      for (let i = 0; i < runs; i++) {
        start = performance.now();
        await detector.countFaces(input());
        warm.push(performance.now() - start);
      }
      return { faces, cold, coldFrame, warm, warmFrame: watch.stop() };
    },
  };
  return document.readyState;
}

async function main() {
  const bytes = readFileSync(fixturePhoto('one_face_12mp.jpg'));
  const app = await productionApp();
  const { outDir } = app;
  const manifestPath = [join(outDir, '.vite', 'manifest.json'), join(outDir, 'manifest.json')].find(existsSync);
  const browser = await launchChromium();
  try {
    if (!manifestPath) throw new Error('No build manifest');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const context = await phoneContext(browser);
    await context.addInitScript(() => localStorage.setItem('plinq.onboardingCompleted', 'true'));
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('  page error:', e.message));
    await page.goto(app.origin);
    await page.getByTestId('route-home').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(installBench, [
      bytes.toString('base64'),
      builtFile(manifest, (key) => key.includes('image_worker')),
      builtFile(manifest, (key) => key === 'src/platform/face_detector/web.ts'),
    ]);

    // Worker and sharp runs alternate, so that a busy machine weighs on both alike.
    await page.evaluate((size) => window.__photoBench.uploadOnce(size), SIZE);
    await sharpUpload(bytes);
    const workerTimes = [];
    const sharpTimes = [];
    let uploadBytes = 0;
    for (let i = 0; i < RUNS; i++) {
      const run = await page.evaluate((size) => window.__photoBench.uploadOnce(size), SIZE);
      workerTimes.push(run.ms);
      uploadBytes = run.bytes;
      const start = performance.now();
      await sharpUpload(bytes);
      sharpTimes.push(performance.now() - start);
    }

    // Everything the browser fetches from here on (the page and its workers) is the face check's.
    const fetched = new Set();
    context.on('request', (request) => fetched.add(new URL(request.url()).pathname));
    const checks = await page.evaluate((runs) => window.__photoBench.faceChecks(runs), RUNS);
    let downloaded = 0;
    const files = [];
    for (const path of fetched) {
      const file = join(outDir, decodeURIComponent(path));
      if (!existsSync(file)) continue;
      const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
      downloaded += gzip;
      files.push(`${path.split('/').pop()} ${(gzip / 1024).toFixed(0)}`);
    }

    const worker = median(workerTimes);
    const native = median(sharpTimes);
    console.log(`  (one_face_12mp.jpg, production build in the app at home; upload: centre crop -> ${SIZE} x ${SIZE} JPEG q100, median of ${RUNS})`);
    console.log(`  upload image, app's image worker: ${worker.toFixed(0)} ms; sharp (Node): ${native.toFixed(0)} ms; ${(uploadBytes / 1024).toFixed(0)} KB`);
    report('upload image, worker / sharp', worker / native, 'x', uploadGoal);
    console.log(`  face check, cold (worker, library, WebAssembly, model, first run): ${checks.cold.toFixed(0)} ms`);
    report('face check, warm', median(checks.warm), 'ms', warmGoalMs);
    report('longest UI frame during the cold check', checks.coldFrame, 'ms', frameGoalMs);
    report('longest UI frame during the warm checks', checks.warmFrame, 'ms', frameGoalMs);
    report('first face check downloads', downloaded / 1024, 'KiB gzip', downloadGoalKib);
    console.log(`    (${files.join(', ')} KiB; faces found: ${checks.faces})`);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
