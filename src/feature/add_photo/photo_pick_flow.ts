import type { createStore } from 'jotai';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { AllPhotosNotifier, SelectedPhotoIndexNotifier } from '@/provider/all_photos_notifier.ts';
import type { ImagePickerCropperService, PhotoPickHost } from './image_picker_cropper_service.ts';
import type { PhotoAcceptanceOutcome } from './photo_acceptance_outcome.ts';

type Store = ReturnType<typeof createStore>;

/**
 * The gallery grid's three ways to fill the selected slot (a recent photo, the camera, the system picker),
 * with the slot update after an accepted photo. One pick runs at a time: a tap while one runs is ignored.
 */
export class PhotoPickFlow {
  private running = false;
  private readonly photos: AllPhotosNotifier;
  private readonly index: SelectedPhotoIndexNotifier;

  constructor(
    store: Store,
    private readonly service: ImagePickerCropperService,
    private readonly deeplink: string,
  ) {
    this.photos = new AllPhotosNotifier(store);
    this.index = new SelectedPhotoIndexNotifier(store);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** A tap on a recent photo. */
  onPhotoSelected(host: PhotoPickHost, asset: MediaAsset): Promise<PhotoAcceptanceOutcome> {
    return this.exclusive(async () => {
      if (this.index.state === null) return { kind: 'noSlot' };
      return this.service.cropAsset(host, asset, this.deeplink);
    });
  }

  /** The camera cell: the permission is asked for first, even when no slot is selected. */
  captureAndCropImage(host: PhotoPickHost): Promise<PhotoAcceptanceOutcome> {
    return this.exclusive(async () => {
      const refused = await this.service.requestCameraPermission();
      if (refused !== null) return host.isMounted() ? refused : { kind: 'abandoned' };
      if (this.index.state === null) return { kind: 'noSlot' };
      if (!host.isMounted()) return { kind: 'abandoned' };
      return this.service.captureAndAccept(host, this.deeplink);
    });
  }

  /** The "All" button: the system picker opens only when a slot is selected. */
  pickAndCropImage(host: PhotoPickHost): Promise<PhotoAcceptanceOutcome> {
    return this.exclusive(async () => {
      if (this.index.state === null) return { kind: 'noSlot' };
      return this.service.pickAndCropImage(host, this.deeplink);
    });
  }

  private async exclusive(run: () => Promise<PhotoAcceptanceOutcome>): Promise<PhotoAcceptanceOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    try {
      const outcome = await run().catch((error: unknown): PhotoAcceptanceOutcome => ({ kind: 'error', error }));
      if (outcome.kind === 'accepted') {
        this.photos.updatePhoto(outcome.asset, outcome.isLeft);
        this.index.selectNextIndex();
      }
      return outcome;
    } finally {
      this.running = false;
    }
  }
}
