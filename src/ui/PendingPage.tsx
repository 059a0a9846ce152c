// A route whose screen is not part of this build yet: an app bar and an empty body.

import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '../core/navigation';
import { MaterialIcon } from './MaterialIcon';

export function PendingPage({ title }: { title: string }) {
  const nav = useAppNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        {nav.canPop() && (
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
            <MaterialIcon code={0xe5c4} />
          </IconButton>
        )}
        <Typography variant="h6" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
