// An event-driven state holder: events are handled one at a time in the order added, a new state equal
// to the current one is dropped, a failure in handling goes to an error hook that does nothing, and
// events are ignored once the holder is closed.

import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;

export abstract class StateHolder<E, S> {
  private current: S;
  private readonly queue: E[] = [];
  private handling = false;
  private isClosed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.handling) queueMicrotask(() => this.drain());
  }

  /** Turns one event into a new state, or into none. */
  protected abstract handleEvent(event: E): S | undefined;

  /** Failures in handling end here, and change nothing. */
  protected onError(_error: unknown): void {}

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.isClosed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  private drain(): void {
    if (this.handling) return;
    this.handling = true;
    try {
      for (let event = this.queue.shift(); event !== undefined; event = this.queue.shift()) {
        if (this.isClosed) return;
        let next: S | undefined;
        try {
          next = this.handleEvent(event);
        } catch (error) {
          this.onError(error);
          continue;
        }
        if (next === undefined || valueEquals(next, this.current)) continue;
        this.current = next;
        for (const l of [...this.listeners]) l(next);
      }
    } finally {
      this.handling = false;
    }
  }
}
