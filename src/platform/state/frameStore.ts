// A state holder as seen by the screen: however many states arrive within one frame, the screen is told
// once, at the next frame, and then reads the newest. A burst of live deliveries thus costs one render per
// frame instead of one per delivery (which, inside React's commit, could nest into an update loop).

export interface Watched<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface FrameStore<S> {
  subscribe(notify: () => void): () => void;
  snapshot(): S;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

export function frameStore<S>(holder: Watched<S>): FrameStore<S> {
  let shown = holder.state;
  return {
    snapshot: () => shown,
    subscribe(notify) {
      let pending: (() => void) | undefined;
      const schedule = () => {
        pending ??= nextFrame(() => {
          pending = undefined;
          shown = holder.state;
          notify();
        });
      };
      const unsubscribe = holder.subscribe(schedule);
      // A state that arrived between the first render and this subscription.
      if (holder.state !== shown) schedule();
      return () => {
        unsubscribe();
        pending?.();
        pending = undefined;
      };
    },
  };
}
