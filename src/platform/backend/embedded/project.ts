// One project's documents as this client sees them: the committed version of each document with this
// client's own writes that are not committed yet applied on top, as Firestore's local view does.
// A write shows at once, resolves once it is committed, and disappears again if its commit fails.

import { BackendError } from '../types';
import { DocumentDatabase } from './database';
import { applyMutation, type Mutation, valuesRejection } from './mutations';
import type { ValueMap } from './values';

export interface Committed {
  readonly data: ValueMap;
  /** Commit number: a later commit of a document has a higher one. */
  readonly seq: number;
}

/** Commits a mutation against the store's current version of its document. */
export type Commit = (path: string, apply: (base: ValueMap | null) => ValueMap | BackendError) => Promise<Committed>;

interface Overlay {
  committed: ValueMap | null;
  readonly queue: Mutation[];
}

export class Project {
  readonly db = new DocumentDatabase();
  private readonly overlays = new Map<string, Overlay>();
  private readonly seqs = new Map<string, number>();

  constructor(private readonly commit: Commit) {}

  write(m: Mutation): Promise<void> {
    const key = m.path.join('/');
    const current = this.db.get(m.path)?.data ?? null;
    const result = valuesRejection(m) ?? applyMutation(current, m);
    if (result instanceof BackendError) return Promise.reject(result);
    let overlay = this.overlays.get(key);
    if (!overlay) {
      overlay = { committed: current, queue: [] };
      this.overlays.set(key, overlay);
    }
    overlay.queue.push(m);
    this.db.write(m.path, result);
    return this.commit(key, (base) => applyMutation(base, m)).then(
      (committed) => {
        this.settle(m, committed);
        return this.db.notified();
      },
      (error: unknown) => {
        this.settle(m, null);
        throw error;
      },
    );
  }

  /** A version committed by another client (another tab) or read at start. */
  applyCommitted(path: readonly string[], committed: Committed): void {
    const key = path.join('/');
    if (!this.newer(key, committed.seq)) return;
    const overlay = this.overlays.get(key);
    if (overlay) {
      overlay.committed = committed.data;
      this.show(path, overlay);
    } else {
      this.db.write(path, committed.data);
    }
  }

  private newer(key: string, seq: number): boolean {
    if ((this.seqs.get(key) ?? -1) >= seq) return false;
    this.seqs.set(key, seq);
    return true;
  }

  private settle(m: Mutation, committed: Committed | null): void {
    const key = m.path.join('/');
    const overlay = this.overlays.get(key);
    if (!overlay) return;
    overlay.queue.splice(overlay.queue.indexOf(m), 1);
    if (committed && this.newer(key, committed.seq)) overlay.committed = committed.data;
    this.show(m.path, overlay);
    if (overlay.queue.length === 0) this.overlays.delete(key);
  }

  // The committed version with the writes still waiting applied in order; one that no longer
  // applies (an update of a document that is gone) waits for its own commit to fail.
  private show(path: readonly string[], overlay: Overlay): void {
    let data = overlay.committed;
    for (const m of overlay.queue) {
      const next = applyMutation(data, m);
      if (!(next instanceof BackendError)) data = next;
    }
    this.db.write(path, data);
  }
}
