import type { ReactNode } from 'react';
import { r } from 'plinq_core';
import { StringX } from '@/core/extension/string_x';

/** The media box height, in logical pixels (not scaled). */
export const resultMediaHeight = 430;

function MediaBox({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: '100%', height: resultMediaHeight, borderRadius: r(12), overflow: 'hidden', display: 'grid' }}>
      {children}
    </div>
  );
}

/** The generated video, muted and looping, covering its box. */
export function ResultVideoView({ videoURL }: { videoURL: string }): ReactNode {
  return (
    <MediaBox testId="result-video">
      <video src={videoURL} autoPlay muted loop playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </MediaBox>
  );
}

/** The first generated image covering its box. */
export function ResultImageView({ imageURL }: { imageURL: string }): ReactNode {
  return <MediaBox testId="result-image">{StringX.imageView(imageURL)}</MediaBox>;
}
