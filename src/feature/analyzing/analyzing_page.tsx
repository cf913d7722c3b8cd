/*
 * Shows the analyzing screen and starts the upload and generate pipeline once from a mount effect.
 * The pipeline runs outside React and talks back through a host object whose members read a ref
 * refreshed after each commit, so it acts on the current router, texts and message contexts. The
 * slots atom feeds the image area, and an animation hook drives the scan line and the bar. Leaving
 * the page does not cancel the run; the pipeline checks whether the page is shown before it
 * navigates or reports a failure.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useAppRouter } from '@/core/app_router/router_context';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { EndpointType } from '@/core/enums/endpoint_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import { appBarHeight } from '@/common_ui/common_app_bar';
import { useViewContext } from '@/common_ui/dialogs';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { allPhotosNotifierProvider } from '@/provider/all_photos_notifier';
import type { SelectedPhoto } from '@/provider/selected_photo';
import type { AnalyzingModel } from '@/model/analyzing_model';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { AnalyzingCalls } from './analyzing_calls';
import { useAnalyzingAnimations } from './analyzing_animations';
import { AssetThumbnailView } from './asset_thumbnail_view';
import { ScanPainter } from './scan_painter';
import { StackedPhotos } from './stacked_photos';
import { showProcessingTaskNotice } from './processing_task_notice';
import { useIsPageShown } from '@/core/app_router/use_page_presence';

export interface AnalyzingPageProps {
  deeplink: string;
  analyzingModel: AnalyzingModel | null;
}

/**
 * Called during render, so a deeplink that cannot be parsed must not throw here: it falls back to
 * the common type and thus the general title, while the pipeline reports the error.
 */
function endpointTypeOf(deeplink: string): EndpointType {
  try {
    return DeeplinkUtils.getEndpointType(deeplink);
  } catch {
    return EndpointType.common;
  }
}

/** The photos the image area shows: mom and dad (or partner one and two), else the first two slots. */
export function stackedPair(slots: readonly SelectedPhoto[]): [SelectedPhoto | undefined, SelectedPhoto | undefined] {
  const firstOf = (type: ProcessPhotoType) => slots.find((slot) => slot.processType === type);
  // Each side falls back on its own: female, then partner one, then slot 0 here; male, then
  // partner two, then slot 1 below. For [partner2, partner1] the left side is slot 1 and the right
  // side slot 0, so the order of adding does not matter. For mom, child, dad it gives slots 0 and
  // 2. An empty list gives undefined on both sides.
  const left = firstOf(ProcessPhotoType.femaleImageURL) ?? firstOf(ProcessPhotoType.partner1ImageURL) ?? slots[0];
  const right = firstOf(ProcessPhotoType.maleImageURL) ?? firstOf(ProcessPhotoType.partner2ImageURL) ?? slots[1];
  return [left, right];
}

/** Shown while the photos upload and the generate request runs; the pipeline replaces or pops it. */
export function AnalyzingPage({ deeplink, analyzingModel }: AnalyzingPageProps): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const colors = useColor();
  const isShown = useIsPageShown();
  const messageContext = useMessageContext();
  const viewContext = useViewContext();
  // The image area follows the live slots, while the pipeline keeps the list it read at its start.
  // Emptying the slots hides the scanner but does not change the request under way.
  const slots = useAtomValue(allPhotosNotifierProvider);
  const { scan, loading } = useAnalyzingAnimations();
  // A ref rather than state: it survives a re-run of the effect, and setting it causes no render.
  const started = useRef(false);

  // The latest page context for the pipeline, which outlives renders.
  const latest = useRef({ router, l10n, isShown, messageContext, viewContext });
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the ref is current by the time the effect below starts the pipeline.
  useLayoutEffect(() => {
    latest.current = { router, l10n, isShown, messageContext, viewContext };
  });

  // Kept apart from the started flag because the cleanup may cancel the frame before it fires. The
  // next effect run then schedules it again, and the view is still tracked at most once.
  const tracked = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (tracked.current) return;
      // Set before the attempt, so a deeplink that names no feature or throws is not tried again.
      tracked.current = true;
      try {
        const feature = DeeplinkUtils.getPath(deeplink);
        if (feature !== undefined) store.get(mixpanelServiceProvider).trackAnalyzeView(feature);
      } catch {
        // A deeplink that is no URI is reported by the pipeline.
      }
    });
    // A re-run still hands back a cleanup, since it has scheduled a new frame of its own. A
    // changed deeplink or model on the same mounted page lands here too and starts no second run.
    if (started.current) return () => cancelAnimationFrame(frame);
    // One run per page: nothing cancels it, so a remount of the same page does not start a second.
    started.current = true;
    // Every member looks up the ref when it is called, not when the host is built. Capturing the
    // router or contexts directly would tie a long upload to the values of the first render.
    const calls = new AnalyzingCalls(store, {
      isShown: () => latest.current.isShown(),
      replace: (route) => void latest.current.router.replace(route),
      canPop: () => latest.current.router.canPop(),
      pop: () => void latest.current.router.pop(),
      // A getter, so the text is read when the error is raised and follows a language change made
      // during the run.
      get errorInvalidPath() {
        return latest.current.l10n.errorInvalidPath;
      },
      get errorGeneric() {
        return latest.current.l10n.errorGeneric;
      },
      showError: (error) => MessageUtils.showError(latest.current.messageContext, error),
      showBusyNotice: () => showProcessingTaskNotice(latest.current.viewContext),
    });
    // The promise can be dropped because the pipeline catches its failures and shows them through
    // the host. The cleanup below cancels only the tracking frame.
    void calls.startPhotoProcessing(deeplink, analyzingModel);
    return () => cancelAnimationFrame(frame);
  }, [store, deeplink, analyzingModel]);

  const title = endpointTypeOf(deeplink) === EndpointType.ultrasoundGender ? l10n.analyzingUltrasoundTitle : l10n.analyzingTitle;
  const [left, right] = stackedPair(slots);

  // One slot is drawn alone, inset by w(52) on both sides; two or more go to the stacked pair. The
  // bar shows the animation hook's value, as the pipeline reports no progress. Its accessible
  // value is rounded to four decimals: 0.123456 is announced as 0.1235 while the width is
  // 12.3456%.
  return (
    <main
      data-testid="route-analyzing"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
        overflow: 'hidden',
      }}
    >
      <header style={{ flex: 'none', height: appBarHeight, paddingTop: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ flex: 'none', height: h(16) }} />
      {slots.length > 0 && (
        <div
          data-testid="analyzing-scanner"
          style={{ flex: 'none', position: 'relative', width: '100%', aspectRatio: '1', display: 'grid', placeItems: 'center' }}
        >
          {slots.length === 1 ? (
            <div style={{ width: `calc(100% - ${2 * w(52)}px)` }}>
              <AssetThumbnailView asset={slots[0]?.asset ?? null} label={title} />
            </div>
          ) : (
            <div style={{ width: '100%' }}>
              <StackedPhotos leftPhoto={left?.asset ?? null} rightPhoto={right?.asset ?? null} />
            </div>
          )}
          <ScanPainter progress={scan} cornerColor={colors.textPrimary.css} lineColor={colors.brandBlue.css} />
        </div>
      )}
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: 16,
          padding: `0 ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <h1 style={{ ...AppTextStyle.hugeTitle, margin: 0, color: colors.textPrimary.css, textAlign: 'center' }}>{title}</h1>
        <p style={{ ...AppTextStyle.body1, margin: 0, color: colors.textPrimary.css, textAlign: 'center' }}>{l10n.analyzingDescription}</p>
        <div
          role="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={Number(loading.toFixed(4))}
          style={{ width: '100%', height: h(6), borderRadius: r(16), overflow: 'hidden', backgroundColor: colors.fillSecondary.css }}
        >
          <div style={{ width: `${loading * 100}%`, height: '100%', borderRadius: r(16), backgroundColor: colors.textPrimary.css }} />
        </div>
      </div>
    </main>
  );
}
