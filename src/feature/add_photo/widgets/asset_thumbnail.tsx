import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAtomValue } from 'jotai';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { SvgAsset } from '@/common_ui/svg_asset';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import brokenImageIcon from './assets/image-broken.svg';

/** How far outside the screen a cell already asks for its thumbnail, so a slow scroll finds it ready. */
const PRELOAD_MARGIN = '50% 0px';

/**
 * A gallery photo's thumbnail covering its box, made at least `size` pixels and at least the box's size in the
 * screen's pixels (its density counted), so that it is sharp on the screen; while it loads the box stays plain, and a thumbnail that
 * cannot be made shows the broken-image icon. Only a cell on (or near) the screen asks for its thumbnail and
 * draws it: one that scrolls away cancels a thumbnail still waiting and lets go of the drawn picture.
 */
export function AssetThumbnail({ asset, size, alt }: { asset: MediaAsset; size: number; alt: string }): ReactNode {
  const library = useAtomValue(mediaLibraryProvider);
  const colors = useColor();
  const box = useRef<HTMLDivElement>(null);
  const visible = useOnScreen(box);
  const [state, setState] = useState<{ id: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a cell scrolled away lets go of its drawn picture
      setState(null);
      return;
    }
    const abort = new AbortController();
    library.thumbnailUrl(asset, thumbnailSide(box.current, size), abort.signal).then(
      (url) => !abort.signal.aborted && setState({ id: asset.id, url }),
      () => !abort.signal.aborted && setState({ id: asset.id, url: null }),
    );
    return () => abort.abort();
  }, [library, asset, size, visible]);
  const current = state?.id === asset.id ? state : null;
  const [failed, setFailed] = useState(false);
  const broken = (current !== null && current.url === null) || failed;
  if (broken) {
    return (
      <div
        ref={box}
        role="img"
        aria-label={alt}
        style={{ width: '100%', height: '100%', background: colors.backgroundSecondary.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <SvgAsset path={brokenImageIcon} width={32} height={32} colorFilter={ColorX.colorFilter(colors.textPrimary.withOpacity(0.5))} />
      </div>
    );
  }
  if (current === null || current.url === null) return <div ref={box} aria-busy="true" style={{ width: '100%', height: '100%' }} />;
  return (
    <img
      ref={box as RefObject<HTMLImageElement | null>}
      src={current.url}
      alt={alt}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', borderRadius: r(0) }}
    />
  );
}

/** The thumbnail's side: the requested size, or more when the box is larger than that in device pixels. */
export function thumbnailSide(box: Element | null, size: number): number {
  if (box === null) return size;
  const rect = box.getBoundingClientRect();
  const density = globalThis.devicePixelRatio > 0 ? globalThis.devicePixelRatio : 1;
  return Math.max(size, Math.ceil(Math.max(rect.width, rect.height) * density));
}

/** Whether the element is on the screen or within the preload margin of it (true where that cannot be told). */
function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (el === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last !== undefined) setOnScreen(last.isIntersecting);
      },
      { rootMargin: PRELOAD_MARGIN },
    );
    observer.observe(el);
    return () => observer.disconnect();
  });
  return onScreen;
}
