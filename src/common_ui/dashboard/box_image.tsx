import type { ReactNode } from 'react';
import { DefaultCachedImage } from '../default_cached_image.tsx';

/** A network picture filling its box, cover fit. */
export function BoxImage({ imageUrl }: { imageUrl: string }): ReactNode {
  return <DefaultCachedImage url={imageUrl} width={Infinity} height={Infinity} />;
}
