import { atom } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { storageServiceProvider } from '@/data/local/storage_service';

/** The generation in progress: the job's process id and its feature (the deeplink's last path segment). */
export interface PendingGeneration {
  readonly processId: string;
  readonly processType: string;
}

export type PhotoProcessAction = { readonly type: 'update'; readonly processId: string; readonly processType: string } | { readonly type: 'clear' };

// undefined: not changed in this run, so the stored keys hold the state.
const pendingState = atom<PendingGeneration | null | undefined>(undefined);

/**
 * The pending generation, persisted under "processId" and "processType"; an empty stored process id
 * means none. Write `{ type: 'update', … }` or `{ type: 'clear' }` (or use `PhotoProcess`).
 */
export const photoProcessProvider = atom(
  (get): PendingGeneration | null => {
    const changed = get(pendingState);
    if (changed !== undefined) return changed;
    const storage = get(storageServiceProvider);
    const processId = storage.processId.get();
    return processId === '' ? null : { processId, processType: storage.processType.get() };
  },
  (get, set, action: PhotoProcessAction) => {
    const storage = get(storageServiceProvider);
    if (action.type === 'update') {
      storage.processId.set(action.processId);
      storage.processType.set(action.processType);
      set(pendingState, { processId: action.processId, processType: action.processType });
    } else {
      // The process type stays stored; without a process id it means nothing.
      storage.processId.set('');
      set(pendingState, null);
    }
  },
);

/** The pending generation's operations for code outside the view tree. */
export const PhotoProcess = {
  read(container: GlobalContainer): PendingGeneration | null {
    return container.get(photoProcessProvider);
  },
  /** Stores a new pending job; the result poll restarts for it. */
  update(container: GlobalContainer, processId: string, processType: string): void {
    container.set(photoProcessProvider, { type: 'update', processId, processType });
  },
  /** Forgets the pending job (the result page after showing it, the failed box's close). */
  clear(container: GlobalContainer): void {
    container.set(photoProcessProvider, { type: 'clear' });
  },
} as const;
