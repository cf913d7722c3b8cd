import type { InternalAxiosRequestConfig } from 'axios';
import type { UserToken } from '@/model/user_token';
import { canonicalCountryCode } from '@/core/utils/supported_locales';
import type { HeaderSources } from './header_sources';

/** The common header map, in the order the back-end documents them. */
export async function commonHeaders(sources: HeaderSources, acceptLanguage: string, userId: string | null): Promise<Array<[string, string]>> {
  const appVersion = await sources.appVersion();
  const countryCode = canonicalCountryCode(sources.localeCountryCode().toUpperCase());
  const device = await sources.deviceInfo();
  const headers: Array<[string, string]> = [
    ['Accept-Language', acceptLanguage],
    ['X-App-Version', appVersion],
    ['X-Country-Code', countryCode],
    ['X-OS-Version', device.osVersion],
    ['X-OS-Type', 'android'],
  ];
  if (userId !== null) headers.push(['X-User-Id', userId]);
  headers.push(['X-Device-Model', device.model]);
  return headers;
}

export function applyHeaders(request: InternalAxiosRequestConfig, headers: Array<[string, string]>): void {
  for (const [name, value] of headers) request.headers.set(name, value, true);
}

/**
 * Adds the common headers; with a token also "X-User-Id" and the Bearer "Authorization". The token is read
 * for every request (from the stored value), so a token stored after the client was made is used.
 */
export class BaseInterceptor {
  constructor(
    readonly acceptLanguage: string,
    private readonly sources: HeaderSources,
    private readonly token: (() => UserToken) | null,
  ) {}

  readonly onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = this.token ? this.token() : null;
    applyHeaders(request, await commonHeaders(this.sources, this.acceptLanguage, token?.userId ?? null));
    if (token) request.headers.set('Authorization', `Bearer ${token.accessToken}`, true);
    return request;
  };
}
