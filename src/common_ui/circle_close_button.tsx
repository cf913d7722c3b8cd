/*
 * Draws an icon-only button that reports a tap through `onTap` and closes nothing itself; the
 * owner decides what closing means.
 */
import type { ReactNode } from 'react';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';
import { SvgAsset } from './svg_asset.tsx';

/** A small round close button on the tertiary background (the dialogs' close control). */
export function CircleCloseButton({ onTap }: { onTap: () => void }): ReactNode {
  const colors = useColor();
  // The icon carries no text, so this localized word is the button's accessible name.
  const texts = useToolkitLocalizations();
  // No width or height is set: the icon and its padding give the size, 16 + 2 × 4 = 24 across at a
  // scale of 1.
  return (
    <button
      type="button"
      aria-label={texts.close}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 0,
        border: 'none',
        borderRadius: '50%',
        padding: r(4),
        minWidth: 0,
        backgroundColor: colors.backgroundTertiary.css,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <SvgAsset path="assets/icons/x-regular.svg" width={r(16)} height={r(16)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </button>
  );
}
