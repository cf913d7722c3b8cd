import type { CropType } from '@/core/enums/crop_type';

// Stand-in until the real page lands.
export interface CropImagePageProps {
  image: File;
  type: CropType;
}

export function CropImagePage(_props: CropImagePageProps) {
  return <main data-testid="route-crop-image">/crop-image</main>;
}
