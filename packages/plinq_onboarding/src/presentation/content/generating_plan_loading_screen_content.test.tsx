/*
 * Checks that the plan step's ring, and the review request tied to it, advance only while that
 * page is on top. The tests mount the whole onboarding page with a small flow and drive it by
 * taps, the back button and the host's back handler. Time is faked, so each wait is exact and the
 * ring's value can be compared before and after a pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AppThemeColors, ThemeData } from 'plinq_core';
import { OnboardingData, OnboardingL10n, OnboardingPage, OnboardingStep, defaultContentBuilder } from '../../index.ts';
import { tapBurstGapMs } from '../onboarding_buttons.tsx';

/**
 * The number feeds every identifier: step(2, …) has order 2 and id s2, which topIs and ring look
 * up.
 */
function step(n: number, contentType: string) {
  return new OnboardingStep({ name: `step${n}`, title: `Title ${n}`, content: '', order: n, contentType, isActive: true, id: `s${n}` });
}

function mount(steps: OnboardingStep[], requestReview: () => void) {
  const back: { handler: (() => boolean) | null } = { handler: null };
  render(
    <div style={{ position: 'relative', width: 375, height: 812 }}>
      <OnboardingPage
        onboardingData={new OnboardingData({ description: '', appId: 'app', id: 'f', steps })}
        theme={new ThemeData('light', [AppThemeColors.light])}
        host={{
          requestReview,
          // Keeps the handler the page registers, so that systemBack can call it as the platform
          // would.
          registerBackHandler: (handler) => {
            back.handler = handler;
            return () => {};
          },
        }}
        contentBuilder={defaultContentBuilder()}
        backgroundBuilder={() => null}
        onFinish={() => {}}
        onUploadData={async () => true}
      />
    </div>,
  );
  return { systemBack: () => act(() => void back.handler!()) };
}

const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A covered page can stay in the document, so finding the step is not enough; it must sit under
 * the element marked as top.
 */
const topIs = (id: string) => document.querySelector(`[data-top="true"] [data-testid="onboarding-step-${id}"]`) !== null;
/** The ring of the plan step, on top or covered. */
const ring = () => document.querySelector('[data-testid="onboarding-step-s2"] [data-testid="plan-percentage"]')!;
const tapContinue = () => fireEvent.click(within(screen.getByTestId('primary_button')).getByRole('button'));

beforeEach(() => {
  // The ring counts by animation frame timestamps, so frames and performance must be faked along
  // with the timers.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  OnboardingL10n.defaultInstance.copyWith({ continueButtonText: 'Continue', backButtonText: 'Back' });
});
afterEach(() => {
  // Unmounts before the real timers return, so cleanup cancels frames on the same fake clock that
  // scheduled them.
  cleanup();
  vi.useRealTimers();
});

describe('the plan step', () => {
  it('left 0.3 s after it is reached (Continue), it asks for no review and stops counting while covered; on top again it goes on', async () => {
    const requestReview = vi.fn();
    mount([step(1, 'InformationScreen'), step(2, 'GeneratingPlanLoadingScreen'), step(3, 'InformationScreen')], requestReview);
    await later(100);
    tapContinue();
    await later(tapBurstGapMs);
    expect(topIs('s2')).toBe(true);
    tapContinue();
    expect(topIs('s3')).toBe(true);
    const stoppedAt = Number(ring().getAttribute('aria-valuenow'));
    expect(stoppedAt).toBeLessThan(80);
    // Longer than the full 3000 ms run, so a ring that kept counting would have reached 100 and
    // asked for the review.
    await later(5000);
    expect(requestReview).not.toHaveBeenCalled();
    expect(Number(ring().getAttribute('aria-valuenow'))).toBe(stoppedAt);

    await later(tapBurstGapMs);
    fireEvent.click(screen.getByTestId('onboarding-back'));
    expect(topIs('s2')).toBe(true);
    // Also exceeds a whole run, so the ring fills wherever it had stopped, passing 80 once on the
    // way.
    await later(3500);
    expect(ring()).toHaveAttribute('aria-valuenow', '100');
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('left by the system back before 2 s, it asks for no review', async () => {
    const requestReview = vi.fn();
    const { systemBack } = mount([step(1, 'InformationScreen'), step(2, 'GeneratingPlanLoadingScreen')], requestReview);
    await later(100);
    tapContinue();
    // At most 1000 of the 3000 ms have run when the step is left.
    await later(1000);
    systemBack();
    await later(5000);
    expect(topIs('s1')).toBe(true);
    expect(requestReview).not.toHaveBeenCalled();
  });
});
