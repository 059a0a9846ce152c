// @vitest-environment node
// Two backends on one IndexedDB database are two tabs of one browser: each sees the other's commits
// live, concurrent updates of one document both survive, and runExclusive makes a check followed by a
// create atomic across them.
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { recorder, testOptions } from '../../../../tests/support/backendHarness';
import type { BackendApp, QuerySnapshot } from '../types';
import { createEmbeddedBackend, type EmbeddedBackend } from './index';
import { autoId } from './paths';

/**
 * Plays several browser tabs by opening separate backends on one randomly named database and
 * letting them write, listen and lock against each other. Commits reach the other tabs
 * asynchronously, so a test either waits for listener events or enters runExclusive on the reading
 * tab before it checks anything. Where writes race, results are sorted before comparison, because
 * either tab may commit first.
 */
const options = testOptions('olvenar');
let opened: EmbeddedBackend[] = [];

afterEach(async () => {
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});

/**
 * The database name is new on each call, so tests cannot see each other's documents. The backends
 * are registered before they initialise, so afterEach closes them even if one fails to start.
 */
async function tabs(count: number): Promise<BackendApp[]> {
  const databaseName = `tabs-${autoId()}`;
  const backends = Array.from({ length: count }, () => createEmbeddedBackend({ databaseName }));
  opened.push(...backends);
  return Promise.all(backends.map((b) => b.initializeApp(options, 'olvenar')));
}

// The data layer's check-then-create: one favourites document per user.
function addFavorite(app: BackendApp, userId: string, subjectId: string): Promise<unknown> {
  const db = app.documents();
  // The lookup and the write share one lock per user. Without it, two tabs could both find nothing
  // and each add a document.
  return db.runExclusive(`favorites/${userId}`, async () => {
    const found = (await db.collection('favorites').where('userid', '==', userId).get()).docs[0];
    if (!found) return db.collection('favorites').add({ userid: userId, favorites: [subjectId] });
    return db.doc(`favorites/${found.id}`).update({ favorites: db.arrayUnion(subjectId) });
  });
}

describe('two tabs', () => {
  it("delivers one tab's writes to the other's listeners", async () => {
    const [a, b] = (await tabs(2)) as [BackendApp, BackendApp];
    const seen = recorder<QuerySnapshot>();
    b.documents().collection('subjects').orderBy('created', 'desc').onSnapshot(seen.onNext, seen.onError);
    // Waits for the initial, empty result before writing; otherwise the first event might already
    // hold the document.
    await seen.next(1);
    await a.documents().doc('subjects/s1').set({ created: '2026-01-01T10:00:00.000' });
    await a.documents().doc('subjects/s1').update({ title: 'Sage' });
    // Commits that arrive together may reach the listener as one event.
    for (let n = 2; seen.events.at(-1)?.docs[0]?.get('title') === undefined; n++) await seen.next(n);
    expect(seen.events[0]?.empty).toBe(true);
    // Only the last event is compared in full, since the set and the update may arrive as one
    // event or as two.
    expect(seen.events.at(-1)?.docs.map((d) => d.data())).toEqual([
      { created: '2026-01-01T10:00:00.000', title: 'Sage' },
    ]);
  });

  it('keeps both of two concurrent updates of one document', async () => {
    const [a, b, c] = (await tabs(3)) as [BackendApp, BackendApp, BackendApp];
    await a.documents().doc('subjects/s1').set({ comments: [] });
    // The empty body does no work: entering the lock is what the test relies on to have a's
    // document present in b before b updates it.
    await b.documents().runExclusive('sync', async () => undefined);
    // Sends the element to add rather than a whole array built from the tab's own copy, which
    // would let the later commit overwrite the earlier one.
    const union = (app: BackendApp, body: string) =>
      app
        .documents()
        .doc('subjects/s1')
        .update({ comments: app.documents().arrayUnion({ body }) });
    await Promise.all([union(a, 'from a'), union(b, 'from b')]);
    // c wrote nothing, so the comments it reads must have come from the other tabs' commits.
    await c.documents().runExclusive('sync', async () => undefined);
    const comments = (await c.documents().doc('subjects/s1').get()).get('comments') as Array<{ body: string }>;
    expect(comments.map((x) => x.body).sort()).toEqual(['from a', 'from b']);
  });

  it('creates one favourites document when both tabs add a first favourite at once', async () => {
    const [a, b, c] = (await tabs(3)) as [BackendApp, BackendApp, BackendApp];
    // Whichever tab gets the lock first adds the document with its one subject; the other then
    // finds it and unions in its own, giving s1 and s2 in either order.
    await Promise.all([addFavorite(a, 'u1', 's1'), addFavorite(b, 'u1', 's2')]);
    // Uses the same key as the two additions above, so c queues on the lock they used.
    await c.documents().runExclusive('favorites/u1', async () => undefined);
    const found = await c.documents().collection('favorites').get();
    // The outer array has one entry, so a second favourites document would fail the test even if
    // its contents were right.
    expect(found.docs.map((d) => (d.data().favorites as string[]).sort())).toEqual([['s1', 's2']]);
  });
});
