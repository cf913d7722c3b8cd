/** Where a facility keeps the adapter start-up chose for this platform. */
export interface AdapterSlot<T> {
  /** Start-up hands in the platform's adapter (tests a fake). */
  install(adapter: T): void;
  /** The installed adapter; reading it before start-up installed one is refused. */
  read(): T;
}

/** An empty slot for the facility named `facility` (the name the refusal gives). */
export function adapterSlot<T>(facility: string): AdapterSlot<T> {
  let current: { readonly adapter: T } | null = null;
  return {
    install: (adapter) => {
      current = { adapter };
    },
    read: () => {
      if (!current) throw new Error(`The ${facility} is read before start-up installed it`);
      return current.adapter;
    },
  };
}
