import type { SystemBackBinding, SystemBackButton, SystemBackHandlers } from './index';

const guardKey = 'plinqBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * The browser's back button. While the app can go back, one extra history entry (a guard) sits on
 * top of the page's own entry; pressing back consumes it, the app handles the press and puts a new
 * guard back if it can still go back. With nothing to go back to, no guard is kept, so back leaves
 * the app as usual. The address bar never changes.
 */
export class WebSystemBackButton implements SystemBackButton {
  constructor(private readonly win: Window = window) {}

  attach(handlers: SystemBackHandlers): SystemBackBinding {
    const { history } = this.win;
    let guardActive = isGuard(history.state);
    // Set while our own history.back() (dropping an unneeded guard) is under way.
    let dropping = false;

    const sync = () => {
      if (dropping) return;
      const wanted = handlers.canGoBack();
      if (wanted && !guardActive) {
        history.pushState({ [guardKey]: true }, '');
        guardActive = true;
      } else if (!wanted && guardActive) {
        guardActive = false;
        dropping = true;
        history.back();
      }
    };

    const onPopState = (event: PopStateEvent) => {
      guardActive = isGuard(event.state);
      if (dropping) {
        dropping = false;
        sync();
        return;
      }
      if (!guardActive) handlers.onBack();
      sync();
    };

    this.win.addEventListener('popstate', onPopState);
    return {
      sync,
      detach: () => this.win.removeEventListener('popstate', onPopState),
    };
  }
}
