// Messaging stand-in: a stable token, granted permission, and messages delivered by tests or the test hook.
// A message delivered while nobody listens for its kind waits for the first listener, as the
// Android plugin retains a tapped notification until the app subscribes.

import type { Messaging, PushMessage, Unsubscribe } from '../types';

export type PushSource = 'foreground' | 'opened';

export class EmbeddedMessaging implements Messaging {
  private readonly listeners: Record<PushSource, Set<(m: PushMessage) => void>> = {
    foreground: new Set(),
    opened: new Set(),
  };
  private readonly waiting: Record<PushSource, PushMessage[]> = { foreground: [], opened: [] };

  constructor(
    private readonly token: () => Promise<string>,
    private readonly initial: PushMessage | null = null,
  ) {}

  getToken(): Promise<string> {
    return this.token();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen('foreground', listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen('opened', listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initial);
  }

  /** Delivers a message as the platform would: asynchronously, to every listener of its kind. */
  deliver(data: Record<string, string>, source: PushSource): void {
    const message: PushMessage = Object.freeze({ data: Object.freeze({ ...data }) });
    if (this.listeners[source].size === 0) {
      this.waiting[source].push(message);
      return;
    }
    queueMicrotask(() => {
      for (const listener of [...this.listeners[source]]) listener(message);
    });
  }

  private listen(source: PushSource, listener: (m: PushMessage) => void): Unsubscribe {
    this.listeners[source].add(listener);
    const held = this.waiting[source].splice(0);
    if (held.length > 0) {
      queueMicrotask(() => {
        for (const m of held) listener(m);
      });
    }
    return () => {
      this.listeners[source].delete(listener);
    };
  }
}
