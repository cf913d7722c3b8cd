import type { GlobalContainer } from '@/core/global_container';
import type { ErasableAppState } from '@/usecase/settings/erase_personal_data_use_case';
import { ParentPhotos, parentPhotosProvider } from './parent_photos_provider';
import { PhotoProcess } from './photo_process_provider';

/** The pending job and the parents' photos of `container`, as the erase of personal data clears them. */
export function erasableAppState(container: GlobalContainer): ErasableAppState {
  return {
    pendingJobId: () => PhotoProcess.read(container)?.processId ?? null,
    clearPendingJob: () => PhotoProcess.clear(container),
    parentPhotoPaths: () => {
      const photos = container.get(parentPhotosProvider);
      return { mom: photos.momPhotoPath, dad: photos.dadPhotoPath };
    },
    forgetParentPhoto: (parent) => (parent === 'mom' ? ParentPhotos.setMomPhoto(container) : ParentPhotos.setDadPhoto(container)),
  };
}
