import axios, { AxiosHeaders } from 'axios';
import { HttpStatusError, type CacheFetcher } from 'plinq_components';
import { httpTransport } from '@/platform/http_transport';
import { requestTimeouts } from '../http/http_client';

/**
 * The picture cache's downloads over the platform's HTTP transport (native on the device, so the picture
 * hosts need no CORS headers), as bytes and with the 60 s limit of every other call. The transport is read
 * at each download, so the one start-up installs is used. A status other than 2xx fails with its status.
 */
export function transportCacheFetcher(timeoutMs: number = requestTimeouts.default): CacheFetcher {
  return async (url, onProgress) => {
    const response = await axios.get<ArrayBuffer>(url, {
      adapter: httpTransport().adapter,
      responseType: 'arraybuffer',
      timeout: timeoutMs,
      validateStatus: () => true,
      onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? null),
    });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(url, response.status);
    const data: unknown = response.data;
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : ArrayBuffer.isView(data)
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : new Uint8Array(0);
    onProgress(bytes.length, bytes.length);
    const contentType = AxiosHeaders.from(response.headers as Record<string, string>).get('content-type');
    return { bytes, contentType: typeof contentType === 'string' ? contentType : null };
  };
}
