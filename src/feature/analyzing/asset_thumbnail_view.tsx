/*
 * Draws one photo as a rounded square in one of three states: the image once its thumbnail is
 * ready, a dimmed icon on a filled background when it failed, and an empty transparent square
 * until then. The hook supplies the thumbnail state, and the component adds the failure only the
 * img element can detect. It is memoized, so a parent render with the same asset and label does
 * not redraw it.
 */
import { memo, useState, type ReactNode } from 'react';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import type { MediaAsset } from '@/platform/media_library';
import { useAssetThumbnail } from './use_asset_thumbnail';

function BrokenImageIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg data-testid="thumbnail-placeholder-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={color}
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

/** A slot photo's 500 x 500 thumbnail covering a rounded square, or the broken-image placeholder. */
export const AssetThumbnailView = memo(function AssetThumbnailView({ asset, label }: { asset: MediaAsset | null; label: string }): ReactNode {
  const colors = useColor();
  const thumbnail = useAssetThumbnail(asset);
  const [broken, setBroken] = useState(false);
  // Two failures lead here: the thumbnail could not be obtained, or its URL was obtained but the
  // browser could not load it as an image.
  const showPlaceholder = thumbnail.kind === 'failed' || broken;
  // The aspect ratio holds the square open while it is still empty, so the layout does not jump
  // when the image arrives.
  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '1',
        borderRadius: r(16),
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: showPlaceholder ? colors.backgroundSecondary.css : 'transparent',
      }}
    >
      {showPlaceholder ? (
        <span style={{ opacity: 0.5, display: 'inline-flex' }}>
          <BrokenImageIcon size={48} color={colors.textPrimary.css} />
        </span>
      ) : thumbnail.kind === 'ready' ? (
        <img src={thumbnail.url} alt={label} onError={() => setBroken(true)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : null}
    </div>
  );
});
