// Collection and document references of the embedded store.

import {
  BackendError,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  type FieldTransform,
  type Unsubscribe,
} from '../types';
import type { DocumentDatabase } from './database';
import { autoId, collectionSegments, documentSegments, idRejection } from './paths';
import { EmbeddedQuery, failLater, type StoreContext } from './queryRef';
import { EmbeddedSnapshot } from './snapshots';
import { invalid } from './values';
import { applyWrites, parseAddData, parseUpdateData, Transform } from './writes';

class EmbeddedDocumentRef implements DocumentRef {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly db: DocumentDatabase,
    private readonly segments: readonly string[],
  ) {
    this.id = segments[segments.length - 1] as string;
    this.path = segments.join('/');
  }

  get(): Promise<DocumentSnapshot> {
    const rejection = idRejection(this.segments);
    if (rejection) return Promise.reject(rejection);
    return Promise.resolve(new EmbeddedSnapshot(this, this.db.get(this.segments)));
  }

  set(data: DocumentData): Promise<void> {
    const writes = parseAddData(data, `document ${this.path}`);
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    this.db.write(this.segments, applyWrites({}, writes));
    return this.db.notified();
  }

  update(data: DocumentData): Promise<void> {
    const writes = parseUpdateData(data, `document ${this.path}`);
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    const current = this.db.get(this.segments);
    if (!current) return Promise.reject(new BackendError('not-found', `No document to update: ${this.path}`));
    this.db.write(this.segments, applyWrites(current.data, writes));
    return this.db.notified();
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    const rejection = idRejection(this.segments);
    if (rejection) return failLater(rejection, error);
    return this.db.watch(
      this.segments,
      () => [this.db.get(this.segments)],
      ([doc]) => next(new EmbeddedSnapshot(this, doc ?? null)),
    );
  }
}

class EmbeddedCollectionRef extends EmbeddedQuery implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(
    ctx: StoreContext,
    private readonly segments: readonly string[],
  ) {
    super(ctx, { collection: segments, filters: [], orders: [], limit: null, start: null });
    this.id = segments[segments.length - 1] as string;
    this.path = segments.join('/');
  }

  doc(id?: string): DocumentRef {
    if (id === undefined) return this.ctx.docRef([...this.segments, autoId()]);
    if (id === '') throw invalid('Function doc() cannot be called with an empty path.');
    if (id.includes('//')) throw invalid(`Invalid segment (${id}). Paths must not contain // in them.`);
    return this.ctx.docRef(documentSegments(`${this.path}/${id.replace(/^\/+/, '')}`));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    const segments = [...this.segments, autoId()];
    const writes = parseAddData(data, `document ${segments.join('/')}`);
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    this.ctx.db.write(segments, applyWrites({}, writes));
    const ref = this.ctx.docRef(segments);
    return this.ctx.db.notified().then(() => ref);
  }
}

export class EmbeddedDocumentStore implements DocumentStore {
  private readonly ctx: StoreContext;

  constructor(db: DocumentDatabase) {
    this.ctx = { db, docRef: (segments) => new EmbeddedDocumentRef(db, segments) };
  }

  collection(path: string): CollectionRef {
    return new EmbeddedCollectionRef(this.ctx, collectionSegments(path));
  }

  doc(path: string): DocumentRef {
    return this.ctx.docRef(documentSegments(path));
  }

  arrayUnion(...elements: unknown[]): FieldTransform {
    return new Transform('arrayUnion', elements);
  }

  arrayRemove(...elements: unknown[]): FieldTransform {
    return new Transform('arrayRemove', elements);
  }
}
