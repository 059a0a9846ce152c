// The local key-value store: one load per run, then reads see every write at once.
// Writes go to Capacitor Preferences in the background; callers never wait for them.

import { Preferences } from '@capacitor/preferences';

type Stored = string | boolean | readonly string[];

export interface LocalStore {
  containsKey(key: string): boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
}

/** Where the values live; the interface tests replace it. */
export interface PrefsDriver {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, encoded: string | null): Promise<void>;
}

export const capacitorPrefs: PrefsDriver = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  },
  async write(key, encoded) {
    if (encoded === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value: encoded });
  },
};

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // A value written by something else than this store: treat it as text.
  }
  return raw;
}

class MemoryBackedStore implements LocalStore {
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly values: Map<string, Stored>,
    private readonly driver: PrefsDriver,
  ) {}

  containsKey(key: string) {
    return this.values.has(key);
  }
  getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getStringList(key: string) {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }
  setString(key: string, value: string) {
    this.put(key, value);
  }
  setBool(key: string, value: boolean) {
    this.put(key, value);
  }
  setStringList(key: string, value: readonly string[]) {
    this.put(key, [...value]);
  }
  remove(key: string) {
    this.values.delete(key);
    this.persist(key, null);
  }

  /** Settles once every write started so far has reached the driver (tests only). */
  flush(): Promise<unknown> {
    return this.pending;
  }

  private put(key: string, value: Stored) {
    this.values.set(key, value);
    this.persist(key, JSON.stringify(value));
  }

  private persist(key: string, encoded: string | null) {
    // Chained so that two writes of one key reach the driver in the order they were made.
    this.pending = this.pending.then(() => this.driver.write(key, encoded)).catch(() => undefined);
  }
}

let driver: PrefsDriver = capacitorPrefs;
let loading: Promise<MemoryBackedStore> | undefined;

/** The run's store, loaded once. A failed load is retried at the next call. */
export function getLocalStore(): Promise<LocalStore> {
  loading ??= driver.loadAll().then(
    (raw) => new MemoryBackedStore(new Map(Object.entries(raw).map(([k, v]) => [k, decode(v) ?? v])), driver),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Tests: start over with another driver (or the real one). */
export function resetLocalStore(next: PrefsDriver = capacitorPrefs): void {
  driver = next;
  loading = undefined;
}

/** Tests: wait until the background writes have reached the driver. */
export async function flushLocalStore(): Promise<void> {
  if (loading) await (await loading).flush();
}

/** An in-memory driver, for tests and as a stand-in when no storage is available. */
export function memoryPrefs(initial: Record<string, string> = {}): PrefsDriver & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    write: async (key, encoded) => {
      if (encoded === null) delete data[key];
      else data[key] = encoded;
    },
  };
}
