// IndexedDB behind the in-memory store: read whole at start, written behind in batched transactions.

import { type IDBPDatabase, openDB } from 'idb';

const STORES = ['documents', 'files', 'meta'] as const;
export type StoreName = (typeof STORES)[number];
export type PersistedKey = string | string[];

export interface PersistedRow {
  readonly key: PersistedKey;
  readonly value: unknown;
}

export class Persistence {
  private readonly queue = new Map<string, { store: StoreName; key: PersistedKey; value: unknown }>();
  private running: Promise<void> | null = null;

  private constructor(private readonly db: IDBPDatabase) {}

  static async open(name: string): Promise<Persistence> {
    const db = await openDB(name, 1, {
      upgrade(database) {
        for (const store of STORES) database.createObjectStore(store);
      },
    });
    return new Persistence(db);
  }

  async readAll(store: StoreName): Promise<PersistedRow[]> {
    const tx = this.db.transaction(store);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    return keys.map((key, i) => ({ key: key as PersistedKey, value: values[i] }));
  }

  /** Queues a put (or, with undefined, a delete); later writes to a key replace earlier queued ones. */
  put(store: StoreName, key: PersistedKey, value: unknown): void {
    this.queue.set(JSON.stringify([store, key]), { store, key, value });
    this.running ??= Promise.resolve().then(() => this.drain());
  }

  /** Resolves once everything queued so far is committed. */
  async flush(): Promise<void> {
    while (this.running) await this.running;
  }

  async close(): Promise<void> {
    await this.flush();
    this.db.close();
  }

  private async drain(): Promise<void> {
    while (this.queue.size > 0) {
      const batch = [...this.queue.values()];
      this.queue.clear();
      try {
        const tx = this.db.transaction(STORES, 'readwrite');
        for (const { store, key, value } of batch) {
          const target = tx.objectStore(store);
          if (value === undefined) void target.delete(key);
          else void target.put(value, key);
        }
        await tx.done;
      } catch (error) {
        // Nobody awaits a background write; the in-memory state stays right for this session.
        console.error('Could not persist the embedded store:', error);
      }
    }
    this.running = null;
  }
}
