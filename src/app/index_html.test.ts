/*
 * Checks the raw text of index.html against the production colour tables, so changing a page
 * background in only one of the two places fails here.
 */
import { describe, expect, test } from 'vitest';
import indexHtml from '/index.html?raw';
import { productionDarkColors, productionLightColors } from '@/flavors/production_colors';

/**
 * Drops the alpha byte and keeps leading zeros: 0xff0a0b0c becomes #0a0b0c, where without the
 * padding it would be #a0b0c.
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('the page before the first script', () => {
  test("paints the theme's own backgrounds: the flavour's light and dark page colours", () => {
    const [light, dark] = [css(productionLightColors.backgroundPrimary), css(productionDarkColors.backgroundPrimary)];
    expect(indexHtml).toContain(`html { background-color: ${light}; color-scheme: light; }`);
    expect(indexHtml).toContain(`@media (prefers-color-scheme: dark) { html { background-color: ${dark}; color-scheme: dark; } }`);
    expect(indexHtml).toContain(`mode === 'dark' ? '${dark}' : '${light}'`);
    // The key the web build's key-value store keeps the appearance under.
    expect(indexHtml).toContain("getItem('plinq.theme')");
  });
});
