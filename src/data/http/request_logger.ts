/*
 * Adds debug logging to an axios client without changing its traffic: the interceptors hand on the
 * same request, response or error they received. Header text goes through headersOf and body text
 * through json, where masking happens before the entry is put together.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DevLog } from './dev_log';
import { maskBody, maskHeaders, stripQuery } from '../../core/monitoring/log_masking';
import { fullUrl } from './url_join';

/**
 * ArrayBuffer.isView covers typed arrays and DataView. The typeof test comes first because naming
 * Blob in a runtime without it would throw a ReferenceError.
 */
function isRawBytes(data: unknown): boolean {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data) || (typeof Blob !== 'undefined' && data instanceof Blob);
}

function headersOf(source: { toJSON?: () => unknown } | Record<string, unknown> | undefined): Record<string, unknown> {
  if (!source) return {};
  // Axios header objects are flattened through toJSON; a plain record is used directly.
  const plain = typeof source.toJSON === 'function' ? source.toJSON() : source;
  return maskHeaders((plain ?? {}) as Record<string, unknown>);
}

/**
 * JSON.stringify returns undefined for undefined, hence the 'null' fallback, and throws on
 * circular structures or BigInt values. The catch matters because an exception inside an
 * interceptor would fail the call being logged.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(maskBody(value)) ?? 'null';
  } catch {
    return String(value);
  }
}

/** URLs whose query is a write signature (the blob upload) are logged without it. */
function logUrl(request: InternalAxiosRequestConfig): string {
  const url = fullUrl(request);
  return request.method?.toLowerCase() === 'put' ? stripQuery(url) : url;
}

/**
 * Logs each request, response and error at debug level. Requests whose body is raw bytes (the blob upload)
 * leave no entry; credentials are masked.
 */
export function installRequestLogger(client: AxiosInstance, log: DevLog): void {
  client.interceptors.request.use((request) => {
    if (!isRawBytes(request.data)) {
      log.debug(
        `--> ${(request.method ?? 'get').toUpperCase()} ${logUrl(request)}\nheaders: ${json(headersOf(request.headers))}\nbody: ${json(request.data ?? null)}`,
      );
    }
    return request;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      // config.data is the body that was sent, not the one received, so the answer to a raw upload
      // is skipped along with its request.
      if (!isRawBytes(response.config.data)) {
        log.debug(
          `<-- ${response.status} ${response.statusText} ${(response.config.method ?? 'get').toUpperCase()} ${logUrl(response.config)}\n` +
            `headers: ${json(headersOf(response.headers as Record<string, unknown>))}\nbody: ${json(response.data)}`,
        );
      }
      return response;
    },
    (error: AxiosError) => {
      const config = error.config;
      // An error without a config has no request to describe, so it is passed on unlogged. Without
      // a response, as after a timeout, the status prints as '-'.
      if (config && !isRawBytes(config.data)) {
        log.debug(
          `<-- ERROR ${error.response?.status ?? '-'} ${(config.method ?? 'get').toUpperCase()} ${logUrl(config)}: ${error.message}\n` +
            `headers: ${json(headersOf(error.response?.headers as Record<string, unknown> | undefined))}\nbody: ${json(error.response?.data ?? null)}`,
        );
      }
      // Returning the error instead of rejecting would make the failed call look successful to its
      // caller.
      return Promise.reject(error);
    },
  );
}
