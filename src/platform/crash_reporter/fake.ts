/*
 * Keeps what it is given in memory, in call order, for tests to inspect.
 */
import type { CrashReport, CrashReporter } from './index';

export class FakeCrashReporter implements CrashReporter {
  readonly isSupported = true;
  /**
   * Undefined until collection is first switched, which differs from switched off.
   */
  collectionEnabled: boolean | undefined;
  readonly reports: CrashReport[] = [];
  readonly lines: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
  async log(line: string): Promise<void> {
    this.lines.push(line);
  }
}
