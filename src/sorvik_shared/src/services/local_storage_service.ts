import type { KeyValueStore, StoredValue } from "../contracts/key_value_store";
import { LocalStorageException } from "../exceptions/local_storage_exception";

type StoreOpener = () => Promise<KeyValueStore>;

/** The opened platform store with its in-memory copy, which serves every read. */
class OpenedStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly cache: Map<string, StoredValue>,
  ) {}

  get(key: string): StoredValue | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: StoredValue): void {
    this.cache.set(key, value);
    void this.background(this.store.set(key, value));
  }

  remove(key: string): void {
    this.cache.delete(key);
    void this.background(this.store.remove(key));
  }

  // Not waited for; a late failure reaches the app's unhandled-error handler.
  private async background(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      throw new LocalStorageException(String(error));
    }
  }
}

/** Process-wide state of one store: opened once and shared by every service object. */
class SharedStore {
  opener?: StoreOpener;
  opened?: OpenedStore;
  opening?: Promise<OpenedStore>;
  instance?: LocalStorageService;

  async open(): Promise<OpenedStore> {
    if (this.opened) return this.opened;
    if (!this.opening) {
      const opener = this.opener;
      this.opening = (async () => {
        if (!opener) throw new LocalStorageException("No key-value store is configured.");
        const store = await opener();
        const opened = new OpenedStore(store, await store.loadAll());
        this.opened = opened;
        return opened;
      })();
      // A failed opening may be tried again by a later call.
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }
}

/**
 * The app's key-value store for small settings. `getInstance` opens the shared
 * platform store once; after that reads are synchronous and writes are not
 * waited for. Any object of the class works once the store is open.
 */
export class LocalStorageService {
  protected static readonly shared: SharedStore = new SharedStore();

  /** Chooses the platform store that the next opening uses (start-up and tests). */
  static openWith(opener: StoreOpener): void {
    this.shared.opener = opener;
  }

  static async getInstance<T extends typeof LocalStorageService>(this: T): Promise<InstanceType<T>> {
    const shared = this.shared;
    shared.instance ??= new this();
    await shared.open();
    return shared.instance as InstanceType<T>;
  }

  /** Forgets the opened store; tests only. */
  static resetForTests(): void {
    const shared = this.shared;
    shared.opened = undefined;
    shared.opening = undefined;
    shared.instance = undefined;
  }

  private get store(): OpenedStore {
    const opened = (this.constructor as typeof LocalStorageService).shared.opened;
    if (!opened) throw new LocalStorageException("The key-value store is not open yet.");
    return opened;
  }

  /** Stores a text; no value removes the key instead. */
  saveStringToDisk(key: string, value: string | null | undefined): void {
    this.guard(() =>
      value === null || value === undefined ? this.store.remove(key) : this.store.set(key, value),
    );
  }

  saveBoolToDisk(key: string, value: boolean): void {
    this.guard(() => this.store.set(key, value));
  }

  getFromDisk(key: string): StoredValue | null {
    return this.guard(() => this.store.get(key));
  }

  deleteFromDisk(key: string): void {
    this.guard(() => this.store.remove(key));
  }

  private guard<T>(operation: () => T): T {
    try {
      return operation();
    } catch (error) {
      if (error instanceof LocalStorageException) throw error;
      throw new LocalStorageException(String(error));
    }
  }
}

/**
 * The store that is encrypted at rest (keychain or keystore): same operations
 * and timing, for credential material only.
 */
export class SecureStorageService extends LocalStorageService {
  protected static override readonly shared: SharedStore = new SharedStore();
}
