import type { ShareOutcome, ShareSheet, SharedFile } from './index.ts';

/** Records what was shared; answers `outcome`, or fails with `failure` when one is set. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    this.shared.push(file);
    if (this.failure) throw this.failure;
    return this.outcome;
  }

  cleared = 0;

  async clearSharedFiles(): Promise<void> {
    this.cleared += 1;
  }
}
