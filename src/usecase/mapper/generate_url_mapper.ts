/*
 * Copies the upload and download URLs, in that order, into the domain model.
 */
import type { GenerateUrlDto } from '@/data/model/content_layout/generate_url_dto';
import { GenerateUrl } from '@/model/generate_url';

export class GenerateUrlMapper {
  static toDomain(dto: GenerateUrlDto): GenerateUrl {
    return new GenerateUrl(dto.uploadURL, dto.downloadURL);
  }
}
