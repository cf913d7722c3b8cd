/** Options of error tracking at its start. An empty `dsn` starts it switched off. */
export interface ErrorTrackingOptions {
  readonly dsn: string;
  readonly tracesSampleRate: number;
  readonly debug: boolean;
  readonly environment: string;
}

/**
 * What error tracking keeps and how it cleans what it sends, decided by the app's monitoring and handed in
 * at start-up (loaded with the SDK, so none of it is part of the first frame).
 */
export interface ErrorReportPolicy {
  /** A breadcrumb as it may leave the device, or null to drop it. */
  breadcrumb<T extends object>(breadcrumb: T): T | null;
  /** An event or a transaction as it may leave the device. */
  event<T extends object>(event: T): T;
  /** A span as it may leave the device. */
  span<T extends object>(span: T): T;
  /** The text of the event an error-level console line becomes, or null when it becomes none. */
  severeLogRecord(parts: readonly unknown[]): string | null;
}

/** Error tracking (Sentry). */
export interface ErrorTracking {
  init(options: ErrorTrackingOptions): Promise<void>;
  /** Captures an error; `contexts` are named contexts of the report's scope, in order. */
  captureException(error: unknown, stackTrace: string | undefined, contexts: ReadonlyArray<readonly [name: string, value: unknown]>): Promise<void>;
  /** A navigation breadcrumb (the router's navigator observer). */
  recordNavigation(from: string | undefined, to: string): void;
}

/** Error tracking before it starts, and when it starts with an empty DSN: everything is dropped. */
export class DisabledErrorTracking implements ErrorTracking {
  async init(): Promise<void> {}
  async captureException(): Promise<void> {}
  recordNavigation(): void {}
}

let current: ErrorTracking = new DisabledErrorTracking();

export function installErrorTracking(tracking: ErrorTracking): void {
  current = tracking;
}

export const errorTracking: ErrorTracking = {
  init: (options) => current.init(options),
  captureException: (error, stackTrace, contexts) => current.captureException(error, stackTrace, contexts),
  recordNavigation: (from, to) => current.recordNavigation(from, to),
};
