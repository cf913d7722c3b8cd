// Start-up weight: builds the production bundle and prints the gzip size of the JavaScript the browser loads
// before the first frame (the entry chunk and everything it imports statically). Outside SDKs (Firebase,
// Sentry, analytics, attribution) must load lazily, so none of them may be among those chunks.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, freePort, report } from './production_app.mjs';

// The budget fails the run; the target is what the start-up should weigh.
const budgetKb = 120;
const targetKb = 110;
const forbidden = [
  ['Firebase', /node_modules\/(firebase|@firebase)\//],
  ['Sentry', /node_modules\/@sentry\//],
  ['Mixpanel', /node_modules\/mixpanel-browser\//],
  ['Adjust', /node_modules\/@adjustcom\//],
];

// One production build serves every benchmark below: its services point at a local_backend on this port,
// which each benchmark starts for itself.
const backendPort = await freePort();
const outDir = mkdtempSync(join(tmpdir(), 'plinq-bench-'));
process.env.BENCH_APP_DIR = outDir;
process.env.BENCH_BACKEND_PORT = String(backendPort);
buildApp(outDir, `http://127.0.0.1:${backendPort}`);
try {
  const manifestPath = [join(outDir, '.vite', 'manifest.json'), join(outDir, 'manifest.json')].find(existsSync);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entryKey) throw new Error('No index.html entry in the build manifest');

  // The entry and its static imports, transitively: what loads before the first frame.
  const firstFrame = [];
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) firstFrame.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);

  let totalGzip = 0;
  const problems = [];
  console.log('\nJavaScript loaded before the first frame (production build):');
  for (const file of firstFrame) {
    const bytes = readFileSync(join(outDir, file));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    totalGzip += gzip;
    console.log(`  ${file.padEnd(44)} ${(bytes.length / 1024).toFixed(1).padStart(8)} KB raw ${(gzip / 1024).toFixed(1).padStart(7)} KB gzip`);
    const mapPath = join(outDir, `${file}.map`);
    if (existsSync(mapPath)) {
      const sources = JSON.parse(readFileSync(mapPath, 'utf8')).sources ?? [];
      for (const [name, pattern] of forbidden) {
        if (sources.some((source) => pattern.test(source))) problems.push(`${name} is in ${file}`);
      }
    }
  }
  const totalKb = totalGzip / 1024;
  console.log(`  total: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
  report('JavaScript before the first frame', totalKb, 'KB gzip', targetKb);
  if (totalKb > budgetKb) problems.push(`over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  for (const problem of problems) console.log(`  FAIL: ${problem}`);
  if (problems.length === 0) console.log('  OK: within budget; Firebase, Sentry, Mixpanel and Adjust load later');
  process.exitCode = problems.length === 0 ? 0 : 1;
} catch (error) {
  rmSync(outDir, { recursive: true, force: true });
  throw error;
}

// The benchmarks of the app at work, each a script of its own on the same production build. A benchmark that
// fails is reported and the rest still run.
const benches = [
  ['Photo work', 'photo_bench.mjs'],
  // A returning user's start to home, and the first add-photo and crop pages after the tap.
  ['Opening pages', 'app_pages_bench.mjs'],
  // The gallery grid over 100 phone-camera photos, opened from home: first screen time and peak memory.
  ['Gallery grid', 'grid_bench.mjs'],
  // GIF encoding of 20 photo frames, against gif-encoder-2 and modern-gif and the quantising options measured.
  ['GIF encoding', 'gif_bench.mjs'],
  // Save of an animation of a photo result through the app: time to the notice, longest UI frame.
  ['Saving an animation', 'gif_save_bench.mjs'],
  // A returning user's dashboard at 5 and 200 sections, and Recents with 10 and 1000 kept results.
  ['Dashboard of a returning user (warm picture cache)', 'dashboard_bench.mjs'],
  ['Recents of a heavy user', 'recents_bench.mjs'],
];
// BENCH_ONLY=grid runs only the benchmarks whose file name holds that word (after the size check).
for (const [title, file] of benches.filter(([, name]) => !process.env.BENCH_ONLY || name.includes(process.env.BENCH_ONLY))) {
  console.log(`\n${title}:`);
  try {
    execFileSync('node', [join(import.meta.dirname, file)], { stdio: 'inherit' });
  } catch {
    console.log(`  FAIL: ${file} did not finish`);
    process.exitCode = 1;
  }
}

rmSync(outDir, { recursive: true, force: true });
