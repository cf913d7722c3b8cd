/*
 * Turns a path of the file store into a display URL and draws it as a picture that fills its box.
 * The URL arrives asynchronously, so the state keeps the path it belongs to and rendering ignores
 * a result for another path. An obtained URL is given back once, either by the effect's clean-up
 * or on arrival when the clean-up has already run.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { ErrorIcon } from './error_icon.tsx';
import type { ImageLoadState } from './default_cached_image.tsx';

/** A picture of a local file, covering its box; the error glyph when it cannot be read or decoded. */
export function FileImage({
  path,
  alt = '',
  onLoadState,
  errorIconSize,
  errorIconColor,
}: {
  path: string;
  alt?: string;
  onLoadState?: (state: ImageLoadState) => void;
  errorIconSize?: number;
  errorIconColor?: string;
}): ReactNode {
  const fileStore = useAtomValue(fileStoreProvider);
  const [state, setState] = useState<{ path: string; src: string | null; failed: boolean }>({ path, src: null, failed: false });

  // The picture's URL is made when the view is built and given back when it goes (or shows another file).
  useEffect(() => {
    // `active` tells whether this run of the effect still counts, `held` whether its URL has
    // arrived. If the path changes from a to b before a's URL comes, the clean-up finds `held`
    // false and releases nothing; the late answer then finds `active` false and releases the URL
    // itself.
    let active = true;
    let held = false;
    fileStore.displayUrl(path).then(
      (src) => {
        held = true;
        if (active) setState({ path, src, failed: false });
        else fileStore.releaseDisplayUrl(path);
      },
      () => active && setState({ path, src: null, failed: true }),
    );
    return () => {
      active = false;
      if (held) fileStore.releaseDisplayUrl(path);
    };
  }, [fileStore, path]);

  // Right after a path change the state still describes the old file. Treating that as not loaded
  // keeps the old picture from appearing under the new path.
  const current = state.path === path ? state : { src: null, failed: false };
  // A URL in hand does not mean the picture has been decoded, so neither branch runs then;
  // 'loaded' comes from the image element's own load event.
  useEffect(() => {
    if (current.failed) onLoadState?.('failed');
    else if (current.src === null) onLoadState?.('loading');
  }, [current.failed, current.src, onLoadState]);
  const box = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as const;
  // A decoding error also ends here: it clears `src` in the state, while the URL itself stays held
  // until the effect's clean-up.
  if (current.failed) {
    return (
      <div style={box}>
        <ErrorIcon size={errorIconSize} color={errorIconColor} />
      </div>
    );
  }
  return (
    <div style={box}>
      {current.src && (
        <img
          src={current.src}
          alt={alt}
          onLoad={() => onLoadState?.('loaded')}
          onError={() => setState({ path, src: null, failed: true })}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
