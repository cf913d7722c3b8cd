import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { MediaAsset } from '@/platform/media_library';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';

export type ThumbnailState = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly url: string } | { readonly kind: 'failed' };

/** The asset's thumbnail, requested at `size` (not the full photo). */
export function useAssetThumbnail(asset: MediaAsset | null, size = 500): ThumbnailState {
  const library = useAtomValue(mediaLibraryProvider);
  const [state, setState] = useState<ThumbnailState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    if (asset === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the state follows the asset: none is a failure, a new one loads again
      setState({ kind: 'failed' });
      return;
    }
    setState({ kind: 'loading' });
    library.thumbnailUrl(asset, size).then(
      (url) => live && setState(url === null ? { kind: 'failed' } : { kind: 'ready', url }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [library, asset, size]);
  return state;
}
