// The extra last row of a paged list: it asks for the next page when it comes into view, once for each
// set of loaded items, however often the list renders. Off screen it asks for nothing, so opening a long
// list costs one page query.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';

function useInView(): [(element: HTMLElement | null) => () => void, boolean] {
  // Without an observer (an old web view) the row counts as seen when built.
  const [visible, setVisible] = useState(typeof IntersectionObserver === 'undefined');
  const attach = useCallback((element: HTMLElement | null) => {
    if (!element || typeof IntersectionObserver === 'undefined') return () => undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setVisible(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [attach, visible];
}

export function NextPageRow({ pageKey, askNextPage }: { pageKey: number; askNextPage: () => void }) {
  const [attach, visible] = useInView();
  const askedFor = useRef<number | null>(null);
  const ask = useRef(askNextPage);
  ask.current = askNextPage;
  useEffect(() => {
    if (!visible || askedFor.current === pageKey) return;
    askedFor.current = pageKey;
    ask.current();
  }, [visible, pageKey]);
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
