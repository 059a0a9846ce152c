// The frame of a list screen: an app bar with the menu button, and the side menu as its drawer.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, type TouchEvent as ReactTouchEvent, useState } from 'react';
import { LazySideMenuDrawer } from './lazyParts';
import { MaterialIcon } from './MaterialIcon';

interface MenuScaffoldProps {
  lang: string;
  title: string;
  actions?: ReactNode;
  floatingButton?: ReactNode;
  children: ReactNode;
}

export function MenuScaffold({ lang, title, actions, floatingButton, children }: MenuScaffoldProps) {
  const [open, setOpenState] = useState(false);
  // The drawer and its contents load at the first opening, then stay for the closing slide.
  const [opened, setOpened] = useState(false);
  const setOpen = (next: boolean) => {
    if (next) setOpened(true);
    setOpenState(next);
  };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      onTouchStart={swipeFromEdge(() => setOpen(true))}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Open navigation menu" onClick={() => setOpen(true)}>
            <MaterialIcon code={0xe5d2} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, whiteSpace: 'pre' }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
      {floatingButton}
      {opened && <LazySideMenuDrawer lang={lang} open={open} onClose={() => setOpen(false)} />}
    </Box>
  );
}

const EDGE_PX = 20;

/** Opens the drawer when a touch that starts at the leading edge moves inwards. */
function swipeFromEdge(open: () => void) {
  return (start: ReactTouchEvent) => {
    const x0 = start.touches[0]?.clientX ?? EDGE_PX + 1;
    if (x0 > EDGE_PX) return;
    const move = (e: TouchEvent) => {
      if ((e.touches[0]?.clientX ?? 0) - x0 > 40) {
        open();
        done();
      }
    };
    const done = () => {
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', done);
    };
    window.addEventListener('touchmove', move);
    window.addEventListener('touchend', done);
  };
}
