// Events and states of the paged live feeds. Each feed has its own classes, derived from these bases.

import type { Equatable } from '../../platform/state/equality';

export abstract class FeedEvent implements Equatable {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
/** Restarts the feed from its first page. */
export abstract class FirstPageEvent extends FeedEvent {}
/** Asks for the page after the last loaded one. */
export abstract class NextPageEvent extends FeedEvent {}
/** Added by the feed itself: its own list of pages (the same list, not a copy). */
export abstract class PagesUpdatedEvent<R> extends FeedEvent {
  constructor(readonly pages: R[][]) {
    super();
  }
}

export abstract class FeedState implements Equatable {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
export abstract class LoadingState extends FeedState {}
export abstract class EmptyState extends FeedState {}
/** Two loaded states are equal when their items are, whatever their `hasMore`. */
export abstract class LoadedState<R> extends FeedState {
  constructor(
    readonly items: readonly R[],
    readonly hasMore: boolean,
  ) {
    super();
  }
  override equalityFields(): readonly unknown[] {
    return [this.items];
  }
}
