/*
 * Checks the timing of the button row by moving a fake clock and reading `data-shown`, the inline
 * widths and the cubit's step index. A small step content stands in for the real pages and decides
 * through a notifier whether the primary button is wanted. The tests step right up to a delay and
 * then over it, so a change to the delays shows here as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppThemeColors, ThemeData, ThemeScope } from 'plinq_core';
import { OnboardingData, OnboardingL10n, OnboardingStep, ValueNotifier, type OnboardingContext, type StepButton } from '../index.ts';
import { OnboardingPageCubit } from './cubit/onboarding_page_cubit.ts';
import { OnboardingButtons, tapBurstGapMs } from './onboarding_buttons.tsx';
import { StepContent } from './step_content.tsx';

/**
 * A null `primaryShown` means there is no notifier, which the row treats as wanted; the primary
 * button itself comes from `StepContent`. `build` draws nothing since only the row is rendered.
 */
class TestContent extends StepContent {
  constructor(
    step: OnboardingStep,
    readonly primaryShown: ValueNotifier<boolean> | null,
    readonly secondary: StepButton | null = null,
  ) {
    super(step);
  }
  override get showPrimaryButtonNotifier() {
    return this.primaryShown;
  }
  override get secondaryButton() {
    return this.secondary;
  }
  build() {
    return null;
  }
}

const step = (inputTarget: string | null = null) =>
  new OnboardingStep({ name: 'a', title: 'A', content: '', order: 1, contentType: 'InformationScreen', isActive: true, id: 'a', inputTarget });

/**
 * `rerender` swaps the content while the cubit, the context and the mounted row stay the same.
 * That lets the row compare the new content with the previous one, which a fresh render could not
 * show.
 */
function setUp(content: (s: OnboardingStep) => StepContent, inputTarget: string | null = null) {
  const s = step(inputTarget);
  const cubit = new OnboardingPageCubit(
    () => {},
    async () => true,
    new OnboardingData({ description: '', appId: 'x', id: 'f', steps: [s] }),
  );
  const context: OnboardingContext = { cubit, host: {}, showDialog: () => () => {} };
  const first = content(s);
  const view = (c: StepContent) => (
    <ThemeScope theme={new ThemeData('light', [AppThemeColors.light])}>
      <OnboardingButtons state={cubit.state} content={c} context={context} />
    </ThemeScope>
  );
  const rendered = render(view(first));
  return { cubit, context, s, rerender: (c: StepContent) => rendered.rerender(view(c)) };
}

const primary = () => screen.getByTestId('primary_button');
const secondary = () => screen.getByTestId('secondary_button');
/**
 * Timer callbacks set React state, so the clock moves inside `act` to have the result drawn before
 * the next assertion.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock has to be in place before a row is rendered, or its timers would run in real
  // time.
  vi.useFakeTimers();
  OnboardingL10n.defaultInstance.copyWith({ continueButtonText: 'Continue' });
});
afterEach(() => {
  // Unmounting comes first, so the row clears its timers on the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('OnboardingButtons', () => {
  it('a wanted button comes in 50 ms after the row starts', async () => {
    setUp((s) => new TestContent(s, null));
    expect(primary()).toHaveAttribute('data-shown', 'false');
    // 49 ms is the last moment before `buttonShowDelayMs`; the one millisecond after it makes 50
    // and fires the timer.
    await later(49);
    expect(primary()).toHaveAttribute('data-shown', 'false');
    await later(1);
    expect(primary()).toHaveAttribute('data-shown', 'true');
  });

  it('hiding fades at once and gives the place up after 300 ms; the secondary keeps its width meanwhile', async () => {
    const shown = new ValueNotifier(true);
    setUp((s) => new TestContent(s, shown, { label: 'Later', onTap: () => {} }));
    await later(50);
    // 30% is the secondary's share while both buttons hold a place. Once the primary gives its
    // place up, `buttonWidths` answers 1 and the width becomes 100%.
    expect(secondary().style.width).toBe('30%');
    act(() => {
      shown.value = false;
    });
    expect(primary()).toHaveAttribute('data-shown', 'false');
    await later(299);
    expect(secondary().style.width).toBe('30%');
    await later(1);
    expect(secondary().style.width).toBe('100%');
  });

  it('hidden and wanted again within 300 ms never moves the secondary', async () => {
    const shown = new ValueNotifier(true);
    setUp((s) => new TestContent(s, shown, { label: 'Later', onTap: () => {} }));
    await later(50);
    act(() => {
      shown.value = false;
    });
    // At 200 ms the release is still pending. Wanting the button again cancels it, and the 500 ms
    // further on would reveal a release that had survived.
    await later(200);
    act(() => {
      shown.value = true;
    });
    await later(50);
    expect(primary()).toHaveAttribute('data-shown', 'true');
    await later(500);
    expect(secondary().style.width).toBe('30%');
  });

  it('a new content with the same wish shows its buttons at once', async () => {
    const { rerender, s } = setUp((st) => new TestContent(st, null));
    await later(50);
    // No time passes after this rerender: a button wanted by both the old and the new content
    // skips the 50 ms delay.
    rerender(new TestContent(s, null));
    expect(primary()).toHaveAttribute('data-shown', 'true');
  });

  // Each tap restarts the burst timer, so the length of the whole burst does not matter. At 250 ms
  // the third tap comes 500 ms after the first and is still ignored, because only the gap to the
  // tap before counts.
  it.each([30, 120, 250])('a triple tap %i ms apart moves one step, and a tap after the burst moves the next', async (gapMs) => {
    const steps = [1, 2, 3, 4, 5].map(
      (n) => new OnboardingStep({ name: `s${n}`, title: '', content: '', order: n, contentType: 'InformationScreen', isActive: true, id: `s${n}` }),
    );
    const cubit = new OnboardingPageCubit(
      () => {},
      async () => true,
      new OnboardingData({ description: '', appId: 'x', id: 'f', steps }),
    );
    const context: OnboardingContext = { cubit, host: {}, showDialog: () => () => {} };
    render(
      <ThemeScope theme={new ThemeData('light', [AppThemeColors.light])}>
        <OnboardingButtons state={cubit.state} content={new TestContent(steps[0]!, null)} context={context} />
      </ThemeScope>,
    );
    await later(50);
    const tap = () => act(() => (primary().querySelector('[role="button"]') as HTMLElement).click());
    tap();
    await later(gapMs);
    tap();
    await later(gapMs);
    tap();
    expect(cubit.state.currentStepIndex).toBe(1);
    // Exactly `tapBurstGapMs` after the third tap the burst ends, so the next tap acts and the
    // index goes from 1 to 2.
    await later(tapBurstGapMs);
    tap();
    expect(cubit.state.currentStepIndex).toBe(2);
  });

  it('with an input target the buttons wait for an answer; false counts as one', async () => {
    const { cubit } = setUp((s) => new TestContent(s, null), 'k');
    await later(50);
    const button = () => primary().querySelector('[role="button"]')!;
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // The row asks whether a value is held, not whether it is truthy; otherwise a stored `false`
    // would leave the step stuck.
    act(() => cubit.state.updateCurrentInputListener(false));
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
  });
});
