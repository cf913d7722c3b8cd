import { afterEach, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { AnimatedFadeIn } from './animated_fade_in';

afterEach(() => cleanup());

it('a fade due at once still runs its transition from hidden', async () => {
  // Long enough that the fade is still running when it is looked at, however busy the machine.
  render(
    <AnimatedFadeIn durationMs={60_000}>
      <span>child</span>
    </AnimatedFadeIn>,
  );
  const box = screen.getByText('child').parentElement!;
  await waitFor(() => expect(box).toHaveAttribute('data-fade', 'in'));
  const opacity = box.getAnimations().find((animation) => (animation as CSSTransition).transitionProperty === 'opacity');
  expect(opacity?.playState).toBe('running');
  expect(Number(getComputedStyle(box).opacity)).toBeLessThan(0.5);
});
