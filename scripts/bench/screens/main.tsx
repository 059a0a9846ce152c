// The first-load benchmark's way into the plant screens, which the app reaches only through taps: the
// app's own start-up, theme, navigator and routes, with the plant list as the home screen (#plants), or
// with the first plant's details pushed over it as a card tap does (#plantdetails).

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRef, type RefObject, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { PlantsPage } from '../../../src/app/lazyScreens';
import { routes } from '../../../src/app/routes';
import { main } from '../../../src/app/startup';
import { loadCatalogue } from '../../../src/catalogue/catalogues';
import { theme } from '../../../src/core/theme';
import { uiLanguage } from '../../../src/core/uiLanguage';
import { Navigator, type NavigatorApi } from '../../../src/platform/navigation';

const navigator = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;

function Screens() {
  useEffect(() => {
    if (location.hash !== '#plantdetails') return;
    void loadCatalogue(uiLanguage).then((plants) => navigator.current?.pushNamed('/plantedetails', plants[0]));
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator routes={routes} home={<PlantsPage lang={uiLanguage} />} navigatorKey={navigator} />
    </ThemeProvider>
  );
}

// As the app's own entry does, with its launch screen.
void main(() => {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <Screens />
    </StrictMode>,
  );
  document.getElementById('launch')?.remove();
});
