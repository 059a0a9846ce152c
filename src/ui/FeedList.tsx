// The body of a list screen driven by a paged live feed: a spinner while loading, "No Posts" when empty,
// and a lazily built list whose extra last row asks for the next page.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EmptyState, type FeedState, LoadedState, LoadingState } from '../core/feeds/feedTypes';

interface FeedListProps<R> {
  state: FeedState;
  /** Adds one next-page event to the feed. */
  askNextPage: () => void;
  renderItem: (item: R, index: number) => ReactNode;
  itemKey: (item: R) => string;
  /** Items that take no room in the list (the forum's blocked authors). */
  hidden?: (item: R) => boolean;
}

function NextPageRow({ askNextPage }: { askNextPage: () => void }) {
  // Each build of the extra row asks for the next page; the feed ignores a page already asked for.
  useEffect(() => askNextPage());
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        my: '15px',
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress />
    </Box>
  );
}

export function FeedList<R>({ state, askNextPage, renderItem, itemKey, hidden }: FeedListProps<R>) {
  if (state instanceof LoadingState)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  if (state instanceof EmptyState)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>No Posts</Typography>
      </Box>
    );
  if (!(state instanceof LoadedState)) return null;
  const loaded = state as LoadedState<R>;
  const items = hidden ? loaded.items.filter((item) => !hidden(item)) : loaded.items;
  return (
    <Virtuoso
      className="feed-list"
      style={{ flex: 1 }}
      data={items as R[]}
      computeItemKey={(_, item) => itemKey(item)}
      itemContent={(index, item) => renderItem(item, index)}
      components={{ Footer: loaded.hasMore ? () => <NextPageRow askNextPage={askNextPage} /> : undefined }}
    />
  );
}
