/** One error handed to the crash reporter. */
export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** Where it was recorded, e.g. "error_logger". */
  readonly library?: string;
  /** Informational context lines joined with "\n"; may be empty. */
  readonly context?: string;
  readonly fatal: boolean;
}

/** The crash reporter (Firebase Crashlytics on the device). */
export interface CrashReporter {
  /** False where the platform has no crash reporter (the web): every call then does nothing. */
  readonly isSupported: boolean;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  /** Appends one line to the log sent with the next crash. */
  log(line: string): Promise<void>;
}

/** The web has no crash reporter: errors are printed and sent to error tracking only. */
export class UnsupportedCrashReporter implements CrashReporter {
  readonly isSupported = false;
  async setCollectionEnabled(): Promise<void> {}
  async recordError(): Promise<void> {}
  async log(): Promise<void> {}
}

let current: CrashReporter = new UnsupportedCrashReporter();

export function installCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

export const crashReporter: CrashReporter = {
  get isSupported() {
    return current.isSupported;
  },
  setCollectionEnabled: (enabled) => current.setCollectionEnabled(enabled),
  recordError: (report) => current.recordError(report),
  log: (line) => current.log(line),
};
