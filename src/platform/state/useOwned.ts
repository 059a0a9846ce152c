// An object that a mounted screen owns: made once, at the first render, and disposed when the screen
// goes away. Under React's development double invocation the simulated unmount is followed at once by a
// remount, which cancels the disposal, so one object serves the screen's whole life.

import { useEffect, useRef, useSyncExternalStore } from 'react';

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

/** The current state of a state holder, re-rendering on each new state. */
export function useHolderState<S>(holder: { state: S; subscribe(l: (s: S) => void): () => void }): S {
  return useSyncExternalStore(
    (notify) => holder.subscribe(notify),
    () => holder.state,
  );
}
