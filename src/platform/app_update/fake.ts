import type { AppUpdate, AppUpdateCheck } from './index.ts';

/** For tests: `answer` is what a check gives (an `Error` makes it fail); `checks` and `updates` count the calls. */
export class FakeAppUpdate implements AppUpdate {
  checks = 0;
  updates = 0;
  constructor(public answer: AppUpdateCheck | Error = { updateAvailable: false }) {}
  async checkForUpdate(): Promise<AppUpdateCheck> {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async startUpdate(): Promise<void> {
    this.updates += 1;
  }
}
