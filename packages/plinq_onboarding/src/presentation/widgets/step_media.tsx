import type { ReactNode } from 'react';
import { AppAssetVideoPlayerNative, AppMedia } from 'plinq_components';
import { useIsStepPageOnTop } from '../step_page_scope.ts';

const videoExtension = /\.(mp4|webm|mov|m4v|m3u8)(\?|#|$)/i;

/** A web address (http or https). */
export function isNetworkPath(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** The medium a step shows: its image when it has one, else its video, else the empty path. */
export function stepMediumPath(step: { imageURL: string | null; videoURL: string | null }): { path: string; isVideo: boolean } {
  if (step.imageURL) return { path: step.imageURL, isVideo: videoExtension.test(step.imageURL) };
  if (step.videoURL) return { path: step.videoURL, isVideo: true };
  return { path: '', isVideo: false };
}

export interface StepMediaProps {
  path: string;
  isVideo: boolean;
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain';
  hasDarkVariant?: boolean;
}

/** A network video, muted, looping and inline, covering its box. */
export function NetworkVideo({ url, width, height, fit = 'cover' }: { url: string; width?: number; height?: number; fit?: 'cover' | 'contain' }): ReactNode {
  return (
    <video
      data-testid="step-video"
      src={url}
      muted
      loop
      autoPlay
      playsInline
      preload="auto"
      disablePictureInPicture
      aria-hidden
      ref={(video) => {
        // The attribute, not only the property, is what autoplay policies and the Android web view read.
        if (video) {
          video.muted = true;
          video.setAttribute('muted', '');
        }
      }}
      style={{ display: 'block', width: width ?? '100%', height: height ?? '100%', objectFit: fit }}
    />
  );
}

/**
 * A step's picture or video: a web video plays inline, an asset video from the app's assets, a picture through
 * `AppMedia`. A video plays only while its step page is on top; covered pages keep an empty box of its size.
 */
export function StepMedia({ path, isVideo, width, height, fit = 'cover', hasDarkVariant = false }: StepMediaProps): ReactNode {
  const onTop = useIsStepPageOnTop();
  if (isVideo && !onTop) return <div style={{ width: width ?? '100%', height }} />;
  if (isVideo && isNetworkPath(path)) return <NetworkVideo url={path} width={width} height={height} fit={fit} />;
  if (isVideo) {
    return (
      <div data-testid="step-asset-video" style={{ width: width ?? '100%', height }}>
        <AppAssetVideoPlayerNative assetName={path} width={width} height={height} />
      </div>
    );
  }
  return <AppMedia mediaPath={path} width={width} height={height} fit={fit} hasDarkVariant={hasDarkVariant} />;
}
