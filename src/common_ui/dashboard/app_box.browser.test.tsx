/*
 * Draws a featured card at a fixed 160 x 160 in a real browser, once scaled for a phone and once
 * for a tablet, and measures the laid-out texts. Each case sets the screen size before rendering,
 * waits for the layout to settle, saves a screenshot and expects the list of badly placed texts to
 * be empty. The scaler and the text styles are shared between cases, so both are reset after each
 * one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from '@vitest/browser/context';
import { ScreenScaler } from 'plinq_core';
import { Banner, SectionItem } from '@/model/discovery_page.ts';
import { registerAppFonts } from '@/core/theme/app_fonts.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { TestScope, registerTestFlavor } from '../test_scope.tsx';
import { AppBox } from './app_box.tsx';

beforeAll(() => {
  registerTestFlavor();
  registerAppFonts();
});
afterEach(() => {
  cleanup();
  ScreenScaler.reset();
  AppTextStyle.resetForTesting();
});

/** Texts of the card drawn outside it, squeezed to nothing, or cut off without an ellipsis. */
function spilled(card: HTMLElement): string[] {
  const outer = card.getBoundingClientRect();
  const found: string[] = [];
  for (const element of card.querySelectorAll<HTMLElement>('span')) {
    // Only the span's own text nodes count, so a span that merely wraps a button is not reported
    // for the text inside it.
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .trim();
    if (text === '') continue;
    const inner = element.getBoundingClientRect();
    if (inner.width < 10) {
      found.push(`squeezed: ${text}`);
      continue;
    }
    // One pixel of slack absorbs fractional layout: with the card's right edge at 164, a text
    // ending at 164.6 passes and one ending at 165.5 is reported.
    if (inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1) {
      found.push(`outside: ${text}`);
      continue;
    }
    const style = getComputedStyle(element);
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (!ellipsis && (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)) found.push(`cut: ${text}`);
  }
  return found;
}

describe('AppBox texts on a large screen', () => {
  it.each([
    ['a phone', 375, 812],
    ['a tablet', 800, 1280],
  ])('on %s the add-on and banner texts of a 160 x 160 card stay inside it', async (name, width, height) => {
    ScreenScaler.setScreenSize({ width, height });
    AppTextStyle.resetForTesting();
    const item = new SectionItem({
      title: 'Face analysis of both parents',
      description: 'Symmetry, shape and the features you share with your partner',
      banner: new Banner('Brand new this week', '#000000'),
      buttonTitle: 'Try',
    });
    render(
      <TestScope>
        <div style={{ display: 'flex', width: 400 }}>
          <AppBox.featuredWithButton item={item} width={160} height={160} onTap={() => undefined} />
        </div>
      </TestScope>,
    );
    // Rendering comes first because it is what requests the fonts; measuring before they load
    // would judge the widths of a fallback font.
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const card = screen.getByTestId('app-box');
    await page.screenshot({ path: `../../../test-results/app_box_${width}.png`, element: card });
    // The case name is the failure message, and comparing with an empty list prints the offending
    // texts.
    expect(spilled(card), name).toEqual([]);
    // The bar never covers more than its card.
    expect(screen.getByTestId('app-box-addon').getBoundingClientRect().height).toBeLessThanOrEqual(160);
  });
});
