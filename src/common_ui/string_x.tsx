import type { ReactElement } from 'react';
import { DefaultCachedImage, type ImageLoadState } from '@/common_ui/default_cached_image.tsx';
import { FileImage } from '@/common_ui/file_image.tsx';
import { isUrl } from '@/core/extension/string_x_is_url.ts';

/** Text helpers that build views (the pure ones are in core/extension). */
export const StringX = {
  isUrl,

  /**
   * A picture that fills and covers its parent: a cached network picture for an address, the local
   * file for a path (never the network, so a missing file shows the error glyph). `onLoadState` hears when
   * it is drawn or has failed.
   */
  imageView: (text: string, onLoadState?: (state: ImageLoadState) => void): ReactElement =>
    isUrl(text) ? (
      <DefaultCachedImage url={text} width={Infinity} height={Infinity} onLoadState={onLoadState} />
    ) : (
      <FileImage path={text} onLoadState={onLoadState} />
    ),
} as const;
