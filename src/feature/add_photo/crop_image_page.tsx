import type { CropType } from '@/core/enums/crop_type';
import type { PhotoFile } from '@/platform/media_library';

// Stand-in until the real page lands.
export interface CropImagePageProps {
  image: PhotoFile;
  type: CropType;
}

export function CropImagePage(_props: CropImagePageProps) {
  return <main data-testid="route-crop-image">/crop-image</main>;
}
