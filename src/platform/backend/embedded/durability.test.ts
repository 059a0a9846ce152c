// @vitest-environment node
// Writes are durable when they resolve: a failed IndexedDB commit fails the write and takes it back out
// of what listeners see; opening the store never hangs on another tab holding an older version.
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recorder, testOptions } from '../../../../tests/support/backendHarness';
import { BackendError, type DocumentSnapshot } from '../types';
import { createEmbeddedBackend, type EmbeddedBackend, type EmbeddedBackendOptions } from './index';
import { autoId } from './paths';

const options = testOptions('olvenar');
let opened: EmbeddedBackend[] = [];

function open(opts: Partial<EmbeddedBackendOptions> = {}): EmbeddedBackend {
  const backend = createEmbeddedBackend({ databaseName: `durable-${autoId()}`, ...opts });
  opened.push(backend);
  return backend;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});

const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

// Aborts the IndexedDB transaction that stores a document holding `fail: true`.
function failCommitsOfMarkedDocuments(): void {
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
    const request = put.call(this, value, key);
    if ((value as { data?: { fail?: unknown } } | undefined)?.data?.fail === true) this.transaction.abort();
    return request;
  });
}

describe('durable writes', () => {
  it('fails a write whose commit fails, and shows listeners the document as it was', async () => {
    const databaseName = `durable-${autoId()}`;
    const app = await open({ databaseName }).initializeApp(options, 'olvenar');
    const ref = app.documents().doc('users/u1');
    await ref.set({ name: 'Awa' });
    const seen = recorder<DocumentSnapshot>();
    ref.onSnapshot(seen.onNext, seen.onError);
    await seen.next(1);
    failCommitsOfMarkedDocuments();
    const error = await failure(ref.update({ fail: true }));
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe('unavailable');
    await seen.next(3);
    expect(seen.events.map((s) => s.data())).toEqual([{ name: 'Awa' }, { name: 'Awa', fail: true }, { name: 'Awa' }]);
    expect((await ref.get()).data()).toEqual({ name: 'Awa' });

    const added = await failure(app.documents().collection('users').add({ fail: true }));
    expect((added as BackendError).code).toBe('unavailable');
    expect((await app.documents().collection('users').get()).docs.map((d) => d.id)).toEqual(['u1']);

    vi.restoreAllMocks();
    const again = await open({ databaseName }).initializeApp(options, 'olvenar');
    expect((await again.documents().collection('users').get()).docs.map((d) => d.data())).toEqual([{ name: 'Awa' }]);
  });

  it('has a resolved write in IndexedDB, where another connection reads it', async () => {
    const databaseName = `durable-${autoId()}`;
    const app = await open({ databaseName }).initializeApp(options, 'olvenar');
    await app.documents().doc('users/u1').set({ name: 'Awa' });
    await app.files().upload('photos/p.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    const raw = await openDB(databaseName);
    const [row, file] = await Promise.all([
      raw.get('documents', ['olvenar', 'users/u1']),
      raw.get('files', [options.storageBucket, 'photos/p.jpg']),
    ]);
    raw.close();
    expect([row?.data, typeof file]).toEqual([{ name: 'Awa' }, 'string']);
  });
});

describe('a store held by another tab', () => {
  it('gives up opening after its wait while an older version is held open, then opens and upgrades once it is closed', async () => {
    const databaseName = `durable-${autoId()}`;
    // The previous version of the app kept the bare data under each key and ignored requests to close.
    const old = await openDB(databaseName, 1, {
      upgrade: (db) => {
        for (const store of ['documents', 'files', 'meta']) db.createObjectStore(store);
      },
    });
    await old.put('documents', { name: 'Awa' }, ['olvenar', 'users/u1']);
    const backend = open({ databaseName, openTimeoutMs: 1000 });
    const error = await failure(backend.initializeApp(options, 'olvenar'));
    expect((error as BackendError).code).toBe('unavailable');
    expect((error as BackendError).message).toMatch(/another tab/);
    old.close();
    const app = await backend.initializeApp(options, 'olvenar');
    expect((await app.documents().doc('users/u1').get()).data()).toEqual({ name: 'Awa' });
    await app.documents().doc('users/u1').update({ country: 'SN' });
    const reopened = await open({ databaseName }).initializeApp(options, 'olvenar');
    expect((await reopened.documents().doc('users/u1').get()).data()).toEqual({ name: 'Awa', country: 'SN' });
  });

  it('closes its connection when another tab asks for a newer version; later writes fail and are undone', async () => {
    const databaseName = `durable-${autoId()}`;
    const app = await open({ databaseName }).initializeApp(options, 'olvenar');
    const ref = app.documents().doc('users/u1');
    await ref.set({ name: 'Awa' });
    // Resolves only once this backend's connection has closed.
    (await openDB(databaseName, 3)).close();
    const error = await failure(ref.update({ name: 'Binta' }));
    expect((error as BackendError).code).toBe('unavailable');
    expect((await ref.get()).data()).toEqual({ name: 'Awa' });
  });
});
