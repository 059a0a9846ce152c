// IndexedDB behind the in-memory store, shared by every tab of the browser. Each document row keeps the
// number of the commit that wrote it (one counter per database), so a tab can read what others
// committed since it last looked. A commit is one readwrite transaction that reads each document's
// current row and applies the write to it, so writes from two tabs never overwrite each other.
// A snapshot in "meta" holds every row up to one commit as a single value: IndexedDB reads one large value
// several times faster than as many rows, so a start reads the snapshot and only the rows committed after
// it. The rows stay the truth; `compact` brings the snapshot up to date.

import { deleteDB, type IDBPDatabase, type IDBPIndex, type IDBPTransaction, openDB, unwrap, wrap } from 'idb';
import { BackendError } from '../types';
import type { ValueMap } from './values';

const VERSION = 2;
const SEQ_KEY = 'seq';
const SNAPSHOT_KEY = 'snapshot';
const STORES = ['documents', 'files', 'meta'] as const;
type StoreName = (typeof STORES)[number];
type UpgradeTx = IDBPTransaction<unknown, StoreName[], 'versionchange'>;

export interface DocumentRow {
  readonly projectId: string;
  readonly path: string;
  readonly seq: number;
  readonly data: ValueMap;
}

export interface CommitItem {
  readonly projectId: string;
  readonly path: string;
  readonly apply: (base: ValueMap | null) => ValueMap | BackendError;
}

export type CommitResult = DocumentRow | BackendError;

/** Every row with a seq up to `seq`, as [projectId, path, seq, data]. */
interface Snapshot {
  readonly seq: number;
  readonly rows: ReadonlyArray<readonly [string, string, number, ValueMap]>;
}

export interface StoredDocuments {
  /** Every document row: the snapshot's, then those committed after it, in commit order. */
  readonly rows: DocumentRow[];
  /** How many of them came from after the snapshot. */
  readonly sinceSnapshot: number;
}

type SeqIndex = IDBPIndex<unknown, StoreName[], 'documents', typeof SEQ_KEY, IDBTransactionMode>;

/** Rows of the seq index after `seq`, in commit order: keys and values in one pass where the browser can. */
async function rowsAfter(index: SeqIndex, seq: number): Promise<DocumentRow[]> {
  const range = IDBKeyRange.lowerBound(seq, true);
  const raw = unwrap(index) as IDBIndex & { getAllRecords?: (options: { query: IDBKeyRange }) => IDBRequest };
  const records = raw.getAllRecords
    ? ((await wrap(raw.getAllRecords({ query: range }))) as Array<{ primaryKey: IDBValidKey; value: unknown }>)
    : await Promise.all([index.getAllKeys(range), index.getAll(range)]).then(([keys, values]) =>
        keys.map((primaryKey, i) => ({ primaryKey, value: values[i] as unknown })),
      );
  return records.map(({ primaryKey, value }) => {
    const [projectId, path] = primaryKey as [string, string];
    const row = value as { seq: number; data: ValueMap };
    return { projectId, path, seq: row.seq, data: row.data };
  });
}

function isSnapshot(value: unknown): value is Snapshot {
  return typeof value === 'object' && value !== null && typeof (value as Snapshot).seq === 'number';
}

// Version 1 kept the bare data under each key.
async function upgrade(db: IDBPDatabase, oldVersion: number, tx: UpgradeTx): Promise<void> {
  if (oldVersion < 1) for (const store of STORES) db.createObjectStore(store);
  const documents = tx.objectStore('documents');
  documents.createIndex(SEQ_KEY, SEQ_KEY);
  if (oldVersion < 1) return;
  let seq = 0;
  for (let cursor = await documents.openCursor(); cursor; cursor = await cursor.continue()) {
    await cursor.update({ seq: ++seq, data: cursor.value });
  }
  await tx.objectStore('meta').put(seq, SEQ_KEY);
}

// A request or commit that fails after another already failed the transaction must not be reported as
// unhandled: the first failure is the one the caller gets.
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

export class Persistence {
  private closedBy: string | null = null;

  private constructor(private readonly db: IDBPDatabase) {}

  /** Opens (and upgrades) the database; another tab asking for a newer version makes this one close. */
  static async open(name: string, onBlocked: () => void): Promise<Persistence> {
    let opened: Persistence | undefined;
    const db = await openDB(name, VERSION, {
      upgrade: (database, oldVersion, _newVersion, tx) => {
        void upgrade(database, oldVersion, tx as unknown as UpgradeTx).catch(() => tx.abort());
      },
      // Older connections in other tabs were asked to close and have not (yet).
      blocked: () => onBlocked(),
      blocking: (_current, _blocked, event) => {
        (event.target as IDBDatabase).close();
        opened?.markClosed('another tab opened a newer version of the app; reload this one');
      },
      terminated: () => opened?.markClosed('the browser closed the local store'),
    });
    opened = new Persistence(db);
    return opened;
  }

  static delete(name: string): Promise<void> {
    return deleteDB(name);
  }

  /** Document rows written by commits after `seq` (all of them from -1), in commit order. */
  async documentsSince(seq: number): Promise<DocumentRow[]> {
    return rowsAfter(this.open().transaction('documents', 'readonly').store.index(SEQ_KEY), seq);
  }

  /** Every stored document row, read through the snapshot. */
  async readAll(): Promise<StoredDocuments> {
    const tx = this.open().transaction(['documents', 'meta'], 'readonly');
    const found: unknown = await tx.objectStore('meta').get(SNAPSHOT_KEY);
    const snapshot = isSnapshot(found) ? found : { seq: -1, rows: [] };
    const since = await rowsAfter(tx.objectStore('documents').index(SEQ_KEY), snapshot.seq);
    const rows = snapshot.rows.map(([projectId, path, seq, data]) => ({ projectId, path, seq, data }));
    return { rows: [...rows, ...since], sinceSnapshot: since.length };
  }

  /** Brings the snapshot up to the last commit; one transaction, so it never misses a row. */
  async compact(): Promise<void> {
    const tx = this.open().transaction(['documents', 'meta'], 'readwrite');
    quiet(tx.done);
    const meta = tx.objectStore('meta');
    const found: unknown = await meta.get(SNAPSHOT_KEY);
    const snapshot = isSnapshot(found) ? found : { seq: -1, rows: [] };
    const since = await rowsAfter(tx.objectStore('documents').index(SEQ_KEY), snapshot.seq);
    if (since.length > 0) {
      const rows = new Map(snapshot.rows.map((row) => [JSON.stringify([row[0], row[1]]), row]));
      for (const r of since) rows.set(JSON.stringify([r.projectId, r.path]), [r.projectId, r.path, r.seq, r.data]);
      const seq = since[since.length - 1]?.seq ?? snapshot.seq;
      await meta.put({ seq, rows: [...rows.values()] } satisfies Snapshot, SNAPSHOT_KEY);
    }
    await tx.done;
  }

  async commit(items: readonly CommitItem[]): Promise<CommitResult[]> {
    const tx = this.open().transaction(['documents', 'meta'], 'readwrite');
    quiet(tx.done);
    const documents = tx.objectStore('documents');
    const keys = [...new Map(items.map((it) => [JSON.stringify([it.projectId, it.path]), [it.projectId, it.path]]))];
    const [last, ...rows] = await Promise.all([
      tx.objectStore('meta').get(SEQ_KEY),
      ...keys.map(([, key]) => documents.get(key)),
    ]);
    const current = new Map(keys.map(([id], i) => [id, (rows[i] as { data: ValueMap } | undefined)?.data ?? null]));
    let seq = typeof last === 'number' ? last : 0;
    const requests: Promise<unknown>[] = [];
    const results = items.map((item): CommitResult => {
      const id = JSON.stringify([item.projectId, item.path]);
      const data = item.apply(current.get(id) ?? null);
      if (data instanceof BackendError) return data;
      current.set(id, data);
      seq++;
      requests.push(quiet(documents.put({ seq, data }, [item.projectId, item.path])));
      return { projectId: item.projectId, path: item.path, seq, data };
    });
    requests.push(tx.objectStore('meta').put(seq, SEQ_KEY));
    await Promise.all([...requests, tx.done]);
    return results;
  }

  /** Adds the documents when the project has none yet; gives the rows written (none when it had some). */
  async seedIfEmpty(projectId: string, docs: ReadonlyArray<{ path: string; data: ValueMap }>): Promise<DocumentRow[]> {
    const tx = this.open().transaction(['documents', 'meta'], 'readwrite');
    quiet(tx.done);
    const documents = tx.objectStore('documents');
    const [count, last] = await Promise.all([
      documents.count(IDBKeyRange.bound([projectId], [projectId, []])),
      tx.objectStore('meta').get(SEQ_KEY),
    ]);
    if (count > 0) {
      await tx.done;
      return [];
    }
    let seq = typeof last === 'number' ? last : 0;
    const rows = docs.map(({ path, data }) => ({ projectId, path, seq: ++seq, data }));
    const requests = rows.map((r) => documents.put({ seq: r.seq, data: r.data }, [projectId, r.path]));
    await Promise.all([...requests, tx.objectStore('meta').put(seq, SEQ_KEY), tx.done]);
    return rows;
  }

  async readFiles(): Promise<Array<{ key: [string, string]; url: string }>> {
    const store = this.open().transaction('files', 'readonly').store;
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
    return keys.map((key, i) => ({ key: key as [string, string], url: values[i] as string }));
  }

  async getFile(bucket: string, path: string): Promise<string | undefined> {
    return (await this.open().transaction('files', 'readonly').store.get([bucket, path])) as string | undefined;
  }

  async putFile(bucket: string, path: string, url: string): Promise<void> {
    const tx = this.open().transaction('files', 'readwrite');
    await Promise.all([tx.store.put(url, [bucket, path]), tx.done]);
  }

  /** The stored value of a meta key, or `make()`'s, stored, when there is none yet (one winner across tabs). */
  async metaOrCreate(key: string, make: () => string): Promise<string> {
    const tx = this.open().transaction('meta', 'readwrite');
    const found: unknown = await tx.store.get(key);
    const value = typeof found === 'string' ? found : make();
    if (typeof found !== 'string') void tx.store.put(value, key);
    await tx.done;
    return value;
  }

  close(): void {
    this.markClosed('the store was closed');
    this.db.close();
  }

  private markClosed(why: string): void {
    this.closedBy ??= why;
  }

  private open(): IDBPDatabase {
    if (this.closedBy !== null) throw new BackendError('unavailable', `The local store is closed: ${this.closedBy}.`);
    return this.db;
  }
}
