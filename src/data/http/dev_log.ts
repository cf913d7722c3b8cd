/** The developer log: debug-level lines of the request logger, the login client's curl lines. */
export interface DevLog {
  debug(line: string): void;
}

export const consoleDevLog: DevLog = {
  debug(line: string) {
    console.debug(line);
  },
};
