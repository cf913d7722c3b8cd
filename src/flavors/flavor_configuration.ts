import type { FlavorValues } from './flavor_values';

export * from './flavor_values';

/**
 * The process-wide holder of the flavour record. The first registration wins: a later `new
 * FlavorConfiguration(other)` returns the holder that already exists, so every reader keeps seeing one record.
 */
export class FlavorConfiguration {
  private static _instance: FlavorConfiguration | undefined;

  readonly values!: FlavorValues;

  constructor(values: FlavorValues) {
    const existing = FlavorConfiguration._instance;
    if (existing) return existing;
    this.values = values;
    FlavorConfiguration._instance = this;
  }

  /** The registered holder; reading it before the flavour entry registered one is a programming error. */
  static get instance(): FlavorConfiguration {
    const instance = FlavorConfiguration._instance;
    if (!instance) throw new Error('FlavorConfiguration read before the flavour entry registered it');
    return instance;
  }

  /** Whether a flavour has been registered (for code that may run before the flavour entry, e.g. tests). */
  static get isRegistered(): boolean {
    return FlavorConfiguration._instance !== undefined;
  }

  /** Forgets the registered record. Tests only: the app never unregisters its flavour. */
  static resetForTesting(): void {
    FlavorConfiguration._instance = undefined;
  }
}
