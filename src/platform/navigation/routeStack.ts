// The stack of routes behind the Navigator component: plain data and operations, testable without React.

import type { ReactElement } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteBuilder = () => ReactElement;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly settings: RouteSettings;
  readonly element: ReactElement;
  readonly complete: (result: unknown) => void;
}

/** A route's argument, optional where the route's argument type admits undefined. */
export type RouteArgs<A, K extends keyof A> = undefined extends A[K] ? [args?: A[K]] : [args: A[K]];

/** `A` maps each route name to the type of its argument; the compiler then checks every push. */
export interface NavigatorApi<A extends object = Record<string, unknown>> {
  /** Pushes a named route; resolves with the value it is popped with. */
  pushNamed<K extends keyof A & string>(name: K, ...args: RouteArgs<A, K>): Promise<unknown>;
  /** Puts a named route in place of the top one, so Back does not return to it. */
  pushReplacementNamed<K extends keyof A & string>(name: K, ...args: RouteArgs<A, K>): Promise<unknown>;
  /** Pushes a page that is not in the route table (full-screen dialogs). */
  push(element: ReactElement, options?: { fullscreenDialog?: boolean; name?: string }): Promise<unknown>;
  /** Opens a modal bottom sheet over the top page. */
  showBottomSheet(element: ReactElement): Promise<unknown>;
  /** Pops the top entry; false when only the home route is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  showSnackBar(message: string, durationMs: number): void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
  }
}

/** The mutable stack; the Navigator component renders `entries` and re-renders on `onChange`. */
export class RouteStack {
  entries: StackEntry[] = [];
  private nextKey = 1;

  constructor(
    private readonly routes: RouteTable,
    private readonly onChange: (entries: StackEntry[]) => void,
  ) {}

  setHome(element: ReactElement): void {
    const [, ...rest] = this.entries;
    this.entries = [this.entry('page', { name: '/' }, element, () => undefined), ...rest];
    this.onChange(this.entries);
  }

  pushNamed(name: string, args: unknown, replace: boolean): Promise<unknown> {
    const build = this.routes[name];
    if (!build) return Promise.reject(new UnknownRouteError(name));
    return this.pushEntry('page', { name, arguments: args }, build(), replace);
  }

  pushEntry(kind: EntryKind, settings: RouteSettings, element: ReactElement, replace = false): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.entry(kind, settings, element, resolve);
      if (replace && this.entries.length > 0) {
        // Sheets over the replaced page go with it.
        const top = this.topPageIndex();
        const removed = this.entries.slice(top);
        this.entries = [...this.entries.slice(0, top), entry];
        for (const e of removed) e.complete(undefined);
      } else {
        this.entries = [...this.entries, entry];
      }
      this.onChange(this.entries);
    });
  }

  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.onChange(this.entries);
    top?.complete(result);
    return true;
  }

  /** Removes one given entry wherever it stands (a sheet closed by a tap outside it). */
  remove(key: number, result?: unknown): void {
    const found = this.entries.find((e) => e.key === key);
    if (!found || this.entries[0] === found) return;
    this.entries = this.entries.filter((e) => e !== found);
    this.onChange(this.entries);
    found.complete(result);
  }

  private topPageIndex(): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i]?.kind !== 'sheet') return i;
    return 0;
  }

  private entry(kind: EntryKind, settings: RouteSettings, element: ReactElement, complete: (r: unknown) => void) {
    return { key: this.nextKey++, kind, settings, element, complete };
  }
}
