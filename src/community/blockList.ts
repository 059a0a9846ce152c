// The personal block list: user ids whose subjects this device hides, kept only in the local store,
// in the order they were blocked.

import type { LocalStore } from '../platform/prefs/localStore';

const KEY = 'usersblocklist';

/** A new list the caller may change; undefined while nothing was ever stored. */
export function readBlockList(store: LocalStore): string[] | undefined {
  return store.getStringList(KEY);
}

export function saveBlockList(store: LocalStore, userIds: readonly string[]): void {
  store.setStringList(KEY, userIds);
}
