/*
 * Checks in a real layout engine that `FitLabel` shrinks its text for a word that is too wide and
 * does not break inside a word. Each case draws a label in a box of fixed width, reads the chosen
 * scale from `data-fit-scale`, and compares it with the computed font size, the lines each word
 * takes and the overflow.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { FitLabel, fitLabelFloor } from './fit_label.tsx';

afterEach(cleanup);

/** The lines each word of the label is drawn on. */
function wordLines(label: HTMLElement): Map<string, number> {
  // The label's first child is its text node, so match positions in the string serve directly as
  // range offsets.
  const text = label.firstChild as Text;
  const lines = new Map<string, number>();
  for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
    const range = document.createRange();
    range.setStart(text, match.index);
    range.setEnd(text, match.index + match[0].length);
    // A word broken over two lines gives rectangles with different tops, say 10 and 26, and so a
    // count of 2. Rounding merges tops that differ by a fraction of a pixel, and empty rectangles
    // are left out.
    lines.set(match[0], new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size);
  }
  return lines;
}

async function drawn(text: string, width: number): Promise<HTMLElement> {
  render(
    <div style={{ width, display: 'flex' }}>
      <FitLabel text={text} textStyle={AppTextStyle.buttonMedium} style={{ flex: '1 1 auto', textAlign: 'center' }} testId="label" />
    </div>,
  );
  // Fonts change word widths and make the label measure again, so the scale is read only after
  // they are ready and a frame has passed.
  await document.fonts.ready;
  const label = screen.getByTestId('label');
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return label;
}

describe('FitLabel in the browser', () => {
  it.each([
    ['a label that fits keeps its size', 'Baby', 200, (scale: number) => expect(scale).toBe(1)],
    [
      'a word a little too wide is drawn smaller until it fits, on one line',
      'Adolescente',
      70,
      (scale: number) => {
        expect(scale).toBeLessThan(1);
        expect(scale).toBeGreaterThanOrEqual(fitLabelFloor);
      },
    ],
    ['a word far too wide stops at the floor and still is not split', 'Latinoamericanísimamente', 60, (scale: number) => expect(scale).toBe(fitLabelFloor)],
    ['words that fit one by one wrap between them at full size', 'Middle Eastern Southeast', 90, (scale: number) => expect(scale).toBe(1)],
  ])('%s', async (_name, text, width, checkScale) => {
    const label = await drawn(text, width);
    checkScale(Number(label.dataset.fitScale));
    // With one digit of precision, the sizes may differ by less than 0.05 px.
    expect(parseFloat(getComputedStyle(label).fontSize)).toBeCloseTo(AppTextStyle.buttonMedium.fontSize! * Number(label.dataset.fitScale), 1);
    for (const [word, lines] of wordLines(label)) expect(lines, word).toBe(1);
    // At the floor a word may still be wider than the box, so overflow is checked only above it.
    // The extra pixel allows for both widths being rounded to whole numbers.
    if (Number(label.dataset.fitScale) > fitLabelFloor) expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth + 1);
  });
});
