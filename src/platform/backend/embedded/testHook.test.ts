// The end-to-end hook on window: writes "from another device" reach listeners, push delivery, and the
// launch settings read from localStorage.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testOptions } from '../../../../tests/support/backendHarness';
import type { BackendError, PushMessage, QuerySnapshot } from '../types';
import { createEmbeddedBackend, type EmbeddedBackend } from './index';
import { autoId } from './paths';
import { FAIL_INIT_KEY, INITIAL_PUSH_KEY, installTestHook, launchSettings } from './testHook';

/**
 * Drives the hook the way an end-to-end test would: a backend held in memory is created with the
 * launch settings, the hook is put on window, and calls through it are checked against what the
 * app's own API shows. The settings are read from localStorage while the backend is being created,
 * so a test has to store its keys before calling start(). The latest backend is kept here so that
 * it can be closed, and the hook removed, after each test.
 */
let backend: EmbeddedBackend | undefined;

// As the app's backend loader does in development and e2e builds.
function start(): EmbeddedBackend {
  backend = createEmbeddedBackend({ databaseName: `hook-${autoId()}`, persist: false, ...launchSettings() });
  installTestHook(backend);
  return backend;
}

/**
 * Looks at window on every call, so after a second start() it gives the newer hook, and it fails
 * with a clear message when none is installed.
 */
function hook() {
  const installed = window.__olvenarTest;
  if (!installed) throw new Error('hook not installed');
  return installed;
}

// localStorage outlives a single test, and a leftover key would change how the next backend
// starts.
beforeEach(() => localStorage.clear());
afterEach(async () => {
  await backend?.close();
  window.__olvenarTest = undefined;
});

describe('window.__olvenarTest', () => {
  it('writes as another device: listeners hear it, and reads see it', async () => {
    const app = await start().initializeApp(testOptions('olvenar'), 'olvenar');
    const events: QuerySnapshot[] = [];
    const stop = app
      .documents()
      .collection('subjects')
      .onSnapshot((s) => events.push(s));
    await hook().setDocument('subjects/s1', { title: 'Sage', userid: 'u1' });
    const id = await hook().addDocument('subjects', { title: 'Mint', userid: 'u2' });
    // Lets pending listener callbacks run first. The test then looks at the last event only, so it
    // does not depend on how many were delivered.
    await new Promise((r) => setTimeout(r, 0));
    expect(
      events
        .at(-1)
        ?.docs.map((d) => d.id)
        .sort(),
    ).toEqual([id, 's1'].sort());
    expect(await hook().getDocument('subjects/s1')).toEqual({ title: 'Sage', userid: 'u1' });
    expect(await hook().getDocument('subjects/none')).toBeNull();
    expect(await hook().query('subjects', 'userid', 'u2')).toEqual([{ id, data: { title: 'Mint', userid: 'u2' } }]);
    // Setting replaces the whole document: `userid` is gone afterwards, not merged in from the
    // earlier version.
    await hook().setDocument('subjects/s1', { title: 'Replaced' });
    expect((await app.documents().doc('subjects/s1').get()).data()).toEqual({ title: 'Replaced' });
    // Live queries of the collection, not document listeners or one-shot reads.
    app
      .documents()
      .doc('subjects/s1')
      .onSnapshot(() => undefined)();
    await app.documents().collection('subjects').get();
    // The one counted is the collection listener opened at the top. A collection without live
    // queries has no entry, which reads as 0.
    expect(await hook().liveQueriesOpened('subjects')).toBe(1);
    expect(await hook().liveQueriesOpened('videos')).toBe(0);
    stop();
  });

  it('delivers pushes to the messaging stand-in', async () => {
    const b = start();
    const received: Array<[string, PushMessage]> = [];
    b.messaging().onMessage((m) => received.push(['foreground', m]));
    b.messaging().onMessageOpened((m) => received.push(['opened', m]));
    // The hook takes the bare data record; handlers receive it wrapped as { data }, and the source
    // decides which of the two handlers hears it.
    hook().deliverPush({ type: 'forum' }, 'foreground');
    hook().deliverPush({ type: 'comment', id: 'c1' }, 'opened');
    await new Promise((r) => setTimeout(r, 0));
    expect(received).toEqual([
      ['foreground', { data: { type: 'forum' } }],
      ['opened', { data: { type: 'comment', id: 'c1' } }],
    ]);
  });

  it('takes the launching message from localStorage once', async () => {
    localStorage.setItem(INITIAL_PUSH_KEY, JSON.stringify({ type: 'subject', id: 's1' }));
    expect(await start().messaging().getInitialMessage()).toEqual({ data: { type: 'subject', id: 's1' } });
    // Creating the backend already removed the key, so the message cannot launch the app a second
    // time, as the next start confirms.
    expect(localStorage.getItem(INITIAL_PUSH_KEY)).toBeNull();
    await backend?.close();
    expect(await start().messaging().getInitialMessage()).toBeNull();
  });

  it('fails initialisation while the failInit key holds "1"', async () => {
    localStorage.setItem(FAIL_INIT_KEY, '1');
    const b = start();
    // Turns the rejection into a value whose code can be checked; had initialisation succeeded,
    // the app returned would not carry "unavailable" and the check would fail.
    const error = await b.initializeApp(testOptions('olvenar'), 'olvenar').catch((e: unknown) => e);
    expect((error as BackendError).code).toBe('unavailable');
    // The key is looked up again whenever the setting is asked for, so the same backend can
    // initialise once it is cleared, without a new start().
    localStorage.removeItem(FAIL_INIT_KEY);
    expect((await b.initializeApp(testOptions('olvenar'), 'olvenar')).name).toBe('olvenar');
  });
});
