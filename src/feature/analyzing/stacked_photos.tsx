/*
 * Lays out two thumbnails as a fanned pair, with one helper building both halves from mirrored
 * values.
 */
import type { ReactNode } from 'react';
import { w } from 'plinq_core';
import type { MediaAsset } from '@/platform/media_library';
import { AssetThumbnailView } from './asset_thumbnail_view';

/** Two photos side by side, turned 5 degrees apart and overlapping in the middle, the right one on top. */
export function StackedPhotos({ leftPhoto, rightPhoto }: { leftPhoto: MediaAsset | null; rightPhoto: MediaAsset | null }): ReactNode {
  // `turn` is in radians: 0.0873 is about 5 degrees. The shift comes before the rotation in the
  // transform, so it stays horizontal and moves each half towards the middle.
  const half = (asset: MediaAsset | null, turn: number, shift: number, label: string, z: number): ReactNode => (
    <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative', zIndex: z, transform: `translateX(${shift}px) rotate(${turn}rad)` }}>
      <AssetThumbnailView asset={asset} label={label} />
    </div>
  );
  return (
    <div data-testid="stacked-photos" style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
      {half(leftPhoto, -0.0873, w(16), 'left photo', 0)}
      {half(rightPhoto, 0.0873, -w(16), 'right photo', 1)}
    </div>
  );
}
