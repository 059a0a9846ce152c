// @vitest-environment node
// Paths, ids, reads and writes: the same cases on both backends (the emulator is the referee).
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, thrown, useBackend } from '../../../tests/support/backendHarness';
import { BackendError, type DocumentStore } from './types';

const AUTO_ID = /^[A-Za-z0-9]{20}$/;

function expectCode(error: unknown, code: string): void {
  expect(error).toBeInstanceOf(BackendError);
  expect((error as BackendError).code).toBe(code);
}

describeEachBackend('paths and ids', (b) => {
  const use = useBackend(b, { scope: 'all' });
  const docs = (): DocumentStore => use().app.documents();

  it.each(['users/u1', '/users/u1', 'users/u1/', '/users/u1/'])('reads %j as users/u1', (path) => {
    const ref = docs().doc(path);
    expect([ref.path, ref.id]).toEqual(['users/u1', 'u1']);
  });

  it.each([
    ['users', 'users', 'users'],
    ['/users/', 'users', 'users'],
    ['users/u1/posts', 'users/u1/posts', 'posts'],
  ])('reads collection %j as %s', (path, full, id) => {
    const ref = docs().collection(path);
    expect([ref.path, ref.id]).toEqual([full, id]);
  });

  it.each([
    ['a document path with //', (d: DocumentStore) => d.doc('users//u1')],
    ['a document path with an odd count', (d: DocumentStore) => d.doc('users')],
    ['a document path of three segments', (d: DocumentStore) => d.doc('users/u1/posts')],
    ['an empty document path', (d: DocumentStore) => d.doc('')],
    ['a collection path with an even count', (d: DocumentStore) => d.collection('users/u1')],
    ['a collection path with //', (d: DocumentStore) => d.collection('users//x/posts')],
    ['an empty collection path', (d: DocumentStore) => d.collection('')],
    ['only slashes', (d: DocumentStore) => d.collection('/')],
    ['an empty child id', (d: DocumentStore) => d.collection('users').doc('')],
    ['a child id of two segments', (d: DocumentStore) => d.collection('users').doc('a/b')],
  ])('throws at once on %s', (_case, call) => {
    expectCode(
      thrown(() => call(docs())),
      'invalid-argument',
    );
  });

  it('makes 20-character alphanumeric ids, all different', async () => {
    const users = docs().collection('ids');
    const refs = await Promise.all(Array.from({ length: 10 }, () => users.add({})));
    const ids = [...refs.map((r) => r.id), ...Array.from({ length: 10 }, () => users.doc().id)];
    for (const id of ids) expect(id).toMatch(AUTO_ID);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['.', 'read', '.'],
    ['..', 'read', '..'],
    ['__reserved__', 'read', '__reserved__'],
    ['.', 'written', '.'],
    ['__reserved__', 'written', '__reserved__'],
    ['1,501 bytes', 'written', `${'é'.repeat(750)}x`],
  ])('lets id %s through the client and rejects it when %s', async (_label, use, id) => {
    const ref = docs().doc(`ids/${id}`);
    const pending = use === 'read' ? ref.get() : ref.set({ a: 1 });
    expectCode(
      await pending.then(
        () => undefined,
        (e: unknown) => e,
      ),
      'invalid-argument',
    );
  });

  it('reads a document with an over-long id as missing', async () => {
    expect(
      (
        await docs()
          .doc(`ids/${'x'.repeat(1501)}`)
          .get()
      ).exists(),
    ).toBe(false);
  });
});

describeEachBackend('reads and writes', (b) => {
  const use = useBackend(b);
  const docs = (): DocumentStore => use().app.documents();
  const dataOf = async (path: string) => (await docs().doc(path).get()).data();

  it('reads a missing document as not existing', async () => {
    const snap = await docs().doc('plants/none').get();
    expect([snap.exists(), snap.data(), snap.get('name'), snap.id]).toEqual([false, undefined, undefined, 'none']);
  });

  it('rejects an update of a missing document with not-found, creating nothing', async () => {
    const error = await docs()
      .doc('plants/none')
      .update({ name: 'x' })
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expectCode(error, 'not-found');
    expect((await docs().doc('plants/none').get()).exists()).toBe(false);
  });

  it('keeps every kind of value as written, and hands out copies', async () => {
    const data = {
      s: 'é😀',
      n: 1.5,
      i: -3,
      t: true,
      z: null,
      d: new Date(1700000000123),
      l: [1, 'a', { m: [null] }],
      m: { a: { b: 'c' } },
    };
    const ref = await docs().collection('values').add(data);
    const snap = await ref.get();
    expect(snap.data()).toEqual(data);
    expect(snap.get('m.a.b')).toBe('c');
    const listed = (await docs().collection('values').get()).docs[0];
    expect([listed?.ref.path, listed?.id]).toEqual([ref.path, ref.id]);
    const copy = snap.data() ?? {};
    (copy.l as unknown[]).push('changed');
    expect((await ref.get()).data()).toEqual(data);
    expect(snap.data()).toEqual(data);
  });

  it('treats update keys as field paths and add keys as literal names', async () => {
    const ref = await docs()
      .collection('plants')
      .add({ 'a.b': 1, m: { x: 1, y: 2 }, l: [1] });
    await ref.update({ 'm.x': 5, 'n.o.p': true, 'l.k': 2 });
    expect((await ref.get()).data()).toEqual({ 'a.b': 1, m: { x: 5, y: 2 }, n: { o: { p: true } }, l: { k: 2 } });
    await ref.update({ m: 1, 'm.z': 3 });
    expect((await ref.get()).data()?.m).toEqual({ z: 3 });
  });

  it('replaces a whole document with set and creates one that was missing', async () => {
    const ref = docs().doc('plants/p1');
    await ref.set({ name: 'sage', tags: ['a'] });
    await ref.set({ 'dotted.key': 1 });
    expect(await dataOf('plants/p1')).toEqual({ 'dotted.key': 1 });
  });

  const writes: Array<[string, (d: DocumentStore) => unknown]> = [
    ['undefined in add', (d) => d.collection('bad').add({ a: undefined })],
    ['undefined deep in add', (d) => d.collection('bad').add({ m: { l: [1, undefined] } })],
    ['undefined in update', (d) => d.doc('bad/b1').update({ a: undefined })],
    ['undefined in a dotted update', (d) => d.doc('bad/b1').update({ 'm.x': undefined })],
    ['undefined in arrayUnion', (d) => d.doc('bad/b1').update({ l: d.arrayUnion(1, undefined) })],
    ['undefined in set', (d) => d.doc('bad/b1').set({ a: { b: undefined } })],
    ['a nested array', (d) => d.collection('bad').add({ l: [[1]] })],
    ['a nested array in arrayUnion', (d) => d.doc('bad/b1').update({ l: d.arrayUnion([1]) })],
    ['arrayUnion inside an array', (d) => d.doc('bad/b1').update({ l: [d.arrayUnion(1)] })],
    ['a custom object', (d) => d.collection('bad').add({ o: new (class Plant {})() })],
    ['a function', (d) => d.collection('bad').add({ f: () => 1 })],
    ['bytes', (d) => d.collection('bad').add({ b: new Uint8Array([1]) })],
    ['an empty field name', (d) => d.collection('bad').add({ '': 1 })],
    ['a reserved field name', (d) => d.collection('bad').add({ __name__: 1 })],
    ['a malformed update path', (d) => d.doc('bad/b1').update({ 'a..b': 1 })],
    ['a slash in an update path', (d) => d.doc('bad/b1').update({ 'a/b': 1 })],
  ];
  it.each(writes)('throws at once on %s, and writes nothing', async (_case, write) => {
    await docs()
      .doc('bad/b1')
      .set({ l: [0] });
    expectCode(
      thrown(() => write(docs())),
      'invalid-argument',
    );
    expect((await docs().collection('bad').get()).docs.map((d) => d.data())).toEqual([{ l: [0] }]);
  });
});
