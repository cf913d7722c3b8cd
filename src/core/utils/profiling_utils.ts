import { developerLog } from '@/core/monitoring/developer_log';
import { errorText } from '@/core/monitoring/error_text';

/** Now as wall-clock milliseconds with sub-millisecond resolution. */
function now(): number {
  return performance.timeOrigin + performance.now();
}

/** Times start-up steps and writes one "PROFILING" line per step to the developer log. */
export class ProfilingUtils {
  private static _appStartTime: number | undefined;

  private constructor() {}

  /** Records the app start time once (the splash page, at its first frame); later calls change nothing. */
  static initializeAppStartTime(): void {
    ProfilingUtils._appStartTime ??= now();
  }

  static async profileAsync<T>(label: string, action: () => Promise<T>): Promise<T> {
    const start = now();
    const relative = ProfilingUtils._formatRelativeTime(start);
    try {
      const result = await action();
      developerLog(`PROFILING ${relative} - ${ProfilingUtils._formatDuration(now() - start)}ms: ${label}`);
      return result;
    } catch (error) {
      ProfilingUtils.logFailure(relative, now() - start, label, error);
      throw error;
    }
  }

  static profileSync<T>(label: string, action: () => T): T {
    const start = now();
    const relative = ProfilingUtils._formatRelativeTime(start);
    try {
      const result = action();
      developerLog(`PROFILING ${relative} - ${ProfilingUtils._formatDuration(now() - start)}ms: ${label}`);
      return result;
    } catch (error) {
      ProfilingUtils.logFailure(relative, now() - start, label, error);
      throw error;
    }
  }

  /** Whole milliseconds since the app start time (negative before it); without one, the distance to now. */
  static _formatRelativeTime(time: number): string {
    const start = ProfilingUtils._appStartTime;
    const millis = start === undefined ? Math.abs(now() - time) : time - start;
    return String(Math.trunc(millis) || 0);
  }

  /** Whole milliseconds of a duration, truncated toward zero. */
  static _formatDuration(durationMillis: number): string {
    return String(Math.trunc(durationMillis) || 0);
  }

  /** Forgets the start time. Tests only. */
  static resetForTesting(): void {
    ProfilingUtils._appStartTime = undefined;
  }

  private static logFailure(relative: string, duration: number, label: string, error: unknown): void {
    developerLog(`PROFILING ${relative} - ${ProfilingUtils._formatDuration(duration)}ms (ERROR): ${label} - Error: ${errorText(error)}`);
  }
}
