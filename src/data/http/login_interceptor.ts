/*
 * Prepares a request before axios sends it: it collects the shared headers, adds the stored user
 * id, writes the list onto the request and logs the result as a curl command. Logging comes last
 * so that the line shows the headers just applied. If the headers or the id cannot be obtained,
 * onRequest rejects and the request does not go out.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { applyHeaders, commonHeaders } from './base_interceptor';
import type { DevLog } from './dev_log';
import type { HeaderSources } from './header_sources';
import { fullUrl } from './url_join';
import { isSecretHeader, maskBody, secretMask } from '../../core/monitoring/log_masking';
import type { UserIdentity } from './user_identity';

/** The account service's interceptor: the common headers with the installation id, then a curl log line. */
export class LoginInterceptor {
  constructor(
    readonly acceptLanguage: string,
    private readonly sources: HeaderSources,
    private readonly identity: UserIdentity,
    private readonly log: DevLog,
  ) {}

  /**
   * An arrow property keeps `this` bound when the function is passed on its own as an interceptor.
   */
  readonly onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const headers = await commonHeaders(this.sources, this.acceptLanguage, null);
    const userId = await this.identity.userId();
    const modelIndex = headers.findIndex(([name]) => name === 'X-Device-Model');
    // A delete count of 0 only inserts: with X-Device-Model at index 3, the id takes index 3 and
    // the model moves to 4.
    headers.splice(modelIndex, 0, ['X-User-Id', userId]);
    applyHeaders(request, headers);
    this.logCurl(request);
    return request;
  };

  /** One curl line per request; credentials and the installation id are masked. */
  private logCurl(request: InternalAxiosRequestConfig): void {
    const url = fullUrl(request);
    const headerText = Object.entries(request.headers.toJSON())
      .filter(([, value]) => value != null)
      .map(([name, value]) => `-H '${name}: ${isSecretHeader(name) ? secretMask : String(value)}'`)
      .join(' ');
    const body = request.data == null ? '' : ` -d '${bodyText(request.data)}'`;
    this.log.debug(`curl -X ${(request.method ?? 'get').toUpperCase()} '${url}' ${headerText}${body}`);
  }
}

function bodyText(data: unknown): string {
  const masked = maskBody(data);
  // Strings are returned as they are, since JSON.stringify would wrap them in a second pair of
  // quotes.
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}
