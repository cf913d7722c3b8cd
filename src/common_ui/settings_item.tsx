/*
 * Lays out a settings row and makes the whole of it tappable, not just the caret. The title takes
 * the free width, while the optional value and caret keep their own size at the end, each preceded
 * by its own gap.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { InkWellX } from '@/core/extension/view_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { SvgAsset } from './svg_asset.tsx';

export interface SettingsItemProps {
  /** SVG asset path of the leading icon. */
  icon: string;
  title: string;
  /**
   * Affects only the drawing; the row calls `onTap` with or without the caret.
   */
  showDetailArrow: boolean;
  /** A value shown before the caret, e.g. the chosen language. */
  detailText?: string;
  onTap: () => void;
}

/** One row of the settings list: icon, title, optional value and caret. */
export function SettingsItem({ icon, title, showDetailArrow, detailText, onTap }: SettingsItemProps): ReactNode {
  const colors = useColor();
  const tint = ColorX.colorFilter(colors.textPrimary);
  // One element reused at up to three places in the row; `flex: 'none'` keeps a long title from
  // squeezing it.
  const gap = <span aria-hidden style={{ flex: 'none', width: w(8) }} />;
  return InkWellX.tappable(
    <div style={{ display: 'flex', alignItems: 'center', paddingTop: h(12), paddingBottom: h(12) }}>
      <SvgAsset path={icon} width={r(22)} height={r(22)} colorFilter={tint} />
      {gap}
      <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css, flex: '1 1 0', minWidth: 0 }}>{title}</span>
      {detailText !== undefined && (
        <>
          {gap}
          <span style={{ ...AppTextStyle.body1, color: colors.textSecondary.css, flex: 'none', maxWidth: '50%' }}>{detailText}</span>
        </>
      )}
      {showDetailArrow && (
        <>
          {gap}
          <SvgAsset path="assets/icons/caret-right-regular.svg" width={r(18)} height={r(18)} colorFilter={tint} />
        </>
      )}
    </div>,
    onTap,
  );
}
