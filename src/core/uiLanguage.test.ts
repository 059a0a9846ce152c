import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceFacts } from '../platform/device/deviceFacts';
import { flushLocalStore, memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { loadUiLanguage } from './uiLanguage';

afterEach(() => {
  setDeviceFacts();
  resetLocalStore();
});

describe('loadUiLanguage', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['ru_RU', 'ru'],
    ['fil_PH', 'fi'],
    ['d', 'd'],
  ])('at the first start on %s uses and stores %j', async (locale, code) => {
    const prefs = memoryPrefs();
    resetLocalStore(prefs);
    setDeviceFacts({ deviceId: async () => 'x', localeName: async () => locale });
    await expect(loadUiLanguage()).resolves.toBe(code);
    await flushLocalStore();
    expect(prefs.data.lang).toBe(JSON.stringify(code));
  });

  it('keeps a stored language whatever the device locale', async () => {
    resetLocalStore(memoryPrefs({ lang: JSON.stringify('de') }));
    setDeviceFacts({ deviceId: async () => 'x', localeName: async () => 'fr_FR' });
    await expect(loadUiLanguage()).resolves.toBe('de');
  });
});
