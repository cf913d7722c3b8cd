import { expect, test, type Page, type Request } from '@playwright/test';
import { startBackend, type RunningBackend } from '../local_backend/src/server.ts';

// The splash's first phase is a 600 ms animation. Its clock starts at the time of the frame it began in, which
// can lie a little before the app start time the script takes, so "after the first phase" allows 100 ms for it.
const firstPhaseEndMs = 600 - 100;

// The back-end the app is built against (playwright.config.ts starts it on :8790).
const sharedBackend = new URL(process.env.VITE_ACCOUNT_BASE_URL ?? 'http://127.0.0.1:8790/account').origin;
const loginPath = /\/account\/.*\/auth\/login-or-register$/;
const refreshPath = /\/account\/.*\/auth\/refresh-token$/;
const onboardingPath = /\/content\/v2\/client\/apps\/brimvale\/onboarding$/;
const splashLine = /^PROFILING (\d+) ms took to complete splash$/;

/**
 * The app's own back-end calls of a page, in order. Preflights are left out unless asked for: with the
 * back-end down a call ends at its failed preflight.
 */
function recordCalls(page: Page, { preflights = false } = {}): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    if ((!preflights && request.method() === 'OPTIONS') || !request.url().startsWith(sharedBackend)) return;
    calls.push(new URL(request.url()).pathname);
  });
  return calls;
}

/** Records, in page time, when the splash-duration line was logged and when a page root first appeared. */
async function recordTimeline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const timeline: Record<string, number> = {};
    (window as unknown as { __timeline: Record<string, number> }).__timeline = timeline;
    const log = console.info.bind(console);
    console.info = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].endsWith('took to complete splash')) timeline.splashLogged ??= performance.now();
      log(...args);
    };
    new MutationObserver(() => {
      for (const id of ['route-home', 'route-onboarding-v2']) {
        if (timeline[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) timeline[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function timeline(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __timeline: Record<string, number> }).__timeline);
}

function splashMillis(lines: string[]): number[] {
  return lines.flatMap((line) => {
    const match = splashLine.exec(line);
    return match ? [Number(match[1])] : [];
  });
}

/** Sends the page's back-end calls to `target()` instead; with no target they fail as with no network. */
async function routeBackendTo(page: Page, target: () => RunningBackend | null): Promise<void> {
  await page.route(`${sharedBackend}/**`, async (route) => {
    const backend = target();
    if (!backend) return route.abort('connectionrefused');
    const url = route.request().url().replace(sharedBackend, backend.origin);
    try {
      const response = await route.fetch({ url });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused');
    }
  });
}

test.describe('splash routing', () => {
  test('a new user logs in, the splash loads the onboarding flow and hands over to "/onboarding-v2"', async ({ page }) => {
    const calls = recordCalls(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await recordTimeline(page);

    await page.goto('/');
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible();
    await expect(page.getByTestId('route-splash')).toHaveCount(0);

    expect(calls.filter((path) => loginPath.test(path))).toHaveLength(1);
    expect(calls.filter((path) => onboardingPath.test(path))).toHaveLength(1);
    expect(calls.some((path) => refreshPath.test(path))).toBe(false);
    const token = await page.evaluate(() => localStorage.getItem('plinq.userToken'));
    expect(token, 'the token is kept in the secure store, not in the plain one').toBeNull();

    const [took, ...more] = splashMillis(lines);
    expect(more).toEqual([]);
    expect(took).toBeGreaterThanOrEqual(firstPhaseEndMs);
    // Counted from the app start time that the splash sets: its own steps begin after the first phase.
    const stepStarts = (label: string) =>
      lines.flatMap((line) => {
        const match = /^PROFILING (-?\d+) - \d+ms: (.+)$/.exec(line);
        return match && match[2] === label ? [Number(match[1])] : [];
      });
    expect(stepStarts('AppInitializer.splashInitialize')).toEqual([expect.any(Number)]);
    expect(stepStarts('AppInitializer.splashInitialize')[0]).toBeGreaterThanOrEqual(firstPhaseEndMs);
    expect(stepStarts('LoginRegisterNotifier.checkLogin')[0]).toBeGreaterThan(stepStarts('AppInitializer.splashInitialize')[0]!);
    const times = await timeline(page);
    // The onboarding replaces the splash 100 ms after the routing decision.
    expect(times['route-onboarding-v2']! - times.splashLogged!).toBeGreaterThanOrEqual(95);
  });

  test('a user who finished the onboarding goes to "/home" and the flow is never fetched', async ({ page }) => {
    const calls = recordCalls(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(() => localStorage.setItem('plinq.onboardingCompleted', 'true'));

    await page.goto('/');
    await expect(page.getByTestId('route-home')).toBeVisible();
    expect(calls.filter((path) => loginPath.test(path))).toHaveLength(1);
    expect(calls.filter((path) => onboardingPath.test(path))).toEqual([]);
    const [took, ...more] = splashMillis(lines);
    expect(more).toEqual([]);
    expect(took).toBeGreaterThanOrEqual(firstPhaseEndMs);

    // The next start has a valid token: no login, no refresh, no flow; straight to the home shell, whose
    // dashboard asks for its page.
    calls.length = 0;
    await page.reload();
    await expect(page.getByTestId('route-home')).toBeVisible();
    expect(calls.filter((path) => !/\/content\/client\/apps\/brimvale\/discovery-page$/.test(path))).toEqual([]);
  });
});

test.describe('splash failures', () => {
  let backend: RunningBackend | null = null;

  test.afterEach(async () => {
    await backend?.close();
    backend = null;
  });

  test('with the back-end down the splash shows the error; once it is up, "Try again" gets through', async ({ page }) => {
    const calls = recordCalls(page, { preflights: true });
    await routeBackendTo(page, () => backend);

    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText(/\S/);
    await expect(page.getByTestId('route-splash')).toBeVisible();
    // The error can show before the login's own failed request has been reported to the test.
    await expect.poll(() => calls.filter((path) => loginPath.test(path)).length).toBe(1);

    // Still down: the retry fails again and the message comes back.
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect.poll(() => calls.filter((path) => loginPath.test(path)).length).toBe(2);

    backend = await startBackend(0);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(backend.state.requests.filter((r) => loginPath.test(r.path))).toHaveLength(1);
    expect(backend.state.requests.filter((r) => onboardingPath.test(r.path))).toHaveLength(1);
  });

  test('a flow that fails to load is fetched again by "Try again"; the login is not repeated', async ({ page }) => {
    backend = await startBackend(0);
    backend.state.failures.set('onboarding', { mode: 'errorMessage', remaining: 1 });
    await routeBackendTo(page, () => backend);

    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('The service is busy, please try again');
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible();
    expect(backend.state.requests.filter((r) => loginPath.test(r.path))).toHaveLength(1);
    expect(backend.state.requests.filter((r) => onboardingPath.test(r.path))).toHaveLength(2);
  });

  test('a stored token that cannot be read is replaced by a fresh login', async ({ page }) => {
    backend = await startBackend(0);
    await routeBackendTo(page, () => backend);
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // An older release kept the token in the plain store; this one is damaged.
        localStorage.setItem('plinq.userToken', '{"accessToken": 1');
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible();
    expect(backend.state.requests.filter((r) => loginPath.test(r.path))).toHaveLength(1);
    expect(backend.state.requests.filter((r) => refreshPath.test(r.path))).toEqual([]);
  });
});

test.describe('splash look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`splash in ${scheme} appearance`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Hold every back-end call so the splash stays on screen.
      await page.route(`${sharedBackend}/**`, () => undefined);
      await page.goto('/');
      await expect(page.getByTestId('route-splash')).toBeVisible();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await page.waitForFunction(() => {
        const fill = document.querySelector<HTMLElement>('[data-testid="splash-progress-fill"]');
        return fill !== null && fill.getBoundingClientRect().width > 40;
      });
      await page.screenshot({ path: `e2e/screenshots/splash_${scheme}.png` });
    });

    test(`splash error in ${scheme} appearance`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.route(`${sharedBackend}/**`, (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await expect(page.getByRole('alert')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/splash_error_${scheme}.png` });
    });
  }
});
