// @vitest-environment node
// Live listeners: asynchronous, current result first, local writes heard before they settle,
// no event for what changes nothing, errors end the listener.
// "No event" is checked with a sentinel write: events arrive in order, so the next one must be the sentinel's.
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, recorder, useBackend } from '../../../tests/support/backendHarness';
import { BackendError, type DocumentSnapshot, type DocumentStore, type QuerySnapshot } from './types';

/**
 * Keeps the order of the snapshot, so comparing with a list of ids checks the order as well.
 */
const idsOf = (s: QuerySnapshot) => s.docs.map((d) => d.id);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describeEachBackend('live listeners', (b) => {
  const use = useBackend(b);
  const docs = (): DocumentStore => use().app.documents();
  // Fixtures for cases that write while listening are written by another client, so that this client's
  // first event is the server's: writing while the emulator still registers the listen target garbles
  // its listen stream (RESOURCE_EXHAUSTED "Received message larger than max").
  const seed = async (path: string, data: Record<string, unknown>) =>
    (await use().peer()).documents().doc(path).set(data);

  it.each(['query', 'document'] as const)(
    'delivers the current result first, after the subscribe call returns (%s)',
    async (kind) => {
      await docs().doc('herbs/a').set({ n: 1 });
      const r = recorder<QuerySnapshot | DocumentSnapshot>();
      const stop =
        kind === 'query'
          ? docs().collection('herbs').onSnapshot(r.onNext, r.onError)
          : docs().doc('herbs/a').onSnapshot(r.onNext, r.onError);
      // There is no await since the subscribe call, so an event here could only have been
      // delivered synchronously, from inside onSnapshot.
      expect(r.events).toHaveLength(0);
      const first = await r.next(1);
      // Only a query snapshot has "docs"; both kinds are brought to a list of data so that one
      // expectation serves them.
      const data = 'docs' in first ? first.docs.map((d) => d.data()) : [first.data()];
      expect(data).toEqual([{ n: 1 }]);
      stop();
    },
  );

  it.each(['query', 'document'] as const)('hears of a local write before its promise settles (%s)', async (kind) => {
    await seed('herbs/a', { n: 1 });
    let settled = false;
    const seen: boolean[] = [];
    const r = recorder<unknown>();
    // Notes whether the write had settled at the moment the event arrives, before passing the
    // event on to the recorder.
    const onNext = (s: unknown) => {
      seen.push(settled);
      r.onNext(s);
    };
    const stop =
      kind === 'query'
        ? docs().collection('herbs').onSnapshot(onNext, r.onError)
        : docs().doc('herbs/a').onSnapshot(onNext, r.onError);
    await r.next(1);
    // Not awaited here: the flag is set in a continuation of the write's promise, so an event that
    // came after settling would record true.
    const write = docs()
      .doc('herbs/a')
      .update({ n: 2 })
      .then(() => {
        settled = true;
      });
    await r.next(2);
    await write;
    // The first false belongs to the initial result, which precedes the write; the second is the
    // one that proves the rule.
    expect(seen).toEqual([false, false]);
    stop();
  });

  it('sends no event for writes that change nothing in the result', async () => {
    await seed('herbs/a', { kind: 'herb', n: 1 });
    const r = recorder<QuerySnapshot>();
    const stop = docs().collection('herbs').where('kind', '==', 'herb').onSnapshot(r.onNext, r.onError);
    await r.next(1);
    // Three writes that must stay silent, each for its own reason: equal data, a document the
    // filter leaves out, and another collection. DocumentDatabase handles them at different
    // points: write returns early on equal data, deliver drops a result with the same versions,
    // and a write elsewhere marks no watch of this scope.
    await docs().doc('herbs/a').update({ n: 1 });
    await docs().doc('herbs/t').set({ kind: 'tree' });
    await docs().doc('trees/a').set({ kind: 'herb' });
    // This write is the sentinel, as it does change the result. Had one of the three before it
    // caused an event, the second event would not be a and b.
    await docs().doc('herbs/b').set({ kind: 'herb' });
    expect(idsOf(await r.next(2))).toEqual(['a', 'b']);
    expect(r.events).toHaveLength(2);
    stop();
  });

  it('sends one event for a local add and none when the store acknowledges it', async () => {
    const r = recorder<QuerySnapshot>();
    const stop = docs().collection('herbs').onSnapshot(r.onNext, r.onError);
    expect(idsOf(await r.next(1))).toEqual([]);
    const added = await docs().collection('herbs').add({ n: 1 });
    await docs().doc('herbs/~sentinel').set({ n: 2 });
    // An event for the acknowledgement would show up as a second [added.id] in the middle. No wait
    // is needed before looking, since a local write is heard before its promise settles. "~" sorts
    // after letters and digits, which keeps the sentinel last.
    expect(r.events.map(idsOf)).toEqual([[], [added.id], [added.id, '~sentinel']]);
    stop();
  });

  it('hears writes made by another client', async () => {
    const peer = await use().peer();
    const r = recorder<QuerySnapshot>();
    const stop = docs().collection('herbs').orderBy('n').onSnapshot(r.onNext, r.onError);
    await r.next(1);
    // The peer writes through its own client, so the event cannot stem from a local write of the
    // listening one.
    const ref = await peer.documents().collection('herbs').add({ n: 5 });
    expect(idsOf(await r.next(2))).toEqual([ref.id]);
    stop();
  });

  it('keeps each snapshot as it was delivered', async () => {
    await docs()
      .doc('herbs/a')
      .set({ tags: ['x'] });
    const r = recorder<DocumentSnapshot>();
    const stop = docs().doc('herbs/a').onSnapshot(r.onNext, r.onError);
    const first = await r.next(1);
    const copy = first.data() ?? {};
    // Changes the array inside the returned data, not just the outer object, so a shallow copy
    // would let "mutated" into the snapshot.
    (copy.tags as string[]).push('mutated');
    await docs()
      .doc('herbs/a')
      .update({ tags: ['y'] });
    const second = await r.next(2);
    // first.data() is read again only now, after both the change to the copy and the update of the
    // document; neither may show in it.
    expect([first.data(), second.data()]).toEqual([{ tags: ['x'] }, { tags: ['y'] }]);
    stop();
  });

  it('reports a rejected query once to the error callback, and the listener ends', async () => {
    const r = recorder<QuerySnapshot>();
    // 31 values are one more than "in" takes. The call itself does not throw; the refusal arrives
    // through onError.
    const stop = docs().collection('herbs').where('n', 'in', range(31)).onSnapshot(r.onNext, r.onError);
    const error = await r.error();
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe('invalid-argument');
    const sentinel = recorder<QuerySnapshot>();
    const stopSentinel = docs().collection('herbs').onSnapshot(sentinel.onNext, sentinel.onError);
    await sentinel.next(1);
    // n: 1 is among the values 0 to 30 of the rejected query, so a listener still alive would have
    // reason to report this document. The sentinel's second event shows that the write has been
    // heard.
    await docs().doc('herbs/a').set({ n: 1 });
    await sentinel.next(2);
    expect([r.events, r.errors]).toEqual([[], [error]]);
    stop();
    stopSentinel();
  });

  it('stops on unsubscribe, also before the first event, and unsubscribing twice is harmless', async () => {
    const early = recorder<DocumentSnapshot>();
    const stopEarly = docs().doc('herbs/a').onSnapshot(early.onNext, early.onError);
    // Stopped in the same turn as the subscribe call, before an event can have been delivered.
    stopEarly();
    const late = recorder<DocumentSnapshot>();
    const stopLate = docs().doc('herbs/a').onSnapshot(late.onNext, late.onError);
    const sentinel = recorder<DocumentSnapshot>();
    const stopSentinel = docs().doc('herbs/a').onSnapshot(sentinel.onNext, sentinel.onError);
    // herbs/a does not exist yet, but a document listener still gets a first event for the missing
    // document. The late listener has thus had its one event when it is stopped.
    await late.next(1);
    await sentinel.next(1);
    stopLate();
    await docs().doc('herbs/a').set({ n: 1 });
    expect((await sentinel.next(2)).data()).toEqual({ n: 1 });
    // The sentinel has heard the write by now, so a stopped listener that was still active would
    // show a higher count.
    expect([early.events.length, late.events.length]).toEqual([0, 1]);
    expect(() => {
      stopLate();
      stopEarly();
    }).not.toThrow();
    stopSentinel();
  });
});
