import type { GlobalContainer } from '@/core/global_container';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import { allPhotosNotifierProvider } from '@/provider/all_photos_notifier';
import type { SelectedPhoto } from '@/provider/selected_photo';
import { AnalyzingModel } from '@/model/analyzing_model';
import type { GenerateUrl } from '@/model/generate_url';
import { ProcessPhoto } from '@/model/process_photo';
import type { PhotoFile } from '@/platform/media_library';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';
import { generateUploadUrlNotifierProvider } from '@/provider/generate_upload_url_notifier';
import { claimGenerationRun } from '@/provider/pending_generation_gate';
import { PhotoProcessingException } from '@/provider/photo_processing_exception';
import { uploadFileNotifierProvider } from '@/provider/upload_file_notifier';
import { DeeplinkGenerateApiHandler, type GenerateCall, type GeneratePageHost } from './deeplink_generate_api_handler';
import { GeneralException } from './general_exception';

/** What the pipeline needs of the analyzing page. */
export interface AnalyzingPageHost extends GeneratePageHost {
  /** The localized "Invalid path: empty path segments". */
  readonly errorInvalidPath: string;
  canPop(): boolean;
  pop(): void;
  /** Shows a caught failure in the error snack bar (over the page below once this one is popped). */
  showError(error: unknown): void;
  /** Shows the notice that another generation must finish first. */
  showBusyNotice(): void;
}

/** The extension sent for an upload: the title after its last ".", a title without "." whole. */
export function extensionOf(title: string | null): string {
  if (title === null) return '';
  const dot = title.lastIndexOf('.');
  return dot < 0 ? title : title.slice(dot + 1);
}

/**
 * The generation pipeline the analyzing page runs: every slot's photo is uploaded at the same time,
 * then one generate request goes out; the page is replaced by the processing or result page, or popped
 * with the error.
 */
export class AnalyzingCalls {
  constructor(
    private readonly container: GlobalContainer,
    private readonly host: AnalyzingPageHost,
    private readonly generate?: GenerateCall,
  ) {}

  /** Runs the whole pipeline once; never fails (every error goes to the snack bar). */
  async startPhotoProcessing(deeplink: string, model: AnalyzingModel | null): Promise<void> {
    // A deeplink that is not a URI names no feature: said at once, before anything is uploaded.
    if (DeeplinkUtils.validate(deeplink) !== undefined) {
      this._handleProcessingError(new GeneralException(this.host.errorInvalidPath));
      return;
    }
    // One generation at a time: the store holds one job, and one run on its way until it has recorded it.
    const endRun = claimGenerationRun(this.container);
    if (endRun === null) {
      this.leave(() => this.host.showBusyNotice());
      return;
    }
    try {
      // Every input of the request is taken now: leaving the add-photo page empties its slots while the
      // uploads still run.
      const slots = this.container.get(allPhotosNotifierProvider);
      const photos = await this._processPhotos(deeplink, slots);
      await this._handleSuccessfulProcessing(deeplink, photos, model ?? new AnalyzingModel(), slots);
    } catch (error) {
      this._handleProcessingError(error);
    } finally {
      endRun();
    }
  }

  async _processPhotos(deeplink: string, slots: readonly SelectedPhoto[]): Promise<ProcessPhoto[]> {
    // Every upload runs to its end before the first failure is reported, so nothing is left half-sent.
    const settled = await Promise.allSettled(slots.map((slot) => this._processPhoto(deeplink, slot)));
    const failure = settled.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    return settled.map((outcome) => (outcome as PromiseFulfilledResult<ProcessPhoto>).value);
  }

  async _processPhoto(deeplink: string, slot: SelectedPhoto): Promise<ProcessPhoto> {
    const library = this.container.get(mediaLibraryProvider);
    const asset = slot.asset;
    const file: PhotoFile | null = asset === null ? null : await library.getFile(asset);
    const mimeType = asset === null || asset.mimeType === '' ? null : asset.mimeType;
    const title = asset?.title ?? null;
    const extension = extensionOf(title);
    if (file === null || mimeType === null) throw new PhotoProcessingException(PhotoProcessingException.fileOrMimeTypeMissing);
    const url = await this._generateUploadUrl(deeplink, extension);
    await this._uploadFile(url.uploadURL, file, mimeType);
    return new ProcessPhoto(url.downloadURL, slot.processType);
  }

  async _generateUploadUrl(deeplink: string, extension: string): Promise<GenerateUrl> {
    const feature = DeeplinkUtils.getPath(deeplink);
    if (feature === undefined) throw new GeneralException(this.host.errorInvalidPath);
    return this.container.get(generateUploadUrlNotifierProvider).generate(extension, feature);
  }

  async _uploadFile(uploadURL: string, file: PhotoFile, contentType: string): Promise<void> {
    await this.container.get(uploadFileNotifierProvider).upload(file, contentType, uploadURL);
  }

  async _handleSuccessfulProcessing(deeplink: string, photos: readonly ProcessPhoto[], model: AnalyzingModel, slots: readonly SelectedPhoto[]): Promise<void> {
    const first = slots[0];
    const withDirection = model.copyWith({ isLeft: first?.isLeft ?? null });
    await DeeplinkGenerateApiHandler.handleApiCall(withDirection, this.host, deeplink, photos, this.container, this.generate);
  }

  _handleProcessingError(error: unknown): void {
    this.leave(() => this.host.showError(error));
  }

  /** Only while the page is shown: pop it (when the router can), then tell the user. */
  private leave(tell: () => void): void {
    if (!this.host.isShown()) return;
    if (this.host.canPop()) this.host.pop();
    tell();
  }
}
