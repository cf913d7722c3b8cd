import { atom, type createStore } from 'jotai';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import { AllPhotosNotifier, allPhotosNotifierProvider, hasEmptyPhotosProvider, resetPhotoSlots } from '@/provider/all_photos_notifier.ts';

type Store = ReturnType<typeof createStore>;

/**
 * The add-photo page's slot set-up: back to the initial state, then the slots of the deeplink's
 * "photoPickerType". A missing or unknown picker type leaves no slot (no message).
 */
export function setUpPhotoSlots(store: Store, deeplink: string): void {
  resetPhotoSlots(store);
  try {
    new AllPhotosNotifier(store).initPhotoArea(DeeplinkUtils.getPhotoPickerType(deeplink));
  } catch {
    // no slots: the page shows the feature as unavailable
  }
}

/**
 * Continue is offered only when there are slots and every one holds a photo: a layout with no slots never
 * starts a generation without photos.
 */
export const canContinueWithPhotosProvider = atom((get) => get(allPhotosNotifierProvider).length > 0 && !get(hasEmptyPhotosProvider));

/** True when the feature's layout has no photo slot (the page then shows the feature as unavailable). */
export const photoSlotsUnavailableProvider = atom((get) => get(allPhotosNotifierProvider).length === 0);
