/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because each is undefined when the build's environment does not set it.
   */
  readonly VITE_ACCOUNT_BASE_URL?: string;
  readonly VITE_CONTENT_BASE_URL?: string;
  readonly VITE_GENERATION_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
