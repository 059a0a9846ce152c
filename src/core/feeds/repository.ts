// A feed's query: one collection, newest first by "created", pages of 100 documents, each page live.

import type {
  CollectionRef,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  Unsubscribe,
} from '../../platform/backend/types';

export interface LiveStream<T> {
  listen(next: (value: T) => void, error?: (e: Error) => void): Unsubscribe;
}

/** One delivery of a page query: its documents, and whether the local cache gave them. */
export interface PageResult {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly fromCache: boolean;
}

export abstract class FeedRepository {
  readonly pageSize = 100;

  constructor(readonly collection: CollectionRef) {}

  /** The feed's filter on its collection. */
  protected abstract filter(collection: CollectionRef): Query;

  private pageQuery(): Query {
    return this.filter(this.collection).orderBy('created', 'desc').limit(this.pageSize);
  }

  watchFirstPage(): LiveStream<PageResult> {
    return live(this.pageQuery());
  }

  /** The same query, continuing after `last` ("created", then the document id). */
  watchNextPage(last: DocumentSnapshot): LiveStream<PageResult> {
    return live(this.pageQuery().startAfter(last));
  }
}

function live(query: Query): LiveStream<PageResult> {
  // cacheChanges: the server's answer arrives even when it confirms a cached page unchanged.
  return {
    listen: (next, error) =>
      query.onSnapshot((s) => next({ docs: s.docs, fromCache: s.fromCache }), error, { cacheChanges: true }),
  };
}
