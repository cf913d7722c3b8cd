let printing = 0;

/**
 * Prints a line of an error report to the console (the "Error: …", "Reason: …" lines). Such a line is not a
 * log record of its own: the error it belongs to is reported already, so error tracking does not turn it into
 * a second event.
 */
export function printReportLine(...parts: unknown[]): void {
  printing++;
  try {
    console.error(...parts);
  } finally {
    printing--;
  }
}

/** True while a report line is being printed (read by error tracking's console capture). */
export function isPrintingReportLine(): boolean {
  return printing > 0;
}
