import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SafeCacheManager } from 'plinq_components';
import { CircularProgress } from '../circular_progress.tsx';
import { webmSiblingUrl } from './webm_url.ts';

/** Where a video plays from: a file of the cache, or the network address itself. */
export type VideoSource = { readonly kind: 'file' | 'network'; readonly url: string };

async function displayUrlOf(file: { displayUrl(): Promise<string | null> }): Promise<string> {
  const url = await file.displayUrl();
  if (url === null) throw new Error('Cached file vanished');
  return url;
}

/**
 * The source of a card's video: the cached file; else the ".webm" sibling (cached or downloaded now); else
 * the original downloaded; else the address streamed.
 */
export async function prepareVideoSource(videoUrl: string, cache: SafeCacheManager): Promise<VideoSource> {
  let cached;
  try {
    cached = await cache.getFileFromCache(videoUrl);
  } catch {
    return { kind: 'network', url: videoUrl };
  }
  if (cached) {
    try {
      return { kind: 'file', url: await displayUrlOf(cached.file) };
    } catch {
      // Gone from disk: treat as not cached.
    }
  }
  const sibling = webmSiblingUrl(videoUrl);
  if (sibling !== null) {
    try {
      const siblingCached = await cache.getFileFromCache(sibling);
      const file = siblingCached ? siblingCached.file : await cache.getSingleFile(sibling);
      return { kind: 'file', url: await displayUrlOf(file) };
    } catch {
      // No sibling: the original next.
    }
  }
  try {
    return { kind: 'file', url: await displayUrlOf(await cache.getSingleFile(videoUrl)) };
  } catch {
    return { kind: 'network', url: videoUrl };
  }
}

/** A muted looping video filling its box; a spinner while its source is prepared, transparent if it cannot play. */
export function BoxVideo({ videoUrl, cacheManager }: { videoUrl: string; cacheManager?: SafeCacheManager }): ReactNode {
  const [source, setSource] = useState<VideoSource | null>(null);
  const [ready, setReady] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let shown = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new video starts from the spinner before its source is prepared
    setSource(null);
    setReady(false);
    setOpacity(0);
    void (async () => {
      const prepared = await prepareVideoSource(videoUrl, cacheManager ?? SafeCacheManager.instance);
      if (!shown) return;
      setSource(prepared);
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (shown) setReady(true);
    })();
    return () => {
      shown = false;
    };
  }, [videoUrl, cacheManager]);

  useEffect(() => {
    const video = videoRef.current;
    if (!ready || !source || !video) return;
    let shown = true;
    video.muted = true;
    video.volume = 0;
    video.play().then(
      () => shown && setOpacity(1),
      () => undefined, // stays transparent
    );
    return () => {
      shown = false;
      video.pause();
    };
  }, [ready, source]);

  if (!ready || !source) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <video
      ref={videoRef}
      data-testid="box-video"
      data-source={source.kind}
      src={source.url}
      muted
      loop
      playsInline
      preload="auto"
      onEnded={(event) => {
        event.currentTarget.currentTime = 0;
        void event.currentTarget.play().catch(() => undefined);
      }}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity, transition: 'opacity 100ms linear' }}
    />
  );
}
