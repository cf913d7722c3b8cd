import type { PhotoFile } from '@/platform/media_library/index.ts';
import type { HeadDirection } from './head_direction.ts';

/**
 * What the crop page closes with: the image to accept and, only for a processed nub crop, the head direction.
 */
export class CroppedImage {
  constructor(
    readonly file: PhotoFile,
    readonly headDirection: HeadDirection | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CroppedImage{file: ${this.file.path}, headDirection: ${this.headDirection === null ? 'null' : `HeadDirection.${this.headDirection}`}}`;
  }
}
