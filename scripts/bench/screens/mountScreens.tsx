// The plant screens' part of the benchmark entry: the app's theme, navigator and routes, with the plant
// list as the home screen (#plants), or with the first plant's details pushed over it as a card tap does
// (#plantdetails). Loaded while the start-up steps run, as the app's own first screen is.

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRef, type RefObject, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { PlantsPage } from '../../../src/app/lazyScreens';
import { routes } from '../../../src/app/routes';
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

export function mountScreens(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <Screens />
    </StrictMode>,
  );
  document.getElementById('launch')?.remove();
}
