// GIF encoding: 60 frames of 375 x 375 (an animated, partly transparent picture) encoded by the app's encoder
// (gifenc with its opaque-only palette, the code the app's GIF worker runs) against gif-encoder-2 (NeuQuant),
// each in a worker thread of its own, as the app encodes off the UI thread. Goal: ours the faster.
// Run: node bench/gif_bench.mjs (exit code 0 even when the goal is missed: these are measurements).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import ts from 'typescript';

const SIZE = 375;
const FRAMES = 60;
const RUNS = 3;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The worker builds the frames itself (the same for both encoders) and times the encoding alone.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const { size, count, encoder } = workerData;
function frame(i) {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const at = (y * size + x) * 4;
    const corner = Math.hypot(Math.max(0, 12 - x, x - (size - 13)), Math.max(0, 12 - y, y - (size - 13))) > 12;
    const dx = x - size / 2 - Math.sin(i / 8) * 60, dy = y - size / 2;
    const inFace = dx * dx + dy * dy < 90 * 90;
    data[at] = inFace ? 250 : (x * 255) / size;
    data[at + 1] = inFace ? 220 : ((i * 4 + y) * 255) / size % 255;
    data[at + 2] = inFace ? 190 : 200;
    data[at + 3] = corner ? 0 : 255;
  }
  return { width: size, height: size, data };
}
const frames = Array.from({ length: count }, (_, i) => frame(i));
(async () => {
  let run;
  if (encoder === 'ours') {
    const { encodeGif } = await import(workerData.ours);
    run = () => encodeGif(frames, 5).length;
  } else {
    const GIFEncoder = require('gif-encoder-2');
    run = () => {
      const gif = new GIFEncoder(size, size, 'neuquant', false);
      gif.setRepeat(0);
      gif.setDelay(50);
      gif.setTransparent(0x000000);
      gif.start();
      for (const f of frames) gif.addFrame(f.data);
      gif.finish();
      return gif.out.getData().length;
    };
  }
  const start = performance.now();
  const bytes = run();
  parentPort.postMessage({ ms: performance.now() - start, bytes });
})().catch((error) => parentPort.postMessage({ error: String(error && error.stack || error) }));
`;

function runWorker(encoder) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(workerSource, {
      eval: true,
      workerData: { size: SIZE, count: FRAMES, encoder, ours },
    });
    worker.once('message', (answer) => {
      void worker.terminate();
      if (answer.error) reject(new Error(answer.error));
      else resolve(answer);
    });
    worker.once('error', reject);
  });
}

// The app's encoder is TypeScript: transpiled as it is to a module file, its one import pointed at gifenc.
const require = createRequire(import.meta.url);
const source = readFileSync(new URL('../src/feature/share/gif/gif_frames.ts', import.meta.url), 'utf8');
const gifenc = pathToFileURL(require.resolve('gifenc').replace(/gifenc\.js$/, 'gifenc.esm.js')).href;
const compiled = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
const tempDir = mkdtempSync(join(tmpdir(), 'plinq-gif-bench-'));
const oursPath = join(tempDir, 'gif_frames.mjs');
writeFileSync(oursPath, compiled.replace(/from ['"]gifenc['"]/, `from '${gifenc}'`));
const ours = pathToFileURL(oursPath).href;

const results = {};
for (const encoder of ['ours', 'gif-encoder-2']) {
  const times = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const answer = await runWorker(encoder);
    times.push(answer.ms);
    bytes = answer.bytes;
  }
  results[encoder] = { ms: median(times), bytes };
  console.log(`  ${encoder.padEnd(14)} ${median(times).toFixed(0).padStart(6)} ms for ${FRAMES} frames of ${SIZE} x ${SIZE} (${(bytes / 1024).toFixed(0)} KB)`);
}
const ratio = results['gif-encoder-2'].ms / results.ours.ms;
console.log(`  ours is ${ratio.toFixed(2)}x as fast as gif-encoder-2 ${ratio > 1 ? '(OK: the faster)' : '(MISSED: slower)'}`);
rmSync(tempDir, { recursive: true, force: true });
