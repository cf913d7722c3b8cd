/*
 * Measures how the browser lays out translated text, with one test for each pair of width and
 * language. Each test walks through the forms in the development playground and then the dashboard
 * of the full app. brokenWords does the measuring inside the page, and settle runs before the
 * first measurement of each screen so that moving pages or fallback fonts do not distort it.
 * Findings gather in one array that is asserted empty at the end, so a failure lists all of them
 * together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { startApp } from './app_roads.ts';

// Labels in the longer languages at phone widths: no word is ever split across two lines, and a label whose
// longest word does not fit its box is drawn smaller, never below 80 % of its size. Shots go to /tmp for a look.
test.describe.configure({ timeout: 180_000 });

const shots = '/tmp/shots/labels';
const playground = '/src/feature/add_details/dev/details_playground.html';
const languages = ['es', 'ru', 'de', 'fi', 'pt'] as const;
const widths = [375, 320] as const;
const forms = [
  { button: 'Only gender', testId: 'only-gender-page' },
  { button: 'Gender and skin', testId: 'gender-and-skin-page' },
  { button: 'Ethnicity and gender', testId: 'ethnicity-gender-page' },
  { button: 'Baby customize', testId: 'baby-customize-page' },
  { button: 'Baby customize detail', testId: 'baby-customize-detail-page' },
] as const;

/**
 * The words under `root` that the browser drew on more than one line, and the labels drawn below 80 % of their
 * text style's size.
 */
async function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A word is whatever stands between white space, so a hyphenated word that wraps at its
      // hyphen is reported too.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range has a rectangle for each line it touches. Rounding absorbs sub-pixel
        // differences: tops of 100.2 and 100.4 count as one line, 100 and 120 as two. Text that is
        // not rendered has no rectangles and passes.
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) found.push(`split: ${match[0]}`);
      }
    }
    for (const label of element.querySelectorAll<HTMLElement>('[data-fit-scale]')) {
      // A scale of 0.75 is reported and exactly 0.8 passes; a value that is not a number compares
      // as false and goes unreported.
      if (Number(label.dataset.fitScale) < 0.8) found.push(`below 80 %: ${label.textContent}`);
    }
    return found;
  });
}

async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-route-phase="entering"], [data-route-phase="exiting"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

test.beforeAll(() => mkdirSync(shots, { recursive: true }));

for (const width of widths) {
  for (const lang of languages) {
    test(`${lang} at ${width} wide: no label of the details forms or the dashboard splits a word`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      // Set before goto, as only sockets opened afterwards are caught. The handler never connects
      // to the server, so no message from it can reload the page halfway through.
      await page.routeWebSocket(/.*/, () => {});
      const problems: string[] = [];
      await page.goto(`${playground}?lang=${lang}`);
      for (const form of forms) {
        await page.getByRole('button', { name: form.button, exact: true }).click({ timeout: 30_000 });
        const root = page.getByTestId(form.testId);
        await expect(root).toBeVisible();
        // The language's texts load after the page: the first form waits for them.
        if (form === forms[0]) await expect(root.getByTestId('details-form-continue')).not.toHaveText('Continue', { timeout: 15_000 });
        await settle(page);
        problems.push(...(await brokenWords(root)).map((problem) => `${form.testId}: ${problem}`));
        await page.screenshot({ path: `${shots}/${form.testId}_${lang}_${width}.png`, animations: 'disabled' });
        const scroller = root.locator('div[style*="overflow-y"]').first();
        if ((await scroller.count()) > 0) {
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          // Measured again at the end of the scroll area, which can report the same word twice.
          problems.push(...(await brokenWords(root)).map((problem) => `${form.testId}: ${problem}`));
          await page.screenshot({ path: `${shots}/${form.testId}_${lang}_${width}_end.png`, animations: 'disabled' });
        }
        await root.locator('[data-testid="common-app-bar"] button').first().click();
        // The form has to be gone before the next round clicks its button in the playground.
        await expect(root).toHaveCount(0);
      }

      await startApp(page, 'light', { locale: lang });
      await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
      await settle(page);
      const dashboard = page.getByTestId('dashboard-page');
      problems.push(...(await brokenWords(dashboard)).map((problem) => `dashboard: ${problem}`));
      await page.screenshot({ path: `${shots}/dashboard_${lang}_${width}.png`, animations: 'disabled' });
      // The Set merges the repeats from measuring a form twice, and comparing with [] prints each
      // remaining problem on failure.
      expect([...new Set(problems)]).toEqual([]);
    });
  }
}
