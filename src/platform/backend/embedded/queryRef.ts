// The Query operations: immutable builders that check arguments at once, as the SDK does, and defer
// to the server checks only when the query runs.

import {
  BackendError,
  type DocumentRef,
  type DocumentSnapshot,
  documentId,
  type FieldRef,
  type OrderDirection,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
  type WhereOp,
} from '../types';
import type { DocumentDatabase } from './database';
import { idRejection } from './paths';
import type { Project } from './project';
import { type Filter, type QuerySpec, type StoredDoc, serverRejection } from './query';
import { EmbeddedSnapshot, querySnapshot } from './snapshots';
import { checkValue, freezeValue, getField, invalid, parseFieldPath, type Value } from './values';

export interface StoreContext {
  readonly project: Project;
  readonly db: DocumentDatabase;
  readonly docRef: (path: readonly string[]) => DocumentRef;
}

/** Reports a rejection the way a listener would receive it: later, once, unless unsubscribed first. */
export function failLater(error: BackendError, onError?: (e: Error) => void): Unsubscribe {
  let active = true;
  queueMicrotask(() => {
    if (!active) return;
    active = false;
    if (onError) onError(error);
    else console.error('Uncaught error in snapshot listener:', error);
  });
  return () => {
    active = false;
  };
}

function idFilter(op: WhereOp, value: unknown): Filter {
  if (op === 'array-contains-any') {
    throw invalid("Invalid Query. You can't perform 'array-contains-any' queries on documentId().");
  }
  const ids = op === 'in' ? listValue(op, value) : [value];
  for (const id of ids) {
    if (typeof id !== 'string') {
      throw invalid(
        `Invalid query. When querying with documentId(), you must provide a valid string or a DocumentReference, but it was: ${String(id)}.`,
      );
    }
    if (id === '')
      throw invalid(
        'Invalid query. When querying with documentId(), you must provide a valid document ID, but it was an empty string.',
      );
    if (id.includes('/')) {
      throw invalid(
        `Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${id}' contains a '/' character.`,
      );
    }
  }
  return { kind: 'id', op, ids: ids as string[] };
}

function listValue(op: WhereOp, value: unknown): unknown[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw invalid(`Invalid Query. A non-empty array is required for '${op}' filters.`);
  }
  return value;
}

export class EmbeddedQuery implements Query {
  constructor(
    protected readonly ctx: StoreContext,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: FieldRef, op: WhereOp, value: unknown): Query {
    if (value === undefined)
      throw invalid('Function where() called with invalid data. Unsupported field value: undefined');
    let filter: Filter;
    if (field === documentId) {
      filter = idFilter(op, value);
    } else {
      const path = parseFieldPath(field);
      const values = op === '==' ? [value] : listValue(op, value);
      for (const v of values) checkValue(v, 'where()', false);
      filter = { kind: 'field', path, op, value: freezeValue(value) };
    }
    return new EmbeddedQuery(this.ctx, { ...this.spec, filters: [...this.spec.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    if (this.spec.start) {
      throw invalid('Invalid query. You must not call startAt() or startAfter() before calling orderBy().');
    }
    const order = { field, path: parseFieldPath(field), desc: direction === 'desc' };
    return new EmbeddedQuery(this.ctx, { ...this.spec, orders: [...this.spec.orders, order] });
  }

  limit(n: number): Query {
    if (!(n > 0)) throw invalid(`Function limit() requires a positive number, but it was: ${n}.`);
    return new EmbeddedQuery(this.ctx, { ...this.spec, limit: Math.floor(n) });
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    if (!(snapshot instanceof EmbeddedSnapshot)) throw invalid('startAfter() needs a snapshot from this store.');
    const stored = snapshot.stored;
    if (!stored)
      throw new BackendError('not-found', "Can't use a DocumentSnapshot that doesn't exist for startAfter().");
    const values = this.spec.orders.map((o) => {
      const value = getField(stored.data, o.path);
      if (value === undefined) {
        throw invalid(
          `Invalid query. You are trying to start or end a query using a document for which the field '${o.field}' (used as the orderBy) does not exist.`,
        );
      }
      return value;
    });
    return new EmbeddedQuery(this.ctx, { ...this.spec, start: { values: values as Value[], path: stored.path } });
  }

  get(): Promise<QuerySnapshot> {
    const rejection = this.rejection();
    if (rejection) return Promise.reject(rejection);
    return Promise.resolve(this.snapshot(this.run()));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    const rejection = this.rejection();
    if (rejection) return failLater(rejection, error);
    return this.ctx.db.watch(
      this.spec.collection,
      () => this.run(),
      (docs) => next(this.snapshot(docs as StoredDoc[])),
    );
  }

  private rejection(): BackendError | null {
    return idRejection(this.spec.collection) ?? serverRejection(this.spec);
  }

  private run(): StoredDoc[] {
    return this.ctx.db.query(this.spec);
  }

  private snapshot(docs: readonly StoredDoc[]): QuerySnapshot {
    return querySnapshot(docs, (d) => this.ctx.docRef(d.path));
  }
}
