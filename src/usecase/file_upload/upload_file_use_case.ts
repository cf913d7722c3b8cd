/*
 * Sends a photo's raw bytes through the shared HTTP client, with `callOrThrow` turning any failure
 * into a `PrintableException`.
 */
import { atom } from 'jotai';
import { httpClientProvider } from '@/data/http/http_client_providers';
import { FileUploadApiClient } from '@/data/remote/file_upload_api';
import type { FileUploadApi } from '@/data/remote/file_upload_api';
import { callOrThrow } from '../core/call_or_throw';

/** PUTs a photo's bytes to its pre-signed upload URL. */
export class UploadFileUseCase {
  constructor(private readonly api: FileUploadApi) {}

  async execute(bytes: Uint8Array, contentType: string, uploadUrl: string): Promise<void> {
    // The mapper drops the API's answer, so callers learn only that the upload finished or threw.
    await callOrThrow(
      () => this.api.uploadFile(uploadUrl, contentType, bytes),
      () => undefined,
    );
  }
}

export const uploadFileUseCaseProvider = atom((get) => new UploadFileUseCase(new FileUploadApiClient(get(httpClientProvider))));
