/*
 * Waits for the running job and leaves as soon as its outcome is known. The effect subscribes to
 * the polled result in the jotai store, and a done or failed status goes through
 * reactToPolledResult to the router once. The countdown is separate from this: it only changes the
 * estimate line, and reaching zero does not navigate. The button at the bottom leaves the wait by
 * the same pop to the root that a failure uses.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { ResultRoute } from '@/model/routes';
import { useAppRouter } from '@/core/app_router/router_context';
import type { AppRouter } from '@/core/app_router/app_router';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { PrimaryButton } from '@/common_ui/primary_button';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';
import { PhotoData, photoDataProvider } from '@/provider/photo_data_provider';
import { CircularTimer } from './circular_timer';
import { estimateLine, estimateMinutes, processingCountdownSeconds } from './processing_estimate';
import { useIsPageShown } from '@/core/app_router/use_page_presence';
import { bottomActionAreaAttribute } from '@/common_ui/snack_bar_messenger';

function popToRoot(router: AppRouter): void {
  // The root is taken before popping and matched by identity, so the pop stops at the bottom entry
  // whatever route that is.
  const root = router.stack[0];
  router.popUntil((route) => route === root);
}

/** What the page does with a polled result: open it when done, go home when failed, else wait. */
export function reactToPolledResult(result: GenerateResult | null, router: AppRouter): void {
  // Null means no result has been polled yet, so the page stays.
  if (result === null) return;
  if (result.status === GenerateStatus.done) void router.replace(new ResultRoute(result));
  else if (result.status === GenerateStatus.failed) popToRoot(router);
}

/** Shown while the recorded job runs on the server: a three-minute estimate, then the result or home. */
export function ProcessingPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const colors = useColor();
  const isShown = useIsPageShown();
  // With 0 the line reads "In a minute" until the timer's first tick sets the real estimate.
  const [minutes, setMinutes] = useState(0);
  // Marks that a final result has been acted on. A ref keeps the mark when the effect runs again
  // and causes no render.
  const acted = useRef(false);

  useEffect(() => {
    // The poll runs already when the page opens over the home shell; opened on its own, it starts here.
    PhotoData.of(store);
    const react = () => {
      // While another page is on top the result is left alone and the mark stays unset, so a later
      // change can still be acted on.
      if (acted.current || !isShown()) return;
      const result = store.get(photoDataProvider);
      // Set before navigating, so a further change of the provider during the navigation cannot
      // replace or pop a second time. Other statuses leave it unset and the wait goes on.
      if (result?.status === GenerateStatus.done || result?.status === GenerateStatus.failed) acted.current = true;
      reactToPolledResult(result, router);
    };
    // Subscribing reports later changes only, which is why the current value is also read once
    // right after it.
    const unsubscribe = store.sub(photoDataProvider, react);
    // A result that arrived before the page opened moves it on at once.
    react();
    return unsubscribe;
  }, [store, router, isShown]);

  // Keeps one identity across renders, so the re-render that a tick causes does not hand the timer
  // a new callback. For example, 180 seconds left gives 3 and 120 gives 2.
  const onTick = useCallback((remaining: number) => setMinutes(estimateMinutes(remaining)), []);

  return (
    <main
      data-testid="route-processing"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar.modal title={l10n.processingTitle} />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(24)}px`,
        }}
      >
        <CircularTimer duration={processingCountdownSeconds} onTick={onTick} />
        <div style={{ height: h(12) }} />
        <p style={{ ...AppTextStyle.title1, margin: 0, color: colors.textPrimary.css, textAlign: 'center' }}>{l10n.processingDescription}</p>
        <div style={{ height: h(12) }} />
        <p data-testid="processing-estimate" style={{ ...AppTextStyle.body1, margin: 0, color: colors.textSecondary.css, textAlign: 'center' }}>
          {estimateLine(minutes, l10n)}
        </p>
      </div>
      <div {...{ [bottomActionAreaAttribute]: '' }} style={{ flex: 'none', padding: `0 ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}>
        <PrimaryButton.lg
          text={l10n.processingNotifyWhenReady}
          mainAxisSize="max"
          backgroundColor={colors.fillSecondary}
          foregroundColor={colors.textPrimary}
          onTap={() => popToRoot(router)}
          testId="processing-notify"
        />
      </div>
    </main>
  );
}
