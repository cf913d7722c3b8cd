/*
 * Passes reports to Crashlytics, loading the plugin on demand; repeated imports give the same
 * module.
 */
import type { CrashReport, CrashReporter } from './index';

const plugin = () => import('@capacitor-firebase/crashlytics').then((module) => module.FirebaseCrashlytics);

/** Firebase Crashlytics through its Capacitor plugin; `describe` gives an error's text as the app words it. */
export class CapacitorCrashReporter implements CrashReporter {
  readonly isSupported = true;

  constructor(private readonly describe: (error: unknown) => string) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await plugin()).setEnabled({ enabled });
  }

  async recordError(report: CrashReport): Promise<void> {
    const crashlytics = await plugin();
    // A non-fatal report from `error_logger` gives "library: error_logger, non-fatal"; without a
    // library only the last word remains.
    const header = [report.library ? `library: ${report.library}` : '', report.fatal ? 'fatal' : 'non-fatal'].filter(Boolean).join(', ');
    // The log lines are awaited before the exception is recorded, so that they are already there
    // to accompany it.
    await crashlytics.log({ message: header });
    if (report.context) await crashlytics.log({ message: report.context });
    await crashlytics.recordException({ message: this.describe(report.error) });
  }

  async log(line: string): Promise<void> {
    await (await plugin()).log({ message: line });
  }
}
