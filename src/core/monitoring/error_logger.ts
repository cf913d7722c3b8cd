import { crashReporter } from '@/platform/crash_reporter';
import { errorTracking } from '@/platform/error_tracking';
import { maskText } from '@/core/monitoring/log_masking';
import { printReportLine } from './console_line';
import { errorText, stackOf } from './error_text';

export interface ErrorLogOptions {
  /** Where the error was caught. */
  readonly reason?: string;
  /** Extra values, reported in insertion order. */
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** Reason given by the framework error hook. */
export const frameworkErrorReason = 'Error reported by the React view toolkit';

const programmingErrorTypes = [TypeError, RangeError, ReferenceError, EvalError, URIError];

/**
 * Whether an error is an anticipated failure (network, input-output, format, time-out, printable) rather than
 * a programming error or a plain thrown value. `fetch` reports network failures as a TypeError, so those
 * count as anticipated.
 */
export function isExceptionKind(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error instanceof TypeError && /fetch|network|load failed/i.test(error.message)) return true;
  return !programmingErrorTypes.some((type) => error instanceof type);
}

/**
 * The one place where an error is reported: printed, sent to error tracking and to the crash reporter. It
 * never fails: the error hooks call it without waiting, so a failure here would come back to them as a new
 * error and report itself for ever. A failing service is printed once and the report goes on.
 */
export class ErrorLogger {
  private constructor() {}

  static async error(error: unknown, stackTrace?: string | null, options: ErrorLogOptions = {}): Promise<void> {
    const { reason, extra } = options;
    const stack = stackTrace ?? stackOf(error);
    try {
      // An error's text may quote a signed URL or a credential: the console gets it masked.
      printReportLine(maskText(`Error: ${errorText(error)}`));
      if (reason !== undefined) printReportLine(maskText(`Reason: ${reason}`));
    } catch {
      // A console that cannot print leaves nothing to tell.
    }

    const extraEntries = Object.entries(extra ?? {});
    const contexts: Array<readonly [string, unknown]> = [...extraEntries];
    if (reason !== undefined) contexts.push(['reason', reason]);
    try {
      await errorTracking.captureException(error, stack, contexts);
    } catch {
      printReportLine('Error sending to Sentry');
    }

    try {
      await ErrorLogger.sendToCrashReporter(error, stack, reason, extra);
    } catch (failure) {
      try {
        printReportLine(`Error sending to the crash reporter: ${errorText(failure)}`);
      } catch {
        // As above.
      }
    }
  }

  private static async sendToCrashReporter(
    error: unknown,
    stack: string | undefined,
    reason: string | undefined,
    extra: Readonly<Record<string, unknown>> | undefined,
  ): Promise<void> {
    const extraEntries = Object.entries(extra ?? {});
    if (isExceptionKind(error)) {
      const lines = [...(reason !== undefined ? [`Reason: ${reason}`] : []), ...extraEntries.map(([key, value]) => `${key}: ${String(value)}`)];
      await crashReporter.recordError({
        error,
        stackTrace: stack,
        library: 'error_logger',
        context: lines.join('\n'),
        fatal: false,
      });
    } else {
      const extraText = extra === undefined ? 'null' : `{${extraEntries.map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
      await crashReporter.log(`Error: ${errorText(error)}\nReason: ${reason ?? 'null'}\nExtra: ${extraText}`);
    }
  }
}
