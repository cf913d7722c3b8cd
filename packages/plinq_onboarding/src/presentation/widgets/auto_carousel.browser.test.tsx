import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { StepPageOnTop } from '../step_page_scope.ts';
import { AutoCarousel, carouselCopies } from './auto_carousel.tsx';

afterEach(cleanup);

const patient = { timeout: 60_000, interval: 20 };

function mount(count: number, intervalMs = 1500) {
  const pages = Array.from({ length: count }, (_, i) => (
    <div key={i} style={{ width: '100%', height: '100%', background: '#ccc' }}>
      Item {i}
    </div>
  ));
  const view = (onTop: boolean) => (
    <StepPageOnTop.Provider value={onTop}>
      <div style={{ width: 375 }}>
        {/* A shorter interval keeps the test quick; the moves are the carousel's own. */}
        <AutoCarousel data-testid="carousel" height={100} pages={pages} intervalMs={intervalMs} />
      </div>
    </StepPageOnTop.Provider>
  );
  const { rerender } = render(view(true));
  const root = screen.getByTestId('carousel');
  const seen: number[] = [];
  new MutationObserver(() => seen.push(Number(root.dataset.currentIndex))).observe(root, { attributes: true, attributeFilter: ['data-current-index'] });
  /** Covers the carousel's step page (or shows it on top again). */
  const cover = (covered: boolean) => rerender(view(!covered));
  return { root, seen, cover };
}

/** The real item of the slide nearest the carousel's centre, once nothing moves, with its offset from the centre. */
async function centred(root: HTMLElement): Promise<{ item: number; offset: number }> {
  const measure = () => {
    const box = root.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let best = { item: -1, offset: Infinity };
    for (const slide of root.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')) {
      const rect = slide.getBoundingClientRect();
      const offset = rect.left + rect.width / 2 - middle;
      if (Math.abs(offset) < Math.abs(best.offset)) best = { item: Number(slide.dataset.itemIndex), offset };
    }
    return best;
  };
  // Settled: five frames in a row without a move (the test's own time limit is the guard).
  let last = measure();
  let stillFrames = 0;
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = measure();
    stillFrames = Math.abs(now.offset - last.offset) < 0.01 && now.item === last.item ? stillFrames + 1 : 0;
    last = now;
    if (stillFrames >= 5) return now;
  }
}

/** A mouse swipe to the right across the carousel (towards the page before). */
function swipeRight(root: HTMLElement) {
  const box = root.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const start = box.left + 60;
  root.querySelector('[aria-roledescription="slide"]')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: start, clientY: y, button: 0 }));
  for (let step = 1; step <= 10; step++) {
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: start + step * 25, clientY: y, button: 0 }));
  }
  document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: start + 250, clientY: y, button: 0 }));
}

describe('AutoCarousel in Chromium', () => {
  it.each([2, 3, 5])('with %i items it starts centred on the first, moves on by itself round the end and rests on a real item when covered', async (count) => {
    const { root, seen, cover } = mount(count);
    const first = await centred(root);
    expect(first.item).toBe(0);
    expect(Math.abs(first.offset)).toBeLessThan(1);
    expect(root).toHaveAttribute('data-current-index', '0');

    // One lap and one move more: 1, 2, …, count − 1, 0, 1.
    const lap = [...Array.from({ length: count - 1 }, (_, i) => i + 1), 0, 1];
    await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(lap.length), patient);
    // A covered page's carousel stops; it rests centred on a real item, the one it names.
    cover(true);
    expect(seen.slice(0, lap.length)).toEqual(lap);
    const after = await centred(root);
    expect(after.item).toBe(Number(root.dataset.currentIndex));
    expect(Math.abs(after.offset)).toBeLessThan(1);
  });

  it.each([2, 3, 5])('with %i items a swipe back from the first page shows the last one', async (count) => {
    // No move of its own during the test.
    const { root } = mount(count, 600_000);
    await centred(root);
    expect(root).toHaveAttribute('data-current-index', '0');
    swipeRight(root);
    await vi.waitFor(() => expect(root).toHaveAttribute('data-current-index', String(count - 1)), patient);
  });

  it('repeats too few pages for a loop, each real item once for assistive technology', () => {
    expect([1, 2, 3, 5].map(carouselCopies)).toEqual([1, 2, 1, 1]);
    mount(2);
    const slides = screen.getByTestId('carousel').querySelectorAll('[aria-roledescription="slide"]');
    expect([...slides].map((slide) => [slide.getAttribute('data-item-index'), slide.getAttribute('aria-hidden')])).toEqual([
      ['0', null],
      ['1', null],
      ['0', 'true'],
      ['1', 'true'],
    ]);
  });
});
