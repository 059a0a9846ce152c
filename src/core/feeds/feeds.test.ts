// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendsUnderTest, type CreatedBackend } from '../../../tests/support/backendHarness';
import { feedStamp as stamp, subjectDocument as subject } from '../../../tests/support/feedFixtures';
import { setBackend } from '../../platform/backend';
import type { DocumentData } from '../../platform/backend/types';
import type { SubjectRecord } from '../data/records';
import {
  ListingFeed,
  ListingFirstPageEvent,
  resetRepositories,
  SubjectFeed,
  SubjectFirstPageEvent,
  SubjectNextPageEvent,
  VideoFeed,
  VideoFirstPageEvent,
} from './feeds';
import { EmptyState, LoadedState } from './feedTypes';
import { feedErrors } from './PagedFeed';

const embedded = backendsUnderTest().find((b) => b.name === 'embedded');
let made: CreatedBackend;
let feeds: { close(): void }[] = [];
let reported: unknown[] = [];
const originalReport = feedErrors.report;

async function seed(path: string, docs: DocumentData[]) {
  const c = made.app.documents().collection(path);
  for (const d of docs) await c.add(d);
}

function track<F extends { close(): void }>(feed: F): F {
  feeds.push(feed);
  return feed;
}

/** Waits until the feed has handled everything that has arrived so far. */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeEach(async () => {
  if (!embedded) throw new Error('no embedded backend');
  made = await embedded.create();
  setBackend(made.backend);
  resetRepositories();
  reported = [];
  feedErrors.report = (e) => reported.push(e);
});
afterEach(async () => {
  for (const f of feeds) f.close();
  feeds = [];
  feedErrors.report = originalReport;
  await made.cleanup();
});

const bodies = (feed: SubjectFeed) =>
  feed.state instanceof LoadedState
    ? (feed.state.items as SubjectRecord[]).map((s) => s.body)
    : feed.state.constructor.name;

describe('SubjectFeed pages', () => {
  it.each([
    [0, 'SubjectEmptyState', false],
    [37, 37, false],
    [100, 100, true],
  ])('with %i subjects the first page gives %s, hasMore %s', async (count, expected, hasMore) => {
    await seed(
      'subjects',
      Array.from({ length: count }, (_, i) => subject(i)),
    );
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    const s = feed.state;
    if (typeof expected === 'number') {
      expect(s).toBeInstanceOf(LoadedState);
      expect((s as LoadedState<SubjectRecord>).items).toHaveLength(expected);
      expect((s as LoadedState<SubjectRecord>).hasMore).toBe(hasMore);
      // Newest first.
      expect((s as LoadedState<SubjectRecord>).items[0]?.body).toBe(`subject ${count - 1}`);
    } else expect(s.constructor.name).toBe(expected);
    expect(feed.hasMore).toBe(hasMore);
  });

  it('turns an empty forum into a loaded one when the first subject arrives', async () => {
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    expect(feed.state).toBeInstanceOf(EmptyState);
    await made.app.documents().collection('subjects').add(subject(1));
    await settle();
    expect(bodies(feed)).toEqual(['subject 1']);
    expect((feed.state as LoadedState<SubjectRecord>).hasMore).toBe(false);
  });

  it('loads 250 subjects as pages of 100, 100 and 50, and asks no page twice', async () => {
    await seed(
      'subjects',
      Array.from({ length: 250 }, (_, i) => subject(i)),
    );
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    feed.add(new SubjectNextPageEvent());
    feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.pages.map((p) => p.length)).toEqual([100, 100]);
    expect(feed.subscriptions).toHaveLength(2);
    feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.pages.map((p) => p.length)).toEqual([100, 100, 50]);
    const state = feed.state as LoadedState<SubjectRecord>;
    expect(state.items).toHaveLength(250);
    expect(new Set(state.items.map((s) => s.id)).size).toBe(250);
    expect(state.hasMore).toBe(false);
    expect(state.items.at(-1)?.body).toBe('subject 0');
  });

  it('keeps the extra row after an empty next page of exactly 100 subjects', async () => {
    await seed(
      'subjects',
      Array.from({ length: 100 }, (_, i) => subject(i)),
    );
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.hasMore).toBe(false);
    expect((feed.state as LoadedState<SubjectRecord>).hasMore).toBe(true);
    for (let i = 0; i < 5; i++) feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.subscriptions).toHaveLength(2);
  });

  it('replaces a changed page in place and keeps the cursor of the newest page', async () => {
    await seed(
      'subjects',
      Array.from({ length: 150 }, (_, i) => subject(i)),
    );
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    feed.add(new SubjectNextPageEvent());
    await settle();
    const cursor = feed.lastDocument?.id;
    const target = (feed.state as LoadedState<SubjectRecord>).items[3];
    await made.app.documents().doc(`subjects/${target?.id}`).update({ body: 'edited' });
    await settle();
    const items = (feed.state as LoadedState<SubjectRecord>).items;
    expect(items[3]?.body).toBe('edited');
    expect(items).toHaveLength(150);
    expect(feed.lastDocument?.id).toBe(cursor);
  });

  it('leaves an unreadable subject out of its page, moves the cursor past it, and lists none without "created"', async () => {
    await seed('subjects', [
      ...Array.from({ length: 100 }, (_, i) => subject(i + 10)),
      subject(5, { name: 7 }),
      ...Array.from({ length: 3 }, (_, i) => subject(i)),
    ]);
    const noDate = subject(0, { body: 'undated' });
    delete noDate.created;
    await made.app.documents().collection('subjects').add(noDate);
    const feed = track(new SubjectFeed());
    feed.add(new SubjectFirstPageEvent());
    await settle();
    expect((feed.state as LoadedState<SubjectRecord>).items).toHaveLength(100);
    feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.pages.map((p) => p.length)).toEqual([100, 3]);
    expect(bodies(feed)).toHaveLength(103);
    expect(reported).toHaveLength(1);
    expect(feed.lastDocument?.get('body')).toBe('subject 0');
    expect(bodies(feed)).not.toContain('undated');
  });

  it('ignores a next page before any page has arrived, and events once closed', async () => {
    const feed = track(new SubjectFeed());
    feed.add(new SubjectNextPageEvent());
    await settle();
    expect(feed.subscriptions).toHaveLength(0);
    feed.close();
    feed.add(new SubjectFirstPageEvent());
    await settle();
    expect(feed.subscriptions).toHaveLength(0);
  });
});

describe('filtered feeds', () => {
  const video = (i: number, status: unknown) => {
    const d: DocumentData = { image: '', created: stamp(i), status, comments: [] };
    for (const l of ['fr', 'es', 'pt', 'de', 'it', 'en'])
      Object.assign(d, { [`body_${l}`]: `v${i}`, [`url_${l}`]: `u${i}` });
    return d;
  };

  it('lists videos of status "0", "1" and "2" only', async () => {
    await seed('videos', [video(1, '0'), video(2, '1'), video(3, '2'), video(4, '3'), video(5, 0)]);
    const feed = track(new VideoFeed());
    feed.add(new VideoFirstPageEvent());
    await settle();
    expect((feed.state as LoadedState<{ bodyEn: string }>).items.map((v) => v.bodyEn)).toEqual(['v3', 'v2', 'v1']);
  });

  it('leaves out a video keyed "bodyFr" instead of "body_fr"', async () => {
    const wrong = video(1, '0');
    wrong.bodyFr = wrong.body_fr;
    delete wrong.body_fr;
    await seed('videos', [wrong, video(2, '1')]);
    const feed = track(new VideoFeed());
    feed.add(new VideoFirstPageEvent());
    await settle();
    expect((feed.state as LoadedState<{ bodyEn: string }>).items.map((v) => v.bodyEn)).toEqual(['v2']);
    expect(reported).toHaveLength(1);
  });

  it('lists listings whose location holds "*"', async () => {
    const listing = (i: number, location: string[]) => ({
      image: '',
      url: '',
      status: '0',
      created: stamp(i),
      location,
      comments: [],
      ...Object.fromEntries(['fr', 'es', 'pt', 'de', 'it', 'en'].map((l) => [l, { title: `t${i}`, desc: '' }])),
    });
    await seed('publicites', [listing(1, ['SN', '*']), listing(2, ['SN']), listing(3, ['*'])]);
    const feed = track(new ListingFeed());
    feed.add(new ListingFirstPageEvent());
    await settle();
    expect((feed.state as LoadedState<{ en: { title: string } }>).items.map((l) => l.en.title)).toEqual(['t3', 't1']);
  });
});
