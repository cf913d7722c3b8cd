// The production build as a user meets it: the bundle built by `vite build` against a local_backend on this
// machine, served by `vite preview`, opened in Chromium at phone size. `npm run bench` builds it once and hands
// the folder and the back-end's port to every benchmark through BENCH_APP_DIR and BENCH_BACKEND_PORT; a
// benchmark run on its own builds it itself.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const { setTimeout, fetch } = globalThis;
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A fixture photo of ../shared/fixtures/photos, from the main checkout or a worktree beside it. */
export function fixturePhoto(name) {
  const found = [join(root, '../shared/fixtures/photos', name), join(root, '../../shared/fixtures/photos', name)].find(existsSync);
  if (!found) throw new Error(`${name} not found in ../shared/fixtures/photos`);
  return found;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(existsSync);
}

export function launchChromium(options = {}) {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, ...options });
}

/** A phone-sized context, as the browser tests use. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
}

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

export function backendEnv(backendOrigin) {
  return {
    VITE_ACCOUNT_BASE_URL: `${backendOrigin}/account`,
    VITE_CONTENT_BASE_URL: `${backendOrigin}/content`,
    VITE_GENERATION_BASE_URL: `${backendOrigin}/generation`,
    VITE_STATIC_BASE_URL: `${backendOrigin}/static`,
  };
}

/** Builds the production bundle into outDir, its services pointed at backendOrigin. */
export function buildApp(outDir, backendOrigin) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...backendEnv(backendOrigin) },
  });
}

/** Starts local_backend on port and waits until it answers. */
export async function startBackend(port) {
  const child = spawn('npx', ['tsx', 'local_backend/src/main.ts', '--port', String(port)], { cwd: root, stdio: 'ignore', detached: true });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      const response = await fetch(`${origin}/health`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error('local_backend exited before it answered');
    if (tries > 600) throw new Error('local_backend did not answer within a minute');
    await new Promise((r) => setTimeout(r, 100));
  }
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  };
  return { origin, stop };
}

/**
 * The production app served with its back-end: { origin, backendOrigin, outDir, close }. Uses the build that
 * `npm run bench` made (BENCH_APP_DIR, BENCH_BACKEND_PORT) or makes one.
 */
export async function productionApp() {
  let outDir = process.env.BENCH_APP_DIR;
  let port = Number(process.env.BENCH_BACKEND_PORT ?? 0);
  let ownBuild = false;
  if (!outDir || !port) {
    port = await freePort();
    outDir = mkdtempSync(join(tmpdir(), 'plinq-bench-app-'));
    ownBuild = true;
    buildApp(outDir, `http://127.0.0.1:${port}`);
  }
  const backend = await startBackend(port);
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' },
  });
  const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
  return {
    origin,
    backendOrigin: backend.origin,
    /** The built files (with .vite/manifest.json). */
    outDir,
    async close() {
      await server.close();
      backend.stop();
      if (ownBuild) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Sets local_backend's fixture options (POST /__control/config), such as the discovery page's section count. */
export async function configureBackend(backendOrigin, config) {
  const response = await fetch(`${backendOrigin}/__control/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(config),
  });
  if (!response.ok) throw new Error(`local_backend refused the configuration: ${response.status}`);
}

/** One figure against its target, as every benchmark prints it. */
export function report(label, value, unit, target, { higherIsBetter = false } = {}) {
  const met = higherIsBetter ? value >= target : value <= target;
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(1);
  console.log(`  ${label}: ${shown} ${unit} (target ${higherIsBetter ? '≥' : '≤'} ${target} ${unit}) ${met ? 'OK' : 'MISSED'}`);
  return met;
}

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
