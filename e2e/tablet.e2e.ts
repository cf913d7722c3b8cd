import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { openResult, settle, startApp } from './app_roads.ts';

// A tablet (800 x 1280): the texts scale with the screen while the dashboard's boxes keep the server's sizes,
// so every box's text must wrap and end inside its own box. Shots of home, result and collage go to /tmp.
test.describe.configure({ timeout: 240_000 });
test.use({ viewport: { width: 800, height: 1280 } });

const shots = '/tmp/shots/tablet';
const boxes = ['app-box', 'box-chatbot', 'box-carousel', 'box-banner-with-image', 'box-icon', 'colorful-box-container']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * Texts drawn outside their box, squeezed to nothing, or cut off inside it without an ellipsis: a text element
 * must lie within the box around it, and one whose text runs past its own edges must end in an ellipsis.
 */
async function spilledTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid="dashboard-sections"]').evaluate((root, selector) => {
    const found: string[] = [];
    for (const box of root.querySelectorAll<HTMLElement>(selector)) {
      const outer = box.getBoundingClientRect();
      for (const element of box.querySelectorAll<HTMLElement>('span, p, h1, h2, h3')) {
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (text === '' || element.getClientRects().length === 0) continue;
        const inner = element.getBoundingClientRect();
        const name = `${box.dataset.testid}: ${text.slice(0, 30)}`;
        if (inner.width < 10) {
          found.push(`squeezed to nothing: ${name}`);
          continue;
        }
        if (inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1) {
          found.push(`outside its box: ${name}`);
          continue;
        }
        const style = getComputedStyle(element);
        const ellipsis = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
        if (!ellipsis && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) found.push(`cut off: ${name}`);
      }
    }
    return found;
  }, boxes);
}

test.beforeAll(() => mkdirSync(shots, { recursive: true }));

for (const theme of ['light', 'dark'] as const) {
  test(`on a tablet every dashboard box keeps its texts inside; home, result and collage drawn (${theme})`, async ({ page }) => {
    await startApp(page, theme);
    await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
    await settle(page);
    expect(await spilledTexts(page)).toEqual([]);
    const list = page.getByTestId('dashboard-sections');
    for (let shot = 0; ; shot++) {
      await page.screenshot({ path: `${shots}/home_${shot}_${theme}.png` });
      const moved = await list.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollBy(0, el.clientHeight * 0.8);
        return el.scrollTop !== before;
      });
      if (!moved || shot > 6) break;
    }
    await list.evaluate((el) => el.scrollTo(0, 0));

    await openResult(page);
    await settle(page);
    await page.screenshot({ path: `${shots}/result_${theme}.png` });
    await page.getByTestId('result-share').click();
    await page.getByTestId('share-page').getByRole('button', { name: 'Collage' }).click();
    await expect(page.getByTestId('collage-page')).toBeVisible();
    await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
    await settle(page);
    await page.screenshot({ path: `${shots}/collage_${theme}.png` });
  });
}
