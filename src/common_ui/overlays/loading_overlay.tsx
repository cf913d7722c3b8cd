import type { ReactNode } from 'react';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';
import type { ViewContext } from '../dialogs/view_context.tsx';
import { OverlayEntry } from './overlay_entry.tsx';

function LoadingOverlayView(): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const size = r(44);
  const stroke = 6;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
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
      <style>{'@keyframes plinq-loading-spin{to{transform:rotate(360deg)}}'}</style>
      <svg role="progressbar" aria-label={texts.loading} width={size} height={size} style={{ animation: 'plinq-loading-spin 1s linear infinite' }}>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={colors.fillPrimary.css} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.brandBlue.css}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </svg>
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
