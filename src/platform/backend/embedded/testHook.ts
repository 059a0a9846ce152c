// window.__olvenarTest: lets end-to-end tests act as another device and as the push service.
// Installed by whoever creates the backend, in development and e2e builds only; it needs only the
// small HookTarget below, so it and the backend do not depend on each other.
//
// localStorage keys, set before the page loads (e.g. with Playwright's addInitScript):
//   "olvenar.test.initialPush"  JSON object of strings: the data of the push message that launched the app.
//                               Read once when the backend is created, then removed.
//   "olvenar.test.failInit"     "1": initializeApp rejects ("unavailable") for as long as the key holds "1",
//                               so a test can clear it and exercise a retry.

import type { PushMessage } from '../types';
import type { PushSource } from './messaging';
import type { RemoteDevice } from './remote';

export const INITIAL_PUSH_KEY = 'olvenar.test.initialPush';
export const FAIL_INIT_KEY = 'olvenar.test.failInit';

export interface OlvenarTestHook extends RemoteDevice {
  deliverPush(data: Record<string, string>, source: 'foreground' | 'opened'): void;
  /** Resolves once every write so far is in IndexedDB (before a reload). */
  flush(): Promise<void>;
}

/** What the hook drives: the embedded backend offers all three. */
export interface HookTarget {
  /** Another device on the same store as the named app (default: the first initialised). */
  remote(appName?: string): Promise<RemoteDevice>;
  deliverMessage(data: Record<string, string>, source: PushSource): void;
  flush(): Promise<void>;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function stringRecord(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, v]) => typeof v === 'string') ? Object.fromEntries(entries) : null;
}

export function launchSettings(): { initialMessage: PushMessage | null; failInit: () => boolean } {
  const store = storage();
  const raw = store?.getItem(INITIAL_PUSH_KEY) ?? null;
  store?.removeItem(INITIAL_PUSH_KEY);
  let data: Record<string, string> | null = null;
  try {
    data = raw === null ? null : stringRecord(JSON.parse(raw));
  } catch {
    console.error(`${INITIAL_PUSH_KEY} does not hold JSON; ignored.`);
  }
  return {
    initialMessage: data ? Object.freeze({ data: Object.freeze(data) }) : null,
    failInit: () => storage()?.getItem(FAIL_INIT_KEY) === '1',
  };
}

export function installTestHook(backend: HookTarget): void {
  const device = () => backend.remote('olvenar').catch(() => backend.remote());
  const hook: OlvenarTestHook = {
    setDocument: async (path, data) => (await device()).setDocument(path, data),
    addDocument: async (collectionPath, data) => (await device()).addDocument(collectionPath, data),
    getDocument: async (path) => (await device()).getDocument(path),
    query: async (collectionPath, field, value) => (await device()).query(collectionPath, field, value),
    addOnce: async (collectionPath, field, value, data) => (await device()).addOnce(collectionPath, field, value, data),
    liveQueriesOpened: async (collectionPath) => (await device()).liveQueriesOpened(collectionPath),
    deliverPush: (data, source) => backend.deliverMessage(data, source),
    flush: () => backend.flush(),
  };
  window.__olvenarTest = hook;
}
