import { useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { useViewContext } from '@/common_ui/dialogs';
import { useAppRouter, useCurrentRouteEntry } from '@/core/app_router/router_context';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service';
import type { GlobalContainer } from '@/core/global_container';
import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import { photoDataProvider } from '@/provider/photo_data_provider';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { ResultSectionList } from './result_sections';
import { showAppSheet } from '@/common_ui/app_sheet';
import { ShareSheet } from '@/model/sheets';
import { RoundedButton } from '@/common_ui/rounded_button';

function ShareAction({ onTap }: { onTap: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <span style={{ marginInlineEnd: w(16), display: 'inline-flex' }}>
      <RoundedButton text={l10n.commonShare} onTap={onTap} verticalPadding={h(8)} horizontalPadding={w(16)} mainAxisSize="min" testId="result-share" />
    </span>
  );
}

export interface ResultPageProps {
  result: GenerateResult;
  photos: readonly ProcessPhoto[] | null;
}

/**
 * Clears the recorded job once its result is shown. A result of another job (the history, an older
 * answer) leaves the running job alone, so its poll and the dashboard keep following it.
 */
export function clearPendingJobIfShown(container: GlobalContainer, result: GenerateResult): void {
  const pending = PhotoProcess.read(container);
  if (pending === null) return;
  // The poll's own answer (from the processing page or the result-ready prompt) is the job's result even
  // when the service left its process id out.
  const ownJob = result.processId !== null ? pending.processId === result.processId : container.get(photoDataProvider) === result;
  if (ownJob) PhotoProcess.clear(container);
}

/** One finished generation: its video or first image and every analysis it carries. */
export function ResultPage({ result, photos }: ResultPageProps): ReactNode {
  const store = useStore();
  const l10n = useL10n();
  const colors = useColor();
  const done = useRef(false);
  const router = useAppRouter();
  const ownRoute = useCurrentRouteEntry().route;
  const viewContext = useViewContext();

  // Every way back is allowed; while the page is still there it also asks for a review.
  useEffect(
    () =>
      router.addObserver({
        didPop: (route) => {
          if (route === ownRoute && viewContext.mounted) void store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.resultBackClick);
        },
      }),
    [router, ownRoute, viewContext, store],
  );

  useEffect(() => {
    // After the first frame, once for the page (a remount of the same page does not repeat it).
    const frame = requestAnimationFrame(() => {
      if (done.current) return;
      done.current = true;
      store.get(mixpanelServiceProvider).trackResultView();
      clearPendingJobIfShown(store, result);
      if (viewContext.mounted) void store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.resultScreen);
    });
    return () => cancelAnimationFrame(frame);
  }, [store, result, viewContext]);

  // Only the first image is shared; a result without images (a video alone) offers no share.
  const shareImage = result.imageURLs?.[0];
  const _openSharePage = () => {
    if (shareImage === undefined) return;
    store.get(mixpanelServiceProvider).trackShareClick();
    void showAppSheet(viewContext, new ShareSheet(shareImage));
  };

  return (
    <main
      data-testid="route-result"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar
        title={l10n.pageResultTitle}
        centerTitle
        actions={shareImage === undefined ? undefined : [<ShareAction key="share" onTap={_openSharePage} />]}
      />
      {/* Focusable, so a keyboard can scroll it: what it holds has no control of its own to take the focus. */}
      <div tabIndex={0} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', outline: 'none' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <ResultSectionList result={result} photos={photos ?? []} />
        </div>
      </div>
    </main>
  );
}
