/*
 * Draws the onboarding top row purely from its props and the theme, keeping no state of its own. A
 * tap on the chevron only calls `onBack`, and the bar moves when the parent renders it again with
 * a newer state.
 */
import type { ReactNode } from 'react';
import { p, useAppThemeColors, useIsLightMode } from 'plinq_core';
import { AppIconView } from 'plinq_components';
import { OnboardingIcons } from '../core/package_assets.ts';
import type { OnboardingPageState } from './cubit/onboarding_page_state.ts';

/** The top row: a back chevron (named by the host's `backLabel`) and the run's progress, whose fill animates to each new fraction in 300 ms. */
export function ProgressAppBar({ state, onBack, backLabel }: { state: OnboardingPageState; onBack: () => void; backLabel: string }): ReactNode {
  const colors = useAppThemeColors();
  // Only the unfilled track depends on this; the chevron and the fill use `onSurface` in both
  // modes.
  const isLight = useIsLightMode();
  // Despite its name this is used as a 0 to 1 fraction: 0.375 gives a 37.5% wide fill and an
  // announced value of 38. Nothing here clamps it, so the state has to keep it in range.
  const fraction = state.inputProgressPercentage;
  // The 48 unit height matches the space `hasTopSpacing` describes in `StepContent`, so change
  // both together. The track takes the width left by the button and the fixed spacers.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: p(48) }}>
      <div style={{ width: p(8), flexShrink: 0 }} />
      <button
        type="button"
        aria-label={backLabel}
        data-testid="onboarding-back"
        onClick={onBack}
        style={{
          width: p(48),
          height: p(48),
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <AppIconView icon={OnboardingIcons.chevronLeft.copyWith(colors.onSurface)} />
      </button>
      <div style={{ width: p(10), flexShrink: 0 }} />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        data-testid="onboarding-progress"
        style={{
          flex: 1,
          height: p(6),
          borderRadius: p(6),
          overflow: 'hidden',
          backgroundColor: (isLight ? colors.surfaceContainerLowest : colors.outline).css,
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${fraction * 100}%`,
            borderRadius: p(6),
            backgroundColor: colors.onSurface.css,
            transition: 'width 300ms ease-in-out',
          }}
        />
      </div>
      <div style={{ width: p(24), flexShrink: 0 }} />
    </div>
  );
}
