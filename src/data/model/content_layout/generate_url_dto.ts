import { z } from 'zod';
import { stripQuery } from '../../../core/monitoring/log_masking';
import { decodeWire, wire, WireRecord, type JsonMap } from '../wire_record';

/** A pre-signed upload URL and the URL by which the back-end later reads the photo. */
export class GenerateUrlDto extends WireRecord {
  protected readonly className = 'GenerateUrlDto';
  readonly uploadURL: string;
  readonly downloadURL: string;
  constructor(p: { uploadURL: string; downloadURL: string }) {
    super();
    this.uploadURL = p.uploadURL;
    this.downloadURL = p.downloadURL;
  }
  static readonly schema = z.object({ uploadURL: wire.text, downloadURL: wire.text }).transform((v) => new GenerateUrlDto(v));
  static fromJson(json: unknown): GenerateUrlDto {
    return decodeWire(GenerateUrlDto.schema, json, 'GenerateUrlDto');
  }
  protected fields() {
    return [
      ['uploadURL', this.uploadURL],
      ['downloadURL', this.downloadURL],
    ] as const;
  }
  /** The text form leaves out the signatures (the URLs' queries), so that it is safe in any log. */
  override toString(): string {
    return `GenerateUrlDto(uploadURL: ${stripQuery(this.uploadURL)}, downloadURL: ${stripQuery(this.downloadURL)})`;
  }
  toJson(): JsonMap {
    return { uploadURL: this.uploadURL, downloadURL: this.downloadURL };
  }
}
