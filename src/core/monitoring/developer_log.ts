/**
 * The developer log: diagnostic records (the PROFILING lines; the HTTP clients write theirs at debug level,
 * see `data/http/dev_log`), kept apart from the console lines of errors. In the browser it is the console's info level, so the lines show with default filters.
 */
export function developerLog(message: string): void {
  console.info(message);
}
