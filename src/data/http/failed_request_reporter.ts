import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { errorTracking, type ErrorTracking } from '@/platform/error_tracking';
import { stripQuery } from '../../core/monitoring/log_masking';
import { fullUrl } from './url_join';

/** An answer with a 5xx status, as error tracking receives it. */
export class HttpServerError extends Error {
  override name = 'HttpServerError';
}

/**
 * Reports every answer with a status from 500 to 599 to error tracking (a no-op while it is switched off).
 * The report names the method, the URL without its query and the status, never a header or a body.
 * Installed first, so it sees the answer before any other response handler.
 */
export function installFailedRequestReporter(client: AxiosInstance, tracking: ErrorTracking = errorTracking): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error)) {
      const status = (error as AxiosError).response?.status;
      if (status !== undefined && status >= 500 && status <= 599) {
        const config = error.config;
        const url = config ? stripQuery(fullUrl(config)) : '';
        const method = (config?.method ?? 'get').toUpperCase();
        void tracking
          .captureException(new HttpServerError(`HTTP ${status} for ${method} ${url}`), undefined, [['response', { method, url, status }]])
          .catch(() => undefined);
      }
    }
    return Promise.reject(error);
  });
}
