// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendsUnderTest } from '../../../tests/support/backendHarness';
import { setBackend } from '../../platform/backend';
import type { BackendApp, Messaging } from '../../platform/backend/types';
import { setDeviceFacts } from '../../platform/device/deviceFacts';
import { flushLocalStore, getLocalStore, memoryPrefs, resetLocalStore } from '../../platform/prefs/localStore';
import { DataService } from './DataService';

/**
 * Compared with Object.keys, so the order of this list is checked as well as its content.
 */
const USER_KEYS = [
  'status',
  'name',
  'token',
  'lang',
  'countryname',
  'photo_url',
  'uniqueIdDevice',
  'created',
  'updated',
];
/**
 * Local time without a zone, with three or six digits after the point: 2026-01-01T00:00:00.000
 * matches.
 */
const STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/;

/**
 * Takes a holder object, not a string: getToken reads it at each call, so a test can change the
 * token after the backend was built.
 */
function fakeMessaging(token: { value: string }): Messaging {
  return {
    getToken: async () => token.value,
    requestPermission: async () => true,
    onMessage: () => () => undefined,
    onMessageOpened: () => () => undefined,
    getInitialMessage: async () => null,
  };
}

describe.each(backendsUnderTest())('users on the $name backend', (kind) => {
  const token = { value: 'token-1' };
  let app: BackendApp;
  // Starts as a no-op so that afterEach can run even when beforeEach stopped before a backend was
  // made.
  let cleanup: () => Promise<void> = async () => undefined;
  let writesSettled: () => Promise<void> = async () => undefined;
  const users = () => app.documents().collection('users').get();

  beforeEach(async (ctx) => {
    if (!kind.available) ctx.skip();
    // The holder is shared by the whole suite, and some tests change it.
    token.value = 'token-1';
    const made = await kind.create({ messaging: fakeMessaging(token) });
    app = made.app;
    cleanup = made.cleanup;
    writesSettled = made.writesSettled;
    setBackend(made.backend);
    setDeviceFacts({ deviceId: async () => 'android-42', localeName: async () => 'pt_BR' });
    // An empty store makes each test start as a device that was never registered.
    resetLocalStore(memoryPrefs());
  });
  afterEach(async () => {
    // Pending local writes are finished before the backend they ran beside is taken down.
    await flushLocalStore();
    await cleanup();
    setDeviceFacts();
  });

  it('registers a new device with the nine keys in order and stores its identity', async () => {
    await new DataService().registerDevice();
    const { docs } = await users();
    expect(docs).toHaveLength(1);
    const data = docs[0]?.data() ?? {};
    expect(Object.keys(data)).toEqual(USER_KEYS);
    expect(data).toMatchObject({
      status: '0',
      name: '',
      token: 'token-1',
      lang: 'pt_BR',
      countryname: '',
      photo_url: '',
      uniqueIdDevice: 'android-42',
    });
    expect(data.created).toMatch(STAMP);
    // Both stamps come from one reading of the clock, so they are equal and not merely close.
    expect(data.updated).toBe(data.created);
    const store = await getLocalStore();
    // These three values are what later calls go by: "uuid" marks the device as registered,
    // "userid" names its document, and "token" tells whether an update is due.
    expect([store.getString('uuid'), store.getString('userid'), store.getString('token')]).toEqual([
      'android-42',
      docs[0]?.id,
      'token-1',
    ]);
  });

  it('writes nothing for an unchanged token, and updates once for a new one', async () => {
    await new DataService().registerDevice();
    const before = (await users()).docs[0]?.data();
    await new DataService().registerDevice();
    // The whole document is compared, "updated" included, so a rewrite with the same token would
    // show as well.
    expect((await users()).docs[0]?.data()).toEqual(before);

    token.value = 'token-2';
    await new DataService().registerDevice();
    const store = await getLocalStore();
    // The local token is replaced without waiting for the backend, so it can be checked before the
    // write has settled.
    expect(store.getString('token')).toBe('token-2');
    // registerDevice returns while its update is still under way; reading the document before this
    // point could show the old token.
    await writesSettled();
    expect((await users()).docs[0]?.get('token')).toBe('token-2');
    const after = (await users()).docs[0]?.data() ?? {};
    expect(after.updated).not.toBe(before?.updated);
    expect(after.created).toBe(before?.created);
  });

  it('finds the users document again after the local data were cleared and restores the profile', async () => {
    await new DataService().registerDevice();
    const id = (await users()).docs[0]?.id ?? '';
    await app.documents().doc(`users/${id}`).update({ name: 'Awa', countryname: 'Senegal' });
    // A fresh store stands for cleared local data. The device identifier stays "android-42", so
    // the lookup by identifier finds the earlier document.
    resetLocalStore(memoryPrefs());
    token.value = 'token-3';
    await new DataService().registerDevice();
    const store = await getLocalStore();
    expect(store.getString('userid')).toBe(id);
    expect([store.getString('username'), store.getString('country')]).toEqual(['Awa', 'Senegal']);
    // The document's "photo_url" is empty, and empty fields are not copied, so the key must be
    // absent rather than "".
    expect(store.containsKey('photourl')).toBe(false);
    // The token update is not waited for; reading meanwhile trips the emulator (see writesSettled).
    await writesSettled();
    const { docs } = await users();
    expect(docs).toHaveLength(1);
    expect(docs[0]?.get('token')).toBe('token-3');
  });

  it('does not match other devices when the platform gives no identifier', async () => {
    // This document has the same empty identifier, so a lookup by "" would take it for this
    // device's own user.
    await app.documents().collection('users').add({ uniqueIdDevice: '', name: 'someone else' });
    setDeviceFacts({ deviceId: async () => '', localeName: async () => 'fr_FR' });
    await new DataService().registerDevice();
    const store = await getLocalStore();
    // The other user's document plus the newly created one; nothing of the other profile reaches
    // the local store.
    expect((await users()).docs).toHaveLength(2);
    expect(store.containsKey('username')).toBe(false);
  });

  // Status "1" blocks whether or not the terms were accepted; with the other statuses the
  // acceptance decides.
  it.each([
    ['0', true, 'good'],
    ['0', false, 'notAccepted'],
    ['2', true, 'good'],
    ['1', false, 'blocked'],
    ['1', true, 'blocked'],
  ])('status %s, terms accepted %s: %s', async (status, accepted, expected) => {
    await new DataService().registerDevice();
    const store = await getLocalStore();
    await app
      .documents()
      .doc(`users/${store.getString('userid')}`)
      .update({ status });
    // Only the presence of the key is read, so the cases without acceptance leave it unset instead
    // of storing false.
    if (accepted) store.setBool('isAccepted', true);
    await expect(new DataService().getStartStatus()).resolves.toBe(expected);
  });

  it('fails the start status without a registered user', async () => {
    // The store is empty here, so the call fails for want of a "userid" before any document is
    // read.
    await expect(new DataService().getStartStatus()).rejects.toThrow();
  });

  it('writes the name and the country with a new "updated", and refuses an unknown user', async () => {
    await new DataService().registerDevice();
    const id = (await getLocalStore()).getString('userid') ?? '';
    await new DataService().setUserName(id, 'Kofi');
    await new DataService().setUserCountry(id, 'Ghana');
    const user = await new DataService().getUser(id);
    expect(user).toMatchObject({ name: 'Kofi', countryname: 'Ghana' });
    // A field write is an update and so refuses a document that does not exist; an empty id is
    // refused before a path is built.
    await expect(new DataService().setUserName('missing-user', 'x')).rejects.toMatchObject({ code: 'not-found' });
    await expect(new DataService().setUserName('', 'x')).rejects.toThrow();
    // Reading is more lenient than writing: an unknown user gives undefined, not an error.
    await expect(new DataService().getUser('missing-user')).resolves.toBeUndefined();
  });

  it('lets a token update that is not waited for fail unobserved', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Registered earlier, but the users document is gone: the token update is refused.
      const store = await getLocalStore();
      // With "uuid" present and a token other than "token-1", registerDevice takes its short path:
      // one update, not awaited, to a document that does not exist.
      store.setString('uuid', 'android-42');
      store.setString('userid', 'gone-user');
      store.setString('token', 'old-token');
      await new DataService().registerDevice();
      // The local token changes although the update behind it is going to be refused.
      expect(store.getString('token')).toBe('token-1');
      // Writes to one document are applied in order: once this one is refused, so is the earlier one.
      await expect(app.documents().doc('users/gone-user').update({ x: '1' })).rejects.toMatchObject({
        code: 'not-found',
      });
      // Unhandled rejections are raised only after the pending promise callbacks have run, so the
      // test gives the process a moment before it checks.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      // The handler belongs to the whole process and would keep collecting from later tests if it
      // stayed.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('copies an indicator into the local store, and leaves it alone when none carries the name', async () => {
    await app.documents().collection('indicators').add({ name: 'allowpublite', value: '3' });
    const store = await getLocalStore();
    // No indicator document has this name, so loading it must leave the preset "1" in place.
    store.setString('allowpublitebanner', '1');
    await new DataService().loadIndicator('allowpublite');
    await new DataService().loadIndicator('allowpublitebanner');
    expect([store.getString('allowpublite'), store.getString('allowpublitebanner')]).toEqual(['3', '1']);
  });
});

describe('photo upload', () => {
  // These tests run on the embedded backend alone, not once per backend like the suite above.
  const embedded = backendsUnderTest().find((b) => b.name === 'embedded');

  it('names the file by user and day, keeps the latest address, and gives "" on failure', async () => {
    // find() may give undefined; failing here is clearer than a skipped test and narrows the type
    // for the lines below.
    if (!embedded) throw new Error('no embedded backend');
    const made = await embedded.create({ messaging: fakeMessaging({ value: 't' }) });
    setBackend(made.backend);
    resetLocalStore(memoryPrefs());
    setDeviceFacts({ deviceId: async () => 'd1', localeName: async () => 'en_US' });
    await new DataService().registerDevice();
    const id = (await getLocalStore()).getString('userid') ?? '';
    const first = await new DataService().uploadUserPhoto(id, new Blob(['a'], { type: 'image/jpeg' }));
    // Same user and, as a rule, same day, so the path is the same as for the first picture; the
    // address must differ all the same, or a cached old picture could go on showing.
    const second = await new DataService().uploadUserPhoto(id, new Blob(['bb'], { type: 'image/jpeg' }));
    expect(second).not.toBe('');
    expect(second).not.toBe(first);
    expect((await new DataService().getUser(id))?.photo_url).toBe(second);
    // An empty id gives "" before anything is uploaded. With "no-such-user" the upload comes first
    // and the refused document update then leads to "".
    await expect(new DataService().uploadUserPhoto('', new Blob(['a']))).resolves.toBe('');
    await expect(new DataService().uploadUserPhoto('no-such-user', new Blob(['a']))).resolves.toBe('');
    await made.cleanup();
    setDeviceFacts();
  });

  it('gives "" when the app has no storage bucket, and the user keeps the old address', async () => {
    if (!embedded) throw new Error('no embedded backend');
    // Without a bucket the file step fails, which lies ahead of the document update in
    // uploadUserPhoto.
    const made = await embedded.create({ messaging: fakeMessaging({ value: 't' }), storageBucket: false });
    setBackend(made.backend);
    resetLocalStore(memoryPrefs());
    await made.app.documents().collection('users').add({ photo_url: 'old' });
    const id = (await made.app.documents().collection('users').get()).docs[0]?.id ?? '';
    await expect(new DataService().uploadUserPhoto(id, new Blob(['a']))).resolves.toBe('');
    // The failed upload must not have blanked or replaced the address stored before.
    expect((await new DataService().getUser(id))?.photo_url).toBe('old');
    await made.cleanup();
  });
});
