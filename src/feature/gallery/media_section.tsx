/*
 * Shows the picture and video components side by side, each with sources that load and, for the
 * pictures, sources meant to fail. Paths are first turned into full addresses where a component
 * should treat them as network pictures, while others are passed as local paths or asset names.
 * The samples share a fixed tile, so a failed picture still takes up its space in the row.
 */
import type { ReactNode } from 'react';
import { w } from 'plinq_core';
import { AppAssetVideoPlayerNative, AppMedia } from 'plinq_components';
import { useColor } from '@/core/extension/build_context_x.ts';
import { StringX } from '@/common_ui/string_x.tsx';
import { DefaultCachedImage } from '@/common_ui/default_cached_image.tsx';
import samplePhoto from '@/test_fixtures/photos/no_face_cat.jpg?url';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/** An address the cache has to download, served by the development server itself (no outside network). */
function servedUrl(path: string): string {
  // Resolves the path against the page's own origin, so "/missing-picture.png" becomes that origin
  // followed by the path. A path that is already a full address would keep its own origin.
  return new URL(path, location.origin).href;
}

/**
 * Computed once when the module loads, so a later change of the scale behind w() does not reach
 * these sizes, unlike the w() calls in the markup below. Hidden overflow clips a picture to the
 * rounded corners, and flex "none" keeps a tile from shrinking in a narrow row.
 */
const tile = { width: w(96), height: w(96), borderRadius: 12, overflow: 'hidden', flex: 'none' } as const;
const row = { display: 'flex', flexWrap: 'wrap', gap: w(8), alignItems: 'center' } as const;

/** Pictures through the file cache, local files, asset media with dark variants and the looping video. */
export function MediaSection(): ReactNode {
  const colors = useColor();
  // The fill colour lies behind the picture, so the tile's outline stays visible when a picture is
  // transparent, still loading or failed.
  const framed = { ...tile, backgroundColor: colors.fillPrimary.css };
  return (
    <GallerySection title="Media">
      <GalleryItem name="DefaultCachedImage (network, tinted, failed)">
        <div style={row}>
          <div style={framed}>
            <DefaultCachedImage url={servedUrl(samplePhoto)} alt="Cat" />
          </div>
          <div style={framed}>
            <DefaultCachedImage url={servedUrl('/assets/icons/empty-box-light.svg')} color={colors.brandBlue} />
          </div>
          <div style={framed}>
            <DefaultCachedImage url={servedUrl('/missing-picture.png')} />
          </div>
        </div>
      </GalleryItem>
      <GalleryItem name="StringX.imageView (address, missing local file)">
        <div style={row}>
          <div style={framed}>{StringX.imageView(servedUrl(samplePhoto))}</div>
          <div style={framed}>{StringX.imageView('/data/user/0/cache/missing.jpg')}</div>
        </div>
      </GalleryItem>
      <GalleryItem name="AppMedia (svg asset, network, failed)">
        <div style={row}>
          <div style={framed}>
            <AppMedia mediaPath="empty-box-light.svg" width={w(96)} height={w(96)} fit="contain" />
          </div>
          <div style={framed}>
            <AppMedia mediaPath={servedUrl(samplePhoto)} width={w(96)} height={w(96)} fit="cover" />
          </div>
          <div style={framed}>
            <AppMedia mediaPath="local://missing.png" width={w(96)} height={w(96)} fit="cover" />
          </div>
        </div>
      </GalleryItem>
      <GalleryItem name="AppAssetVideoPlayerNative (muted loop)">
        <div style={{ ...framed, width: w(160), height: w(96) }}>
          <AppAssetVideoPlayerNative assetName="local://videos/sample_loop.webm" width={w(160)} height={w(96)} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
