import { buildSetting } from './build_settings';

/** The three back-end base URLs of this build (HTTPS in production; `npm start` points them at local_backend). */
export interface BackendBaseUrls {
  /** Account service; always ends in "/". */
  readonly accountBaseUrl: string;
  /** Content service; never ends in "/". */
  readonly contentBaseUrl: string;
  /** Generation service (also the chat endpoint); never ends in "/". */
  readonly generationBaseUrl: string;
}

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Reads the base URLs, overridable by VITE_ACCOUNT_BASE_URL, VITE_CONTENT_BASE_URL, VITE_GENERATION_BASE_URL. */
export function readBackendBaseUrls(): BackendBaseUrls {
  return {
    accountBaseUrl: withTrailingSlash(buildSetting('VITE_ACCOUNT_BASE_URL', 'https://account.brimvale.app/')),
    contentBaseUrl: withoutTrailingSlash(buildSetting('VITE_CONTENT_BASE_URL', 'https://content.brimvale.app')),
    generationBaseUrl: withoutTrailingSlash(buildSetting('VITE_GENERATION_BASE_URL', 'https://generation.brimvale.app')),
  };
}

/** The base URLs of this build. */
export const backendBaseUrls: BackendBaseUrls = readBackendBaseUrls();
