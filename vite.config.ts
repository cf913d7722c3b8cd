import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es' },
  // Browser tests switch live reload off: a page under test must not reload because a file changed.
  server: { port: 5173, strictPort: true, host: '127.0.0.1', hmr: process.env.APP_E2E !== '1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Pages load lazily; scanning all app code up front keeps the dev server from reloading the page when a
    // lazily loaded page brings a dependency it has not seen yet.
    // (Vitest chooses its own entries: the test files.)
    ...(process.env.VITEST
      ? {}
      : { entries: ['index.html', 'src/**/*.html', 'src/**/*.{ts,tsx}', 'packages/*/dev/*.html', '!src/**/*.test.{ts,tsx}', '!src/test_setup.ts'] }),
  },
  build: { target: 'es2022', sourcemap: true },
});
