import { shownByTextForm } from '@/model/printable_exception';

/** A photo that cannot be read for upload (no file or no MIME type). */
export class PhotoProcessingException extends Error {
  readonly [shownByTextForm] = true;
  override name = 'PhotoProcessingException';
  static readonly fileOrMimeTypeMissing = 'File or MimeType is null';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return `PhotoProcessingException: ${this.message}`;
  }
}
