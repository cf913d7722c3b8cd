import type { ReactNode } from 'react';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { CircularProgress } from '../circular_progress.tsx';
import type { ViewContext } from '../dialogs/view_context.tsx';
import { OverlayEntry } from './overlay_entry.tsx';

function LoadingOverlayView(): ReactNode {
  const colors = useColor();
  return (
    <div
      data-testid="loading-overlay"
      // Takes every tap so nothing reaches the page beneath.
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2500,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <CircularProgress size={r(44)} strokeWidth={6} arc={0.3} periodMs={1000} trackColor={colors.fillPrimary.css} />
    </div>
  );
}

let entry: OverlayEntry | null = null;
let shows = 0;

/**
 * The app-wide blocking spinner. Shows are counted: the overlay goes only when every task that showed it
 * has called `hide`, so one task finishing early does not uncover another one still at work.
 */
export const LoadingOverlay = {
  show(context: ViewContext): void {
    shows += 1;
    if (entry) return;
    entry = new OverlayEntry(context, <LoadingOverlayView />, 'loading');
  },
  /** Ends one show; with nothing shown it does nothing. */
  hide(): void {
    if (shows === 0) return;
    shows -= 1;
    if (shows > 0) return;
    entry?.remove();
    entry = null;
  },
  /** Whether the overlay is on screen. */
  get isShown(): boolean {
    return entry !== null;
  },
  /** Removes the overlay whatever the count (tests, and a page that resets the whole flow). */
  reset(): void {
    shows = 0;
    entry?.remove();
    entry = null;
  },
} as const;

/** Runs `task` under the loading overlay, hiding it on success and failure alike. */
export async function withLoadingOverlay<T>(context: ViewContext, task: () => Promise<T>): Promise<T> {
  LoadingOverlay.show(context);
  try {
    return await task();
  } finally {
    LoadingOverlay.hide();
  }
}
