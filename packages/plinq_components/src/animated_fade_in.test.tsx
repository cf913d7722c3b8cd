/*
 * Checks the timing and inline styles of AnimatedFadeIn under fake timers, so a delay passes only
 * when a test advances the clock. The tests read the box's data-fade attribute and styles around
 * that moment, and act lets React apply what a fired timer changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AnimatedFadeIn, SlideDirection } from './animated_fade_in.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AnimatedFadeIn', () => {
  it.each([0, 150])('waits %i ms, then fades in over 300 ms, sliding when asked', async (delayMs) => {
    render(
      <AnimatedFadeIn delayMs={delayMs} slideDirection={SlideDirection.fromTop}>
        <span>child</span>
      </AnimatedFadeIn>,
    );
    const box = screen.getByText('child').parentElement!;
    expect(box).toHaveAttribute('data-fade', 'pending');
    expect(box.style.transform).toBe('translate(0%, -10%)');
    if (delayMs > 0) {
      await act(() => vi.advanceTimersByTime(delayMs - 1));
      expect(box).toHaveAttribute('data-fade', 'pending');
    }
    // For a delay of 150 the clock stands at 149 here, so this millisecond starts the fade. For 0
    // it fires the timer that is already due.
    await act(() => vi.advanceTimersByTime(1));
    expect(box).toHaveAttribute('data-fade', 'in');
    expect(box.style.opacity).toBe('1');
    expect(box.style.transition).toContain('300ms');
  });

  it('keeps its finished fade when drawn again with other parameters', async () => {
    const { rerender } = render(<AnimatedFadeIn delayMs={0}>x</AnimatedFadeIn>);
    await act(() => vi.advanceTimersByTime(0));
    // The clock does not move after this, so a fade restarted with the new delay would show up as
    // no longer "in".
    rerender(<AnimatedFadeIn delayMs={5000}>x</AnimatedFadeIn>);
    expect(screen.getByText('x')).toHaveAttribute('data-fade', 'in');
  });

  it('slides from an offset in pixels when asked', async () => {
    render(
      <AnimatedFadeIn delayMs={150} slideDirection={{ x: 0, y: -12, unit: 'px' }}>
        <span>child</span>
      </AnimatedFadeIn>,
    );
    const box = screen.getByText('child').parentElement!;
    expect(box.style.transform).toBe('translate(0px, -12px)');
    await act(() => vi.advanceTimersByTime(150));
    expect(box.style.transform).toBe('translate(0, 0)');
    expect(box.style.transition).toContain('transform 300ms cubic-bezier(0.42, 0, 1, 1)');
  });
});
