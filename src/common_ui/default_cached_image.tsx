import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from 'plinq_core';
import { SafeCacheManager } from 'plinq_components';
import { ColorX } from '@/core/extension/color_x.ts';
import { CircularProgress } from './circular_progress.tsx';
import { ErrorIcon } from './error_icon.tsx';

export interface DefaultCachedImageProps {
  url: string;
  /** Infinity (the default) fills the parent. */
  width?: number;
  height?: number;
  /** Tint painted over the picture's shape (source-in). */
  color?: Color;
  /** The file cache; the shared instance unless a test hands in its own. */
  cacheManager?: SafeCacheManager;
  alt?: string;
  /** Told when the picture is on screen, or cannot be shown. */
  onLoadState?: (state: ImageLoadState) => void;
}

/** Where a picture view stands: still loading, drawn, or showing its error look. */
export type ImageLoadState = 'loading' | 'loaded' | 'failed';

type LoadState = { kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'failed' };

function cssSize(value: number | undefined): CSSProperties['width'] {
  return value === undefined || !Number.isFinite(value) ? '100%' : value;
}

/**
 * A network picture read through the app's file cache, scaled to cover its box; a spinner while it
 * loads and the error glyph when it cannot be loaded.
 */
export function DefaultCachedImage({ url, width, height, color, cacheManager, alt = '', onLoadState }: DefaultCachedImageProps): ReactNode {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  useEffect(() => {
    if (state.kind !== 'shown') onLoadState?.(state.kind === 'failed' ? 'failed' : 'loading');
    else if (color) onLoadState?.('loaded');
  }, [state, color, onLoadState]);

  useEffect(() => {
    let active = true;
    setState({ kind: 'loading' });
    const manager = cacheManager ?? SafeCacheManager.instance;
    void (async () => {
      try {
        for await (const response of manager.getFileStream(url)) {
          if (!active) return;
          if (response.type !== 'file') continue;
          const src = await response.file.displayUrl();
          if (!active) return;
          setState(src ? { kind: 'shown', src } : { kind: 'failed' });
          return;
        }
        if (active) setState({ kind: 'failed' });
      } catch {
        // A picture that cannot be shown gets the placeholder; it is not an error worth reporting.
        if (active) setState({ kind: 'failed' });
      }
    })();
    return () => {
      active = false;
    };
  }, [url, cacheManager]);

  const box: CSSProperties = {
    width: cssSize(width),
    height: cssSize(height),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flex: 'none',
  };

  if (state.kind === 'loading') {
    return (
      <div style={box} data-testid="cached-image-loading">
        <CircularProgress />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div style={box}>
        <ErrorIcon />
      </div>
    );
  }
  if (color) {
    return (
      <div style={box}>
        {/* Without a text the tinted picture is decoration, hidden from assistive tech like an empty alt. */}
        <span
          role={alt === '' ? undefined : 'img'}
          aria-label={alt === '' ? undefined : alt}
          aria-hidden={alt === '' ? true : undefined}
          style={{ width: '100%', height: '100%', ...ColorX.maskStyle(ColorX.colorFilter(color), state.src), maskSize: 'cover', WebkitMaskSize: 'cover' }}
        />
      </div>
    );
  }
  return (
    <div style={box}>
      <img src={state.src} alt={alt} onLoad={() => onLoadState?.('loaded')} onError={() => setState({ kind: 'failed' })} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}
