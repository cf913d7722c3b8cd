import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';

const shotsDir = 'e2e/screenshots';
const playground = '/src/feature/add_details/dev/details_playground.html';

/**
 * Both the drawing tests and the language tests run over this list, so a form added here is
 * covered by both. The button names need exact matching, because "Baby customize" is also the
 * start of "Baby customize detail".
 */
const forms = [
  { button: 'Only gender', testId: 'only-gender-page', shot: 'only_gender' },
  { button: 'Gender and skin', testId: 'gender-and-skin-page', shot: 'gender_and_skin' },
  { button: 'Ethnicity and gender', testId: 'ethnicity-gender-page', shot: 'ethnicity_gender' },
  { button: 'Baby customize', testId: 'baby-customize-page', shot: 'baby_customize' },
  { button: 'Baby customize detail', testId: 'baby-customize-detail-page', shot: 'baby_customize_detail' },
] as const;

/**
 * Returns a live list that the listeners go on filling, so call it before the navigation and
 * compare it at the very end of the test.
 */
function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // The browser logs a failed request as "Failed to load resource". The response listener below
    // records such an answer with its status and address, and leaving the log line out here keeps
    // the favicon exception working.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
  });
  // A missing picture or icon shows up here by its address (the browser's own favicon request aside).
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

async function openForm(page: Page, button: string, testId: string, query = ''): Promise<void> {
  await page.goto(`${playground}${query}`);
  // The update socket is silenced (below), so the page stays as loaded; a busy machine only makes it slow.
  await page.getByRole('button', { name: button, exact: true }).click({ timeout: 30_000 });
  // Visibility comes first: the count of entering pages is also zero before the form has opened at
  // all, so that check alone would prove nothing.
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(`[data-route-phase="entering"]`)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/** The language's "Continue", read from its catalogue. */
function continueText(lang: string): string {
  // The path is relative to the working directory, so the tests must run from the project root.
  // The pattern needs a getter that directly returns a single-quoted text; a catalogue written in
  // another way ends in the error below instead of a comparison with undefined.
  const source = readFileSync(`src/core/resource/strings/app_localizations_${lang}.ts`, 'utf8');
  const found = /get commonContinue\(\): string \{\s*return '([^']*)'/.exec(source)?.[1];
  if (found === undefined) throw new Error(`No commonContinue in the ${lang} catalogue`);
  return found;
}

/**
 * An element that matches both locators counts once, so the strict text checks still see a single
 * element.
 */
const result = (page: Page) => page.getByRole('status', { name: 'Form result' }).or(page.getByLabel('Form result'));

/** Texts and options that run past their own box or off the screen. */
async function overflowing(page: Page, testId: string): Promise<string[]> {
  // This function runs inside the page and cannot reach variables of the test; only the list of
  // strings comes back.
  return page.getByTestId(testId).evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const el of root.querySelectorAll<HTMLElement>('span, h1, h2, button')) {
      // The app bar is left out, and an element without client rects is not drawn, so it has no
      // box to judge.
      if (el.closest('[data-testid="common-app-bar"]') || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      // Half a pixel of slack absorbs fractional layout: on a screen 390 wide a right edge at
      // 390.4 passes and one at 391 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`off screen: ${name}`);
      else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow !== 'visible') found.push(`clipped: ${name}`);
    }
    return found;
  });
}

test.describe('details forms', () => {
  test.beforeAll(() => mkdirSync(shotsDir, { recursive: true }));
  // The dev server reloads open pages when any file in the (shared) tree changes; a silent stand-in for
  // its update socket keeps each page as loaded.
  test.beforeEach(async ({ page }) => {
    await page.routeWebSocket(/.*/, () => {});
  });

  for (const appearance of ['light', 'dark'] as const) {
    for (const form of forms) {
      test(`${form.shot}, ${appearance}: drawn without errors`, async ({ page }) => {
        const problems = watchErrors(page);
        await openForm(page, form.button, form.testId, `?theme=${appearance}`);
        await page.screenshot({ path: `${shotsDir}/add_details_${form.shot}_${appearance}.png`, animations: 'disabled' });
        if (form.testId === 'ethnicity-gender-page') {
          await page.getByRole('radio', { name: 'Korean' }).click();
          await page.getByRole('radio', { name: 'Girl' }).click();
          // The form scrolls in an element of its own, so that element is moved to its end to
          // bring the lower options into the picture.
          await page
            .getByTestId(form.testId)
            .locator('div[style*="overflow-y"]')
            .evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await page.screenshot({ path: `${shotsDir}/add_details_${form.shot}_${appearance}_chosen.png`, animations: 'disabled' });
        }
        if (form.testId === 'baby-customize-detail-page') {
          await page.getByRole('radio', { name: 'Skin Tone 2' }).click();
          await page.getByRole('radio', { name: 'Teen' }).click();
          await page
            .getByTestId(form.testId)
            .locator('div[style*="overflow-y"]')
            .evaluate((el) => el.scrollTo(0, el.scrollHeight));
          const slider = page.getByRole('slider', { name: 'Parent Influence' });
          // The box is read after the scroll, because mouse positions are relative to the window.
          const box = (await slider.boundingBox())!;
          await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
          await page.screenshot({ path: `${shotsDir}/add_details_${form.shot}_${appearance}_chosen.png`, animations: 'disabled' });
        }
        // Checked last, so that errors raised by the choices above count as well as those of the
        // first drawing.
        expect(problems).toEqual([]);
      });
    }
  }

  test('the baby-customise road: back from step 2 keeps "Customize", dragging the slider to Dad gives 100', async ({ page }) => {
    await openForm(page, 'Baby customize', 'baby-customize-page');
    const button = page.getByTestId('details-form-continue');
    // The button's text tells which road is chosen: "Generate Now" would finish here, while
    // "Customize Your Baby" turns it into "Continue" because a second step follows.
    await expect(button).toHaveText('Generate Now');
    await page.getByRole('radio', { name: 'Customize Your Baby' }).click();
    await expect(button).toHaveText('Continue');
    await button.click();
    await expect(page.getByTestId('baby-customize-detail-page')).toBeVisible();
    await page.getByTestId('baby-customize-detail-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('baby-customize-detail-page')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Customize Your Baby' })).toHaveAttribute('aria-checked', 'true');
    await expect(button).toHaveText('Continue');

    await button.click();
    const detail = page.getByTestId('baby-customize-detail-page');
    await expect(detail).toBeVisible();
    await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
    const slider = detail.getByRole('slider', { name: 'Parent Influence' });
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag ends 40 pixels beyond the slider's right edge, so the 100 expected below also shows
    // that the value stops at its end.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(detail.getByTestId('power-thumb')).toHaveText('100');
    await detail.getByRole('radio', { name: 'Girl' }).click();
    await detail.getByTestId('details-form-continue').click();
    await expect(page.getByTestId('details-opener')).toBeVisible();
    // The whole model is compared: the gender comes from "Girl" and 100 from the drag, while the
    // skin tone and age were not touched in step 2 and show what they hold by default.
    await expect(result(page)).toHaveText(
      'AnalyzingModel(gender: GenderType.female, countryCode: null, lastname: null, isLeft: null, automatic: null, powerOfDad: 100, skinTone: SkinToneType.undefined, babyAge: BabyAgeType.baby, ethnicity: null)',
    );
    // Step 1 closed with step 2's model: one closing, nothing left above the opener.
    await expect(page.getByLabel('Closings')).toHaveText('1');
  });

  test('the ethnicity form waits for a card, and back closes a form with no result', async ({ page }) => {
    await openForm(page, 'Ethnicity and gender', 'ethnicity-gender-page');
    const button = page.getByTestId('details-form-continue');
    await expect(button).toBeDisabled();
    await page.getByRole('radio', { name: 'Middle Eastern' }).click();
    await expect(button).toBeEnabled();
    await button.click();
    // A card alone is enough to continue: the gender nobody chose arrives as unknown beside the
    // chosen ethnicity.
    await expect(result(page)).toHaveText(/gender: GenderType\.unknown, .*ethnicity: middle-eastern\)$/);

    await page.getByRole('button', { name: 'Only gender', exact: true }).click();
    await expect(page.getByTestId('only-gender-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('only-gender-page')).toHaveCount(0);
    // The text must change from the earlier model to "no result", so a stale result would fail
    // here.
    await expect(result(page)).toHaveText('no result');
  });

  for (const lang of [
    'cs',
    'da',
    'de',
    'el',
    'es',
    'fi',
    'fr',
    'hi',
    'hu',
    'id',
    'it',
    'ja',
    'ko',
    'ms',
    'nl',
    'no',
    'pl',
    'pt',
    'ro',
    'ru',
    'sv',
    'th',
    'tr',
    'uk',
    'vi',
    'zh',
  ]) {
    test(`${lang}: every form fits the screen`, async ({ page }) => {
      // Problems of all five forms are gathered before the comparison, so one run names each form
      // that does not fit in this language.
      const problems: string[] = [];
      await page.goto(`${playground}?lang=${lang}`);
      for (const form of forms) {
        await page.getByRole('button', { name: form.button, exact: true }).click({ timeout: 30_000 });
        const root = page.getByTestId(form.testId);
        await expect(root).toBeVisible();
        // The language's texts load after the page: measure only once the first form shows them.
        if (form === forms[0]) await expect(root.getByTestId('details-form-continue')).toHaveText(continueText(lang), { timeout: 15_000 });
        await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
        await page.evaluate(() => document.fonts.ready);
        problems.push(...(await overflowing(page, form.testId)).map((problem) => `${form.shot}: ${problem}`));
        if (lang === 'de' || lang === 'ru') {
          await page.screenshot({ path: `${shotsDir}/add_details_${form.shot}_light_${lang}.png`, animations: 'disabled' });
        }
        // The button is found by its place in the app bar, since its name is translated.
        await root.locator('[data-testid="common-app-bar"] button').first().click();
        await expect(root).toHaveCount(0);
      }
      expect(problems).toEqual([]);
    });
  }
});
