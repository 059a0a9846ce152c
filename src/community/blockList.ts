// The personal block list: user ids whose subjects this device hides, kept only in the local store.

import type { LocalStore } from '../platform/prefs/localStore';

const KEY = 'usersblocklist';

export function readBlockList(store: LocalStore): string[] {
  return store.getStringList(KEY) ?? [];
}

export function saveBlockList(store: LocalStore, userIds: readonly string[]): void {
  store.setStringList(KEY, userIds);
}
