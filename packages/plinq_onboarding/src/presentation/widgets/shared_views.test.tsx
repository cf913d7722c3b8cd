/*
 * Checks the list's start delay, stagger and late additions on a fake clock, reading the inline
 * styles of each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StaggeredAnimatedList } from './staggered_animated_list.tsx';

// Must precede the render, so that the list's start timeout lands on the fake clock.
beforeEach(() => vi.useFakeTimers());
// Unmounts first, while the fake clock that holds the list's timeout is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('StaggeredAnimatedList', () => {
  it('starts its items 300 ms after it is shown, each 30 ms after the one before', async () => {
    render(<StaggeredAnimatedList items={['a', 'b', 'c', 'd', 'e']} itemBuilder={(_, item) => <span>{item}</span>} />);
    const row = (text: string) => screen.getByText(text).parentElement!;
    expect(row('a').style.opacity).toBe('0');
    await act(() => vi.advanceTimersByTime(300));
    expect(row('a').style.opacity).toBe('1');
    // Item e has index 4: it waits 4 × 30 = 120 ms and, with a total of 270 ms, runs for 270 − 120
    // = 150 ms.
    expect(row('e').style.transition).toContain('150ms ease-in-out 120ms');
  });

  it('draws nothing for no items', () => {
    const { container } = render(<StaggeredAnimatedList items={[]} itemBuilder={() => <span />} />);
    expect(container.querySelectorAll('span')).toHaveLength(0);
  });

  // The count is fixed at 1 on the first render, so index 1 gets no inline opacity.
  it('draws items added after the start in place', async () => {
    const { rerender } = render(<StaggeredAnimatedList items={['a']} itemBuilder={(_, item) => <span>{item}</span>} />);
    rerender(<StaggeredAnimatedList items={['a', 'late']} itemBuilder={(_, item) => <span>{item}</span>} />);
    expect(screen.getByText('late').parentElement!.style.opacity).toBe('');
  });
});
