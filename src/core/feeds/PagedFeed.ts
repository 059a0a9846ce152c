// A paged live feed: the documents of one collection as one list of records, loaded 100 at a time,
// every loaded page staying a live query.

import type { QueryDocumentSnapshot, Unsubscribe } from '../../platform/backend/types';
import { StateHolder } from '../../platform/state/StateHolder';
import {
  type FeedEvent,
  type FeedState,
  FirstPageEvent,
  type LoadedState,
  NextPageEvent,
  PagesUpdatedEvent,
} from './feedTypes';
import type { FeedRepository, PageResult } from './repository';

/** Where an unreadable document's failure goes: the platform's handler of unhandled errors. */
export const feedErrors = {
  report(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  },
};

export interface FeedKinds<R> {
  loading: () => FeedState;
  empty: () => FeedState;
  loaded: (items: readonly R[], hasMore: boolean) => LoadedState<R>;
  pagesUpdated: (pages: R[][]) => PagesUpdatedEvent<R>;
  nextPage: () => NextPageEvent;
}

export abstract class PagedFeed<R> extends StateHolder<FeedEvent, FeedState> {
  subscriptions: Unsubscribe[] = [];
  pages: R[][] = [];
  hasMore = true;
  lastDocument: QueryDocumentSnapshot | undefined;
  // Pages asked for since the last restart: a page is never asked for twice, so repeated next-page
  // events (each build of the list's last row adds one) do not pile up subscriptions.
  private requested = new Set<number>();
  // Pages whose cursor the server has given. A delivery from the local cache may be a subset of the
  // page (the documents other listeners happened to cache), so it decides neither `hasMore` nor, for
  // good, `lastDocument`: a next page asked for meanwhile waits until the server's delivery settles it.
  private settled: boolean[] = [];
  private nextWaiting = false;

  constructor(private readonly kinds: FeedKinds<R>) {
    super(kinds.loading());
  }

  protected abstract repository(): FeedRepository;
  /** Turns one document into the feed's record; fails on a missing key or a value of another kind. */
  abstract toRecord(document: QueryDocumentSnapshot): R;

  protected handleEvent(event: FeedEvent): FeedState | undefined {
    if (event instanceof FirstPageEvent) {
      this.hasMore = true;
      this.lastDocument = undefined;
      this.cancelSubscriptions();
      this.pages = [];
      this.requested = new Set([0]);
      this.settled = [];
      this.nextWaiting = false;
      this.watch(0, this.repository().watchFirstPage());
      return undefined;
    }
    if (event instanceof PagesUpdatedEvent) {
      const items = (event.pages as R[][]).flat();
      return items.length === 0 ? this.kinds.empty() : this.kinds.loaded(items, this.hasMore);
    }
    if (event instanceof NextPageEvent) {
      if (!this.lastDocument) throw new Error('Last doc is not set');
      const index = this.pages.length;
      if (this.requested.has(index)) return undefined;
      if (!this.settled[index - 1]) {
        this.nextWaiting = true;
        return undefined;
      }
      this.requested.add(index);
      this.watch(index, this.repository().watchNextPage(this.lastDocument));
      return undefined;
    }
    return undefined;
  }

  onPageResult(index: number, result: PageResult): void {
    const { docs, fromCache } = result;
    if (docs.length < 100 && !fromCache) this.hasMore = false;
    if (docs.length === 0) {
      if (this.pages.length === 0) this.add(this.kinds.pagesUpdated(this.pages));
      return;
    }
    const isNew = index === this.pages.length;
    const settles = !fromCache && index === this.pages.length - 1 && !this.settled[index];
    if (isNew || settles) {
      this.lastDocument = docs[docs.length - 1];
      this.settled[index] = !fromCache;
    }
    // An unreadable document is left out of its page and reported; the rest of the page shows, and the
    // cursor above has already moved past it.
    const records: R[] = [];
    for (const document of docs) {
      try {
        records.push(this.toRecord(document));
      } catch (error) {
        feedErrors.report(error);
      }
    }
    if (index >= this.pages.length) this.pages.push(records);
    else this.pages[index] = records;
    this.add(this.kinds.pagesUpdated(this.pages));
    if (this.nextWaiting && this.settled[index] && index === this.pages.length - 1) {
      this.nextWaiting = false;
      this.add(this.kinds.nextPage());
    }
  }

  override close(): void {
    this.cancelSubscriptions();
    super.close();
  }

  private watch(index: number, stream: ReturnType<FeedRepository['watchFirstPage']>) {
    const unsubscribe = stream.listen(
      (result) => {
        try {
          this.onPageResult(index, result);
        } catch (error) {
          feedErrors.report(error);
        }
      },
      () => {
        // A failed page query gets no further results; the state stays as it was.
      },
    );
    this.subscriptions.push(unsubscribe);
  }

  private cancelSubscriptions() {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}

/**
 * The record's field map from one document: the document's data is copied once (each data() call is a
 * deep copy), then each required key is read as the document store reads a field (a missing key
 * fails) and each optional one gives "" when absent.
 */
export function fieldMap(
  document: QueryDocumentSnapshot,
  required: Readonly<Record<string, string>>,
  optional: Readonly<Record<string, string>> = {},
): Record<string, unknown> {
  const data = document.data();
  const map: Record<string, unknown> = { id: document.id };
  for (const [field, key] of Object.entries(required)) {
    if (!Object.hasOwn(data, key)) throw new Error(`Field "${key}" does not exist in document ${document.id}`);
    map[field] = data[key];
  }
  for (const [field, key] of Object.entries(optional)) map[field] = Object.hasOwn(data, key) ? data[key] : '';
  return map;
}
