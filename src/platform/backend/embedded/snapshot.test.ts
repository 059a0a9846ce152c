// @vitest-environment node
// A start reads the store through its snapshot (one value holding every row up to a commit) and the rows
// committed after it; the rows stay the truth, so a stale or unreadable snapshot loses nothing.
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { testOptions } from '../../../../tests/support/backendHarness';
import { createEmbeddedBackend, type EmbeddedBackend } from './index';
import { autoId } from './paths';

/**
 * Runs backends one after another on the same IndexedDB database, so that each later start has to
 * rebuild its documents from what the earlier one left behind. The snapshot is inspected, or
 * overwritten, through a separate raw connection, while documents are read through the normal API.
 * Row counts are picked around the 500 rows after which a snapshot falls due.
 */
const options = testOptions('olvenar');
let opened: EmbeddedBackend[] = [];

async function start(databaseName: string) {
  const backend = createEmbeddedBackend({ databaseName });
  // Registered before initialisation, so a backend whose start fails is still closed after the
  // test.
  opened.push(backend);
  return { backend, db: (await backend.initializeApp(options, 'olvenar')).documents() };
}

async function storedSnapshot(databaseName: string): Promise<{ seq: number; rows: unknown[] } | undefined> {
  // Without a version, openDB takes the database as it stands. The connection is closed even when
  // the read fails, because an open one can block a later upgrade or deletion.
  const raw = await openDB(databaseName);
  try {
    return (await raw.get('meta', 'snapshot')) as { seq: number; rows: unknown[] } | undefined;
  } finally {
    raw.close();
  }
}

async function writeMany(db: Awaited<ReturnType<typeof start>>['db'], count: number) {
  // The number in `n` gives a numeric order to read back by; ordered by id, s10 would come before
  // s2.
  await Promise.all(Array.from({ length: count }, (_, i) => db.doc(`subjects/s${i}`).set({ n: i, body: `b${i}` })));
}

const bodies = async (db: Awaited<ReturnType<typeof start>>['db']) =>
  (await db.collection('subjects').orderBy('n').get()).docs.map((d) => d.data().body);

afterEach(async () => {
  // Some of these were already closed inside the test, so close() has to tolerate a second call.
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});

describe('the snapshot of the store', () => {
  it('is written once many rows were committed, and a later start reads it with the newer rows', async () => {
    const name = `snap-${autoId()}`;
    const first = await start(name);
    await writeMany(first.db, 600);
    // 600 rows pass the threshold of 500 and start a 2000 ms timer; flushing writes the snapshot
    // now instead of waiting for it.
    await first.backend.flush();
    const snapshot = await storedSnapshot(name);
    expect(snapshot?.rows).toHaveLength(600);

    // Changed after the snapshot: the rows committed later win over the snapshot's.
    await first.db.doc('subjects/s3').update({ body: 'changed' });
    await first.db.doc('subjects/s600').set({ n: 600, body: 'new' });
    await first.backend.close();

    const second = await start(name);
    const read = await bodies(second.db);
    // 600 rows plus s600 make 601, and since `n` runs from 0 without gaps, each index below equals
    // its `n`.
    expect(read).toHaveLength(601);
    expect(read[3]).toBe('changed');
    expect(read[600]).toBe('new');
    expect(read[599]).toBe('b599');
    // Two newer rows are far below 500, so neither the close nor the second start replaced the
    // snapshot.
    expect((await storedSnapshot(name))?.seq).toBe(snapshot?.seq);
  });

  it('is brought up to date by a start that read many rows after it', async () => {
    const name = `snap-${autoId()}`;
    const first = await start(name);
    // Enough rows for a snapshot to fall due, but closing cancels the timer, whereas flushing
    // would have run it.
    await writeMany(first.db, 550);
    // Closed before the delayed snapshot: the next start finds every row after (no) snapshot.
    await first.backend.close();
    expect(await storedSnapshot(name)).toBeUndefined();

    const second = await start(name);
    expect(await bodies(second.db)).toHaveLength(550);
    // The 550 rows read at start count towards the threshold just as fresh commits do, so a
    // snapshot is due without a single new write.
    await second.backend.flush();
    expect((await storedSnapshot(name))?.rows).toHaveLength(550);
  });

  it('is ignored when unreadable: every row is read as stored', async () => {
    const name = `snap-${autoId()}`;
    const first = await start(name);
    // Too few rows for a snapshot of their own, so the value put below is the only one the next
    // start can find.
    await writeMany(first.db, 20);
    await first.backend.close();
    const raw = await openDB(name);
    await raw.put('meta', 'not a snapshot', 'snapshot');
    raw.close();

    const second = await start(name);
    expect(await bodies(second.db)).toEqual(Array.from({ length: 20 }, (_, i) => `b${i}`));
  });
});
