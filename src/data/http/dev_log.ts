/**
 * The developer log of the HTTP clients: the request logger's lines and the login client's curl lines. They
 * are written at debug level, which error tracking never turns into breadcrumbs: request and response
 * bodies (chat messages, photo URLs, results) stay on the device.
 */
export interface DevLog {
  debug(line: string): void;
}

export const consoleDevLog: DevLog = {
  debug(line: string) {
    console.debug(line);
  },
};
