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

const children = [
  spawn('npx', ['tsx', 'local_backend/src/main.ts', '--port', String(backendPort)], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], { stdio: 'inherit', env }),
];
console.log('Open http://127.0.0.1:5173 in a browser at phone size (375 x 812).');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { if (code) stop(); });
