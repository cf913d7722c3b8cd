import type { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { combineHashes, hashOf } from '@/core/app_router/hash_code';

/** One uploaded photo: the download URL handed out with its upload URL, and the request field it fills. */
export class ProcessPhoto {
  constructor(
    readonly url: string,
    readonly type: ProcessPhotoType,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProcessPhoto && other.url === this.url && other.type === this.type;
  }

  hashCode(): number {
    return combineHashes(hashOf(this.url), hashOf(this.type));
  }

  toString(): string {
    return `ProcessPhoto(url: ${this.url}, type: ProcessPhotoType.${this.type})`;
  }
}
