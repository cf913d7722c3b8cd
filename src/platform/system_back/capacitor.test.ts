/*
 * Drives CapacitorSystemBackButton through a mocked App plugin: attaching puts the adapter's
 * callback into `listeners`, calling that callback plays a back press, and the `exitApp` spy shows
 * whether the app was closed.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

const listeners: (() => void)[] = [];
const exitApp = vi.fn(async () => {});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) };
    }),
    exitApp: () => exitApp(),
  },
}));

const { CapacitorSystemBackButton } = await import('./capacitor');

afterEach(() => {
  listeners.length = 0;
  exitApp.mockClear();
});

describe('CapacitorSystemBackButton', () => {
  test('a press the app handles stays in the app; one it cannot handle closes the app', async () => {
    let handled = true;
    const onBack = vi.fn(() => handled);
    const binding = new CapacitorSystemBackButton().attach({ onBack, canGoBack: () => handled });
    // The listener is already registered by now; this turn lets the adapter's `then` callback
    // store the handle, so detach can remove it directly.
    await Promise.resolve();
    listeners[0]!();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    handled = false;
    listeners[0]!();
    expect(exitApp).toHaveBeenCalledTimes(1);
    binding.detach();
    await Promise.resolve();
    expect(listeners).toHaveLength(0);
  });
});
