import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumPath } from './e2e/chromium_path.ts';
import { testWaitLimitMs } from './src/test_fixtures/wait_limit.ts';

// Unit and component tests run in happy-dom, server and contract tests in Node,
// and tests that need real browser storage (IndexedDB, OPFS, WebCrypto, workers)
// run in Chromium. Dates are tested away from UTC so zone slips show up.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // No test reaches the product's services: their addresses are a port of this machine where nothing
      // answers. Tests that need answers start local_backend or fake the API.
      env: {
        TZ: 'America/Sao_Paulo',
        VITE_ACCOUNT_BASE_URL: 'http://127.0.0.1:9/account',
        VITE_CONTENT_BASE_URL: 'http://127.0.0.1:9/content',
        VITE_GENERATION_BASE_URL: 'http://127.0.0.1:9/generation',
        VITE_STATIC_BASE_URL: 'http://127.0.0.1:9/static',
      },
      // Limits that only a hang reaches: a first run on a busy machine transforms modules while tests run.
      testTimeout: 120_000,
      hookTimeout: 180_000,
      // `expect.poll` waits for its condition as long as the other waits (Vitest's own default is 1 s).
      expect: { poll: { timeout: testWaitLimitMs } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: ['src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}'],
            exclude: ['**/*.browser.test.{ts,tsx}', '**/*.node.test.ts', '**/node_modules/**'],
            setupFiles: ['./src/test_setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['local_backend/src/**/*.test.ts', 'src/**/*.node.test.ts', 'scripts/**/*.node.test.ts'],
            setupFiles: ['./src/test_fixtures/common_test_setup.ts'],
          },
        },
        {
          extends: true,
          // All app code is scanned for dependencies before the first test, beside the test files: a dependency
          // found only when a test runs would make Vite reload the page under that test.
          optimizeDeps: {
            // (No negated pattern here: it would also drop the test files that Vitest adds to the same list.)
            entries: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
          },
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}', 'packages/*/src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['./src/test_setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
              instances: [{ browser: 'chromium' }],
              viewport: { width: 375, height: 812 },
              // Runs side by side on one machine each take a port of their own (VITEST_BROWSER_PORT).
              ...(process.env.VITEST_BROWSER_PORT ? { api: { port: Number(process.env.VITEST_BROWSER_PORT) } } : {}),
            },
          },
        },
      ],
    },
  }),
);
