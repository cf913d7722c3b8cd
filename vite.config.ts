import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The face detector's library imports TensorFlow's umbrella bundle and every backend; its worker gets
      // the core with the operations it uses and the WebAssembly backend with the kernels it runs.
      {
        find: /^@tensorflow\/tfjs\/dist\/index\.js$/,
        replacement: fileURLToPath(new URL('./src/platform/face_detector/tfjs/tfjs_core_subset.ts', import.meta.url)),
      },
      {
        find: /^@tensorflow\/tfjs-backend-wasm\/dist\/index\.js$/,
        replacement: fileURLToPath(new URL('./src/platform/face_detector/tfjs/tfjs_wasm_subset.ts', import.meta.url)),
      },
      {
        find: /^\.\.\/wasm-out\/tfjs-backend-wasm-threaded-simd(\.worker)?\.js$/,
        replacement: fileURLToPath(new URL('./src/platform/face_detector/tfjs/no_wasm_threads.ts', import.meta.url)),
      },
      { find: /^@tensorflow\/tfjs-core$/, replacement: fileURLToPath(new URL('./src/platform/face_detector/tfjs/tfjs_core_inference.ts', import.meta.url)) },
      {
        find: /^@tensorflow\/tfjs-backend-webgl\/dist\/index\.js$/,
        replacement: fileURLToPath(new URL('./src/platform/face_detector/tfjs/no_webgl.ts', import.meta.url)),
      },
    ],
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
