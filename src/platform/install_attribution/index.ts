/** The attribution configuration of the flavour. */
export interface InstallAttributionConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  /** Whether a deferred deep link opens by itself; off in this app, and no handler is set. */
  readonly openDeferredDeeplink: boolean;
}

/** Install attribution (Adjust). */
export interface InstallAttribution {
  /** Loads the SDK, so that `start` itself is one synchronous call. */
  prepare(): Promise<void>;
  /** Starts attribution; with an empty app token it stays off. */
  start(config: InstallAttributionConfig): void;
}

/** Attribution that never starts (tests, and builds without the SDK). */
export class DisabledInstallAttribution implements InstallAttribution {
  async prepare(): Promise<void> {}
  start(): void {}
}

let current: InstallAttribution = new DisabledInstallAttribution();

export function installInstallAttribution(attribution: InstallAttribution): void {
  current = attribution;
}

export const installAttribution: InstallAttribution = {
  prepare: () => current.prepare(),
  start: (config) => current.start(config),
};
