import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import type { SelectedPhoto } from '@/provider/selected_photo.ts';
import { SinglePhotoView } from './single_photo_view.tsx';

/** The header's sizes by slot count (logical pixels, not scaled). */
export function headerExtent(slotCount: number): { base: number; max: number; min: number } {
  const base = slotCount >= 3 ? 125 : 190;
  return { base, max: base + 56, min: 181 };
}

/** The slot photo side for a shrink offset: 130 (one or two slots) or 65 (three) at rest, never below 64. */
export function slotPhotoSize(slotCount: number, shrinkOffset: number): number {
  return Math.max(64, headerExtent(slotCount).base - shrinkOffset - 60);
}

export interface SelectedPhotoViewProps {
  title: string;
  slots: readonly SelectedPhoto[];
  /** How far the page has scrolled (the header shrinks by up to max − min). */
  scrollOffset: number;
  /** Shown instead of the slots when the feature has none. */
  unavailableText?: string;
  onSelect: (index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * The pinned header above the gallery grid: the app bar with the feature's title and the row of slots. It
 * takes its full height in the scroll view and stays pinned once it has shrunk to its minimum; the slots shrink
 * with it.
 */
export function SelectedPhotoView({ title, slots, scrollOffset, unavailableText, onSelect, onDelete }: SelectedPhotoViewProps): ReactNode {
  const colors = useColor();
  const extent = headerExtent(slots.length);
  const shrink = Math.min(Math.max(scrollOffset, 0), extent.max - extent.min);
  const visible = extent.max - shrink;
  const size = slotPhotoSize(slots.length, shrink);
  return (
    <header data-testid="selected-photo-view" style={{ position: 'sticky', top: -(extent.max - extent.min), height: extent.max, zIndex: 2, flex: 'none' }}>
      <div
        data-testid="selected-photo-view-visible"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: visible,
          display: 'flex',
          flexDirection: 'column',
          background: colors.scaffoldBackground.css,
        }}
      >
        <div style={{ flex: 'none' }}>
          <CommonAppBar title={title} centerTitle showBackButton />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          {slots.length === 0 && unavailableText ? (
            <p
              role="alert"
              data-testid="feature-unavailable"
              style={{ ...AppTextStyle.body1, color: colors.textSecondary.css, textAlign: 'center', margin: `0 ${h(16)}px` }}
            >
              {unavailableText}
            </p>
          ) : (
            slots.map((slot, index) => <SinglePhotoView key={index} slot={slot} index={index} size={size} onSelect={onSelect} onDelete={onDelete} />)
          )}
        </div>
        <div style={{ flex: 'none', height: 8 }} />
      </div>
    </header>
  );
}
