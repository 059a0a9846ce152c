import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { main } from './app/startup';
import { preloadParts } from './platform/lazyPart';

void main(() => {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  document.getElementById('launch')?.remove();
  // The parts later taps need (sheets, menus, the side menu) load once the first screen is up.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(() => void preloadParts());
});
