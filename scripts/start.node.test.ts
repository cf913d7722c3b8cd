/*
 * Launches the start script as a real child process and judges it from outside, by HTTP answers,
 * printed output and exit code. One test hands it two unused ports, polls until both servers
 * answer, then reads a module from the app's server to see which back-end address it was given.
 * The other passes a bad port and expects an early exit. The running child sits in a module
 * variable, so it is stopped even when an expectation fails halfway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, expect, test } from 'vitest';

// `npm start` beside another copy: both ports come from APP_PORT and BACKEND_PORT.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick an unused port, and the probe server is closed before the number
    // is handed out, so the script can bind it.
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 90_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

let started: ChildProcess | undefined;
afterEach(() => {
  // A negative pid signals the whole process group, which exists because the script is spawned
  // with `detached`.
  if (started?.pid) process.kill(-started.pid, 'SIGTERM');
  started = undefined;
});

test('starts the back-end and the app on the ports it is given, pointing the app at that back-end', async () => {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  const output: string[] = [];
  started = spawn('node', ['scripts/start.mjs'], {
    env: { ...process.env, APP_PORT: String(appPort), BACKEND_PORT: String(backendPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  await until(() => answers(`http://127.0.0.1:${backendPort}/health`), 'the back-end');
  await until(() => answers(`http://127.0.0.1:${appPort}/`), 'the app');
  // Vite's dev server writes the `VITE_` values into modules that read `import.meta.env`, so the
  // served text shows the address.
  const settings = await (await fetch(`http://127.0.0.1:${appPort}/src/flavors/build_settings.ts`)).text();
  expect(settings).toContain(`http://127.0.0.1:${backendPort}/content`);
  expect(output.join('')).toContain(`http://127.0.0.1:${appPort}`);
}, 120_000);

test('a port that is not a number is refused with a clear message', async () => {
  const run = spawn('node', ['scripts/start.mjs'], { env: { ...process.env, APP_PORT: 'abc' }, stdio: ['ignore', 'pipe', 'pipe'] });
  const errors: string[] = [];
  run.stderr?.on('data', (chunk: Buffer) => errors.push(chunk.toString()));
  const code = await new Promise<number | null>((resolve) => run.on('exit', resolve));
  expect(code).toBe(2);
  expect(errors.join('')).toContain('APP_PORT must be a port number');
});
