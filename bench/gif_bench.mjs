// GIF encoding of what Save records: 20 frames of 343 x 430 made from a photo (the fixture portrait, zooming in,
// with rounded, antialiased transparent corners), encoded by the app's encoder (the code the app's GIF worker
// runs), by the other ways of quantising that were measured for it, and by two other encoders: gif-encoder-2
// (NeuQuant) and modern-gif. Each encoding runs in a worker thread of its own, as the app encodes off the UI
// thread, and the encoders take turns (interleaved runs), so a busy machine slows them alike. Quality is the
// PSNR of the decoded frames against the frames composited over the backdrop (what the screen showed), over
// the visible pixels. Goal: ours the fastest of the encoders, at equal or better quality.
// Run: node bench/gif_bench.mjs (exit code 0 even when the goal is missed: these are measurements).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import sharp from 'sharp';
import ts from 'typescript';
import { GifReader } from 'omggif';
import { fixturePhoto, median, report } from './production_app.mjs';

const WIDTH = 343;
const HEIGHT = 430;
const FRAMES = 20;
const RUNS = 3;
const BACKDROP = [255, 255, 255];

/** The portrait covering the frame, zooming from 1 to 1.25, its corners rounded (radius 12) and antialiased. */
async function photoFrames() {
  const { data, info } = await sharp(fixturePhoto('one_face.jpg')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const sw = info.width;
  const sh = info.height;
  const cover = Math.max(WIDTH / sw, HEIGHT / sh);
  const buffer = new SharedArrayBuffer(FRAMES * WIDTH * HEIGHT * 4);
  for (let f = 0; f < FRAMES; f += 1) {
    const zoom = cover * (1 + (0.25 * f) / (FRAMES - 1));
    const out = new Uint8ClampedArray(buffer, f * WIDTH * HEIGHT * 4, WIDTH * HEIGHT * 4);
    for (let y = 0; y < HEIGHT; y += 1) {
      for (let x = 0; x < WIDTH; x += 1) {
        const sx = (x - WIDTH / 2) / zoom + sw / 2;
        const sy = (y - HEIGHT / 2) / zoom + sh / 2;
        const x0 = Math.max(0, Math.min(sw - 2, Math.floor(sx)));
        const y0 = Math.max(0, Math.min(sh - 2, Math.floor(sy)));
        const fx = Math.min(1, Math.max(0, sx - x0));
        const fy = Math.min(1, Math.max(0, sy - y0));
        const at = (y * WIDTH + x) * 4;
        for (let c = 0; c < 3; c += 1) {
          const p = (dy, dx) => data[((y0 + dy) * sw + x0 + dx) * 4 + c];
          out[at + c] = (p(0, 0) * (1 - fx) + p(0, 1) * fx) * (1 - fy) + (p(1, 0) * (1 - fx) + p(1, 1) * fx) * fy;
        }
        const r = 12;
        const cx = Math.max(0, r - x - 0.5, x + 0.5 - (WIDTH - r));
        const cy = Math.max(0, r - y - 0.5, y + 0.5 - (HEIGHT - r));
        out[at + 3] = Math.round(255 * Math.min(1, Math.max(0, 0.5 - (Math.hypot(cx, cy) - r))));
      }
    }
  }
  return buffer;
}

/** What the screen showed: partly transparent pixels over the backdrop; the fully transparent ones stay so. */
function flattened(buffer) {
  const source = new Uint8ClampedArray(buffer);
  const out = new Uint8ClampedArray(source.length);
  for (let i = 0; i < source.length; i += 4) {
    const a = source[i + 3];
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((source[i + c] * a + BACKDROP[c] * (255 - a)) / 255);
    out[i + 3] = 255;
  }
  return out;
}

function psnr(gif, reference) {
  const reader = new GifReader(gif);
  const pixels = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  let squared = 0;
  let samples = 0;
  for (let f = 0; f < reader.numFrames(); f += 1) {
    pixels.fill(0);
    reader.decodeAndBlitFrameRGBA(f, pixels);
    const base = f * WIDTH * HEIGHT * 4;
    for (let i = 0; i < pixels.length; i += 4) {
      if (reference[base + i + 3] === 0) continue;
      for (let c = 0; c < 3; c += 1) {
        const d = pixels[i + c] - reference[base + i + c];
        squared += d * d;
      }
      samples += 3;
    }
  }
  return 10 * Math.log10((255 * 255) / (squared / samples));
}

// The worker encodes the shared frames with one encoder and times the encoding alone. The measured options
// use gifenc the way the app's encoder did before (a palette per frame) or with its cheaper colour format.
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const { width, height, count, encoder, raw, flat } = workerData;
const frame = (buffer, i) => new Uint8Array(buffer, i * width * height * 4, width * height * 4);
// Each frame in a buffer of its own, as a captured frame comes (gifenc and modern-gif read the whole buffer).
const own = (buffer) => Array.from({ length: count }, (_, i) => new Uint8Array(frame(buffer, i)));
(async () => {
  let run;
  if (encoder === 'ours') {
    const { encodeGif } = await import(workerData.ours);
    const frames = own(raw).map((data) => ({ width, height, data }));
    run = () => encodeGif(frames, 5, [255, 255, 255]);
  } else if (encoder.startsWith('gifenc')) {
    const { GIFEncoder, quantize, applyPalette } = await import(workerData.gifenc);
    const format = encoder.includes('444') ? 'rgb444' : 'rgb565';
    const perFrame = encoder.includes('per frame');
    const frames = own(flat);
    run = () => {
      const gif = GIFEncoder();
      let shared = null;
      if (!perFrame) {
        // One frame's worth of pixels, each taken from the frames in turn.
        const sample = new Uint8Array(width * height * 4);
        for (let p = 0; p < width * height; p += 1) sample.set(frames[p % count].subarray(p * 4, p * 4 + 4), p * 4);
        shared = quantize(sample, 255, { format });
      }
      for (let i = 0; i < count; i += 1) {
        const rgba = frames[i];
        const palette = shared ?? quantize(rgba, 255, { format });
        const index = applyPalette(rgba, palette, format);
        for (let p = 0; p < index.length; p += 1) if (rgba[p * 4 + 3] === 0) index[p] = palette.length;
        gif.writeFrame(index, width, height, { palette: perFrame || i === 0 ? [...palette, [0, 0, 0]] : undefined, delay: 50, repeat: 0, dispose: 2, transparent: true, transparentIndex: palette.length });
      }
      gif.finish();
      return gif.bytes();
    };
  } else if (encoder === 'gif-encoder-2') {
    const GIFEncoder = require('gif-encoder-2');
    const frames = own(flat);
    run = () => {
      const gif = new GIFEncoder(width, height, 'neuquant', false);
      gif.setRepeat(0);
      gif.setDelay(50);
      gif.setTransparent(0x000000);
      gif.start();
      for (const rgba of frames) gif.addFrame(rgba);
      gif.finish();
      return gif.out.getData();
    };
  } else {
    const { encode } = await import('modern-gif');
    const frames = own(flat);
    run = async () => new Uint8Array(await encode({ width, height, frames: frames.map((data) => ({ data, delay: 50 })) }));
  }
  const start = performance.now();
  const gif = await run();
  const ms = performance.now() - start;
  parentPort.postMessage({ ms, gif });
})().catch((error) => parentPort.postMessage({ error: String(error && error.stack || error) }));
`;

function runWorker(encoder, shared) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(workerSource, { eval: true, workerData: { width: WIDTH, height: HEIGHT, count: FRAMES, encoder, ...shared } });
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

try {
  const raw = await photoFrames();
  const reference = flattened(raw);
  const flat = new SharedArrayBuffer(reference.length);
  new Uint8ClampedArray(flat).set(reference);
  const shared = { raw, flat, ours: pathToFileURL(oursPath).href, gifenc };
  const encoders = [
    ['ours', 'ours: one palette per recording, exact nearest colours'],
    ['gifenc per frame 565', 'option: a palette per frame, rgb565 (the former encoder)'],
    ['gifenc per frame 444', 'option: a palette per frame, rgb444'],
    ['gifenc recording 565', "option: one palette per recording, rgb565, gifenc's mapping"],
    ['gifenc recording 444', 'option: one palette per recording, rgb444'],
    ['gif-encoder-2', 'gif-encoder-2 (NeuQuant)'],
    ['modern-gif', 'modern-gif'],
  ];
  const times = new Map(encoders.map(([name]) => [name, []]));
  const results = new Map();
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name] of encoders) {
      const answer = await runWorker(name, shared);
      times.get(name).push(answer.ms);
      if (!results.has(name)) results.set(name, { bytes: answer.gif.length, psnr: psnr(answer.gif, reference) });
    }
  }
  console.log(`  ${FRAMES} photo frames of ${WIDTH} x ${HEIGHT}, median of ${RUNS} interleaved runs:`);
  for (const [name, label] of encoders) {
    const { bytes, psnr: quality } = results.get(name);
    console.log(
      `    ${label.padEnd(58)} ${median(times.get(name)).toFixed(0).padStart(6)} ms ${(bytes / 1024).toFixed(0).padStart(5)} KB ${quality.toFixed(2)} dB`,
    );
  }
  const ours = { ms: median(times.get('ours')), ...results.get('ours') };
  const others = ['gif-encoder-2', 'modern-gif'].map((name) => ({ name, ms: median(times.get(name)), ...results.get(name) }));
  const fastestOther = others.reduce((a, b) => (a.ms <= b.ms ? a : b));
  report(`ours against the faster other encoder (${fastestOther.name}), time ratio`, fastestOther.ms / ours.ms, 'x', 1, { higherIsBetter: true });
  const bestOther = others.reduce((a, b) => (a.psnr >= b.psnr ? a : b));
  report(`ours' quality against the better other encoder (${bestOther.name}), PSNR difference`, ours.psnr - bestOther.psnr, 'dB', 0, { higherIsBetter: true });
} finally {
  rmSync(tempDir, { recursive: true, force: true });
}
