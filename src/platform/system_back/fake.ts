import type { SystemBackBinding, SystemBackButton, SystemBackHandlers } from './index';

/** Test double: `press()` is one press of the back button; answers whether the app handled it. */
export class FakeSystemBackButton implements SystemBackButton {
  private handlers: SystemBackHandlers | undefined;
  syncCount = 0;

  attach(handlers: SystemBackHandlers): SystemBackBinding {
    this.handlers = handlers;
    return {
      sync: () => {
        this.syncCount++;
      },
      detach: () => {
        this.handlers = undefined;
      },
    };
  }

  press(): boolean {
    if (!this.handlers) throw new Error('No back handler attached');
    return this.handlers.onBack();
  }
}
