import { describe, expect, it } from 'vitest';
import {
  BenefitRecord,
  ConversionError,
  ForumCommentRecord,
  ListingRecord,
  SubjectRecord,
  VideoRecord,
} from './records';

const LANGS = ['Fr', 'Es', 'Pt', 'De', 'It', 'En'];
const subjectMap = (extra: Record<string, unknown> = {}) => ({
  id: 's1',
  body: '<b>hi</b>',
  created: '2026-01-01T00:00:00.000',
  token: 't',
  username: 'Awa',
  userid: '',
  country: 'Senegal',
  status: '0',
  photourl: '',
  comments: [{ body: 'a' }],
  ...extra,
});
const videoMap = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'v1',
  ...Object.fromEntries(LANGS.map((l) => [`body${l}`, `b${l}`])),
  ...Object.fromEntries(LANGS.map((l) => [`url${l}`, `u${l}`])),
  image: 'i',
  created: 'c',
  status: '1',
  comments: [],
  ...extra,
});
const benefitMap = (extra: Record<string, unknown> = {}) => ({
  id: 'b1',
  ...Object.fromEntries(['Fr', 'Es', 'Pt', 'De', 'It', 'En'].map((l) => [`body${l}`, `x${l}<brrr>y`])),
  image: '',
  created: 'c',
  status: '0',
  ...extra,
});
const lang = { title: 't', desc: 'd' };
const listingMap = (extra: Record<string, unknown> = {}) => ({
  id: 'l1',
  image: 'i',
  url: '',
  status: '0',
  created: 'c',
  location: ['*'],
  comments: [],
  fr: lang,
  es: lang,
  pt: lang,
  de: lang,
  it: lang,
  en: { desc: 'd', title: 't' },
  ...extra,
});

describe('feed records', () => {
  it.each([
    ['SubjectRecord', SubjectRecord.fromMap, subjectMap, { comments: [{ body: 'a' }, { body: 'b' }] }],
    ['VideoRecord', VideoRecord.fromMap, videoMap, { comments: [{ body: 'new' }] }],
    ['BenefitRecord', BenefitRecord.fromMap, benefitMap, { status: '2' }],
    ['ListingRecord', ListingRecord.fromMap, listingMap, { location: ['*', 'SN'] }],
  ] as const)('%s: equal when built from the same map, unequal after one change', (_name, fromMap, make, change) => {
    const a = fromMap(make());
    const b = fromMap(make());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const c = fromMap(make(change));
    expect(a.equals(c)).toBe(false);
  });

  it.each([
    ['SubjectRecord', SubjectRecord.fromMap, subjectMap()],
    ['VideoRecord', VideoRecord.fromMap, videoMap()],
    ['BenefitRecord', BenefitRecord.fromMap, benefitMap()],
    ['ListingRecord', ListingRecord.fromMap, listingMap()],
  ] as const)('%s puts every value in the field of its name, in slot order', (_name, fromMap, map) => {
    const distinct = Object.fromEntries(
      Object.entries(map).map(([k, v]) => [
        k,
        typeof v === 'string' ? `value of ${k}` : Array.isArray(v) ? [k] : { title: k },
      ]),
    );
    const record = fromMap(distinct) as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(distinct)) expect(record[field]).toEqual(value);
    expect((record as unknown as { equalityFields(): unknown[] }).equalityFields()).toEqual(Object.values(distinct));
  });

  it('compares maps by keys and values, whatever their order, and never across record types', () => {
    const a = ListingRecord.fromMap(listingMap({ en: { title: 't', desc: 'd' } }));
    const b = ListingRecord.fromMap(listingMap({ en: { desc: 'd', title: 't' } }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(BenefitRecord.fromMap(benefitMap({ id: 'x' })).equals(SubjectRecord.fromMap(subjectMap({ id: 'x' })))).toBe(
      false,
    );
  });

  it.each([
    ['a number in a text field', () => SubjectRecord.fromMap(subjectMap({ status: 0 }))],
    ['a text where a list is due', () => ListingRecord.fromMap(listingMap({ location: '*' }))],
    ['a text where a language map is due', () => ListingRecord.fromMap(listingMap({ fr: 'titre' }))],
    [
      'a missing field',
      () => {
        const { urlFr: _missing, ...rest } = videoMap();
        return VideoRecord.fromMap(rest);
      },
    ],
  ])('fails the conversion for %s', (_case, convert) => {
    expect(convert).toThrow(ConversionError);
  });

  it('keeps a null text as a field without value', () => {
    expect(SubjectRecord.fromMap(subjectMap({ country: null })).country).toBeNull();
  });
});

describe('comment records', () => {
  it('reads the six fields, with "" for a missing userid or photourl and no value for the others', () => {
    const full = ForumCommentRecord.fromElement({
      body: 'b',
      name: 'n',
      created: 'c',
      token: 't',
      userid: 'u',
      country: 'k',
      photourl: 'p',
    });
    expect({ ...full }).toEqual({ body: 'b', name: 'n', created: 'c', userid: 'u', country: 'k', photourl: 'p' });
    const bare = ForumCommentRecord.fromElement({});
    expect({ ...bare }).toEqual({
      body: undefined,
      name: undefined,
      created: undefined,
      userid: '',
      country: undefined,
      photourl: '',
    });
  });
});
