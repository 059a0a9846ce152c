// The run's UI language code, fixed once at start-up.

import { deviceFacts } from '../platform/device/deviceFacts';
import { getLocalStore } from '../platform/prefs/localStore';

export let uiLanguage = 'en';

export function setUiLanguage(code: string): void {
  uiLanguage = code;
}

/** The stored "lang"; at the first start the first two letters of the platform locale, which are stored. */
export async function loadUiLanguage(): Promise<string> {
  const store = await getLocalStore();
  const stored = store.getString('lang');
  if (stored !== undefined) return stored;
  const code = (await deviceFacts().localeName()).slice(0, 2);
  store.setString('lang', code);
  return code;
}
