// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendsUnderTest, type CreatedBackend } from '../../tests/support/backendHarness';
import { setUiLanguage, uiLanguage } from '../core/uiLanguage';
import { setBackend } from '../platform/backend';
import { createEmbeddedBackend } from '../platform/backend/embedded';
import type { Backend, Messaging } from '../platform/backend/types';
import { setDeviceFacts } from '../platform/device/deviceFacts';
import { flushLocalStore, getLocalStore, memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';

// The ad layer publishes its requests on window in development builds.
vi.hoisted(() => Object.assign(globalThis, { window: globalThis }));
const { main } = await import('./startup');

function messaging(token: () => Promise<string>): Messaging {
  return {
    getToken: token,
    requestPermission: async () => true,
    onMessage: () => () => undefined,
    onMessageOpened: () => () => undefined,
    getInitialMessage: async () => null,
  };
}

/** Runs start-up and resolves with the time it took to attach the root. */
async function start(stepTimeLimitMs: number): Promise<number> {
  const began = Date.now();
  let attached = -1;
  await main(
    () => {
      attached = Date.now() - began;
    },
    { stepTimeLimitMs },
  );
  return attached;
}

describe.each(backendsUnderTest())('start-up on the $name backend', (kind) => {
  let made: CreatedBackend | undefined;

  beforeEach((ctx) => {
    if (!kind.available) ctx.skip();
    setUiLanguage('en');
    resetLocalStore(memoryPrefs());
    setDeviceFacts({ deviceId: async () => 'android-7', localeName: async () => 'pt_BR' });
  });
  afterEach(async () => {
    await made?.setOnline(true);
    await flushLocalStore();
    await made?.cleanup();
    made = undefined;
    setDeviceFacts();
  });

  it('attaches the root when a step never settles, and runs the steps after it', async () => {
    // No messaging token ever comes, so the registration waits forever.
    made = await kind.create({ messaging: messaging(() => new Promise<string>(() => undefined)) });
    setBackend(made.backend);
    const took = await start(200);
    expect(took).toBeGreaterThanOrEqual(200);
    expect(uiLanguage).toBe('pt');
    const store = await getLocalStore();
    expect(store.getString('lang')).toBe('pt');
    expect(store.containsKey('uuid')).toBe(false);
  });

  it('attaches the root offline at the first start; the registration finishes once online', async () => {
    made = await kind.create({ messaging: messaging(async () => 'token-1') });
    setBackend(made.backend);
    await made.setOnline(false);
    await start(300);
    expect(uiLanguage).toBe('pt');
    const store = await getLocalStore();
    // Firestore holds the new users document's add until the server has it; the embedded store is never offline.
    if (kind.name === 'firebase') expect(store.containsKey('uuid')).toBe(false);
    await made.setOnline(true);
    await vi.waitFor(() => expect(store.getString('uuid')).toBe('android-7'), { timeout: 15_000 });
    const users = await made.app.documents().collection('users').get();
    expect(users.docs.map((d) => d.id)).toEqual([store.getString('userid')]);
  });
});

describe('start-up with a backend slow to initialise', () => {
  afterEach(async () => {
    await flushLocalStore();
    setDeviceFacts();
    setBackend();
  });

  it('still registers the device when the app is ready within the next step', async () => {
    resetLocalStore(memoryPrefs());
    setDeviceFacts({ deviceId: async () => 'android-8', localeName: async () => 'de_DE' });
    const real = createEmbeddedBackend({ databaseName: `slow-${Date.now()}`, persist: false });
    const slow: Backend = {
      kind: real.kind,
      // Longer than one step's time limit, shorter than two.
      initializeApp: async (options, name) => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return real.initializeApp(options, name);
      },
      getApp: (name) => real.getApp(name),
      messaging: () => real.messaging(),
    };
    setBackend(slow);
    await start(200);
    const store = await getLocalStore();
    expect(store.getString('uuid')).toBe('android-8');
    expect(uiLanguage).toBe('de');
    await real.close();
  });
});
