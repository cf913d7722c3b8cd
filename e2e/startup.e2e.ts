import { expect, test } from '@playwright/test';

// The splash's first phase is a 600 ms animation. Its clock starts at the time of the frame it began in, which
// can lie a little before the app start time the script takes, so "after the first phase" allows 100 ms for it.
const firstPhaseEndMs = 600 - 100;

const profilingLine = /^PROFILING (-?\d+) - (\d+)ms: (.+)$/;
const splashDoneLine = /^PROFILING \d+ ms took to complete splash$/;

test('start-up prints its profiling lines in order, stays offline and throws nothing', async ({ page }) => {
  const profiling: string[] = [];
  const problems: string[] = [];
  const outsideRequests: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('PROFILING')) profiling.push(text);
    // Failed loads are checked by their responses below, where the address is known.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) problems.push(`console: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.status() >= 400 && path !== '/favicon.ico') problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:') {
      outsideRequests.push(request.url());
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('route-splash')).toBeVisible();
  // The login check is the last start-up step with a line of its own.
  await expect.poll(() => profiling.some((line) => line.endsWith(': LoginRegisterNotifier.checkLogin'))).toBe(true);

  const labels = profiling
    .filter((line) => !splashDoneLine.test(line))
    .map((line) => {
      const match = profilingLine.exec(line);
      expect(match, `malformed line: ${line}`).not.toBeNull();
      return match![3];
    });
  // The start-up steps in their order; the splash page's later steps may follow once they have run.
  const order = [
    'Adjust.initSdk()',
    'AppInitializer._initializeAdjust',
    'AppInitializer._initializeLogging',
    'AppInitializer.splashInitialize',
    'LoginRegisterNotifier.checkLogin',
    'OnboardingV2Notifier.build',
  ];
  expect(
    labels.every((label) => order.includes(label!)),
    labels.join(', '),
  ).toBe(true);
  // The onboarding prefetch runs beside the start-up steps, so only the start-up steps' own order is fixed.
  expect(labels.filter((label) => order.slice(0, 5).includes(label!))).toEqual(order.slice(0, 5));
  expect(new Set(labels).size).toBe(labels.length);
  // Times count from the app start time, so the splash step starts after its 600 ms first phase.
  const splashLine = profiling.find((line) => line.endsWith(': AppInitializer.splashInitialize'))!;
  const splashStart = Number(profilingLine.exec(splashLine)![1]);
  expect(splashStart).toBeGreaterThanOrEqual(firstPhaseEndMs);

  expect(problems).toEqual([]);
  expect(outsideRequests).toEqual([]);
});
