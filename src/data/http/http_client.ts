import axios, { type AxiosInstance } from 'axios';
import type { UserToken } from '@/model/user_token';
import { httpTransport } from '@/platform/http_transport';
import { BaseInterceptor } from './base_interceptor';
import type { DevLog } from './dev_log';
import type { HeaderSources } from './header_sources';
import { LoginInterceptor } from './login_interceptor';
import { installFailedRequestReporter } from './failed_request_reporter';
import { installRequestLogger } from './request_logger';
import type { UserIdentity } from './user_identity';

/** Time-outs long enough never to cut a real answer short. */
export const requestTimeouts = {
  /** A generation answered at once may take long. */
  generate: 5 * 60_000,
  upload: 3 * 60_000,
  default: 60_000,
} as const;

export type RequestTimeouts = { readonly [K in keyof typeof requestTimeouts]: number };

export type AppHttpClient = AxiosInstance;

export interface HttpClientDeps {
  acceptLanguage: string;
  sources: HeaderSources;
  log: DevLog;
  /** Tests shorten them; the app uses `requestTimeouts`. */
  timeouts?: RequestTimeouts;
}

const clientTimeouts = new WeakMap<AxiosInstance, RequestTimeouts>();

/** The time-out of one kind of call on this client. */
export function timeoutFor(client: AppHttpClient, kind: keyof RequestTimeouts): number {
  return (clientTimeouts.get(client) ?? requestTimeouts)[kind];
}

function newInstance(deps: HttpClientDeps): AxiosInstance {
  const timeouts = deps.timeouts ?? requestTimeouts;
  // Defaults: no base URL, 2xx is success, redirects followed, objects sent as JSON.
  const client = axios.create({
    adapter: httpTransport().adapter,
    timeout: timeouts.default,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  clientTimeouts.set(client, timeouts);
  return client;
}

/**
 * A JSON body (a map or a list) gets "application/json" unless the request sets its own content type.
 * Axios would add it only after every interceptor has run, so the logger and the curl line would miss it.
 */
function installJsonContentType(client: AxiosInstance): void {
  client.interceptors.request.use((request) => {
    const data: unknown = request.data;
    const isJsonBody = data !== null && typeof data === 'object' && (Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype);
    if (isJsonBody && !request.headers.getContentType()) request.headers.setContentType('application/json');
    return request;
  });
}

/**
 * Axios runs request interceptors last-added first, so they are added in reverse: the logger, the app's
 * interceptor, then the content type, which therefore runs first; the headers are in place by the time the
 * request is logged.
 */
export function createBaseHttpClient(deps: HttpClientDeps): AppHttpClient {
  const client = newInstance(deps);
  installFailedRequestReporter(client);
  installRequestLogger(client, deps.log);
  const interceptor = new BaseInterceptor(deps.acceptLanguage, deps.sources, null);
  client.interceptors.request.use(interceptor.onRequest);
  installJsonContentType(client);
  return client;
}

export function createLoginHttpClient(deps: HttpClientDeps & { identity: UserIdentity }): AppHttpClient {
  const client = newInstance(deps);
  installRequestLogger(client, deps.log);
  const interceptor = new LoginInterceptor(deps.acceptLanguage, deps.sources, deps.identity, deps.log);
  client.interceptors.request.use(interceptor.onRequest);
  installJsonContentType(client);
  return client;
}

/** The generation client; `token` reads the stored token at each request and throws when there is none. */
export function createGenerateHttpClient(deps: HttpClientDeps & { token: () => UserToken }): AppHttpClient {
  const client = newInstance(deps);
  installRequestLogger(client, deps.log);
  const interceptor = new BaseInterceptor(deps.acceptLanguage, deps.sources, deps.token);
  client.interceptors.request.use(interceptor.onRequest);
  installJsonContentType(client);
  return client;
}
