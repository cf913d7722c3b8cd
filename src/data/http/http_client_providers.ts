import { atom } from 'jotai';
import { backendBaseUrls, type BackendBaseUrls } from '@/flavors/backend_base_urls';
import { appLanguageProvider } from '@/data/local/app_language_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { UserToken } from '@/model/user_token';
import { canonicalLanguageCode } from '@/core/utils/supported_locales';
import { consoleDevLog, type DevLog } from './dev_log';
import { platformHeaderSources, type HeaderSources } from './header_sources';
import { createBaseHttpClient, createGenerateHttpClient, createLoginHttpClient, requestTimeouts, type RequestTimeouts } from './http_client';
import { StoredUserIdentity, type UserIdentity } from './user_identity';

/** Sources of the header values; tests set fakes on their own store. */
export const headerSourcesProvider = atom<HeaderSources>(platformHeaderSources);
/** The installation user id (sent by the login client, copied by the settings page). */
export const userIdentityProvider = atom<UserIdentity>(new StoredUserIdentity());
export const devLogProvider = atom<DevLog>(consoleDevLog);
/** Request time-outs; tests shorten them. */
export const requestTimeoutsProvider = atom<RequestTimeouts>(requestTimeouts);
/** The three base URLs of this build. */
export const backendBaseUrlsProvider = atom<BackendBaseUrls>(backendBaseUrls);

/** "Accept-Language": the app language's canonical language code, "en" when there is none. */
export function acceptLanguageOf(locale: unknown): string {
  if (locale == null) return 'en';
  if (typeof locale === 'string') return locale === '' ? 'en' : canonicalLanguageCode(locale);
  const record = locale as { languageCode?: unknown; language?: unknown };
  const code = typeof record.languageCode === 'string' ? record.languageCode : record.language;
  return typeof code === 'string' && code !== '' ? canonicalLanguageCode(code) : 'en';
}

/** Made anew whenever the app language changes (every client and use case built on it follows). */
export const acceptLanguageProvider = atom((get) => acceptLanguageOf(get(appLanguageProvider)));

/** Content service, chat and blob upload: common headers, no caller identity. */
export const httpClientProvider = atom((get) =>
  createBaseHttpClient({
    acceptLanguage: get(acceptLanguageProvider),
    sources: get(headerSourcesProvider),
    log: get(devLogProvider),
    timeouts: get(requestTimeoutsProvider),
  }),
);

/** Account service: the installation id as "X-User-Id" and a curl line per request. */
export const loginHttpClientProvider = atom((get) =>
  createLoginHttpClient({
    acceptLanguage: get(acceptLanguageProvider),
    sources: get(headerSourcesProvider),
    log: get(devLogProvider),
    timeouts: get(requestTimeoutsProvider),
    identity: get(userIdentityProvider),
  }),
);

/**
 * Generation service: the stored token's user id and Bearer credential. The token is read from the store at
 * each request, so a token stored after this client was made (the start-up login) is the one sent.
 */
export const generateHttpClientProvider = atom((get) => {
  const storage = get(storageServiceProvider);
  return createGenerateHttpClient({
    acceptLanguage: get(acceptLanguageProvider),
    sources: get(headerSourcesProvider),
    log: get(devLogProvider),
    timeouts: get(requestTimeoutsProvider),
    token: () => UserToken.fromJsonText(storage.userToken.get()),
  });
});
