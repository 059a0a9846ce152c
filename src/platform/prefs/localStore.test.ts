import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushLocalStore, getLocalStore, memoryPrefs, resetLocalStore } from './localStore';

afterEach(() => resetLocalStore());

describe('local store', () => {
  it('loads once and shares one instance', async () => {
    const driver = memoryPrefs();
    const loadAll = vi.spyOn(driver, 'loadAll');
    resetLocalStore(driver);
    const [a, b] = await Promise.all([getLocalStore(), getLocalStore()]);
    expect(a).toBe(b);
    expect(loadAll).toHaveBeenCalledTimes(1);
  });

  it('shows a write at once, before it is persisted, and persists writes in order', async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((r) => (open = r));
    const driver = memoryPrefs();
    const write = driver.write;
    driver.write = (k, v) => gate.then(() => write(k, v));
    resetLocalStore(driver);
    const store = await getLocalStore();
    store.setString('lang', 'fr');
    store.setString('lang', 'de');
    expect(store.getString('lang')).toBe('de');
    await Promise.resolve();
    expect(driver.data.lang).toBeUndefined();
    open();
    await flushLocalStore();
    expect(JSON.parse(driver.data.lang ?? '')).toBe('de');
  });

  it.each([
    ['text', (s: Awaited<ReturnType<typeof getLocalStore>>) => s.setString('k', 'v'), 'v', undefined, undefined],
    ['flag', (s: Awaited<ReturnType<typeof getLocalStore>>) => s.setBool('k', true), undefined, true, undefined],
    [
      'list',
      (s: Awaited<ReturnType<typeof getLocalStore>>) => s.setStringList('k', ['a', 'b']),
      undefined,
      undefined,
      ['a', 'b'],
    ],
  ])('keeps the kind of a %s across a restart', async (_kind, write, text, flag, list) => {
    const driver = memoryPrefs();
    resetLocalStore(driver);
    write(await getLocalStore());
    await flushLocalStore();
    resetLocalStore(driver);
    const again = await getLocalStore();
    expect(again.containsKey('k')).toBe(true);
    expect([again.getString('k'), again.getBool('k'), again.getStringList('k')]).toEqual([text, flag, list]);
  });

  it('returns a copy of a stored list, and forgets removed keys', async () => {
    const driver = memoryPrefs();
    resetLocalStore(driver);
    const store = await getLocalStore();
    store.setStringList('usersblocklist', ['u1']);
    store.getStringList('usersblocklist')?.push('u2');
    expect(store.getStringList('usersblocklist')).toEqual(['u1']);
    store.remove('usersblocklist');
    await flushLocalStore();
    expect(store.containsKey('usersblocklist')).toBe(false);
    expect(driver.data).toEqual({});
  });

  it('reads a plain value written by something else as text', async () => {
    resetLocalStore(memoryPrefs({ lang: 'pt' }));
    expect((await getLocalStore()).getString('lang')).toBe('pt');
  });

  it('tries the load again after a failure', async () => {
    const driver = memoryPrefs({ lang: '"it"' });
    const loadAll = vi.spyOn(driver, 'loadAll').mockRejectedValueOnce(new Error('unreadable'));
    resetLocalStore(driver);
    await expect(getLocalStore()).rejects.toThrow('unreadable');
    expect((await getLocalStore()).getString('lang')).toBe('it');
    expect(loadAll).toHaveBeenCalledTimes(2);
  });
});
