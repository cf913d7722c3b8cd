import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { r } from 'plinq_core';
import { AnalyzingRoute, CropImageRoute } from '@/model/routes';
import { useAppRouter } from '@/core/app_router/router_context';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { CropType } from '@/core/enums/crop_type';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import { ProcessingTaskDialog, TipsDialog, useViewContext } from '@/common_ui/dialogs';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { LoadingOverlay } from '@/common_ui/overlays';
import { RoundedButton } from '@/common_ui/rounded_button';
import { AnalyzingModel } from '@/model/analyzing_model';
import { faceDetectorFactoryProvider } from '@/platform/face_detector/face_detector_provider.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { beginGeneration } from '@/provider/pending_generation_gate';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { PrintableException } from '@/model/printable_exception';
import { AllPhotosNotifier, SelectedPhotoIndexNotifier, allPhotosNotifierProvider, resetPhotoSlots } from '@/provider/all_photos_notifier.ts';
import type { PhotoPickHost } from './image_picker_cropper_service.ts';
import type { PhotoAcceptanceOutcome } from './photo_acceptance_outcome.ts';
import { photoRefusalDialog } from './photo_refusal_dialog.ts';
import { canContinueWithPhotosProvider, photoSlotsUnavailableProvider, setUpPhotoSlots } from './photo_slots_setup.ts';
import { PhotoGrid } from './widgets/photo_grid.tsx';
import { SelectedPhotoView } from './widgets/selected_photo_view.tsx';
import { showPhotoRefusal } from './widgets/show_photo_refusal.ts';
import { usePageInStack } from '@/core/app_router/use_page_presence.ts';

export interface AddPhotoPageProps {
  deeplink: string;
}

function safeTitle(deeplink: string): string {
  try {
    return DeeplinkUtils.getTitle(deeplink);
  } catch {
    return '';
  }
}

/**
 * Where every photo feature starts: the feature's photo slots in a pinned header over the gallery grid, and
 * Continue once every slot holds a photo. Continue opens the feature's details form, if it has one, and then
 * the analyzing page. A feature whose layout has no slot is shown as unavailable and offers no Continue.
 */
export function AddPhotoPage({ deeplink }: AddPhotoPageProps): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const colors = useColor();
  const l10n = useL10n();
  const inStack = usePageInStack();
  const viewContext = useViewContext();
  const messages = useMessageContext();
  const [ready, setReady] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const slots = useAtomValue(allPhotosNotifierProvider);
  const unavailable = useAtomValue(photoSlotsUnavailableProvider);
  const canContinue = useAtomValue(canContinueWithPhotosProvider);
  const continuing = useRef(false);

  // The slot state lives in the app's one store: start from the initial state and leave none behind.
  useEffect(() => {
    setUpPhotoSlots(store, deeplink);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the grid draws only once the slots are set up in the store, which happens here
    setReady(true);
    return () => resetPhotoSlots(store);
  }, [store, deeplink]);

  // A feature that checks faces has the detector ready before its first photo; a failed warm-up changes nothing.
  useEffect(() => {
    let cropType: CropType;
    try {
      cropType = DeeplinkUtils.getCropType(deeplink);
    } catch {
      return;
    }
    if (cropType === CropType.face)
      void store
        .get(faceDetectorFactoryProvider)
        .warmUp()
        .catch(() => undefined);
  }, [store, deeplink]);

  const host = useMemo<PhotoPickHost>(
    () => ({
      isMounted: inStack,
      cropImage: async (file, type) => (await router.push(new CropImageRoute(file, type))) ?? null,
      showLoading: () => LoadingOverlay.show(viewContext),
      hideLoading: () => LoadingOverlay.hide(),
    }),
    [inStack, router, viewContext],
  );

  const onOutcome = useCallback(
    (outcome: PhotoAcceptanceOutcome) => {
      if (!inStack()) return;
      const dialog = photoRefusalDialog(outcome, l10n);
      if (dialog === null) return;
      void showPhotoRefusal(viewContext, dialog, () => void store.get(permissionsProvider).openAppSettings());
    },
    [inStack, l10n, store, viewContext],
  );

  // The photo tips follow the loaded gallery on every visit; a failing tips dialog is ignored.
  const onLoaded = useCallback(() => {
    TipsDialog.show(viewContext, deeplink).catch(() => undefined);
  }, [deeplink, viewContext]);

  const handleContinue = useCallback(async () => {
    if (continuing.current) return;
    continuing.current = true;
    let release: (() => void) | null = null;
    try {
      // A deeplink that is not a URI names no feature: said, and nothing starts.
      if (DeeplinkUtils.validate(deeplink) !== undefined) {
        MessageUtils.showError(messages, new PrintableException(l10n.errorInvalidPath));
        return;
      }
      // A generation still running or still on its way: the same notice as the dashboard's, and nothing
      // starts. A finished or failed job that is still recorded for the dashboard does not block a new one.
      release = beginGeneration(store);
      if (release === null) {
        await ProcessingTaskDialog.show(viewContext);
        return;
      }
      store.get(mixpanelServiceProvider).trackUploadPhotosSuccess();
      const form = DeeplinkUtils.getFormTypeRoute(deeplink);
      let model: AnalyzingModel | null = null;
      if (form !== undefined) {
        const answer = await router.push(form);
        if (!(answer instanceof AnalyzingModel) || !inStack()) return;
        model = answer;
      }
      await router.push(new AnalyzingRoute(deeplink, model));
    } finally {
      // Clears the mark only if no run took it over (the form was left, the page went away).
      release?.();
      continuing.current = false;
    }
  }, [deeplink, inStack, l10n, messages, router, store, viewContext]);

  return (
    <main
      data-testid="add-photo-page"
      style={{
        // The pinned header's stacking stays inside the page, under any page pushed on top.
        isolation: 'isolate',
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.scaffoldBackground.css,
        color: colors.textPrimary.css,
      }}
    >
      <div
        data-testid="add-photo-scroll"
        onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}
      >
        <SelectedPhotoView
          title={safeTitle(deeplink)}
          slots={slots}
          scrollOffset={scrollOffset}
          {...(ready && unavailable ? { unavailableText: l10n.errorFeatureUnavailable } : {})}
          onSelect={(index) => new SelectedPhotoIndexNotifier(store).select(index)}
          onDelete={(index) => {
            new AllPhotosNotifier(store).clearPhoto(index);
            new SelectedPhotoIndexNotifier(store).selectNextIndex();
          }}
        />
        {ready && !unavailable ? <PhotoGrid deeplink={deeplink} host={host} onOutcome={onOutcome} onLoaded={onLoaded} /> : null}
      </div>
      {canContinue ? (
        <div data-bottom-action-area style={{ flex: 'none', padding: `${r(16)}px ${r(16)}px calc(${r(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          <RoundedButton.lg text={l10n.commonContinue} onTap={() => void handleContinue()} mainAxisSize="max" testId="add-photo-continue" />
        </div>
      ) : null}
    </main>
  );
}
