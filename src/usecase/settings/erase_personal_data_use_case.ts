import type { createStore } from 'jotai';
import { aiFlowLocalStorageServiceProvider, contentLayoutLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { mediaCacheProvider } from '@/data/local/media_cache_provider';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import type { FileStore } from '@/platform/file_store';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';
import { storageServiceProvider } from '@/data/local/storage_service';

/** The upload image that the crop page writes into the temporary directory (the last photo the user cropped). */
const uploadImageName = 'image.jpg';

type Store = ReturnType<typeof createStore>;

/** The app state the erase clears that the layers above own: the pending job and the parents' photos. */
export interface ErasableAppState {
  /** The pending job's process id, or null when none. */
  pendingJobId(): string | null;
  /** Forgets the pending job (its poll stops). */
  clearPendingJob(): void;
  /** The path of each parent's picked photo (null for none or a sample). */
  parentPhotoPaths(): { readonly mom: string | null; readonly dad: string | null };
  /** Forgets one parent's photo. */
  forgetParentPhoto(parent: 'mom' | 'dad'): void;
}

/** Some erase steps failed; the others ran. Carries the names of the failed steps (no user data). */
export class ErasePersonalDataError extends Error {
  override readonly name = 'ErasePersonalDataError';
  constructor(readonly failedSteps: readonly string[]) {
    super(`Erasing personal data failed at: ${failedSteps.join(', ')}`);
  }
}

/** Whether `path` names a file inside `directory` (the app's own files, never the user's gallery). */
function isInside(path: string, directory: string): boolean {
  return path.startsWith(`${directory.replace(/\/$/, '')}/`);
}

/**
 * Erases what the app keeps about the user on this device: the pending job (its poll stops and a late
 * answer is not kept), the results with their image files, the cached dashboard, the downloaded pictures, the parents' photos and
 * their files, the app's own photo library on the web (on a device its index of the pictures it saved to the gallery), the last upload image, the chat message count and the onboarding and tips flags. The login
 * token, the installation id and the appearance and language choices stay. The back-end is not asked to
 * delete anything: its contract has no such call.
 *
 * Every step runs even when an earlier one failed; when any failed, `execute` fails with
 * `ErasePersonalDataError` after the others have run.
 */
export class ErasePersonalDataUseCase {
  constructor(
    private readonly container: Store,
    private readonly appState: ErasableAppState,
  ) {}

  async execute(): Promise<void> {
    const container = this.container;
    const storage = container.get(storageServiceProvider);
    const results = container.get(aiFlowLocalStorageServiceProvider);
    const pages = container.get(contentLayoutLocalStorageServiceProvider);
    const files = container.get(fileStoreProvider);
    const failed: string[] = [];
    const step = async (name: string, action: () => Promise<boolean | void> | boolean | void) => {
      try {
        if ((await action()) === false) failed.push(name);
      } catch (error) {
        console.error(`Erase step "${name}" failed`, error);
        failed.push(name);
      }
    };

    await step('pending job', () => {
      const processId = this.appState.pendingJobId();
      if (processId !== null) results.refuseResult(processId);
      this.appState.clearPendingJob();
      storage.processType.set('');
    });
    await step('results', () => results.eraseResults());
    await step('discovery pages', () => pages.clearAllDiscoveryPages());
    // Pictures downloaded for display, the user's result images among them.
    await step('media cache', () => container.get(mediaCacheProvider).emptyCache());
    await step('parents photos', () => this.eraseParentPhotos(files));
    // On the web the photo library is the app's own storage (the photos added and saved in the app).
    await step('photo library', () => container.get(mediaLibraryProvider).eraseOwnData());
    await step('upload image', async () => files.deleteFile(`${await files.tempDirectory()}/${uploadImageName}`));
    await step('chat count', () => storage.usedChatbotMessage.set(0));
    await step('flags', () => storage.clearAllData());
    await storage.flush();

    if (failed.length > 0) throw new ErasePersonalDataError(failed);
  }

  /** Each parent's photo file goes first; its path is forgotten only once the file is gone, so a failure is retried by the next erase. */
  private async eraseParentPhotos(files: FileStore): Promise<boolean> {
    const paths = this.appState.parentPhotoPaths();
    const directories = [await files.tempDirectory(), await files.dataDirectory()];
    let ok = true;
    for (const [path, forget] of [
      [paths.mom, () => this.appState.forgetParentPhoto('mom')],
      [paths.dad, () => this.appState.forgetParentPhoto('dad')],
    ] as const) {
      const gone =
        path === null ||
        !directories.some((directory) => isInside(path, directory)) ||
        (await files.deleteFile(path).then(
          () => true,
          () => false,
        ));
      if (gone) forget();
      ok = gone && ok;
    }
    return ok;
  }
}
