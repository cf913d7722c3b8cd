/*
 * Records the calls made to install attribution; with `failStart` set, `start` throws before it
 * records the config, so `started` stays unset.
 */
import type { InstallAttribution, InstallAttributionConfig } from './index';

export class FakeInstallAttribution implements InstallAttribution {
  prepared = false;
  started: InstallAttributionConfig | undefined;
  failStart: Error | undefined;

  async prepare(): Promise<void> {
    this.prepared = true;
  }
  start(config: InstallAttributionConfig): void {
    if (this.failStart) throw this.failStart;
    this.started = config;
  }
}
