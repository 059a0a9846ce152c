// The first-load benchmark's way into the plant screens, which the app reaches only through taps: the
// app's own start-up, and then (from mountScreens, loaded while it runs, as the app's entry loads its
// first screen) the app's theme, navigator and routes with a plant screen on top.

import { main } from '../../../src/app/startup';

const screens = import('./mountScreens');

// As the app's own entry does, with its launch screen.
void main(() => {
  const root = document.getElementById('root');
  if (root) void screens.then(({ mountScreens }) => mountScreens(root));
});
