import type { ReactNode } from 'react';
import { AppMedia } from 'plinq_components';
import { FileImage } from '@/common_ui/file_image.tsx';

/**
 * A parent's chosen picture covering its box: the kept photo file, else the sample image of that name
 * (an image of the app's assets), else `fallback`. A file that cannot be shown gives the broken-image icon.
 */
export function ParentPhotoView({
  photoPath,
  sampleName,
  brokenIconSize,
  brokenIconColor,
  alt,
  width,
  height,
  fallback = null,
}: {
  width: number;
  height: number;
  photoPath: string | null;
  sampleName: string | null;
  brokenIconSize: number;
  brokenIconColor: string;
  alt: string;
  fallback?: ReactNode;
}): ReactNode {
  if (photoPath !== null) {
    return <FileImage path={photoPath} alt={alt} errorIconSize={brokenIconSize} errorIconColor={brokenIconColor} />;
  }
  if (sampleName !== null && sampleName !== '') {
    return (
      <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <AppMedia mediaPath={sampleName} width={width} height={height} fit="cover" alt={alt} />
      </div>
    );
  }
  return fallback;
}
