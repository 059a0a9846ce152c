// Attaches the root screen: React, the toolkit and every module of the first screen come with this module,
// which the entry loads while the start-up steps run.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadParts } from '../platform/lazyPart';
import { AppRoot } from './AppRoot';

export function mountRoot(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  document.getElementById('launch')?.remove();
  // The parts later taps need (sheets, menus, the side menu) load once the first screen is up, each asked
  // for in an idle moment of its own.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  void preloadParts((start) => idle(start));
}
