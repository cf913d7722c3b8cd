import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetBundles } from 'plinq_core';

export interface AppAssetVideoPlayerNativeProps {
  /** The video's source text ("local://welcome.mp4" → "assets/videos/welcome.mp4"). */
  assetName: string;
  width?: number;
  height?: number;
  /** The asset bundle that holds the file (the app's own when absent). */
  package?: string;
}

/** "local://welcome.mp4" → "assets/videos/welcome.mp4". */
export function parseAssetName(name: string): string {
  let path = name;
  const scheme = path.lastIndexOf('://');
  if (scheme >= 0) path = path.slice(scheme + 3);
  if (!path.includes('videos') && path.includes('mp4')) path = `videos/${path}`;
  return `assets/${path}`;
}

/**
 * Plays a video asset muted, inline and in an endless loop, and fades it in (100 ms) once
 * playback has started. A video that cannot load or play stays transparent; nothing is reported.
 */
export function AppAssetVideoPlayerNative({ assetName, width, height, package: bundle }: AppAssetVideoPlayerNativeProps): ReactNode {
  const [isReady, setIsReady] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const ref = useRef<HTMLVideoElement>(null);
  let source: string | null;
  try {
    source = AssetBundles.resolve(parseAssetName(assetName), bundle);
  } catch {
    source = null;
  }

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 50);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const video = ref.current;
    if (!isReady || !video || !source) return;
    let live = true;
    let playTimer: ReturnType<typeof setTimeout> | undefined;
    // React sets `muted` only as a property; the attribute is what autoplay policies and the
    // Android web view look at, so set both.
    video.muted = true;
    video.defaultMuted = true;
    video.volume = 0;
    video.setAttribute('muted', '');
    video.setAttribute('playsinline', '');
    const onEnded = (): void => {
      video.pause();
      video.currentTime = 0;
      void video.play().catch(() => {});
    };
    const onLoaded = (): void => {
      playTimer = setTimeout(() => {
        video
          .play()
          .then(() => {
            if (live) setOpacity(1);
          })
          .catch(() => {});
      }, 100);
    };
    video.addEventListener('ended', onEnded);
    video.addEventListener('loadeddata', onLoaded, { once: true });
    if (video.readyState >= 2) onLoaded();
    return () => {
      live = false;
      clearTimeout(playTimer);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('loadeddata', onLoaded);
      video.pause();
    };
  }, [isReady, source]);

  if (!isReady || !source) return <div style={{ width, height }} data-testid="video-placeholder" />;
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <video
        ref={ref}
        src={source}
        muted
        playsInline
        loop
        autoPlay
        preload="auto"
        disablePictureInPicture
        aria-hidden
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity, transition: 'opacity 100ms' }}
      />
    </div>
  );
}
