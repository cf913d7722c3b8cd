/*
 * Drags the names carousel with mouse events in a real browser, where elements have the sizes that
 * a swipe needs. It then checks that the dots and the cards below follow the selected name.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { BabyName } from '@/model/baby_name';
import { ResultNames } from './result_names';

beforeAll(registerTestFlavor);
afterEach(cleanup);

/**
 * The first two names differ in every field, so a card still showing the first name after the
 * swipe would be noticed.
 */
const names = [
  new BabyName({ name: 'Luna', gender: 'female', origin: 'Latin', meaning: 'Moon', namesLike: ['Lena', 'Lina'] }),
  new BabyName({ name: 'Theo', gender: 'male', origin: 'Greek', meaning: 'Gift of God', namesLike: ['Teo'] }),
  new BabyName({ name: 'Ines', gender: 'female', origin: 'Spanish', meaning: 'Pure', namesLike: [] }),
];

/** A drag across the carousel from right to left (to the next card). */
async function swipeLeft(element: HTMLElement): Promise<void> {
  const box = element.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const at = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: 1 }));
  // The press lands on the carousel, while the moves and the release go to its document.
  at('mousedown', box.right - 20, element);
  // Moves in steps of 30, one per frame, so the drag is spread over time instead of being a single
  // jump. A box 343 wide gets 10 moves.
  for (let x = box.right - 40; x >= box.left + 20; x -= 30) {
    at('mousemove', x, element.ownerDocument);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  at('mouseup', box.left + 20, element.ownerDocument);
}

describe('names carousel in the browser', () => {
  it('starts on the first name; a swipe to the next card moves the dots and every card below to that name', async () => {
    render(
      <TestScope>
        <div style={{ width: 343 }}>
          <ResultNames babyNames={names} />
        </div>
      </TestScope>,
    );
    expect(screen.getAllByRole('group')).toHaveLength(3);
    expect(screen.getAllByTestId('page-dot').map((dot) => dot.dataset.active)).toEqual(['true', 'false', 'false']);
    // textContent joins the heading and the similar names without spaces between them.
    expect(screen.getByTestId('result-names-like').textContent).toBe('Names Like LunaLenaLina');

    const viewport = screen.getByTestId('result-names').firstElementChild as HTMLElement;
    await swipeLeft(viewport);
    // The selection may change only after the release, so this check waits; once it passes, the
    // others are read directly.
    await waitFor(() => expect(screen.getByTestId('result-names-like').textContent).toBe('Names Like TheoTeo'));
    expect(screen.getAllByTestId('page-dot').map((dot) => dot.dataset.active)).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('result-name-origin').textContent).toBe('Gift of God');
    expect(screen.getByTestId('result-gender-origin').textContent).toContain('Greek');
    expect(screen.getByTestId('result-gender-origin').textContent).toContain('Boy');
  });
});
