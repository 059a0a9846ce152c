// One project's documents in memory, with the listeners that watch them.
// Listeners are re-evaluated in a microtask after each write, so they hear of a local write before
// the write's promise settles, and only when what they watch actually changed.

import { indexKey, OrderIndex } from './orderIndex';
import { type QuerySpec, runQuery, type StoredDoc } from './query';
import { type ValueMap, valuesEqual } from './values';

export type Versions = readonly (StoredDoc | null)[];

interface Watch {
  readonly scope: string;
  readonly evaluate: () => Versions;
  readonly emit: (versions: Versions) => void;
  last: Versions | undefined;
  active: boolean;
}

function sameVersions(a: Versions, b: Versions): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

// Indexes kept per collection; the least recently used go beyond this (a query rebuilds its own).
const MAX_INDEXES = 64;

export class DocumentDatabase {
  private readonly docs = new Map<string, StoredDoc>();
  private readonly collections = new Map<string, Map<string, StoredDoc>>();
  private readonly indexes = new Map<string, Map<string, OrderIndex>>();
  private readonly watches = new Map<string, Set<Watch>>();
  private readonly dirty = new Set<Watch>();
  private pending: Promise<void> | null = null;
  private uses = 0;
  /** Watches opened so far, by scope: lets a benchmark check which queries the app really made. */
  readonly opened = new Map<string, number>();

  get size(): number {
    return this.docs.size;
  }

  get(path: readonly string[]): StoredDoc | null {
    return this.docs.get(path.join('/')) ?? null;
  }

  /** Runs a query: through the index of its filters and order, or over the few ids it names. */
  query(spec: QuerySpec): StoredDoc[] {
    const idFilter = spec.filters.find((f) => f.kind === 'id');
    if (idFilter?.kind === 'id') {
      const prefix = spec.collection.join('/');
      const found = [...new Set(idFilter.ids)].map((id) => this.docs.get(`${prefix}/${id}`));
      return runQuery(
        spec,
        found.filter((d): d is StoredDoc => d !== undefined),
      );
    }
    return this.index(spec).page(spec);
  }

  private index(spec: QuerySpec): OrderIndex {
    const collection = spec.collection.join('/');
    let indexes = this.indexes.get(collection);
    if (!indexes) {
      indexes = new Map();
      this.indexes.set(collection, indexes);
    }
    const key = indexKey(spec.filters, spec.orders);
    let index = indexes.get(key);
    if (!index) {
      index = new OrderIndex(spec.filters, spec.orders, this.collections.get(collection)?.values() ?? []);
      indexes.set(key, index);
      if (indexes.size > MAX_INDEXES) {
        const [oldest] = [...indexes.entries()].sort((a, b) => a[1].lastUsed - b[1].lastUsed);
        if (oldest) indexes.delete(oldest[0]);
      }
    }
    index.lastUsed = ++this.uses;
    return index;
  }

  /** Creates, replaces or (with null) deletes; returns the stored version. Equal data keeps the old version. */
  write(path: readonly string[], data: ValueMap | null): StoredDoc | null {
    const key = path.join('/');
    const parent = path.slice(0, -1).join('/');
    const old = this.docs.get(key) ?? null;
    if (old && data && valuesEqual(old.data, data)) return old;
    if (!old && !data) return null;
    let siblings = this.collections.get(parent);
    if (!siblings) {
      siblings = new Map();
      this.collections.set(parent, siblings);
    }
    const id = path[path.length - 1] as string;
    const doc = data ? Object.freeze({ path: Object.freeze([...path]), id, data }) : null;
    if (doc) {
      this.docs.set(key, doc);
      siblings.set(id, doc);
    } else {
      this.docs.delete(key);
      siblings.delete(id);
    }
    for (const index of this.indexes.get(parent)?.values() ?? []) index.replace(old, doc);
    for (const scope of [key, parent]) for (const w of this.watches.get(scope) ?? []) this.dirty.add(w);
    this.schedule();
    return doc;
  }

  /** Settles once listeners have heard of every write made so far. */
  notified(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  /** Watches a document (scope: its path) or a collection's query (scope: the collection path). */
  watch(scope: readonly string[], evaluate: () => Versions, emit: (versions: Versions) => void): () => void {
    const w: Watch = { scope: scope.join('/'), evaluate, emit, last: undefined, active: true };
    let set = this.watches.get(w.scope);
    if (!set) {
      set = new Set();
      this.watches.set(w.scope, set);
    }
    set.add(w);
    this.opened.set(w.scope, (this.opened.get(w.scope) ?? 0) + 1);
    this.dirty.add(w);
    this.schedule();
    return () => {
      w.active = false;
      this.dirty.delete(w);
      this.watches.get(w.scope)?.delete(w);
    };
  }

  private schedule(): void {
    this.pending ??= Promise.resolve().then(() => {
      this.pending = null;
      this.deliver();
    });
  }

  private deliver(): void {
    const batch = [...this.dirty];
    this.dirty.clear();
    for (const w of batch) {
      if (!w.active) continue;
      const versions = w.evaluate();
      if (w.last && sameVersions(w.last, versions)) continue;
      w.last = versions;
      try {
        w.emit(versions);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}
