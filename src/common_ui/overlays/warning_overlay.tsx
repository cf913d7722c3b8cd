/*
 * Shows a message with a check icon over the whole screen and takes it away after a fixed time. At
 * most one warning exists: the module keeps a single entry and a single timer, and every show
 * first clears both. Its layer (2600) lies above the loading overlay's (2500), and it stops taps
 * from bubbling while it stands.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { SvgAsset } from '../svg_asset.tsx';
import checkCircleIcon from '../dialogs/assets/check-circle-regular.svg';
import type { ViewContext } from '../dialogs/view_context.tsx';
import { OverlayEntry } from './overlay_entry.tsx';

/** How long a warning stays. */
export const warningDurationMs = 2000;

function WarningOverlayView({ message }: { message: string }): ReactNode {
  const colors = useColor();
  // Used for the backdrop and again for the card on top of it, so the card looks denser: two
  // half-opaque layers cover 1 - 0.5 × 0.5 = 0.75.
  const veil = colors.backgroundPrimary.withOpacity(0.5).css;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="warning-overlay"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'fixed', inset: 0, zIndex: 2600, background: veil, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          padding: `${h(16)}px ${w(32)}px`,
          background: veil,
          borderRadius: r(12),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(8),
        }}
      >
        <SvgAsset path={checkCircleIcon} width={r(64)} height={r(64)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
        <span style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, textAlign: 'center' }}>{message}</span>
      </div>
    </div>
  );
}

let entry: OverlayEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Serves both as the timer's callback and as the public call, and may run with nothing shown.
 */
function hide(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  entry?.remove();
  entry = null;
}

/** Confirms a finished action ("Saved", "Copied") for two seconds; a new warning replaces the shown one. */
export const WarningOverlay = {
  show(context: ViewContext, message: string): void {
    // Without this, the earlier timer would keep running and cut the new warning short.
    hide();
    entry = new OverlayEntry(context, <WarningOverlayView message={message} />, 'warning');
    timer = setTimeout(hide, warningDurationMs);
  },
  hide,
  get isShown(): boolean {
    return entry !== null;
  },
} as const;
