// The app bar of a page pushed over another: the back button and the title.

import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppNavigator } from '../core/navigation';
import { MaterialIcon } from '../ui/MaterialIcon';

/**
 * The title takes all the free width, which pushes any actions to the right edge, and a title too
 * long for the bar is cut with an ellipsis. It is the h1 of the page, and tests find the page by
 * that heading.
 */
export function BackAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const nav = useAppNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
          <MaterialIcon code={0xe5c4} />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
