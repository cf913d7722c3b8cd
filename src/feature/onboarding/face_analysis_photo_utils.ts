import { AppToast } from 'plinq_components';
import type { GlobalContainer } from '@/core/global_container.ts';
import { appLocalizationsProvider } from '@/core/resource/strings/app_localizations_scope.tsx';
import { AppActionSheet } from '@/common_ui/app_action_sheet.tsx';
import { AskDialog } from '@/common_ui/dialogs/ask_dialog.tsx';
import { InfoDialog } from '@/common_ui/dialogs/info_dialog.tsx';
import type { ViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { WrongFormatDialog } from '@/common_ui/dialogs/wrong_format_dialog.tsx';
import { cameraProvider } from '@/platform/camera/camera_provider.ts';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import type { PhotoFile } from '@/platform/media_library/index.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import type { PermissionState } from '@/platform/permissions/index.ts';
import { ParentPhotos, parentPhotosProvider } from '@/provider/parent_photos_provider.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { ParentPhotoFiles, UnreadablePhotoError, type KeptPhoto } from './parent_photo_files.ts';

export type PhotoSource = 'camera' | 'gallery';

/** Handed the kept photo and the parent (true for the mother). */
export type PhotoSelected = (photo: KeptPhoto, isMom: boolean) => void;

type Store = ViewContext['store'];

const texts = (store: Store) => store.get(appLocalizationsProvider);

function photoFiles(store: Store): ParentPhotoFiles {
  return new ParentPhotoFiles(store.get(fileStoreProvider), store.get(imageCodecProvider));
}

/** Asks for the permission when it was never decided; answers the state the user is left with. */
async function permissionFor(store: Store, source: PhotoSource): Promise<PermissionState> {
  const permissions = store.get(permissionsProvider);
  const status = source === 'camera' ? await permissions.checkCamera() : await permissions.checkPhotos();
  if (status !== 'prompt') return status;
  return source === 'camera' ? permissions.requestCamera() : permissions.requestPhotos();
}

/**
 * A camera that could not be used, told as the photo picker of the creation flow tells it: a refused permission
 * asks to open the settings, anything else (no camera on the device, or busy) shows the error dialog.
 */
function showCameraFailure(context: ViewContext, permission: boolean): Promise<void> {
  const l10n = texts(context.store);
  if (!permission) return InfoDialog.show(context, { title: l10n.errorPrefix, message: l10n.errorGeneric });
  return AskDialog.show(context, {
    title: l10n.permissionDenied,
    message: l10n.capturedPhotoNotSaving,
    button: {
      label: l10n.sectionSettings,
      onTap: () =>
        void context.store
          .get(permissionsProvider)
          .openAppSettings()
          .catch(() => false),
    },
  });
}

/** The parents' photo step's helpers: the source sheet, picking, permissions and writing the choices. */
export const FaceAnalysisPhotoUtils = {
  /** Opens the source sheet; after a source action has closed it, runs `onSource` with the parent and source. */
  async showSourceSheet(context: ViewContext, isMom: boolean, onSource: (isMom: boolean, source: PhotoSource) => void): Promise<void> {
    const l10n = texts(context.store);
    const source = await AppActionSheet.show<PhotoSource>(context, {
      title: l10n.onboardingV2ChoosePhoto,
      actions: [
        { label: l10n.onboardingV2ActionTakePhoto, value: 'camera' },
        { label: l10n.onboardingV2ActionChooseLibrary, value: 'gallery' },
      ],
      cancelLabel: l10n.commonCancel,
    });
    if (source !== undefined) onSource(isMom, source);
  },

  /**
   * True when the source may be used: granted or limited, asking first when the user never decided.
   * A refusal toasts "Permission is required to continue"; a permanent one (the system no longer asks)
   * first opens the app's page in the system settings. A permission that cannot be read counts as refused.
   */
  async ensurePermission(source: PhotoSource, context: ViewContext): Promise<boolean> {
    let status: PermissionState;
    try {
      status = await permissionFor(context.store, source);
    } catch (error) {
      console.warn(`Permission check failed: ${String(error)}`);
      status = 'restricted';
    }
    if (status === 'granted' || status === 'limited') return true;
    if (context.mounted && status === 'denied') {
      await context.store
        .get(permissionsProvider)
        .openAppSettings()
        .catch(() => false);
    }
    if (context.mounted) AppToast.show(texts(context.store).permissionRequired);
    return false;
  },

  /**
   * Gets one photo from the source, copies it into the app's data directory and hands the kept file to
   * `onSelected`. A cancelled pick does nothing; a result that arrives after the view went is dropped.
   */
  async pickPhoto(context: ViewContext, isMom: boolean, onSelected: PhotoSelected, source: PhotoSource): Promise<void> {
    if (!(await FaceAnalysisPhotoUtils.ensurePermission(source, context))) return;
    const { store } = context;
    let file: PhotoFile | null = null;
    if (source === 'gallery') {
      const asset = await store.get(imagePickerProvider).pickImage();
      if (asset === null || !context.mounted) return;
      file = await store.get(mediaLibraryProvider).getFile(asset);
    } else {
      if (!context.mounted) return;
      try {
        const result = await store.get(cameraProvider).capturePhoto();
        if (result.kind === 'error') {
          console.warn(`Camera picker error: ${result.message}`);
          if (context.mounted) void showCameraFailure(context, result.permission);
          return;
        }
        if (result.kind === 'cancelled' || !context.mounted) return;
        file = await store.get(mediaLibraryProvider).getFile(result.asset);
        if (file !== null && !(await file.exists())) file = null;
      } catch (error) {
        console.warn(`Camera picker exception: ${String(error)}`);
        if (context.mounted) void showCameraFailure(context, false);
        return;
      }
    }
    if (file === null || !context.mounted) return;
    let kept: KeptPhoto;
    try {
      kept = await photoFiles(store).keep(file, isMom, source);
    } catch (error) {
      console.warn(`Parent photo not kept: ${String(error)}`);
      if (!context.mounted) return;
      const l10n = texts(store);
      // A file that is no image is refused as such, as the photo picker of the creation flow does.
      if (error instanceof UnreadablePhotoError && error.reason === 'notAnImage')
        void WrongFormatDialog.show(context, l10n.errorInvalidImageFile, l10n.errorInvalidImageTitle, context.store.get(mixpanelServiceProvider));
      else AppToast.show(l10n.errorGeneric);
      return;
    }
    if (!context.mounted) {
      await photoFiles(store).release(kept.path);
      return;
    }
    onSelected(kept, isMom);
  },

  /** Writes both parents: a photo by its kept path, else a sample by its name; a parent with neither is left alone. */
  savePhotosToStorage(
    momPhoto: KeptPhoto | null,
    momSampleName: string | null,
    dadPhoto: KeptPhoto | null,
    dadSampleName: string | null,
    container: GlobalContainer,
  ): void {
    if (momPhoto) ParentPhotos.setMomPhoto(container, { path: momPhoto.path });
    else if (momSampleName) ParentPhotos.setMomPhoto(container, { sampleName: momSampleName });
    if (dadPhoto) ParentPhotos.setDadPhoto(container, { path: dadPhoto.path });
    else if (dadSampleName) ParentPhotos.setDadPhoto(container, { sampleName: dadSampleName });
  },

  /**
   * Writes one parent's choice at once (a kept photo, a sample name, or neither to clear) and deletes the
   * kept file it replaces.
   */
  writeParent(container: GlobalContainer, isMom: boolean, choice: { path?: string; sampleName?: string }): void {
    const before = container.get(parentPhotosProvider);
    const oldPath = isMom ? before.momPhotoPath : before.dadPhotoPath;
    if (isMom) ParentPhotos.setMomPhoto(container, choice);
    else ParentPhotos.setDadPhoto(container, choice);
    if (oldPath !== null && oldPath !== choice.path) void photoFiles(container).release(oldPath);
  },

  removeSelection(isMom: boolean, action: (isMom: boolean) => void): void {
    action(isMom);
  },

  selectSample(sampleName: string, isMom: boolean, action: (sampleName: string, isMom: boolean) => void): void {
    action(sampleName, isMom);
  },
} as const;
