/*
 * Renders the loading page as a view over one OnboardingLoadingSequence, which keeps the timing
 * while the components read its controllers. The page creates the sequence through usePageResource
 * and starts it at once; `progress` drives the ring, `items` fades in the title and the rows, and
 * each row's entry in `checks` turns its spinner into a tick. Effects outside the view, such as
 * storing the flag or going home, are passed in as callbacks built from the page's store and
 * router.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { ProgressRing } from 'plinq_components';
import { copyTextStyle, h, r, sp, w } from 'plinq_core';
import { AppInitializer } from '@/app/app_initializer.ts';
import { HomeRoute } from '@/model/routes.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useIsPageShown } from '@/core/app_router/use_page_presence.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { CircularProgress } from '@/common_ui/circular_progress.tsx';
import { SvgAsset } from '@/common_ui/svg_asset.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import type { AnimationController } from './animation_controller.ts';
import { fadeIn, OnboardingLoadingSequence, ringLabel } from './onboarding_loading_sequence.ts';
import { useControllerValue } from './use_controller_value.ts';
import { usePageResource } from './use_page_resource.ts';

/** The ring's label style: the large bold figure of the offer screens. */
const ringLabelStyle = () => copyTextStyle(AppTextStyle.extremeTitle, { fontSize: sp(32), lineHeight: 1.2 });

/**
 * Reads the controller here and not in the page, so its ticks re-render the ring alone. The
 * announced number is floored like the label: at 0.999 both give 99, and 100 appears when the
 * value reaches 1.
 */
function Ring({ controller }: { controller: AnimationController }): ReactNode {
  const colors = useColor();
  const value = useControllerValue(controller);
  const size = r(170);
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: r(42) }}>
      <ProgressRing
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(value * 100)}
        size={size}
        strokeWidth={w(12)}
        value={value}
        trackColor={colors.fillPrimary.css}
        color={colors.brandBlue.css}
      />
      <span
        data-testid="onboarding-loading-percentage"
        style={{
          ...ringLabelStyle(),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.textPrimary.css,
        }}
      >
        {ringLabel(value)}
      </span>
    </div>
  );
}

function ItemMark({ controller }: { controller: AnimationController }): ReactNode {
  const colors = useColor();
  // The tick needs exactly 1; anything short of it, including the 0 of a check whose turn has not
  // come, shows the spinner.
  const done = useControllerValue(controller) === 1;
  const size = r(24);
  if (done) {
    return <SvgAsset path="assets/icons/check-regular.svg" width={size} height={size} colorFilter={ColorX.colorFilter(colors.textPrimary)} />;
  }
  return (
    <span style={{ display: 'inline-flex', width: size, height: size, color: colors.textPrimary.css }}>
      <CircularProgress size={size} strokeWidth={w(4)} trackColor={colors.fillPrimary.css} color={colors.textPrimary.css} />
    </span>
  );
}

/**
 * `texts` holds the title first and then the rows, so `texts[i + 1]` belongs to
 * `sequence.checks[i]`. The `!` there silences the type checker, so a further row text also needs
 * a further check.
 */
function Items({ sequence, texts }: { sequence: OnboardingLoadingSequence; texts: readonly string[] }): ReactNode {
  const colors = useColor();
  const value = useControllerValue(sequence.items);
  // One value from 0 to 1 is split into fifths, the first for the title and one for each row. At
  // 0.5 the title and row 0 are fully in, row 1 is midway through its 0.4 to 0.6, and rows 2 and 3
  // have not begun.
  return (
    <div>
      <h1 style={{ ...AppTextStyle.hugeTitle, margin: 0, color: colors.textPrimary.css, opacity: fadeIn(value, 0, 0.2) }}>{texts[0]}</h1>
      <div style={{ height: h(32) }} />
      {texts.slice(1).map((text, i) => (
        <div
          key={i}
          data-testid={`onboarding-loading-item-${i}`}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px 0`, opacity: fadeIn(value, 0.2 + 0.2 * i, 0.4 + 0.2 * i) }}
        >
          <ItemMark controller={sequence.checks[i]!} />
          <span style={{ ...AppTextStyle.title2, color: colors.textPrimary.css }}>{text}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A finishing page for the onboarding, reached through its route: a ring fills to 100 % over nine seconds
 * while four items are ticked off; then notifications are set up, the onboarding is marked completed and
 * the home shell replaces every page.
 */
export function OnboardingLoadingPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const colors = useColor();
  const isShown = useIsPageShown();
  const sequence = usePageResource(
    () => {
      // Each sequence closes over its own flag, so ending one leaves a later one alone; isMounted
      // needs both this flag and isShown() at the moment it is asked.
      let live = true;
      const made = new OnboardingLoadingSequence({
        initializeNotification: () => AppInitializer.initializeNotification(),
        trackOnbComplete: () => store.get(mixpanelServiceProvider).trackOnbComplete(),
        markOnboardingCompleted: () => store.get(storageServiceProvider).onboardingCompleted.set(true),
        goHome: () => void router.replaceAll([HomeRoute]),
        isMounted: () => live && isShown(),
      });
      // Not awaited, so the factory can hand over the sequence for the ring and the rows to draw
      // while it runs.
      void made.run();
      return { made, stop: () => (live = false) };
    },
    ({ made, stop }) => {
      // The flag goes false before the disposal, so whatever part of run() continues during or
      // after dispose() already finds isMounted false.
      stop();
      made.dispose();
    },
  )?.made;

  return (
    <main data-testid="route-onboarding-loading" style={{ position: 'absolute', inset: 0, backgroundColor: colors.backgroundPrimary.css, overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: `env(safe-area-inset-top, 0px) ${w(16)}px env(safe-area-inset-bottom, 0px)`,
        }}
      >
        <div style={{ height: h(56) }} />
        {sequence && <Ring controller={sequence.progress} />}
        {sequence && (
          <Items
            sequence={sequence}
            texts={[
              l10n.onboardingLoadingPageTitle,
              l10n.onboardingLoadingPageFirstItem,
              l10n.onboardingLoadingPageSecondItem,
              l10n.onboardingLoadingPageThirdItem,
              l10n.onboardingLoadingPageForthItem,
            ]}
          />
        )}
      </div>
    </main>
  );
}
