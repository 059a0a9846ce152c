import { main } from './app/startup';

// The first screen's code downloads and is evaluated while the start-up steps run, in a task of its own
// rather than in one long evaluation with the start-up code.
const root = import('./app/mountRoot');

void main(() => {
  const container = document.getElementById('root');
  if (container) void root.then(({ mountRoot }) => mountRoot(container));
});
