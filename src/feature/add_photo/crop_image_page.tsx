import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { r } from 'plinq_core';
import { useAppRouter } from '@/core/app_router/router_context';
import { CropType } from '@/core/enums/crop_type';
import { useColor } from '@/core/extension/build_context_x';
import { useL10n } from '@/core/extension/app_localizations_x';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { PhotoProcessingDialog, useViewContext } from '@/common_ui/dialogs';
import { LoadingOverlay } from '@/common_ui/overlays';
import { RoundedButton } from '@/common_ui/rounded_button';
import type { PhotoFile } from '@/platform/media_library';
import { storageServiceProvider } from '@/data/local/storage_service';
import { HeadDirection } from '../../model/head_direction.ts';
import { cropShortcutApplies } from './image_processor_service.ts';
import { createImageProcessorService } from './photo_services.ts';
import { CropImageView, type CropImageController } from './widgets/crop_image_view.tsx';
import { HeadDirectionSelector } from './widgets/head_direction_selector.tsx';
import { usePageInStack } from '@/core/app_router/use_page_presence.ts';
import { bottomActionAreaAttribute } from '@/common_ui/snack_bar_messenger';

export interface CropImagePageProps {
  image: PhotoFile;
  type: CropType;
}

/**
 * Crops the photo to a square with the crop style's guides; the nub style also asks for the head direction.
 * Crop closes the page with a `CroppedImage`: the whole photo re-encoded as a JPEG when the face or circle
 * style was not moved, otherwise the crop with its mask, resized to the upload size. Back closes it with none.
 */
export function CropImagePage({ image, type }: CropImagePageProps): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const colors = useColor();
  const l10n = useL10n();
  const messages = useMessageContext();
  const inStack = usePageInStack();
  const viewContext = useViewContext();
  const [processor] = useState(() => createImageProcessorService(store));
  const [controller] = useState<CropImageController>(() => ({ area: null }));
  const [headDirection, setHeadDirection] = useState(HeadDirection.left);
  const moved = useRef(false);
  const busy = useRef(false);

  // The first crop page of the installation says that photos are processed in the cloud.
  useEffect(() => {
    const storage = store.get(storageServiceProvider);
    if (storage.photoProcessDialogShowed.get()) return;
    storage.photoProcessDialogShowed.set(true);
    void PhotoProcessingDialog.show(viewContext);
    // Once, after the first frame (the container and the view context stay the same for the page's life).
  }, [store, viewContext]);

  const onCrop = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let overlay = false;
    try {
      LoadingOverlay.show(viewContext);
      overlay = true;
      if (cropShortcutApplies(type, moved.current)) {
        // The photo goes on whole, uncropped, but always as a fresh JPEG without the original's metadata.
        const whole = await processor.processWhole(await image.read());
        if (inStack()) router.pop(whole);
        return;
      }
      // Read first: a photo that has vanished is reported, not met with silence for want of a crop area.
      const bytes = await image.read();
      const area = controller.area;
      if (area === null || !inStack()) return;
      const result = await processor.processCrop(bytes, area, type, headDirection);
      if (inStack()) router.pop(result);
    } catch (error) {
      if (inStack()) MessageUtils.showError(messages, error);
    } finally {
      if (overlay) LoadingOverlay.hide();
      busy.current = false;
    }
  }, [controller, headDirection, image, inStack, messages, processor, router, type, viewContext]);

  return (
    <main
      data-testid="crop-image-page"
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
      <CommonAppBar title={l10n.imageCropTitle} centerTitle showBackButton />
      <CropImageView
        controller={controller}
        file={image}
        type={type}
        onMoved={() => {
          moved.current = true;
        }}
      />
      <div
        {...{ [bottomActionAreaAttribute]: '' }}
        style={{ flex: 'none', padding: `${r(16)}px ${r(16)}px calc(${r(16)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        {type === CropType.nub ? <HeadDirectionSelector selected={headDirection} onChange={setHeadDirection} /> : null}
        <RoundedButton.lg text={l10n.imageCropAction} onTap={() => void onCrop()} mainAxisSize="max" testId="crop-image-crop" />
      </div>
    </main>
  );
}
