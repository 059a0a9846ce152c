// A list screen over one paged live feed: it makes the feed with itself and asks for the first page
// once, shows the feed's list in the side-menu frame, and closes the feed when the screen goes away
// (the side menu replacing it, or the app closing), which cancels its page queries.

import type { ReactNode } from 'react';
import type { FeedEvent } from '../core/feeds/feedTypes';
import type { PagedFeed } from '../core/feeds/PagedFeed';
import { useHolderState, useOwned } from '../platform/state/useOwned';
import { FeedList } from './FeedList';
import { MenuScaffold } from './MenuScaffold';

const FLOATING_BUTTON_ROOM = 88;

interface FeedScreenProps<R> {
  lang: string;
  title: string;
  makeFeed: () => PagedFeed<R>;
  firstPage: () => FeedEvent;
  nextPage: () => FeedEvent;
  /** Runs once, when the screen first starts, after the first page was asked for. */
  onStart?: () => void;
  renderItem: (item: R, index: number) => ReactNode;
  itemKey: (item: R) => string;
  hidden?: (item: R) => boolean;
  actions?: ReactNode;
  floatingButton?: ReactNode;
}

export function FeedScreen<R>(props: FeedScreenProps<R>) {
  const { makeFeed, firstPage, nextPage, onStart } = props;
  const feed = useOwned(
    makeFeed,
    (f) => f.close(),
    (f) => {
      f.add(firstPage());
      onStart?.();
    },
  );
  const state = useHolderState(feed);
  return (
    <MenuScaffold lang={props.lang} title={props.title} actions={props.actions} floatingButton={props.floatingButton}>
      <FeedList<R>
        state={state}
        askNextPage={() => feed.add(nextPage())}
        renderItem={props.renderItem}
        itemKey={props.itemKey}
        hidden={props.hidden}
        // A floating button (56, 16 from the edge) leaves the last card free to read.
        endInset={props.floatingButton ? FLOATING_BUTTON_ROOM : 0}
      />
    </MenuScaffold>
  );
}
