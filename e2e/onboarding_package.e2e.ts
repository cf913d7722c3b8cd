import { expect, test, type Page } from '@playwright/test';

// The onboarding package on its development page, hosted without the app: the stand-in back-end's flow in
// the dark look, step by step, and single kinds where a case needs one.
const playground = '/packages/plinq_onboarding/dev/onboarding_playground.html';
const shots = '/tmp/shots/onbpkg';

async function primary(page: Page) {
  const button = page.getByTestId('primary_button');
  await expect(button).toHaveAttribute('data-shown', 'true');
  // A tap within the burst of the one before is ignored (a double tap moves one step).
  await expect(page.getByTestId('onboarding-buttons')).toHaveAttribute('data-tap-burst', 'false');
  return button.getByRole('button');
}

/**
 * Taps the primary button's place `count` times, `gapMs` apart, each tap landing on whatever is there by then
 * (the next step's button once the first tap moved on). The gaps are timed in the page, so a busy machine
 * cannot stretch them past the page's own timers.
 */
async function tapBurst(page: Page, count: number, gapMs: number) {
  const box = (await (await primary(page)).boundingBox())!;
  await page.evaluate(
    async ([x, y, taps, gap]) => {
      for (let i = 0; i < taps; i++) {
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
        const target = document.elementFromPoint(x, y);
        if (!(target instanceof HTMLElement)) continue;
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup']) {
          const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, isPrimary: true, pointerType: 'touch' };
          target.dispatchEvent(type.startsWith('pointer') ? new PointerEvent(type, init) : new MouseEvent(type, init));
        }
        target.click();
      }
    },
    [box.x + box.width / 2, box.y + box.height / 2, count, gapMs] as const,
  );
}

/** The step page on top of the stack. */
function onTop(page: Page, stepId: string) {
  return page.locator('[data-top="true"]').getByTestId(`onboarding-step-${stepId}`);
}

async function continueFrom(page: Page, stepId: string) {
  await expect(onTop(page, stepId)).toBeVisible();
  const button = await primary(page);
  await expect(button).toBeEnabled();
  await button.click();
  await expect(onTop(page, stepId)).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  // Fades and staggered lists have settled once every fade is in and no transition runs.
  await page.waitForFunction(() => document.querySelectorAll('[data-fade="pending"]').length === 0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test.describe('onboarding package', () => {
  test('walks the back-end flow in the dark look, every step kind on screen', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto(`${playground}?flow=backend&mode=dark`);
    const log = page.getByTestId('playground-log');

    // 1 Welcome: the start button comes in after a moment.
    await expect(page.getByTestId('welcome-content')).toBeVisible();
    await expect(page.getByTestId('onboarding-top-row')).toHaveAttribute('data-visible', 'false');
    await primary(page);
    await shot(page, 'dark-01-welcome');
    await continueFrom(page, 'step-1');

    // 2 Referral: "Skip" until something is typed.
    await expect(await primary(page)).toHaveText('Skip');
    await shot(page, 'dark-02-referral');
    await page.getByTestId('referral-field').fill('FRIEND7');
    await expect(await primary(page)).toHaveText('Continue');
    await continueFrom(page, 'step-2');

    // 3 Journey start: a web video plays inline.
    await expect(page.getByTestId('step-video')).toHaveAttribute('src', /\/content\/videos\/.+\.webm$/);
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="step-video"]');
      return video !== null && video.readyState >= 2;
    });
    await shot(page, 'dark-03-journey-start');
    await continueFrom(page, 'step-3');
    // A covered page stops its video.
    await expect(page.getByTestId('step-video')).toHaveCount(0);

    // 4 to 6: choice steps without options count as answered.
    for (const [id, name] of [
      ['step-4', 'single-choice'],
      ['step-5', 'multiple-choice'],
      ['step-6', 'multiple-choice-flow'],
    ] as const) {
      await expect(onTop(page, id)).toBeVisible();
      await shot(page, `dark-0${id.slice(5)}-${name}`);
      await continueFrom(page, id);
    }

    for (const [id, name] of [
      ['step-7', 'information'],
      ['step-8', 'routine-info'],
      ['step-9', 'results-showcase'],
    ] as const) {
      await expect(onTop(page, id)).toBeVisible();
      await shot(page, `dark-${id.slice(5).padStart(2, '0')}-${name}`);
      await continueFrom(page, id);
    }

    // 10 Face analysis: the "ready" dialog asks for the camera (granted here) and moves on.
    await expect(onTop(page, 'step-10')).toBeVisible();
    await expect(page.getByTestId('secondary_button')).toHaveAttribute('data-shown', 'true');
    await shot(page, 'dark-10-face-analysis-intro');
    await (await primary(page)).click();
    await expect(page.getByTestId('face-analysis-ready-dialog')).toBeVisible();
    await shot(page, 'dark-10b-face-analysis-ready-dialog');
    await page.getByTestId('face-analysis-ready-dialog-confirm').click();
    await expect(page.getByTestId('face-analysis-ready-dialog')).toBeHidden();

    await expect(onTop(page, 'step-11')).toBeVisible();
    await shot(page, 'dark-11-face-analyzing');
    await continueFrom(page, 'step-11');

    // 12 Age: 30 by default.
    await expect(page.getByTestId('age-wheel')).toHaveAttribute('aria-valuenow', '30');
    await shot(page, 'dark-12-age');
    await continueFrom(page, 'step-12');

    // 13 Reminder: holds what it shows.
    await expect(page.getByTestId('reminder-time')).toHaveText('00:00');
    await shot(page, 'dark-13-reminder');
    await continueFrom(page, 'step-13');

    for (const [id, name] of [
      ['step-14', 'personalized-plan'],
      ['step-15', 'results-summary'],
    ] as const) {
      await expect(onTop(page, id)).toBeVisible();
      await shot(page, `dark-${id.slice(5)}-${name}`);
      await continueFrom(page, id);
    }

    // 16 Generating plan: the review is asked for at 80 %, the ring fills, then the run ends once.
    await expect(page.getByTestId('plan-percentage')).toHaveText('%100', { timeout: 20_000 });
    await expect(log).toContainText('review requested');
    await shot(page, 'dark-16-generating-plan');
    const last = await primary(page);
    await last.click();
    await last.click({ force: true }).catch(() => {});
    await expect(log).toContainText('finished');
    const lines = ((await log.textContent()) ?? '').split('\n');
    expect(lines.filter((line) => line === 'finished')).toHaveLength(1);
    const answers = JSON.parse(lines.find((line) => line.startsWith('answers '))!.slice('answers '.length)) as Record<string, string | null>;
    expect(answers.referralInput).toBe('FRIEND7');
    expect(answers.ageInput).toBe(String(new Date().getFullYear() - 30));
    expect(answers.reminderSetup).toBe('00:00');
    // The inactive step never ran.
    expect(lines.filter((line) => line.startsWith('step '))).not.toContainEqual(expect.stringContaining('99'));
  });

  test('the development page shows each kind alone, in the light look', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto(playground);
    const index = page.getByTestId('playground-index');
    await expect(index.getByRole('link')).toHaveCount(20);
    const kinds = [
      'WelcomeScreen',
      'ReferralInput',
      'JourneyStart',
      'SingleChoiceQuestion',
      'MultipleChoiceQuestion',
      'MultipleChoiceQuestionFlowLayout',
      'InformationScreen',
      'RoutineInfo',
      'ResultsShowcase',
      'FaceAnalysisIntro',
      'FaceAnalyzingScreen',
      'AgeInput',
      'ReminderSetup',
      'PersonalizedPlanScreen',
      'ResultsSummaryScreen',
      'GeneratingPlanLoadingScreen',
      'UnknownKind',
    ];
    for (const [i, kind] of kinds.entries()) {
      await page.goto(`${playground}?kind=${kind}`);
      await expect(page.locator('[data-top="true"]')).toHaveCount(1);
      await expect(page.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true');
      if (kind === 'GeneratingPlanLoadingScreen') await expect(page.getByTestId('plan-percentage')).toHaveText('%100', { timeout: 20_000 });
      await shot(page, `light-${String(i + 1).padStart(2, '0')}-${kind}`);
      // No placeholder text of the package reaches the screen.
      await expect(page.locator('body')).not.toContainText('#');
    }
  });

  test('a double or triple tap on a step button moves one step', async ({ page }) => {
    await page.goto(`${playground}?flow=samples`);
    await expect(onTop(page, 'sample-1')).toBeVisible();
    await tapBurst(page, 3, 60);
    await expect(onTop(page, 'sample-2')).toBeVisible();
    await tapBurst(page, 2, 120);
    await expect(onTop(page, 'sample-3')).toBeVisible();
    await expect(page.locator('[data-step-index]')).toHaveCount(3);
  });

  test('choices are kept and drawn again after a back move, the system back follows the steps', async ({ page }) => {
    await page.goto(`${playground}?flow=samples`);
    await continueFrom(page, 'sample-1');
    await continueFrom(page, 'sample-2');
    await continueFrom(page, 'sample-3');
    // Single choice: Continue waits for a choice.
    await expect(await primary(page)).toHaveAttribute('aria-disabled', 'true');
    const option = page.locator('[data-top="true"]').getByTestId('option-o2');
    await option.click();
    await expect(option).toHaveAttribute('data-selected', 'true');
    await continueFrom(page, 'sample-4');
    await expect(onTop(page, 'sample-5')).toBeVisible();
    // The browser's back stands in for the system back on this page.
    await page.goBack();
    await expect(onTop(page, 'sample-4')).toBeVisible();
    await expect(option).toHaveAttribute('data-selected', 'true');
    await expect(await primary(page)).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('onboarding-back').click();
    await page.getByTestId('onboarding-back').click();
    await page.getByTestId('onboarding-back').click();
    await expect(onTop(page, 'sample-1')).toBeVisible();
    await page.goBack();
    await expect(onTop(page, 'sample-1')).toBeVisible();
    await shot(page, 'light-samples-back-to-first');
  });
});
