import type { AxiosAdapter } from 'axios';

/**
 * How HTTP leaves the app. In a browser the back-end must allow the app's origin (CORS); on the device the
 * requests go through the native HTTP stack instead, where no such headers are needed.
 */
export interface HttpTransport {
  /** The axios adapter every client uses; none keeps axios's own browser adapters. */
  readonly adapter: AxiosAdapter | undefined;
}

/** The browser's own HTTP (XMLHttpRequest and fetch, as axios picks them). */
export const browserHttpTransport: HttpTransport = { adapter: undefined };

let current: HttpTransport = browserHttpTransport;

export function installHttpTransport(transport: HttpTransport): void {
  current = transport;
}

/** The installed transport; clients read it when they are made. */
export function httpTransport(): HttpTransport {
  return current;
}
