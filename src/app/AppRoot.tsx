// The root screen: title, theme, navigator and the home chooser on the device user's start status.

import AppBar from '@mui/material/AppBar';
import CssBaseline from '@mui/material/CssBaseline';
import type { DrawerProps } from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactElement, useEffect, useMemo, useState } from 'react';
import { ForumPage } from '../community/ForumPage';
import { DataService, type StartStatus } from '../core/data/DataService';
import { locator, NavigationService } from '../core/locator';
import { theme } from '../core/theme';
import { uiLanguage } from '../core/uiLanguage';
import { lazyPart } from '../platform/lazyPart';
import { exitApp, Navigator } from '../platform/navigation';
import { MaterialIcon } from '../ui/MaterialIcon';
import { BlockedUserPage, IntroPage } from './lazyScreens';
import { routes } from './routes';

export type StartStatusState = { state: 'waiting' } | { state: 'done'; status: StartStatus } | { state: 'failed' };

/** The home screen for the state of the start-status future. */
export function homeChooser(status: StartStatusState): ReactElement {
  if (status.state === 'waiting') return <WaitingView />;
  if (status.state === 'done' && status.status === 'blocked') return <BlockedUserPage lang={uiLanguage} />;
  if (status.state === 'done' && status.status === 'notAccepted') return <IntroPage lang={uiLanguage} />;
  return <ForumPage lang={uiLanguage} />;
}

let startStatus: Promise<StartStatus> | undefined;

/** The start status is asked for once per run, at the first build of the root. */
function askStartStatus(): Promise<StartStatus> {
  startStatus ??= (async () => new DataService().getStartStatus())();
  return startStatus;
}

export function resetStartStatusForTests(): void {
  startStatus = undefined;
}

export function AppRoot() {
  const [status, setStatus] = useState<StartStatusState>({ state: 'waiting' });
  const navigation = locator.get(NavigationService);
  const home = useMemo(() => homeChooser(status), [status]);

  useEffect(() => {
    document.title = 'Olvenar';
    let live = true;
    askStartStatus().then(
      (s) => live && setStatus({ state: 'done', status: s }),
      () => live && setStatus({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator routes={routes} home={home} navigatorKey={navigation.navigatorKey} onExit={exitApp} />
    </ThemeProvider>
  );
}

// An empty side drawer while the start status is awaited; loaded only if opened.
const Drawer = lazyPart(() => import('@mui/material/Drawer').then((m) => m.default as ComponentType<DrawerProps>));

function WaitingView() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Open navigation menu" onClick={() => setOpen(true)}>
            <MaterialIcon code={0xe5d2} />
          </IconButton>
          <Typography variant="h6" component="h1">
            Forum
          </Typography>
        </Toolbar>
      </AppBar>
      {open && <Drawer open onClose={() => setOpen(false)} />}
    </>
  );
}
