// @vitest-environment node
// A feed started offline on Firestore first gets what the local cache holds: here 3 of 150 subjects
// that another listener had cached. That delivery must not end the paging.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendsUnderTest, type CreatedBackend } from '../../../tests/support/backendHarness';
import { subjectDocument as subject } from '../../../tests/support/feedFixtures';
import { setBackend } from '../../platform/backend';
import type { SubjectRecord } from '../data/records';
import { resetRepositories, SubjectFeed, SubjectFirstPageEvent, SubjectNextPageEvent } from './feeds';
import { LoadedState } from './feedTypes';

describe.each(backendsUnderTest())('a feed started offline on the $name backend', (kind) => {
  let made: CreatedBackend | undefined;
  const stops: (() => void)[] = [];

  beforeEach(async (ctx) => {
    if (!kind.available) ctx.skip();
    made = await kind.create();
    setBackend(made.backend);
    resetRepositories();
  });
  afterEach(async () => {
    for (const stop of stops.splice(0)) stop();
    await made?.setOnline(true);
    await made?.cleanup();
    made = undefined;
  });

  it('reaches every document once online, though its first page came from a cache of 3', async () => {
    if (!made) throw new Error('no backend');
    const other = (await made.peer()).documents();
    await Promise.all(Array.from({ length: 150 }, (_, i) => other.collection('subjects').add(subject(i))));
    // Another listener of this client caches the 3 newest subjects.
    const cachedBy = made.app.documents().collection('subjects').orderBy('created', 'desc').limit(3);
    const cached = new Promise<void>((resolve) => {
      stops.push(cachedBy.onSnapshot((s) => s.size === 3 && !s.fromCache && resolve()));
    });
    await cached;
    await made.setOnline(false);

    const feed = new SubjectFeed();
    stops.push(() => feed.close());
    feed.add(new SubjectFirstPageEvent());
    await vi.waitFor(() => expect(feed.state).toBeInstanceOf(LoadedState));
    const first = feed.state as LoadedState<SubjectRecord>;
    expect(first.items.length).toBe(kind.name === 'firebase' ? 3 : 100);
    expect(first.hasMore).toBe(true);
    // The user reaches the end of the list before the server has answered.
    feed.add(new SubjectNextPageEvent());

    await made.setOnline(true);
    await vi.waitFor(() => expect((feed.state as LoadedState<SubjectRecord>).items).toHaveLength(150), {
      timeout: 20_000,
    });
    const items = (feed.state as LoadedState<SubjectRecord>).items;
    expect(new Set(items.map((s) => s.id)).size).toBe(150);
    expect(items.map((s) => s.body)).toEqual(Array.from({ length: 150 }, (_, i) => `subject ${149 - i}`));
    expect(feed.hasMore).toBe(false);
    expect(feed.pages.map((p) => p.length)).toEqual([100, 50]);
  });
});
