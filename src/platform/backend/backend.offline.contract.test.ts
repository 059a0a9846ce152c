// @vitest-environment node
// Offline: Firestore answers from its cache (fromCache) and refuses server reads; the embedded backend
// has no cache and is never offline (setOnline changes nothing there), so it always answers fromCache false.
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, recorder, useBackend } from '../../../tests/support/backendHarness';
import type { QuerySnapshot } from './types';

const idsOf = (s: QuerySnapshot) => s.docs.map((d) => d.id);

describeEachBackend('offline', (b) => {
  const use = useBackend(b);
  const cached = b.name === 'firebase';

  it('tells a result read from the cache, and delivers the server one that settles it', async () => {
    const { app, peer, setOnline } = use();
    const db = app.documents();
    // Written by another device: only "a", read once, is in this client's cache.
    const other = (await peer()).documents();
    for (const id of ['a', 'b', 'c']) await other.doc(`herbs/${id}`).set({ n: 1 });
    await db.doc('herbs/a').get();
    await setOnline(false);
    const r = recorder<QuerySnapshot>();
    const stop = db.collection('herbs').onSnapshot(r.onNext, r.onError, { cacheChanges: true });
    const first = await r.next(1);
    expect([idsOf(first), first.fromCache]).toEqual(cached ? [['a'], true] : [['a', 'b', 'c'], false]);
    await setOnline(true);
    const settled = cached ? await r.next(2) : first;
    expect([idsOf(settled), settled.fromCache]).toEqual([['a', 'b', 'c'], false]);
    stop();
  });

  it('delivers the server confirmation of an unchanged cached result only when asked', async () => {
    const { app, setOnline } = use();
    const db = app.documents();
    await db.doc('herbs/a').set({ n: 1 });
    const plain = recorder<QuerySnapshot>();
    const settling = recorder<QuerySnapshot>();
    await setOnline(false);
    const stops = [
      db.collection('herbs').onSnapshot(plain.onNext, plain.onError),
      db.collection('herbs').onSnapshot(settling.onNext, settling.onError, { cacheChanges: true }),
    ];
    await Promise.all([plain.next(1), settling.next(1)]);
    await setOnline(true);
    if (cached) expect((await settling.next(2)).fromCache).toBe(false);
    // A sentinel write: the next event of each must be its own.
    await db.doc('herbs/~sentinel').set({ n: 2 });
    expect(idsOf(await plain.next(2))).toEqual(['a', '~sentinel']);
    expect(settling.events.map((s) => s.fromCache)).toEqual(cached ? [true, false, false] : [false, false]);
    for (const stop of stops) stop();
  });

  it('refuses a server read offline, and answers an ordinary one from the cache', async () => {
    const { app, setOnline } = use();
    const db = app.documents();
    await db.doc('herbs/a').set({ n: 1 });
    await setOnline(false);
    const fromServer = db.collection('herbs').get({ source: 'server' });
    if (cached) await expect(fromServer).rejects.toMatchObject({ code: 'unavailable' });
    else expect(idsOf(await fromServer)).toEqual(['a']);
    const ordinary = await db.collection('herbs').get();
    expect([idsOf(ordinary), ordinary.fromCache]).toEqual([['a'], cached]);
    await setOnline(true);
  });
});
