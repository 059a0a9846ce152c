// Turning one delivered document into a feed record, for the four feeds.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData, DocumentRef, QueryDocumentSnapshot } from '../../platform/backend/types';
import { BenefitRecord, ListingRecord, SubjectRecord, VideoRecord } from '../data/records';
import { BenefitFeed, ListingFeed, SubjectFeed, VideoFeed } from './feeds';
import { LoadedState } from './feedTypes';
import { feedErrors } from './PagedFeed';

const LANGS = ['fr', 'es', 'pt', 'de', 'it', 'en'];
const comment = { body: 'c', name: 'n', created: '2026', token: 't', userid: 'u', country: 'SN', photourl: '' };

const documents = {
  subject: (): DocumentData => ({
    body: 'b',
    name: 'Awa',
    status: '0',
    author: 'tok',
    comments: [comment],
    created: '2026-01-01T00:00:00.000',
    country: 'Senegal',
  }),
  video: (): DocumentData => ({
    ...Object.fromEntries(
      LANGS.flatMap((l) => [
        [`body_${l}`, `b ${l}`],
        [`url_${l}`, `u ${l}`],
      ]),
    ),
    image: 'i',
    created: '2026',
    status: '1',
    comments: [comment],
  }),
  listing: (): DocumentData => ({
    image: 'i',
    url: '',
    status: '0',
    created: '2026',
    location: ['*'],
    comments: [comment],
    ...Object.fromEntries(LANGS.map((l) => [l, { title: `t ${l}`, desc: 'd' }])),
  }),
  benefit: (): DocumentData => ({
    ...Object.fromEntries(LANGS.map((l) => [`body${l[0]?.toUpperCase()}${l[1]}`, `x ${l}`])),
    image: '',
    created: '2026',
    status: '2',
  }),
};

/** A delivered document whose data() is a fresh deep copy each call, as both backends give it. */
function delivered(id: string, data: DocumentData) {
  const copies = vi.fn(() => structuredClone(data));
  const snapshot: QueryDocumentSnapshot = {
    id,
    ref: { id } as DocumentRef,
    exists: () => true,
    data: copies,
    get: (field) => structuredClone(data[field]),
  };
  return { snapshot, copies };
}

const feeds = [
  ['subject', () => new SubjectFeed(), SubjectRecord],
  ['video', () => new VideoFeed(), VideoRecord],
  ['listing', () => new ListingFeed(), ListingRecord],
  ['benefit', () => new BenefitFeed(), BenefitRecord],
] as const;

describe.each(feeds)('a %s document', (kind, make, Record) => {
  it('is copied once for the whole record', () => {
    const { snapshot, copies } = delivered('d1', documents[kind]());
    const record = make().toRecord(snapshot);
    expect(record).toBeInstanceOf(Record);
    expect(record.id).toBe('d1');
    expect(copies).toHaveBeenCalledTimes(1);
  });
});

describe('a subject document', () => {
  it('reads "userid" and "photourl" as "" when absent, and as stored when present', () => {
    const feed = new SubjectFeed();
    const without = feed.toRecord(delivered('a', documents.subject()).snapshot);
    expect([without.userid, without.photourl, without.token, without.username]).toEqual(['', '', 'tok', 'Awa']);
    const withBoth = feed.toRecord(
      delivered('b', { ...documents.subject(), userid: 'u7', photourl: 'https://p' }).snapshot,
    );
    expect([withBoth.userid, withBoth.photourl]).toEqual(['u7', 'https://p']);
  });
});

const without = (data: DocumentData, key: string) => {
  const copy = { ...data };
  delete copy[key];
  return copy;
};

// One device can write any of these; each must cost only its own row.
const unreadable = [
  ['subject', 'a number for "body"', { ...documents.subject(), body: 5 }],
  ['subject', 'a map for "name"', { ...documents.subject(), name: { first: 'Awa' } }],
  ['subject', '"comments" null', { ...documents.subject(), comments: null }],
  ['subject', 'no "author"', without(documents.subject(), 'author')],
  ['video', 'a number for "body_fr"', { ...documents.video(), body_fr: 1 }],
  ['video', 'a text for "comments"', { ...documents.video(), comments: 'none' }],
  ['listing', 'a text for "location"', { ...documents.listing(), location: '*' }],
  ['listing', 'a text for "fr"', { ...documents.listing(), fr: 'titre' }],
  ['benefit', 'no "bodyEn"', without(documents.benefit(), 'bodyEn')],
] as const;

describe('an unreadable document', () => {
  let reported: unknown[] = [];
  const report = feedErrors.report;
  beforeEach(() => {
    reported = [];
    feedErrors.report = (error) => reported.push(error);
  });
  afterEach(() => {
    feedErrors.report = report;
  });

  it.each(unreadable)('(%s with %s) is left out and reported; the cursor moves past it', async (kind, _, bad) => {
    const make = feeds.find(([k]) => k === kind)?.[1];
    if (!make) throw new Error(kind);
    const feed = make();
    const docs = [
      delivered('good-1', documents[kind]()).snapshot,
      delivered('good-2', documents[kind]()).snapshot,
      delivered('bad', bad as DocumentData).snapshot,
    ];
    feed.onPageResult(0, { docs, fromCache: false });
    await vi.waitFor(() => expect(feed.state).toBeInstanceOf(LoadedState));
    expect((feed.state as LoadedState<{ id: string }>).items.map((r) => r.id)).toEqual(['good-1', 'good-2']);
    expect(reported).toHaveLength(1);
    expect(feed.lastDocument?.id).toBe('bad');
    feed.close();
  });
});
