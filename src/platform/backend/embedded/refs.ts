// Collection and document references of the embedded store.

import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  FieldTransform,
  Unsubscribe,
} from '../types';
import type { DocumentDatabase } from './database';
import { autoId, collectionSegments, documentSegments, idRejection } from './paths';
import type { Project } from './project';
import { EmbeddedQuery, failLater, type StoreContext } from './queryRef';
import { EmbeddedSnapshot } from './snapshots';
import { invalid } from './values';
import { parseAddData, parseUpdateData, Transform } from './writes';

/**
 * Gives callers path-based references onto one project. Reads and listeners go to the project's
 * in-memory database, while writes are parsed into field writes here and handed to the project,
 * whose promise the caller gets back. The store builds one shared context, and its docRef factory
 * is how collections, and queries made from them, produce document references. Failures take two
 * routes: whatever parsing data or paths throws reaches the caller at once, while a refused id
 * comes back as a rejected promise or through the listener's error callback.
 */
class EmbeddedDocumentRef implements DocumentRef {
  readonly id: string;
  readonly path: string;
  private readonly db: DocumentDatabase;

  constructor(
    private readonly project: Project,
    private readonly segments: readonly string[],
  ) {
    this.db = project.db;
    this.id = segments[segments.length - 1] as string;
    this.path = segments.join('/');
  }

  get(): Promise<DocumentSnapshot> {
    const rejection = idRejection(this.segments);
    if (rejection) return Promise.reject(rejection);
    // A document that does not exist still resolves to a snapshot, one whose exists() is false.
    return Promise.resolve(new EmbeddedSnapshot(this, this.db.get(this.segments)));
  }

  set(data: DocumentData): Promise<void> {
    // Parsed before the id check, and outside a promise: the method is not async, so bad data
    // throws at the call itself even when the id would be refused too.
    const writes = parseAddData(data, `document ${this.path}`);
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    return this.project.write({ kind: 'set', path: this.segments, writes });
  }

  update(data: DocumentData): Promise<void> {
    const writes = parseUpdateData(data, `document ${this.path}`);
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    return this.project.write({ kind: 'update', path: this.segments, writes });
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    const rejection = idRejection(this.segments);
    // A listener has no promise to reject, so the refusal goes to the error callback while the
    // caller still gets an unsubscribe function.
    if (rejection) return failLater(rejection, error);
    // The watcher works on lists of documents, so a single document is read as a list of one and
    // unpacked again; an absent one becomes null, which makes exists() false.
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
    // The collection is itself a query without filters, order, limit or start, so get() and
    // onSnapshot() on it cover the whole collection.
    super(ctx, { collection: segments, filters: [], orders: [], limit: null, start: null });
    this.id = segments[segments.length - 1] as string;
    this.path = segments.join('/');
  }

  doc(id?: string): DocumentRef {
    // Only an omitted id gets a generated one. Nothing is written yet, so the caller can use the
    // new id before calling set().
    if (id === undefined) return this.ctx.docRef([...this.segments, autoId()]);
    if (id === '') throw invalid('Function doc() cannot be called with an empty path.');
    if (id.includes('//')) throw invalid(`Invalid segment (${id}). Paths must not contain // in them.`);
    // The check above leaves at most one leading slash to strip: in `subjects`, both "s1" and
    // "/s1" give subjects/s1.
    return this.ctx.docRef(documentSegments(`${this.path}/${id.replace(/^\/+/, '')}`));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    const segments = [...this.segments, autoId()];
    const writes = parseAddData(data, `document ${segments.join('/')}`);
    // Checks the collection's own segments, since the last segment of the new path was generated
    // just above.
    const rejection = idRejection(this.segments, true);
    if (rejection) return Promise.reject(rejection);
    const ref = this.ctx.docRef(segments);
    // The reference is handed out only after the write succeeded; a failed write rejects instead.
    return this.ctx.project.write({ kind: 'set', path: segments, writes }).then(() => ref);
  }
}

export class EmbeddedDocumentStore implements DocumentStore {
  private readonly ctx: StoreContext;

  constructor(
    project: Project,
    private readonly lock: <T>(key: string, body: () => Promise<T>) => Promise<T>,
  ) {
    this.ctx = { project, db: project.db, docRef: (segments) => new EmbeddedDocumentRef(project, segments) };
  }

  runExclusive<T>(key: string, body: () => Promise<T>): Promise<T> {
    return this.lock(key, body);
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
