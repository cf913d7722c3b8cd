/**
 * The box store: named boxes of records under text keys, listed in ascending key order (code unit by code
 * unit). Records are written through adapters registered by type id as a table of field index to value.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  write(record: T): Array<[number, unknown]>;
  /** Builds the record from its fields; throws when a needed field is missing. */
  read(fields: Map<number, unknown>): T;
}

/** What a box keeps per entry. */
export interface StoredRecord {
  typeId: number;
  fields: Array<[number, unknown]>;
}

/** The raw storage under the boxes (IndexedDB in the app, memory in tests). */
export interface BoxBackend {
  put(box: string, key: string, value: StoredRecord): Promise<void>;
  /** Entries of one box in ascending key order. */
  entries(box: string): Promise<Array<[string, StoredRecord]>>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

export class Box<T> {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly adapter: BoxAdapter<T>,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  close(): void {
    this.closed = true;
  }

  async put(key: string, record: T): Promise<void> {
    await this.backend.put(this.name, key, { typeId: this.adapter.typeId, fields: this.adapter.write(record) });
  }

  async values(): Promise<T[]> {
    return (await this.backend.entries(this.name)).map(([, stored]) => this.decode(stored));
  }

  async keys(): Promise<string[]> {
    return (await this.backend.entries(this.name)).map(([key]) => key);
  }

  /** The record at a position of the key order, or none. */
  async getAt(index: number): Promise<T | null> {
    const entry = (await this.backend.entries(this.name))[index];
    return entry ? this.decode(entry[1]) : null;
  }

  async delete(key: string): Promise<void> {
    await this.backend.delete(this.name, key);
  }

  async clear(): Promise<void> {
    await this.backend.clear(this.name);
  }

  private decode(stored: StoredRecord): T {
    if (stored.typeId !== this.adapter.typeId) throw new Error(`Box ${this.name}: unknown record type ${stored.typeId}`);
    return this.adapter.read(new Map(stored.fields));
  }
}

export class BoxStore {
  private readonly adapters = new Map<number, BoxAdapter<unknown>>();

  constructor(private readonly backend: BoxBackend) {}

  /** Registering another adapter under a taken type id is refused; the same adapter again is harmless. */
  registerAdapter<T>(adapter: BoxAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    if (existing && existing !== adapter) throw new Error(`A box adapter with type id ${adapter.typeId} is already registered`);
    this.adapters.set(adapter.typeId, adapter as BoxAdapter<unknown>);
  }

  async openBox<T>(name: string, adapter: BoxAdapter<T>): Promise<Box<T>> {
    if (this.adapters.get(adapter.typeId) !== adapter) throw new Error(`No adapter registered for type id ${adapter.typeId}`);
    return new Box(name, this.backend, adapter);
  }
}

/** Keeps the boxes in memory (tests, and a browser without IndexedDB). */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, StoredRecord>>();

  async put(box: string, key: string, value: StoredRecord): Promise<void> {
    const entries = this.boxes.get(box) ?? new Map<string, StoredRecord>();
    entries.set(key, structuredClone(value));
    this.boxes.set(box, entries);
  }

  async entries(box: string): Promise<Array<[string, StoredRecord]>> {
    const entries = [...(this.boxes.get(box) ?? new Map<string, StoredRecord>()).entries()];
    return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([k, v]) => [k, structuredClone(v)]);
  }

  async delete(box: string, key: string): Promise<void> {
    this.boxes.get(box)?.delete(key);
  }

  async clear(box: string): Promise<void> {
    this.boxes.delete(box);
  }
}
