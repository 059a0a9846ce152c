import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { capacitorPrefs, flushLocalStore, getLocalStore, resetLocalStore } from './localStore';

vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: vi.fn(), get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

const prefs = Preferences as unknown as Record<'keys' | 'get' | 'set' | 'remove', Mock>;
let stored: Record<string, string>;

beforeEach(() => {
  stored = { lang: '"pt"', usersblocklist: '["u1","u2"]', isAccepted: 'true', legacy: 'plain text' };
  prefs.keys.mockReset().mockImplementation(async () => ({ keys: [...Object.keys(stored), 'vanished'] }));
  prefs.get.mockReset().mockImplementation(async ({ key }: { key: string }) => ({ value: stored[key] ?? null }));
  prefs.set.mockReset().mockResolvedValue(undefined);
  prefs.remove.mockReset().mockResolvedValue(undefined);
});
afterEach(() => resetLocalStore());

describe('the local store on the Preferences plugin', () => {
  it('loads every key once, skipping one that vanished between the listing and the read', async () => {
    await expect(capacitorPrefs.loadAll()).resolves.toEqual(stored);
  });

  it.each([
    ['a text', (s: Store) => s.setString('lang', 'de'), [['set', { key: 'lang', value: '"de"' }]]],
    ['a flag', (s: Store) => s.setBool('isAccepted', false), [['set', { key: 'isAccepted', value: 'false' }]]],
    ['a list', (s: Store) => s.setStringList('usersblocklist', []), [['set', { key: 'usersblocklist', value: '[]' }]]],
    ['a removal', (s: Store) => s.remove('lang'), [['remove', { key: 'lang' }]]],
  ])('writes %s through the plugin', async (_case, write, expected) => {
    resetLocalStore(capacitorPrefs);
    const store = await getLocalStore();
    write(store);
    await flushLocalStore();
    const writes = [
      ...prefs.set.mock.calls.map((a) => ['set', ...a]),
      ...prefs.remove.mock.calls.map((a) => ['remove', ...a]),
    ];
    expect(writes).toEqual(expected);
  });

  it('reads back what an earlier run stored, values it did not write as text', async () => {
    resetLocalStore(capacitorPrefs);
    const store = await getLocalStore();
    expect([store.getString('lang'), store.getStringList('usersblocklist'), store.getBool('isAccepted')]).toEqual([
      'pt',
      ['u1', 'u2'],
      true,
    ]);
    expect(store.getString('legacy')).toBe('plain text');
  });

  it('keeps a value visible when the plugin refuses to write it', async () => {
    prefs.set.mockRejectedValue(new Error('disk full'));
    resetLocalStore(capacitorPrefs);
    const store = await getLocalStore();
    store.setString('lang', 'it');
    await flushLocalStore();
    expect(store.getString('lang')).toBe('it');
  });
});

type Store = Awaited<ReturnType<typeof getLocalStore>>;
