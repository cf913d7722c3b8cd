import { atom, type createStore } from 'jotai';
import type { PhotoPickerType } from '@/core/enums/photo_picker_type';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import type { SelectedPhoto } from './selected_photo.ts';
import { SelectedPhotoConstants } from './selected_photo_constants.ts';

type Store = ReturnType<typeof createStore>;

/** The photo slots of the open feature; empty until the add-photo page sets them up. */
export const allPhotosNotifierProvider = atom<readonly SelectedPhoto[]>([]);

/** The index of the slot the next accepted photo fills; null = no slot selected. */
export const selectedPhotoIndexNotifierProvider = atom<number | null>(0);

/** True when at least one slot has no photo (false for no slots). */
export const hasEmptyPhotosProvider = atom((get) => get(allPhotosNotifierProvider).some((p) => p.asset === null));

/** Changes to the slot list. */
export class AllPhotosNotifier {
  constructor(private readonly store: Store) {}

  get state(): readonly SelectedPhoto[] {
    return this.store.get(allPhotosNotifierProvider);
  }

  /** The slots of the picker type, all empty; the selected index is left as it is. */
  initPhotoArea(type: PhotoPickerType): void {
    this.store.set(allPhotosNotifierProvider, SelectedPhotoConstants.getPickerAreas(type));
  }

  /** Puts the photo into the selected slot; nothing when no slot (or no valid slot) is selected. */
  updatePhoto(asset: MediaAsset, isLeft: boolean | null): void {
    const index = this.store.get(selectedPhotoIndexNotifierProvider);
    const slots = this.state;
    const slot = index === null ? undefined : slots[index];
    if (index === null || slot === undefined) return;
    this.store.set(allPhotosNotifierProvider, replaceAt(slots, index, slot.withPhoto(asset, isLeft)));
  }

  /** Empties the slot at the index. */
  clearPhoto(index: number): void {
    const slots = this.state;
    const slot = slots[index];
    if (slot === undefined) return;
    this.store.set(allPhotosNotifierProvider, replaceAt(slots, index, slot.withPhoto(null, null)));
  }
}

/** Changes to the selected slot. */
export class SelectedPhotoIndexNotifier {
  constructor(private readonly store: Store) {}

  get state(): number | null {
    return this.store.get(selectedPhotoIndexNotifierProvider);
  }

  select(index: number | null): void {
    this.store.set(selectedPhotoIndexNotifierProvider, index);
  }

  /** Selects the first slot without a photo, or none when all are filled or there is no slot. */
  selectNextIndex(): void {
    const index = this.store.get(allPhotosNotifierProvider).findIndex((p) => p.asset === null);
    this.select(index < 0 ? null : index);
  }
}

/**
 * Back to the initial slot state (no slots, first slot selected). The add-photo page calls it when it opens
 * and when it closes, since the state lives in the app's one store rather than with the page.
 */
export function resetPhotoSlots(store: Store): void {
  store.set(allPhotosNotifierProvider, []);
  store.set(selectedPhotoIndexNotifierProvider, 0);
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return [...list.slice(0, index), value, ...list.slice(index + 1)];
}
