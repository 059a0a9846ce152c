// Turning one delivered document into a feed record, for the four feeds.
import { describe, expect, it, vi } from 'vitest';
import type { DocumentData, DocumentRef, QueryDocumentSnapshot } from '../../platform/backend/types';
import { BenefitRecord, ListingRecord, SubjectRecord, VideoRecord } from '../data/records';
import { BenefitFeed, ListingFeed, SubjectFeed, VideoFeed } from './feeds';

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
