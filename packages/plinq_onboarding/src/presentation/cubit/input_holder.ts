/**
 * The answer of the steps that share one input target: one value of any type, or none. Setting a value
 * equal to the held one tells nobody; any other setting, clearing included, tells every listener.
 */
export class InputHolder {
  private held: { value: unknown } | null = null;
  private readonly listeners = new Set<() => void>();

  get hasValue(): boolean {
    return this.held !== null;
  }

  /** The held value; `undefined` when nothing is held. */
  get value(): unknown {
    return this.held?.value;
  }

  set(value: unknown): void {
    if (this.held !== null && sameAnswer(this.held.value, value)) return;
    this.held = { value };
    this.notify();
  }

  clear(): void {
    if (this.held === null) return;
    this.held = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  toString(): string {
    return this.held === null ? 'null' : String(this.held.value);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type Comparable = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Comparable>).equals === 'function';
}

/** Value equality for answers: primitives, records with `equals` (options) and lists of them. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameAnswer(item, b[i]));
  if (hasEquals(a)) return a.equals(b);
  return false;
}
