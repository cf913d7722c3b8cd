import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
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

/**
 * Within a long scrolling list (the dashboard) a picture is looked up and given its URL only when it comes
 * within a screen of being seen; elsewhere pictures load at once.
 */
export const PicturesLoadNearScreen = createContext(false);

/**
 * One screen above and below, also inside the list that scrolls (the scroll margin widens every scrolling box
 * on the way), and sideways the boxes a horizontal row builds beyond its edges. One observer serves every
 * waiting picture.
 */
let nearScreenObserver: { observer: IntersectionObserver; waiting: Map<Element, () => void> } | undefined;

function watchNearScreen(element: Element, onNear: () => void): () => void {
  if (!nearScreenObserver) {
    const waiting = new Map<Element, () => void>();
    const screen = window.innerHeight;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const wake = waiting.get(entry.target);
          observer.unobserve(entry.target);
          waiting.delete(entry.target);
          wake?.();
        }
      },
      { rootMargin: `${screen}px 0px`, scrollMargin: `${screen}px 600px` } as IntersectionObserverInit,
    );
    nearScreenObserver = { observer, waiting };
  }
  const { observer, waiting } = nearScreenObserver;
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer.unobserve(element);
  };
}

/** Whether the element has come near the screen once (at once where that is not asked or cannot be told). */
function useCameNear(ref: RefObject<Element | null>, wanted: boolean): boolean {
  const [near, setNear] = useState(!wanted || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    return watchNearScreen(element, () => setNear(true));
  }, [ref, near]);
  return near;
}

function cssSize(value: number | undefined): CSSProperties['width'] {
  return value === undefined || !Number.isFinite(value) ? '100%' : value;
}

/**
 * A network picture read through the app's file cache, scaled to cover its box; a spinner while it
 * loads and the error glyph when it cannot be loaded.
 */
export function DefaultCachedImage({ url, width, height, color, cacheManager, alt = '', onLoadState }: DefaultCachedImageProps): ReactNode {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const placeholder = useRef<HTMLDivElement>(null);
  const near = useCameNear(placeholder, useContext(PicturesLoadNearScreen));
  useEffect(() => {
    if (state.kind !== 'shown') onLoadState?.(state.kind === 'failed' ? 'failed' : 'loading');
    else if (color) onLoadState?.('loaded');
  }, [state, color, onLoadState]);

  useEffect(() => {
    if (!near) return;
    let active = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new picture (or one come near the screen) shows the spinner while it loads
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
  }, [url, cacheManager, near]);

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
      // Far from the screen a picture waits without loading; near it, it loads.
      <div ref={placeholder} style={box} data-testid={near ? 'cached-image-loading' : 'cached-image-waiting'}>
        {/* Far from the screen nothing turns: hundreds of waiting pictures cost no frame work. */}
        {near && <CircularProgress />}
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
      <img
        src={state.src}
        alt={alt}
        onLoad={() => onLoadState?.('loaded')}
        onError={() => setState({ kind: 'failed' })}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
