/** The system's back action: the browser's back button on the web, the back button on Android. */

export interface SystemBackHandlers {
  /** One press; answers whether the app handled it (closed an overlay or popped a page). */
  onBack(): boolean;
  /** Whether a press would be handled by the app right now. */
  canGoBack(): boolean;
}

export interface SystemBackBinding {
  /** Called after every change of the stack, so the platform side can follow `canGoBack`. */
  sync(): void;
  detach(): void;
}

export interface SystemBackButton {
  attach(handlers: SystemBackHandlers): SystemBackBinding;
}

let current: SystemBackButton | null = null;

/** Start-up hands in the platform's adapter (tests a fake). */
export function installSystemBack(button: SystemBackButton): void {
  current = button;
}

/** The installed system back, or null before start-up installed one. */
export function installedSystemBack(): SystemBackButton | null {
  return current;
}
