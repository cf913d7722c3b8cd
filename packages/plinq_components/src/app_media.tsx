import { useState, type CSSProperties, type ReactNode } from 'react';
import { AssetBundles, useBrightness, useTextDirection } from 'plinq_core';
import { darkPath, resolveMediaInfo } from './media_info';
import { FailurePlaceholder } from './failure_placeholder';
import { ShimmerBox } from './shimmer_box';
import { useCachedMediaUrl } from './cached_media_url';
import type { SafeCacheManager } from './safe_cache_manager/safe_cache_manager';

export interface AppMediaProps {
  /** A web address or an asset name ("local://welcome.png", "chevron.svg"). */
  mediaPath: string;
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain';
  /** A "<name>_dark.<ext>" variant exists for the dark appearance. */
  hasDarkVariant?: boolean;
  /** Accessible description; decorative when absent. */
  alt?: string;
  /** The cache for web pictures (the shared `SafeCacheManager.instance` when absent). */
  cacheManager?: SafeCacheManager;
}

interface PictureProps {
  src: string;
  width?: number;
  height?: number;
  fit: 'cover' | 'contain';
  mirrored: boolean;
  alt?: string;
  kind: 'vector' | 'raster';
  onError: () => void;
}

function Picture({ src, width, height, fit, mirrored, alt, kind, onError }: PictureProps): ReactNode {
  const style: CSSProperties = {
    display: 'block',
    width: width ?? '100%',
    height: height ?? 'auto',
    objectFit: fit,
    objectPosition: 'top center',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return <img src={src} alt={alt ?? ''} data-kind={kind} style={style} onError={onError} draggable={false} />;
}

function AssetPicture(props: { path: string; isSvg: boolean; fallback?: ReactNode } & Omit<PictureProps, 'src' | 'kind' | 'onError'>): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === props.path) return props.fallback ?? <FailurePlaceholder path={props.path} width={props.width} height={props.height} />;
  return <Picture {...props} src={AssetBundles.resolve(props.path)} kind={props.isSvg ? 'vector' : 'raster'} onError={() => setFailed(props.path)} />;
}

function NetworkPicture(
  props: { url: string; manager?: SafeCacheManager; fallback?: ReactNode } & Omit<PictureProps, 'src' | 'kind' | 'onError' | 'mirrored'>,
): ReactNode {
  const state = useCachedMediaUrl(props.url, props.manager);
  const [failed, setFailed] = useState<string | null>(null);
  const failure = props.fallback ?? <FailurePlaceholder path={props.url} width={props.width} height={props.height} />;
  if (state.status === 'loading') return <ShimmerBox width={props.width} height={props.height} />;
  if (failed === props.url) return failure;
  // A download the cache could not make (a host without CORS in a browser) is tried once
  // directly by the picture element before it counts as failed.
  const src = state.status === 'ready' ? state.url : props.url;
  return <Picture {...props} src={src} kind="raster" mirrored={false} onError={() => setFailed(props.url)} />;
}

/**
 * A picture named by one source text: an asset of the app (vector or raster, with an optional
 * dark variant) or a web picture read through the media cache, with a shimmer while it loads
 * and a broken-image placeholder when it cannot be shown.
 */
export function AppMedia({ mediaPath, width, height, fit = 'cover', hasDarkVariant = false, alt, cacheManager }: AppMediaProps): ReactNode {
  const brightness = useBrightness();
  const rtl = useTextDirection() === 'rtl';
  if (mediaPath === '') return <FailurePlaceholder path="" width={width} height={height} />;
  const info = resolveMediaInfo(mediaPath, hasDarkVariant);
  const useDark = info.hasDarkVariant && brightness === 'dark';
  const common = { width, height, fit, alt };

  if (info.isNetwork) {
    const plain = <NetworkPicture key={info.path} url={info.path} manager={cacheManager} {...common} />;
    if (!useDark) return plain;
    return <NetworkPicture key={darkPath(info.path)} url={darkPath(info.path)} manager={cacheManager} fallback={plain} {...common} />;
  }
  const plain = <AssetPicture key={info.path} path={info.path} isSvg={info.isSvg} mirrored={rtl} {...common} />;
  if (!useDark) return plain;
  return <AssetPicture key={darkPath(info.path)} path={darkPath(info.path)} isSvg={info.isSvg} mirrored={rtl} fallback={plain} {...common} />;
}
