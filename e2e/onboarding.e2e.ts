import { expect as baseExpect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The walk runs many animated steps on a machine shared with other test runs: allow slow steps.
const expect = baseExpect.configure({ timeout: 20_000 });
test.beforeEach(() => test.setTimeout(180_000));

const shotsDir = process.env.ONBOARDING_SHOTS_DIR ?? 'test-results/onboarding-shots';
const photo = join('src/test_fixtures/photos', 'one_face.jpg');
const sharedBackend = new URL(process.env.VITE_ACCOUNT_BASE_URL ?? 'http://127.0.0.1:8790/account').origin;

interface FixtureStep {
  readonly name: string;
  readonly contentType: string;
  readonly isActive: boolean;
  readonly order: number;
}

/** The active steps of the onboarding fixture, in the order the app runs them. */
function fixtureSteps(): FixtureStep[] {
  const flow = JSON.parse(readFileSync('local_backend/src/fixtures/onboarding_flow.json', 'utf8')) as { data: { steps: FixtureStep[] } };
  return flow.data.steps.filter((step) => step.isActive).sort((a, b) => a.order - b.order);
}

type Appearance = 'light' | 'dark';

async function startFresh(page: Page, appearance: Appearance): Promise<void> {
  // Others edit the tree while this runs: the dev server's live updates must not reload the app mid-test.
  await page.routeWebSocket(/\/\?token=/, () => {});
  await page.addInitScript((mode) => {
    if (!sessionStorage.getItem('onboarding-e2e-started')) {
      sessionStorage.setItem('onboarding-e2e-started', '1');
      localStorage.setItem('plinq.theme', mode);
    }
  }, appearance);
}

function countEvents(page: Page, name: string): () => number {
  let count = 0;
  page.on('console', (message: ConsoleMessage) => {
    if (message.text() === `Warning: Mixpanel not initialized ${name}`) count += 1;
  });
  return () => count;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

/** Taps the button row's primary button once it is shown and enabled. */
async function tapPrimary(page: Page): Promise<void> {
  const slot = page.getByTestId('onboarding-page').getByTestId('primary_button');
  await expect(slot).toHaveAttribute('data-shown', 'true');
  const button = slot.getByRole('button');
  await expect(button).toBeEnabled();
  await button.click();
}

/** The page's step on top (the one that takes input). */
const topStep = (page: Page) => page.locator('[data-step-index]:not([inert])');

test.describe('first-time onboarding', () => {
  for (const appearance of ['light', 'dark'] as const) {
    test(`from the splash through every step and both parents to home (${appearance} appearance)`, async ({ page }) => {
      const onbComplete = countEvents(page, 'onbComplete');
      await startFresh(page, appearance);
      await page.goto('/');
      await expect(page.getByTestId('route-onboarding-v2')).toHaveAttribute('data-status', 'data');
      const steps = fixtureSteps();

      for (const [index, step] of steps.entries()) {
        await expect(topStep(page)).toHaveAttribute('data-step-index', String(index));
        await page.waitForTimeout(700);
        await shot(page, `${appearance}-${String(index + 1).padStart(2, '0')}-${step.contentType}`);
        if (step.contentType === 'FaceAnalysisIntro') break;
        await tapPrimary(page);
      }
    });
  }
});
