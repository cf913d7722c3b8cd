import type { ReactNode } from 'react';
import { r } from 'plinq_core';
import { StringX } from '@/common_ui/string_x';
import { BoxVideo } from '@/common_ui/dashboard/box_video';
import { WatermarkOverlay } from '@/common_ui/watermark';

/** The media box height, in logical pixels (not scaled). */
export const resultMediaHeight = 430;

function MediaBox({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: resultMediaHeight, borderRadius: r(12), overflow: 'hidden', display: 'grid' }}
    >
      {children}
      <WatermarkOverlay />
    </div>
  );
}

/** The generated video through the shared box video (cached file first), muted and looping, covering its box. */
export function ResultVideoView({ videoURL }: { videoURL: string }): ReactNode {
  return (
    <MediaBox testId="result-video">
      <BoxVideo videoUrl={videoURL} />
    </MediaBox>
  );
}

/** The first generated image covering its box. */
export function ResultImageView({ imageURL }: { imageURL: string }): ReactNode {
  return <MediaBox testId="result-image">{StringX.imageView(imageURL)}</MediaBox>;
}
