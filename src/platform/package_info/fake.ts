/*
 * Answers a settable version; `info` is public, so a test can replace it between reads.
 */
import type { AppPackageInfo, PackageInfoSource } from './index';

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: AppPackageInfo = { versionName: '1.2.3', buildNumber: '45' }) {}
  async read(): Promise<AppPackageInfo> {
    return this.info;
  }
}
