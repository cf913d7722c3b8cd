import { useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { errorMessageText, MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { LoadingOverlay, WarningOverlay } from '@/common_ui/overlays/index.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { shareSheetProvider } from '@/platform/share_sheet/share_sheet_provider.ts';
import { viewCaptureProvider } from '@/platform/view_capture/view_capture_provider.ts';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { ScreenRecorder } from './screen_recorder.ts';

/** The page's recorder with its busy flag, and its Save and Share actions, which ignore taps while one runs. */
export function useScreenRecorder() {
  const store = useStore();
  const l10n = useL10n();
  const viewContext = useViewContext();
  const messages = useMessageContext();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const recorder = useMemo(
    () =>
      new ScreenRecorder({
        viewCapture: store.get(viewCaptureProvider),
        mediaLibrary: store.get(mediaLibraryProvider),
        shareSheet: store.get(shareSheetProvider),
        loading: { show: () => LoadingOverlay.show(viewContext), hide: () => LoadingOverlay.hide() },
        notice: (message) => WarningOverlay.show(viewContext, message),
        showError: (error) => MessageUtils.showError(messages, error),
        describe: (error) => errorMessageText(error, l10n),
        mounted: () => viewContext.mounted,
        now: Date.now,
        setBusy,
      }),
    [store, viewContext, messages, l10n],
  );

  const exclusive = useCallback(
    (action: () => Promise<unknown>) => () => {
      if (running.current) return;
      running.current = true;
      void action().finally(() => {
        running.current = false;
      });
    },
    [],
  );

  /** After a share, while the page is still shown: the review prompt of the share button. */
  const askReview = useCallback(async () => {
    if (viewContext.mounted) await store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.shareButton);
  }, [store, viewContext]);

  /**
   * Save and Share of a page: each sends its event, makes the picture with `produce` (a still or a GIF) and
   * saves it, or shares it and then asks for the review; once per tap burst.
   */
  const saveShareActions = useCallback(
    (produce: () => Promise<Uint8Array | null>, mimeType: 'image/png' | 'image/gif') => ({
      save: exclusive(async () => {
        store.get(mixpanelServiceProvider).trackSaveClick();
        const bytes = await produce();
        if (bytes) await recorder.saveImageToGallery(bytes);
      }),
      share: exclusive(async () => {
        store.get(mixpanelServiceProvider).trackShareClick();
        const bytes = await produce();
        if (!bytes) return;
        await recorder.shareImage(bytes, mimeType);
        await askReview();
      }),
    }),
    [store, recorder, exclusive, askReview],
  );

  return { recorder, busy, saveShareActions, viewContext };
}
