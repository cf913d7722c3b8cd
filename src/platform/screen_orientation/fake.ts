/*
 * Counts portrait locks, so tests can check that one was requested.
 */
import type { ScreenOrientation } from './index.ts';

export class FakeScreenOrientation implements ScreenOrientation {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
