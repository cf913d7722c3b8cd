import { atom } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { storageServiceProvider } from '@/data/local/storage_service';

/** The parents' photos chosen in the onboarding: a file path or a sample picture's name for each. */
export class ParentPhotosState {
  readonly momPhotoPath: string | null;
  readonly dadPhotoPath: string | null;
  readonly momSampleName: string | null;
  readonly dadSampleName: string | null;

  constructor(fields: Partial<Pick<ParentPhotosState, 'momPhotoPath' | 'dadPhotoPath' | 'momSampleName' | 'dadSampleName'>> = {}) {
    this.momPhotoPath = fields.momPhotoPath ?? null;
    this.dadPhotoPath = fields.dadPhotoPath ?? null;
    this.momSampleName = fields.momSampleName ?? null;
    this.dadSampleName = fields.dadSampleName ?? null;
    Object.freeze(this);
  }

  /** Every given field replaces its value (a given null clears it); absent ones are kept. */
  copyWith(fields: Partial<Pick<ParentPhotosState, 'momPhotoPath' | 'dadPhotoPath' | 'momSampleName' | 'dadSampleName'>>): ParentPhotosState {
    const pick = <K extends keyof typeof fields>(key: K) => (key in fields ? fields[key] : this[key]);
    return new ParentPhotosState({
      momPhotoPath: pick('momPhotoPath'),
      dadPhotoPath: pick('dadPhotoPath'),
      momSampleName: pick('momSampleName'),
      dadSampleName: pick('dadSampleName'),
    });
  }
}

export interface ParentPhotoChoice {
  readonly path?: string | null;
  readonly sampleName?: string | null;
}

export type ParentPhotosAction = { readonly parent: 'mom' | 'dad' } & ParentPhotoChoice;

const changedState = atom<ParentPhotosState | undefined>(undefined);
const orNull = (text: string) => (text === '' ? null : text);

/** The parents' photos, persisted under the four photo keys (an empty stored text reads as none). */
export const parentPhotosProvider = atom(
  (get): ParentPhotosState => {
    const changed = get(changedState);
    if (changed) return changed;
    const storage = get(storageServiceProvider);
    return new ParentPhotosState({
      momPhotoPath: orNull(storage.momPhotoPath.get()),
      dadPhotoPath: orNull(storage.dadPhotoPath.get()),
      momSampleName: orNull(storage.momSampleName.get()),
      dadSampleName: orNull(storage.dadSampleName.get()),
    });
  },
  (get, set, action: ParentPhotosAction) => {
    const storage = get(storageServiceProvider);
    const path = action.path ?? null;
    const sampleName = action.sampleName ?? null;
    const current = get(parentPhotosProvider);
    if (action.parent === 'mom') {
      storage.momPhotoPath.set(path ?? '');
      storage.momSampleName.set(sampleName ?? '');
      set(changedState, current.copyWith({ momPhotoPath: path, momSampleName: sampleName }));
    } else {
      storage.dadPhotoPath.set(path ?? '');
      storage.dadSampleName.set(sampleName ?? '');
      set(changedState, current.copyWith({ dadPhotoPath: path, dadSampleName: sampleName }));
    }
  },
);

/** The parents' photo operations: with `path` for a picked photo, `sampleName` for a sample, neither to remove. */
export const ParentPhotos = {
  setMomPhoto(container: GlobalContainer, choice: ParentPhotoChoice = {}): void {
    container.set(parentPhotosProvider, { parent: 'mom', ...choice });
  },
  setDadPhoto(container: GlobalContainer, choice: ParentPhotoChoice = {}): void {
    container.set(parentPhotosProvider, { parent: 'dad', ...choice });
  },
} as const;
