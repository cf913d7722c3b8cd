import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBackBinding, SystemBackButton, SystemBackHandlers } from './index';

/** Android's back button: handled by the app while it can go back, else the app closes as usual. */
export class CapacitorSystemBackButton implements SystemBackButton {
  attach(handlers: SystemBackHandlers): SystemBackBinding {
    let handle: PluginListenerHandle | undefined;
    let detached = false;
    void App.addListener('backButton', () => {
      if (!handlers.onBack()) void App.exitApp();
    }).then((h) => {
      if (detached) void h.remove();
      else handle = h;
    });
    return {
      sync: () => {},
      detach: () => {
        detached = true;
        void handle?.remove();
      },
    };
  }
}
