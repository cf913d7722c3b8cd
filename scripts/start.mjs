// Serves the app against local_backend: the back-end on :8787, the app on :5173.
import { spawn } from 'node:child_process';

const backendPort = 8787;
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const env = {
  ...process.env,
  VITE_ACCOUNT_BASE_URL: `${backendOrigin}/account`,
  VITE_CONTENT_BASE_URL: `${backendOrigin}/content`,
  VITE_GENERATION_BASE_URL: `${backendOrigin}/generation`,
};

// Each child leads its own process group, so stopping it also stops what npx started below it.
const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [
  start(['tsx', 'local_backend/src/main.ts', '--port', String(backendPort)]),
  start(['vite', '--port', '5173', '--strictPort']),
];
console.log('Open http://127.0.0.1:5173 in a browser at phone size (375 x 812).');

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
