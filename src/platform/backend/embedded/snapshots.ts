// Snapshots hold a stored (frozen) version; data() hands out a fresh copy each call, so a listener's
// data never changes under it and callers cannot reach the store.

import type { DocumentData, DocumentRef, DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from '../types';
import type { StoredDoc } from './query';
import { getField, parseFieldPath, thawValue } from './values';

export class EmbeddedSnapshot implements DocumentSnapshot {
  readonly id: string;

  constructor(
    readonly ref: DocumentRef,
    readonly stored: StoredDoc | null,
  ) {
    this.id = ref.id;
  }

  exists(): boolean {
    return this.stored !== null;
  }

  data(): DocumentData | undefined {
    return this.stored ? (thawValue(this.stored.data) as DocumentData) : undefined;
  }

  get(field: string): unknown {
    const path = parseFieldPath(field);
    const value = this.stored ? getField(this.stored.data, path) : undefined;
    return value === undefined ? undefined : thawValue(value);
  }
}

class EmbeddedQueryDocumentSnapshot extends EmbeddedSnapshot implements QueryDocumentSnapshot {
  override data(): DocumentData {
    return super.data() ?? {};
  }
}

export function querySnapshot(docs: readonly StoredDoc[], ref: (doc: StoredDoc) => DocumentRef): QuerySnapshot {
  const snapshots = Object.freeze(docs.map((d) => new EmbeddedQueryDocumentSnapshot(ref(d), d)));
  return Object.freeze({ docs: snapshots, size: snapshots.length, empty: snapshots.length === 0, fromCache: false });
}
