// Serves the app against local_backend: the back-end on BACKEND_PORT (8787), the app on APP_PORT (5173), so a
// second copy can run beside a first one.
import { spawn } from 'node:child_process';

function portSetting(name, fallback) {
  const text = (process.env[name] ?? '').trim();
  if (text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}".`);
    process.exit(2);
  }
  return port;
}

const backendPort = portSetting('BACKEND_PORT', 8787);
const appPort = portSetting('APP_PORT', 5173);
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const env = {
  ...process.env,
  VITE_ACCOUNT_BASE_URL: `${backendOrigin}/account`,
  VITE_CONTENT_BASE_URL: `${backendOrigin}/content`,
  VITE_GENERATION_BASE_URL: `${backendOrigin}/generation`,
  VITE_STATIC_BASE_URL: `${backendOrigin}/static`,
};

// Each child leads its own process group, so stopping it also stops what npx started below it.
const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [start(['tsx', 'local_backend/src/main.ts', '--port', String(backendPort)]), start(['vite', '--port', String(appPort), '--strictPort'])];
console.log(`Open http://127.0.0.1:${appPort} in a browser at phone size (375 x 812).`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
