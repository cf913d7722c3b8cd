import { GallerySaveRefused, type MediaLibrary } from '@/platform/media_library/index.ts';
import type { ShareSheet } from '@/platform/share_sheet/index.ts';
import type { ViewCapture } from '@/platform/view_capture/index.ts';
import { PrintableException } from '@/model/printable_exception.ts';
import { exportGif } from './gif/gif_export.ts';
import { gifDelayCs } from './gif/gif_frames.ts';
import { recordingStepMs, type RecorderController } from './recorder_controller.ts';

/** The fixed texts of saving and recording. */
export const shareTexts = {
  saved: 'Saved',
  saveRefused: 'Failed to save image to gallery',
  saveFailed: 'Failed to save image: ',
  noBytes: 'Failed to convert image to bytes',
  noGif: 'Failed to generate GIF',
} as const;

/** A failure of capturing or recording, shown the way the app shows an exception: "Exception: " and its message. */
const captureFailure = (message: string) => new PrintableException(`Exception: ${message}`);

/** What capturing, saving and sharing need of the page and the platform. */
export interface ScreenRecorderDeps {
  readonly viewCapture: ViewCapture;
  readonly mediaLibrary: MediaLibrary;
  readonly shareSheet: ShareSheet;
  readonly loading: { show(): void; hide(): void };
  /** The two-second notice ("Saved"). */
  readonly notice: (message: string) => void;
  /** The error snack bar. */
  readonly showError: (error: unknown) => void;
  /** The printable text of a failure (the generic text for one that is not meant for users). */
  readonly describe: (error: unknown) => string;
  /** Whether the page is still shown. */
  readonly mounted: () => boolean;
  readonly now: () => number;
  /** Sets the page's busy flag. */
  readonly setBusy: (busy: boolean) => void;
}

/** The extension of a picture's type, read from its first bytes. */
export function pictureExtension(bytes: Uint8Array): '.png' | '.gif' | '.jpg' | '' {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return '.png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return '.gif';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return '.jpg';
  return '';
}

/**
 * Capturing, saving and sharing of the share sheet, the collage page and the animation page. The loading
 * overlay goes on every way out; messages show only while the page is still shown.
 */
export class ScreenRecorder {
  constructor(private readonly deps: ScreenRecorderDeps) {}

  /** The view as drawn now, as PNG; none when the capture failed (the failure is already shown). */
  async captureImage(controller: RecorderController): Promise<Uint8Array | null> {
    const { deps } = this;
    deps.setBusy(true);
    deps.loading.show();
    let bytes: Uint8Array | null;
    try {
      bytes = await controller.capture(deps.viewCapture);
      if (!bytes || bytes.length === 0) throw captureFailure(shareTexts.noBytes);
    } catch (error) {
      this.end();
      if (deps.mounted()) deps.showError(error);
      return null;
    }
    this.end();
    return deps.mounted() ? bytes : null;
  }

  /** Removes the overlay and clears the busy flag: every capture and recording ends here, whatever happened. */
  private end(): void {
    this.deps.loading.hide();
    this.deps.setBusy(false);
  }

  /**
   * Records one second of the animated view and encodes it as a GIF; none when it failed (shown) or the page
   * went away (nothing shown).
   */
  async recordGif(controller: RecorderController, durationMs = 1000): Promise<Uint8Array | null> {
    const { deps } = this;
    deps.setBusy(true);
    deps.loading.show();
    let gif: Uint8Array | null;
    try {
      const frames = await controller.record(deps.viewCapture, durationMs, recordingStepMs);
      // The overlay stays up while the GIF is encoded; the busy flag is already clear.
      deps.setBusy(false);
      gif = await exportGif(frames, gifDelayCs(recordingStepMs), controller.backdrop());
      if (deps.mounted() && !gif) throw captureFailure(shareTexts.noGif);
    } catch (error) {
      this.end();
      if (deps.mounted()) deps.showError(error);
      return null;
    }
    this.end();
    return deps.mounted() ? gif : null;
  }

  /** Hands the bytes to the system share sheet; a sheet the user dismissed is not an error. */
  async shareImage(bytes: Uint8Array, mimeType: 'image/png' | 'image/gif'): Promise<'shared' | 'dismissed' | 'failed'> {
    const extension = mimeType === 'image/gif' ? '.gif' : '.png';
    try {
      return await this.deps.shareSheet.shareFile({ bytes, mimeType, fileName: `image_${this.deps.now()}${extension}` });
    } catch (error) {
      if (this.deps.mounted()) this.deps.showError(error);
      return 'failed';
    }
  }

  /** Saves the bytes as a new picture "image_<milliseconds>" with the extension of their type, and says how it went. */
  async saveImageToGallery(bytes: Uint8Array): Promise<void> {
    const { deps } = this;
    deps.loading.show();
    let outcome: 'saved' | 'refused' | { failure: unknown };
    try {
      await deps.mediaLibrary.saveImage(bytes, `image_${deps.now()}${pictureExtension(bytes)}`);
      outcome = 'saved';
    } catch (error) {
      outcome = error instanceof GallerySaveRefused ? 'refused' : { failure: error };
    }
    deps.loading.hide();
    if (!deps.mounted()) return;
    if (outcome === 'saved') deps.notice(shareTexts.saved);
    else if (outcome === 'refused') deps.showError(new PrintableException(shareTexts.saveRefused));
    else deps.showError(new PrintableException(shareTexts.saveFailed + deps.describe(outcome.failure)));
  }
}
