// @vitest-environment node
// What only the embedded backend does: IndexedDB persistence, seeding, the file store's data:
// addresses, the messaging stand-in and uniform auto ids.
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { testOptions } from '../../../../tests/support/backendHarness';
import { BackendError, type PushMessage } from '../types';
import { createEmbeddedBackend, type EmbeddedBackend, type EmbeddedBackendOptions } from './index';
import { autoId } from './paths';

let opened: EmbeddedBackend[] = [];
let counter = 0;

function open(opts: Partial<EmbeddedBackendOptions> & { databaseName: string }): EmbeddedBackend {
  const backend = createEmbeddedBackend(opts);
  opened.push(backend);
  return backend;
}

afterEach(async () => {
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});

const fresh = () => `embedded-test-${++counter}-${autoId()}`;
const options = testOptions('olvenar');

describe('persistence', () => {
  it('keeps documents, files and the token across a restart, and does not seed again', async () => {
    const databaseName = fresh();
    let seeded = 0;
    const seed = async () => {
      seeded++;
      return [{ path: 'indicators/a', data: { name: 'allowpublite', value: '1', at: new Date(5) } }];
    };
    const first = open({ databaseName, seed });
    const app = await first.initializeApp(options, 'olvenar');
    const ref = await app.documents().collection('users').add({ name: 'Awa' });
    await app.documents().doc('indicators/a').update({ value: '2' });
    await app.files().upload('photos/u1.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    const token = await first.messaging().getToken();
    await first.flush();
    await first.close();

    const second = open({ databaseName, seed });
    const again = await second.initializeApp(options, 'olvenar');
    expect((await again.documents().doc(ref.path).get()).data()).toEqual({ name: 'Awa' });
    expect((await again.documents().doc('indicators/a').get()).data()).toEqual({
      name: 'allowpublite',
      value: '2',
      at: new Date(5),
    });
    expect(await again.files().downloadUrl('photos/u1.jpg')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await second.messaging().getToken()).toBe(token);
    expect(seeded).toBe(1);
  });

  it('keeps nothing when persist is off', async () => {
    const databaseName = fresh();
    const first = open({ databaseName, persist: false });
    const app = await first.initializeApp(options, 'olvenar');
    await app.documents().doc('users/u1').set({ name: 'Awa' });
    await first.close();
    const second = open({ databaseName, persist: false });
    const again = await second.initializeApp(options, 'olvenar');
    expect((await again.documents().collection('users').get()).empty).toBe(true);
  });

  it('seeds each project once, when it is empty, and keeps projects apart', async () => {
    const seed = async () => [{ path: 'indicators/a', data: { value: '1' } }];
    const backend = open({ databaseName: fresh(), persist: false, seed });
    const one = await backend.initializeApp(options, 'one');
    await one.documents().doc('indicators/a').update({ value: 'changed' });
    const other = await backend.initializeApp(testOptions('other-project'), 'two');
    const same = await backend.initializeApp(options, 'three');
    expect((await other.documents().doc('indicators/a').get()).data()).toEqual({ value: '1' });
    expect((await same.documents().doc('indicators/a').get()).data()).toEqual({ value: 'changed' });
  });

  it('rejects initializeApp while failInit says so, then starts once it stops', async () => {
    let fail = true;
    const backend = open({ databaseName: fresh(), persist: false, failInit: () => fail });
    const error = await backend.initializeApp(options, 'olvenar').catch((e: unknown) => e);
    expect((error as BackendError).code).toBe('unavailable');
    expect(() => backend.getApp('olvenar')).toThrow(BackendError);
    fail = false;
    expect((await backend.initializeApp(options, 'olvenar')).name).toBe('olvenar');
  });
});

describe('file store', () => {
  it('gives back an upload as a data: address, replaces it, and rejects a missing object', async () => {
    const backend = open({ databaseName: fresh(), persist: false });
    const files = (await backend.initializeApp(options, 'olvenar')).files();
    await files.upload('/photos/u1.png', new Blob([new Uint8Array([0, 255, 10])], { type: 'image/png' }));
    expect(await files.downloadUrl('photos/u1.png')).toBe('data:image/png;base64,AP8K');
    await files.upload('photos/u1.png', new Blob(['x']));
    expect(await files.downloadUrl('photos/u1.png')).toBe(`data:application/octet-stream;base64,${btoa('x')}`);
    const missing = await files.downloadUrl('photos/none.png').catch((e: unknown) => e);
    expect((missing as BackendError).code).toBe('storage/object-not-found');
    expect(() => files.downloadUrl('/')).toThrow(expect.objectContaining({ code: 'storage/invalid-root-operation' }));
  });
});

describe('messaging stand-in', () => {
  it('gives a stable embedded- token and grants permission', async () => {
    const backend = open({ databaseName: fresh(), persist: false });
    const token = await backend.messaging().getToken();
    expect(token).toMatch(/^embedded-[A-Za-z0-9]{20}$/);
    expect(await backend.messaging().getToken()).toBe(token);
    const request = {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    };
    expect(await backend.messaging().requestPermission(request)).toBe(true);
  });

  it('delivers messages later, by kind, holding those sent before anyone listens', async () => {
    const launch: PushMessage = { data: { type: 'comment' } };
    const backend = open({ databaseName: fresh(), persist: false, initialMessage: launch });
    const messaging = backend.messaging();
    backend.deliverMessage({ id: 'held' }, 'opened');
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = messaging.onMessage((m) => foreground.push(m));
    messaging.onMessageOpened((m) => opened.push(m));
    backend.deliverMessage({ id: 'f1' }, 'foreground');
    expect(foreground).toEqual([]);
    await Promise.resolve();
    stop();
    backend.deliverMessage({ id: 'f2' }, 'foreground');
    await new Promise((r) => setTimeout(r, 0));
    expect([foreground, opened]).toEqual([[{ data: { id: 'f1' } }], [{ data: { id: 'held' } }]]);
    expect(await messaging.getInitialMessage()).toEqual(launch);
  });
});

describe('auto ids', () => {
  it('draws the 62 characters evenly', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3100; i++) for (const c of autoId()) counts.set(c, (counts.get(c) ?? 0) + 1);
    // 62,000 characters: 1,000 expected each, standard deviation about 31.
    expect(counts.size).toBe(62);
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
    for (const n of counts.values()) expect(n).toBeLessThan(1200);
  });
});
