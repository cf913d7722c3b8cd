import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path.ts';

// Other ports can be set for a second run beside a first one.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8790);
const appPort = Number(process.env.E2E_APP_PORT ?? 5190);
const backendOrigin = `http://127.0.0.1:${backendPort}`;
// The app is built against these, and tests read them to reach the same back-end.
process.env.VITE_ACCOUNT_BASE_URL = `${backendOrigin}/account`;
process.env.VITE_CONTENT_BASE_URL = `${backendOrigin}/content`;
process.env.VITE_GENERATION_BASE_URL = `${backendOrigin}/generation`;
process.env.VITE_STATIC_BASE_URL = `${backendOrigin}/static`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try on CI, where a slower machine can miss a deadline; a test that needed it is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // A busy machine can take seconds to draw what a quiet one draws at once; only a real hang reaches this.
  expect: { timeout: 20_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx local_backend/src/main.ts --port ${backendPort}`,
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `npx vite --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      env: {
        VITE_ACCOUNT_BASE_URL: process.env.VITE_ACCOUNT_BASE_URL,
        VITE_CONTENT_BASE_URL: process.env.VITE_CONTENT_BASE_URL,
        VITE_GENERATION_BASE_URL: process.env.VITE_GENERATION_BASE_URL,
        VITE_STATIC_BASE_URL: process.env.VITE_STATIC_BASE_URL,
        APP_E2E: '1',
      },
    },
  ],
});
