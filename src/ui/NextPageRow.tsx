// The extra last row of a paged list: it asks for the next page when it comes into view, once for each
// set of loaded items, however often the list renders. Off screen it asks for nothing, so opening a long
// list costs one page query.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The page key for which the row was last reported in view. Each new key starts a new observer, whose
 * first report comes after the new rows are laid out: a report from before (the row was in view, then the
 * page arrived and pushed it down) never counts for the next page.
 */
function useInViewFor(key: number): [(element: HTMLElement | null) => () => void, number | null] {
  const [seenFor, setSeenFor] = useState<number | null>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (!element || typeof IntersectionObserver === 'undefined') return () => undefined;
      const observer = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) setSeenFor(last.isIntersecting ? key : null);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [key],
  );
  // Without an observer (an old web view) the row counts as seen when built.
  if (typeof IntersectionObserver === 'undefined') return [attach, key];
  return [attach, seenFor];
}

interface NextPageRowProps {
  pageKey: number;
  askNextPage: () => void;
}

export function NextPageRow({ pageKey, askNextPage }: NextPageRowProps) {
  const [attach, seenFor] = useInViewFor(pageKey);
  const askedFor = useRef<number | null>(null);
  const ask = useRef(askNextPage);
  ask.current = askNextPage;
  useEffect(() => {
    if (seenFor !== pageKey || askedFor.current === pageKey) return;
    askedFor.current = pageKey;
    ask.current();
  }, [seenFor, pageKey]);
  return (
    <Box
      ref={attach}
      data-testid="next-page-row"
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
