import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

const shotsDir = 'e2e/screenshots';
const locales = ['en', 'de', 'ja'] as const;
const appearances = ['light', 'dark'] as const;

/** Texts that run past their box without being meant to (the app bar's ellipsis is meant to). */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.getByTestId('gallery-page').evaluate((root) => {
    const clipped: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('span, p, h1, h2, button, a, label')) {
      if (el.closest('[data-testid="common-app-bar"]')) continue;
      if (!el.textContent?.trim() || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.overflow === 'visible' && style.textOverflow !== 'ellipsis') {
        // Visible overflow is clipped by an ancestor: compare with the section's width instead.
        const section = el.closest('section') ?? root;
        const box = el.getBoundingClientRect();
        const bounds = section.getBoundingClientRect();
        if (box.right > bounds.right + 0.5 || box.left < bounds.left - 0.5) clipped.push(el.textContent.trim().slice(0, 60));
      } else if (el.scrollWidth > el.clientWidth + 1) {
        clipped.push(el.textContent.trim().slice(0, 60));
      }
    }
    // A label must stay inside its own button.
    for (const label of root.querySelectorAll<HTMLElement>('button span')) {
      if (!label.textContent?.trim()) continue;
      const button = label.closest('button')!.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      if (box.left < button.left - 0.5 || box.right > button.right + 0.5) clipped.push(`button: ${label.textContent.trim().slice(0, 60)}`);
    }
    return clipped;
  });
}

/**
 * The characters of the page's texts that no installed font can draw, each with the language of the text that
 * holds it ("ไ (th)"): each is drawn on a canvas with the font of the element that holds it and compared with a
 * code point no font has (drawn as the empty box).
 */
async function missingGlyphs(page: Page): Promise<string[]> {
  return page.getByTestId('gallery-page').evaluate((root) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (text: string, font: string): string => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = font;
      ctx.textBaseline = 'middle';
      ctx.fillStyle = '#000';
      ctx.fillText(text, 4, 24);
      return Array.from(ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join(',');
    };
    // Characters by font, each with the language of the first text that holds it.
    const byFont = new Map<string, Map<string, string>>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || parent.getClientRects().length === 0) continue;
      const style = getComputedStyle(parent);
      const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
      const lang = parent.closest('[lang]')?.getAttribute('lang') ?? '';
      const chars = byFont.get(font) ?? new Map<string, string>();
      for (const char of node.textContent ?? '') if (!/[\p{Z}\p{C}\p{M}]/u.test(char) && !chars.has(char)) chars.set(char, lang);
      byFont.set(font, chars);
    }
    const missing = new Set<string>();
    for (const [font, chars] of byFont) {
      const box = draw(String.fromCodePoint(0x10fffd), font);
      for (const [char, lang] of chars) if (draw(char, font) === box) missing.add(`${char} (${lang})`);
    }
    return [...missing];
  });
}

/**
 * Adds to the gallery every text of every catalogue and every language's own name (as the language list shows
 * it), in the app's font at each weight its text styles use, each in an element marked with its language.
 */
async function addEveryCatalogueText(page: Page): Promise<number> {
  return page.getByTestId('gallery-page').evaluate(async (root) => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<Record<string, unknown>>;
    const lookup = await load('/src/core/resource/strings/lookup_app_localizations.ts');
    const { supportedLocales, localeLanguageTag } = await load('/src/core/utils/supported_locales.ts');
    const { localeNativeName } = await load('/src/core/utils/locale_display_name.ts');
    const { sofiaProFontFamily } = await load('/src/core/theme/app_text_style.ts');
    await (lookup.loadAllAppLocalizations as () => Promise<void>)();
    const lookupAppLocalizations = lookup.lookupAppLocalizations as (locale: unknown) => object;
    let count = 0;
    for (const locale of supportedLocales as unknown[]) {
      const catalogue = lookupAppLocalizations(locale);
      const texts = [(localeNativeName as (locale: unknown) => string)(locale)];
      // Every text getter and every text with arguments (numbers stand in for every argument).
      for (let proto: object | null = Object.getPrototypeOf(catalogue); proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
        for (const [key, property] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
          if (key === 'constructor') continue;
          if (property.get) texts.push(String(property.get.call(catalogue)));
          else if (typeof property.value === 'function') texts.push(String((property.value as (...args: unknown[]) => unknown).call(catalogue, 2, 3)));
        }
      }
      for (const weight of [400, 700]) {
        const block = document.createElement('p');
        block.lang = (localeLanguageTag as (locale: unknown) => string)(locale);
        block.dataset.testid = 'catalogue-texts';
        block.style.fontFamily = sofiaProFontFamily as string;
        block.style.fontWeight = String(weight);
        block.textContent = texts.join('\n');
        root.append(block);
      }
      count += texts.length;
    }
    return count;
  });
}

async function openGallery(page: Page, appearance: string, locale: string): Promise<void> {
  await page.goto(`/dev/gallery?theme=${appearance}&lang=${locale}`);
  const gallery = page.getByTestId('gallery-page');
  await expect(gallery).toBeVisible();
  await expect(gallery).toHaveAttribute('data-appearance', appearance);
  await expect(gallery).toHaveAttribute('data-locale', locale);
  await page.evaluate(() => document.fonts.ready);
  // Pictures come through the file cache and the video fades in once it plays: let both settle.
  await expect(page.getByTestId('cached-image-loading')).toHaveCount(0);
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)).toBe(true);
}

test.describe('development gallery', () => {
  test.beforeAll(() => mkdirSync(shotsDir, { recursive: true }));

  for (const locale of locales) {
    for (const appearance of appearances) {
      test(`${locale}, ${appearance}: every section shows, nothing runs out of its box`, async ({ page }) => {
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
        });
        await openGallery(page, appearance, locale);

        for (const section of [
          'Buttons',
          'Controls',
          'App bars',
          'Components',
          'Media',
          'Dialogs',
          'Dashboard boxes',
          'App text styles',
          'Design core text styles',
          'ThemeColors',
        ]) {
          await expect(page.getByRole('region', { name: section, exact: true })).toBeAttached();
        }
        expect(await clippedTexts(page)).toEqual([]);
        // Every character of the locale's texts is drawn by some font (no empty boxes in the screenshots).
        expect(await missingGlyphs(page)).toEqual([]);

        // One screenshot per screenful, top to bottom.
        const scroller = page.getByTestId('gallery-scroll');
        const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
        let index = 0;
        for (let top = 0; top < scrollHeight; top += clientHeight) {
          await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
          await page.screenshot({ path: `${shotsDir}/gallery_${locale}_${appearance}_${index}.png`, animations: 'disabled' });
          index += 1;
        }
        expect(problems).toEqual([]);
      });
    }
  }

  test("every catalogue's texts and every language's own name are drawn by an installed font", async ({ page }) => {
    await openGallery(page, 'light', 'en');
    // 33 locales, each with its own name and some two hundred texts or more.
    expect(await addEveryCatalogueText(page)).toBeGreaterThan(33 * 200);
    await expect(page.getByTestId('catalogue-texts')).toHaveCount(33 * 2);
    await page.evaluate(() => document.fonts.ready);
    expect(await missingGlyphs(page)).toEqual([]);
  });

  test('the appearance switch redraws the page in the other theme', async ({ page }) => {
    await openGallery(page, 'light', 'en');
    const background = () => page.getByTestId('gallery-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await page.getByRole('button', { name: 'Appearance' }).click();
    await expect(page.getByTestId('gallery-page')).toHaveAttribute('data-appearance', 'dark');
    await expect.poll(background).not.toBe(light);
  });

  test('the buttons answer taps and the disabled one does not', async ({ page }) => {
    await openGallery(page, 'light', 'en');
    const buttons = page.getByRole('region', { name: 'Buttons' });
    await buttons.getByRole('button', { name: 'Continue' }).first().click();
    await expect(page.getByTestId('gallery-taps')).toHaveText('1');
    await expect(buttons.getByRole('button', { name: 'Generate Now' })).toBeDisabled();
  });
});
