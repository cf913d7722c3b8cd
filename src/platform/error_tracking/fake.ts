/*
 * Records the options, errors and navigations it receives, in call order. A test sets `failInit`
 * or `failCapture` to make that call reject instead.
 */
import type { ErrorTracking, ErrorTrackingOptions } from './index';

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly contexts: ReadonlyArray<readonly [string, unknown]>;
}

export class FakeErrorTracking implements ErrorTracking {
  options: ErrorTrackingOptions | undefined;
  readonly captured: CapturedError[] = [];
  readonly navigations: Array<readonly [string | undefined, string]> = [];
  failInit: Error | undefined;
  failCapture: Error | undefined;

  async init(options: ErrorTrackingOptions): Promise<void> {
    // Thrown before the options are stored, so `options` stays undefined after a first start that
    // fails.
    if (this.failInit) throw this.failInit;
    this.options = options;
  }
  async captureException(error: unknown, stackTrace: string | undefined, contexts: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    // A failed capture leaves no entry in `captured`; clearing the field lets later ones through.
    if (this.failCapture) throw this.failCapture;
    this.captured.push({ error, stackTrace, contexts });
  }
  recordNavigation(from: string | undefined, to: string): void {
    this.navigations.push([from, to]);
  }
}
