import { atom } from 'jotai';
import type { PhotoFile } from '@/platform/media_library';
import { uploadFileUseCaseProvider, type UploadFileUseCase } from '@/usecase/file_upload/upload_file_use_case';
import { readFileBytes } from './file_bytes_reader';

/** Puts one photo's bytes to its pre-signed upload URL (the creation flow and the chat). */
export class UploadFileNotifier {
  constructor(
    private readonly useCase: Pick<UploadFileUseCase, 'execute'>,
    private readonly readBytes: (file: PhotoFile) => Promise<Uint8Array> = readFileBytes,
  ) {}

  /** Reads the file off the UI loop, then PUTs it; fails with the reading error or the use case's `PrintableException`. */
  async upload(file: PhotoFile, contentType: string, uploadURL: string): Promise<void> {
    const bytes = await this.readBytes(file);
    await this.useCase.execute(bytes, contentType, uploadURL);
  }
}

/** The notifier holds no state; it follows the current use case. */
export const uploadFileNotifierProvider = atom((get) => new UploadFileNotifier(get(uploadFileUseCaseProvider)));
