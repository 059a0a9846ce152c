// An object that a mounted screen owns: made once, at the first render, and disposed when the screen
// goes away. Under React's development double invocation the simulated unmount is followed at once by a
// remount, which cancels the disposal, so one object serves the screen's whole life.

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { type FrameStore, frameStore, type Watched } from './frameStore';

export function useOwned<T>(create: () => T, dispose: (value: T) => void, start?: (value: T) => void): T {
  const owned = useRef<{ value: T; started: boolean; disposal?: ReturnType<typeof setTimeout> } | null>(null);
  owned.current ??= { value: create(), started: false };
  const holder = owned.current;
  const hooks = useRef({ dispose, start });
  hooks.current = { dispose, start };

  useEffect(() => {
    if (holder.disposal !== undefined) {
      clearTimeout(holder.disposal);
      holder.disposal = undefined;
    }
    if (!holder.started) {
      holder.started = true;
      hooks.current.start?.(holder.value);
    }
    return () => {
      holder.disposal = setTimeout(() => hooks.current.dispose(holder.value), 0);
    };
  }, [holder]);

  return holder.value;
}

/** The current state of a state holder, re-rendering at most once per frame however fast states arrive. */
export function useHolderState<S>(holder: Watched<S>): S {
  const store = useRef<{ holder: Watched<S>; store: FrameStore<S> } | null>(null);
  if (store.current?.holder !== holder) store.current = { holder, store: frameStore(holder) };
  const { subscribe, snapshot } = store.current.store;
  return useSyncExternalStore(subscribe, snapshot);
}
