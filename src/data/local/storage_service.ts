import { atom } from 'jotai';
import { errorText } from '@/core/monitoring/error_text';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { SecureStore } from '@/platform/secure_store';

// The key-value store: loaded into memory once before the first frame, so every read is synchronous; a write
// is visible at once and reaches the device in the background (writes of one key land in the order made).
// "userToken" is a credential: it lives in the secure store, encrypted at rest. A plain JSON text left under
// "userToken" in the plain store by an older release is read as it is and moves to the secure store at the
// next write.

/** Keys kept in the secure store instead of the plain one. */
const secureKeys: ReadonlySet<string> = new Set(['userToken']);

/** The loaded values of the device's key-value store, with their background persistence. */
export class LoadedKeyValues {
  private readonly pending = new Map<string, Promise<void>>();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly plain: KeyValueStore,
    private readonly secure: SecureStore,
  ) {}

  /** Loads every value; a store that cannot be read leaves the defaults in force for this run. */
  static async load(plain: KeyValueStore, secure: SecureStore): Promise<LoadedKeyValues> {
    let values = new Map<string, string>();
    try {
      values = await plain.readAll();
    } catch (error) {
      console.error(`Key-value store could not be loaded: ${errorText(error)}`);
    }
    for (const key of secureKeys) {
      try {
        const sealed = await secure.read(key);
        if (sealed !== null) values.set(key, sealed);
      } catch (error) {
        // The value cannot be decrypted (its key is gone): treat it as never stored. Never print the value.
        console.error(`Secure value "${key}" could not be read: ${errorText(error)}`);
      }
    }
    return new LoadedKeyValues(values, plain, secure);
  }

  /** An empty store kept in memory only. */
  static inMemory(): LoadedKeyValues {
    const memory = new Map<string, string>();
    const store = {
      readAll: async () => new Map(memory),
      read: async (key: string) => memory.get(key) ?? null,
      write: async (key: string, value: string) => void memory.set(key, value),
      remove: async (key: string) => void memory.delete(key),
    };
    return new LoadedKeyValues(new Map(), store, store);
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(key, async () => {
      if (secureKeys.has(key)) {
        await this.secure.write(key, value);
        await this.plain.remove(key);
      } else {
        await this.plain.write(key, value);
      }
    });
  }

  /** Resolves when every write made so far has reached the device (tests, and before a reload). */
  async flush(): Promise<void> {
    await Promise.all([...this.pending.values()]);
  }

  private persist(key: string, step: () => Promise<void>): void {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.then(step).catch((error: unknown) => {
      console.error(`Key-value store could not save "${key}": ${errorText(error)}`);
    });
    this.pending.set(key, next);
  }
}

type Codec<T> = { readonly decode: (text: string) => T | undefined; readonly encode: (value: T) => string };

const textCodec: Codec<string> = { decode: (text) => text, encode: (value) => value };
const flagCodec: Codec<boolean> = {
  decode: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  encode: (value) => String(value),
};
const wholeNumberCodec: Codec<number> = {
  decode: (text) => (/^-?\d+$/.test(text) ? Number(text) : undefined),
  encode: (value) => String(Math.trunc(value)),
};

/** One typed entry of the store: `get` returns the stored value or the default; `set` never fails. */
export class StorageEntry<T> {
  constructor(
    private readonly values: LoadedKeyValues,
    readonly key: string,
    readonly defaultValue: T,
    private readonly codec: Codec<T>,
  ) {}

  get(): T {
    const text = this.values.read(this.key);
    if (text === undefined) return this.defaultValue;
    return this.codec.decode(text) ?? this.defaultValue;
  }

  set(value: T): void {
    this.values.write(this.key, this.codec.encode(value));
  }
}

/** The app's persisted preferences, flow flags, token and pending generation (see README.md beside it). */
export class StorageService {
  /** Appearance: "system", "light" or "dark". */
  readonly theme: StorageEntry<string>;
  /** The chosen app language ("locale:pt_BR", or a plain code from older releases); empty when never chosen. */
  readonly language: StorageEntry<string>;
  readonly processId: StorageEntry<string>;
  readonly processType: StorageEntry<string>;
  readonly onboardingCompleted: StorageEntry<boolean>;
  readonly photoProcessDialogShowed: StorageEntry<boolean>;
  readonly tipsDialogShowed: StorageEntry<boolean>;
  readonly usedChatbotMessage: StorageEntry<number>;
  /** JSON text of the user token; encrypted at rest. */
  readonly userToken: StorageEntry<string>;
  readonly momPhotoPath: StorageEntry<string>;
  readonly dadPhotoPath: StorageEntry<string>;
  readonly momSampleName: StorageEntry<string>;
  readonly dadSampleName: StorageEntry<string>;

  constructor(private readonly values: LoadedKeyValues) {
    const text = (key: string, fallback = '') => new StorageEntry(values, key, fallback, textCodec);
    this.theme = text('theme', 'system');
    this.language = text('language');
    this.processId = text('processId');
    this.processType = text('processType');
    this.onboardingCompleted = new StorageEntry(values, 'onboardingCompleted', false, flagCodec);
    this.photoProcessDialogShowed = new StorageEntry(values, 'photoProcessDialogShowed', false, flagCodec);
    this.tipsDialogShowed = new StorageEntry(values, 'tipsDialogShowed', false, flagCodec);
    this.usedChatbotMessage = new StorageEntry(values, 'usedChatbotMessage', 0, wholeNumberCodec);
    this.userToken = text('userToken');
    this.momPhotoPath = text('momPhotoPath');
    this.dadPhotoPath = text('dadPhotoPath');
    this.momSampleName = text('momSampleName');
    this.dadSampleName = text('dadSampleName');
  }

  /** Erase-personal-data's flags: the onboarding and the photo tips are shown again. Touches nothing else. */
  clearAllData(): void {
    this.onboardingCompleted.set(false);
    this.tipsDialogShowed.set(false);
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.values.flush();
  }
}

let loaded: LoadedKeyValues | undefined;

/** Loads the key-value store into memory; start-up waits for it before the first frame. */
export async function initializeKeyValueStore(plain: KeyValueStore, secure: SecureStore): Promise<void> {
  loaded = await LoadedKeyValues.load(plain, secure);
}

/** The loaded store; reading it before start-up loaded it is a programming error. */
export function loadedKeyValues(): LoadedKeyValues {
  // Component and notifier tests run without start-up: they get a fresh, empty store in memory. Test builds
  // only; the app always loads the device's store first.
  if (!loaded && import.meta.env.MODE === 'test') loaded = LoadedKeyValues.inMemory();
  if (!loaded) throw new Error('The key-value store was read before start-up loaded it');
  return loaded;
}

/** The one `StorageService` of the global container. */
export const storageServiceProvider = atom<StorageService>(() => new StorageService(loadedKeyValues()));
