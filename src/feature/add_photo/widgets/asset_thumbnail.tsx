import { useEffect, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { SvgAsset } from '@/common_ui/svg_asset';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import brokenImageIcon from './assets/image-broken.svg';

/**
 * A gallery photo's thumbnail covering its box; while it loads the box stays plain, and a thumbnail that
 * cannot be made shows the broken-image icon.
 */
export function AssetThumbnail({ asset, size, alt }: { asset: MediaAsset; size: number; alt: string }): ReactNode {
  const library = useAtomValue(mediaLibraryProvider);
  const colors = useColor();
  const [state, setState] = useState<{ id: string; url: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    library.thumbnailUrl(asset, size).then(
      (url) => live && setState({ id: asset.id, url }),
      () => live && setState({ id: asset.id, url: null }),
    );
    return () => {
      live = false;
    };
  }, [library, asset, size]);
  const current = state?.id === asset.id ? state : null;
  const [failed, setFailed] = useState(false);
  const broken = (current !== null && current.url === null) || failed;
  if (broken) {
    return (
      <div
        role="img"
        aria-label={alt}
        style={{ width: '100%', height: '100%', background: colors.backgroundSecondary.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <SvgAsset path={brokenImageIcon} width={32} height={32} colorFilter={ColorX.colorFilter(colors.textPrimary.withOpacity(0.5))} />
      </div>
    );
  }
  if (current === null || current.url === null) return <div aria-busy="true" style={{ width: '100%', height: '100%' }} />;
  return (
    <img
      src={current.url}
      alt={alt}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: r(0) }}
    />
  );
}
