// A component whose code is loaded when it is first drawn (or when `preloadParts` runs), so the first
// screen's download holds only what it shows. Until loaded it draws nothing; once loaded it draws at once,
// with no suspension, so a part opened after the preload shows in the same frame.

import { type ComponentType, useEffect, useReducer } from 'react';

const parts: Array<() => Promise<unknown>> = [];

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  const fetch = () => {
    loading ??= load().then((component) => {
      Loaded = component;
    });
    return loading;
  };
  parts.push(fetch);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level, as React.lazy does.
  function Part(props: P) {
    const [, loadedNow] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!Loaded) fetch().then(loadedNow, () => undefined);
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Part;
}

/**
 * Loads every part made so far (after the first screen shows, so that later taps find them ready).
 * `schedule` starts each part's request, by default at once; the app gives each its own idle moment,
 * since asking for all of them in one task held a phone's page for a frame or more.
 */
export async function preloadParts(schedule: (start: () => void) => void = (start) => start()): Promise<void> {
  await Promise.allSettled(parts.map((fetch) => new Promise((started) => schedule(() => started(fetch())))));
}
