// The body of a list screen driven by a paged live feed: a spinner while loading, "No Posts" when empty,
// and a lazily built list whose extra last row asks for the next page.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EmptyState, type FeedState, LoadedState, LoadingState } from '../core/feeds/feedTypes';
import { NextPageRow } from './NextPageRow';

interface FeedListProps<R> {
  state: FeedState;
  /** Adds one next-page event to the feed. */
  askNextPage: () => void;
  renderItem: (item: R, index: number) => ReactNode;
  itemKey: (item: R) => string;
  /** Items that take no room in the list (the forum's blocked authors). */
  hidden?: (item: R) => boolean;
  /** Room left below the last row, so that a floating button does not cover it. */
  endInset?: number;
}

interface FooterContext {
  /** Rows are in the list: before that the extra row sits at the top of an empty list for a frame. */
  rowsShown: boolean;
  hasMore: boolean;
  loadedCount: number;
  endInset: number;
  askNextPage: () => void;
}

// One component for the list's whole life: a new component type per render would remount the row.
function Footer({ context }: { context: FooterContext }) {
  // Nothing before the rows are laid out: drawn at the top of a still empty list, the row would move
  // down a frame later (a layout shift) and could ask for a page nobody scrolled to.
  if (!context.rowsShown) return null;
  return (
    <>
      {context.hasMore && <NextPageRow pageKey={context.loadedCount} askNextPage={context.askNextPage} />}
      {context.endInset > 0 && <Box sx={{ height: context.endInset }} />}
    </>
  );
}

const ESTIMATED_ROW_PX = 160;

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function FeedList<R>({ state, ...rest }: FeedListProps<R>) {
  if (state instanceof LoadingState)
    return (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    );
  if (state instanceof EmptyState)
    return (
      <Box sx={centred}>
        <Typography>No Posts</Typography>
      </Box>
    );
  if (!(state instanceof LoadedState)) return null;
  return <LoadedList<R> state={state as LoadedState<R>} {...rest} />;
}

function LoadedList<R>({
  state,
  askNextPage,
  renderItem,
  itemKey,
  hidden,
  endInset,
}: Omit<FeedListProps<R>, 'state'> & { state: LoadedState<R> }) {
  const [rowsShown, setRowsShown] = useState(false);
  const items = hidden ? state.items.filter((item) => !hidden(item)) : state.items;
  return (
    <Virtuoso<R, FooterContext>
      className="feed-list"
      style={{ flex: 1 }}
      data={items as R[]}
      // A size estimate from the first render on (near a forum card's), so the extra row starts below the
      // screen and the first pass builds about the rows that fit, not more.
      defaultItemHeight={ESTIMATED_ROW_PX}
      itemsRendered={(rendered) => {
        if (rendered.length > 0 && !rowsShown) setRowsShown(true);
      }}
      context={{
        rowsShown: rowsShown || items.length === 0,
        hasMore: state.hasMore,
        loadedCount: state.items.length,
        endInset: endInset ?? 0,
        askNextPage,
      }}
      computeItemKey={(_, item) => itemKey(item)}
      itemContent={(index, item) => renderItem(item, index)}
      components={{ Footer }}
    />
  );
}
