import type { AppHttpClient } from '../http/http_client';
import { timeoutFor } from '../http/http_client';

/** Blob storage: a PUT of the bytes to a pre-signed URL. */
export interface FileUploadApi {
  uploadFile(uploadUrl: string, contentType: string, bytes: Uint8Array): Promise<void>;
}

/** Pre-signed URLs must be https, or http to a loopback host (the local stand-in back-end). */
export function isAllowedUploadUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const host = parsed.hostname.replace(/^\[|\]$/g, '');
  return parsed.protocol === 'http:' && (host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host));
}

export class UploadUrlRefusedError extends Error {
  override name = 'UploadUrlRefusedError';
}

export class FileUploadApiClient implements FileUploadApi {
  constructor(private readonly client: AppHttpClient) {}

  async uploadFile(uploadUrl: string, contentType: string, bytes: Uint8Array): Promise<void> {
    if (!isAllowedUploadUrl(uploadUrl)) throw new UploadUrlRefusedError('The upload address is not a secure address');
    await this.client.request({
      method: 'PUT',
      url: uploadUrl,
      headers: { 'x-ms-blob-type': 'BlockBlob', 'Content-Type': contentType },
      data: bytes.slice().buffer,
      // The answer's body is never read.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      timeout: timeoutFor(this.client, 'upload'),
    });
  }
}
