/*
 * Renders a one-step onboarding flow inside a box the size of a phone and measures where the
 * browser really puts things, with server texts far longer than the layout expects. Each test
 * mounts a step, waits until fades and animations are over, and then compares bounding rectangles:
 * text against its tile, tile against tile, the last option against the button row, the title
 * against the frame. The tests run for two screen sizes and for light and dark. Measuring before
 * the page has settled would read positions in the middle of a movement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { AppThemeColors, ThemeData } from 'plinq_core';
import {
  OnboardingData,
  OnboardingL10n,
  OnboardingOption,
  OnboardingPage,
  OnboardingQuestion,
  OnboardingStep,
  WelcomeContent,
  defaultContentBuilder,
  type OnboardingStepFields,
} from '../index.ts';

// Server texts of any length stay inside the screen and out of each other's way, at the phone sizes the app
// meets.
const long = (words: number) => Array.from({ length: words }, (_, i) => `word${i % 7 === 0 ? 'longerword' : ''}${i}`).join(' ');
const fourLines = 'A much longer option text than the tile was made for, that runs on over four lines or more on a phone screen';
const sizes = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
] as const;
/**
 * The layout waits get 30 seconds instead of the library's short default, because `settled` has to
 * sit through real fades and staggered lists.
 */
const patient = { timeout: 30_000 };

/**
 * `fields` is spread last, so a test can replace any of the defaults, while `contentType` has none
 * and must be given. The box is positioned and hides its overflow, which makes its rectangle the
 * visible screen the tests compare with.
 */
function mountStep(fields: Partial<OnboardingStepFields> & { contentType: string }, mode: 'light' | 'dark', size: (typeof sizes)[number]) {
  const steps = [new OnboardingStep({ name: 'a', title: '', content: '', order: 1, isActive: true, id: 'a', ...fields })];
  render(
    <div data-testid="phone" style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}>
      <OnboardingPage
        onboardingData={new OnboardingData({ description: '', appId: 'app', id: 'f', steps })}
        theme={new ThemeData(mode, [mode === 'light' ? AppThemeColors.light : AppThemeColors.dark])}
        contentBuilder={defaultContentBuilder()}
        backgroundBuilder={() => null}
        onFinish={() => {}}
        onUploadData={async () => true}
      />
    </div>,
  );
  return screen.getByTestId('phone');
}

/** Once the fades and staggered lists have run. */
async function settled() {
  // The order matters: a fade that is still pending has no running animation yet, so checking the
  // animations first could pass too early. The zero timeout at the end lets work already queued
  // finish before anything is measured.
  await waitFor(() => expect(document.querySelectorAll('[data-fade="pending"]')).toHaveLength(0), patient);
  await waitFor(() => expect(document.getAnimations().filter((a) => a.playState === 'running')).toHaveLength(0), patient);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  OnboardingL10n.defaultInstance.copyWith({ continueButtonText: 'Continue', welcomeButtonText: 'Get Started', backButtonText: 'Back' });
});
afterEach(() => {
  cleanup();
  WelcomeContent.resetForTesting();
});

describe.each(sizes)('long server texts at $width x $height', (size) => {
  it.each(['light', 'dark'] as const)('%s: an option of four lines or more grows its tile instead of painting over the next', async (mode) => {
    // The second text is the first one doubled, so two tiles of different heights follow each
    // other, and the short third one would be painted over if the second did not grow.
    const options = [fourLines, `${fourLines} ${fourLines}`, 'Short'].map((text, i) => new OnboardingOption({ id: `o${i}`, text }));
    mountStep(
      { contentType: 'SingleChoiceQuestion', title: 'Pick one', inputTarget: 'pick', question: new OnboardingQuestion({ questionText: '?', options }) },
      mode,
      size,
    );
    await settled();
    const tiles = options.map((option) => screen.getByTestId(`option-${option.id}`));
    for (const tile of tiles) {
      const text = tile.querySelector('span')!.getBoundingClientRect();
      const box = tile.getBoundingClientRect();
      expect(text.top).toBeGreaterThanOrEqual(box.top);
      expect(text.bottom).toBeLessThanOrEqual(box.bottom);
    }
    // Starts at 1 because each tile is compared with the one before it: its top may touch the
    // previous bottom but not lie above it.
    for (let i = 1; i < tiles.length; i++) {
      expect(tiles[i]!.getBoundingClientRect().top).toBeGreaterThanOrEqual(tiles[i - 1]!.getBoundingClientRect().bottom);
    }
  });

  it.each(['light', 'dark'] as const)('%s: a very long title and description leave every option reachable, and a choice enables Continue', async (mode) => {
    const options = ['First', 'Second', 'Third', 'Fourth'].map((text, i) => new OnboardingOption({ id: `o${i}`, text }));
    const phone = mountStep(
      {
        contentType: 'SingleChoiceQuestion',
        title: long(40),
        content: long(120),
        inputTarget: 'pick',
        question: new OnboardingQuestion({ questionText: '?', options }),
      },
      mode,
      size,
    );
    await settled();
    const last = screen.getByTestId('option-o3');
    // With a title of 40 words and a description of 120 the last option starts far down, so it is
    // scrolled into view and the page settles again before its rectangle is read.
    last.scrollIntoView({ block: 'end' });
    await settled();
    const buttons = screen.getByTestId('onboarding-buttons').getBoundingClientRect();
    const box = last.getBoundingClientRect();
    // The last option is on screen, above the button row, and takes the tap.
    expect(box.height).toBeGreaterThan(0);
    expect(box.top).toBeGreaterThanOrEqual(phone.getBoundingClientRect().top);
    expect(box.bottom).toBeLessThanOrEqual(buttons.top);
    // `elementFromPoint` gives the topmost element at the tile's centre, so the check fails when
    // something else covers the option, even if the rectangles look right.
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(last.contains(middle)).toBe(true);
    (middle as HTMLElement).click();
    const continueButton = within(screen.getByTestId('primary_button')).getByRole('button');
    // The step has an input target, so Continue stays disabled until the tap has stored an answer.
    await waitFor(() => expect(continueButton).not.toHaveAttribute('aria-disabled', 'true'), patient);
  });

  it.each(['light', 'dark'] as const)('%s: a very long welcome title wraps and starts inside the screen', async (mode) => {
    // The bottom edge is left unchecked: a title of 60 words may run on below the frame, but its
    // start and both sides must be inside.
    const phone = mountStep({ contentType: 'WelcomeScreen', title: long(60), content: long(30) }, mode, size);
    await settled();
    const title = screen.getByTestId('step-title').getBoundingClientRect();
    const frame = phone.getBoundingClientRect();
    expect(title.top).toBeGreaterThanOrEqual(frame.top);
    expect(title.left).toBeGreaterThanOrEqual(frame.left);
    expect(title.right).toBeLessThanOrEqual(frame.right);
  });
});
