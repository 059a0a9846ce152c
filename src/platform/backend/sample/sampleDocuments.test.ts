import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sampleDocuments } from './sampleDocuments';
import { localStamp } from './time';

type Kind = 'text' | 'list' | 'map';
type Fields = Record<string, unknown>;

const kindOf = (v: unknown) =>
  typeof v === 'string' ? 'text' : Array.isArray(v) ? 'list' : typeof v === 'object' && v !== null ? 'map' : typeof v;
const texts = (...keys: string[]) => keys.map((k): [string, Kind] => [k, 'text']);
const LANGS = ['fr', 'es', 'pt', 'de', 'it', 'en'];

// Every key each collection's readers require, in the order the app writes them.
const SHAPES: Record<string, readonly [string, Kind][]> = {
  indicators: texts('name', 'value'),
  users: texts('status', 'name', 'token', 'lang', 'countryname', 'photo_url', 'uniqueIdDevice', 'created', 'updated'),
  subjects: [
    ...texts('body', 'name', 'status', 'author'),
    ['comments', 'list'],
    ...texts('created', 'userid', 'country', 'photourl'),
  ],
  videos: [
    ...texts(...LANGS.map((l) => `body_${l}`), ...LANGS.map((l) => `url_${l}`), 'image', 'created', 'status'),
    ['comments', 'list'],
  ],
  bienfaits: texts('bodyFr', 'bodyEs', 'bodyPt', 'bodyDe', 'bodyIt', 'bodyEn', 'image', 'created', 'status'),
  publicites: [
    ...texts('image', 'url', 'status', 'created'),
    ['location', 'list'],
    ['comments', 'list'],
    ...LANGS.map((l): [string, Kind] => [l, 'map']),
  ],
};
const ORDERED = new Set(['users', 'subjects']);
const COMMENT_KEYS = ['body', 'name', 'created', 'token', 'userid', 'country', 'photourl'];
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../../../public');
const NOW = new Date(2026, 11, 20, 9, 14, 3, 512);
const all = sampleDocuments(NOW);
const collection = (name: string) => all.filter((d) => d.path.startsWith(`${name}/`));
const commentsOf = (d: { data: Fields }) => (Array.isArray(d.data.comments) ? (d.data.comments as Fields[]) : []);
const allComments = all.flatMap((d) => commentsOf(d).map((c) => ({ parent: d, comment: c })));
const users = new Map(collection('users').map((d) => [d.path.slice('users/'.length), d.data]));

describe('document shapes', () => {
  it('names each document once, as collection/id in one of the six collections', () => {
    for (const { path } of all)
      expect(path).toMatch(/^(indicators|users|subjects|videos|bienfaits|publicites)\/[a-z0-9-]+$/);
    expect(new Set(all.map((d) => d.path)).size).toBe(all.length);
  });

  it.each(Object.keys(SHAPES))('every %s document holds exactly its keys, each of its kind', (name) => {
    const shape = SHAPES[name] ?? [];
    const docs = collection(name);
    expect(docs.length).toBeGreaterThan(0);
    for (const { path, data } of docs) {
      const keys = shape.map(([k]) => k);
      if (ORDERED.has(name)) expect(Object.keys(data), path).toEqual(keys);
      else expect(Object.keys(data).sort(), path).toEqual([...keys].sort());
      for (const [key, kind] of shape) expect(kindOf(data[key]), `${path} ${key}`).toBe(kind);
    }
  });

  it('writes every comment entry with its seven text keys in order', () => {
    expect(allComments.length).toBeGreaterThan(0);
    for (const { parent, comment } of allComments) {
      expect(Object.keys(comment), parent.path).toEqual(COMMENT_KEYS);
      for (const key of COMMENT_KEYS) expect(kindOf(comment[key]), `${parent.path} ${key}`).toBe('text');
    }
  });

  it('gives listings a text location list and a plain title and HTML description in every language', () => {
    for (const { path, data } of collection('publicites')) {
      expect(
        (data.location as unknown[]).every((l) => typeof l === 'string'),
        path,
      ).toBe(true);
      for (const lang of LANGS) {
        const entry = data[lang] as Fields;
        expect(Object.keys(entry).sort(), `${path} ${lang}`).toEqual(['desc', 'title']);
        expect(entry.title, `${path} ${lang}`).toMatch(/^[^<>]+$/);
        expect(kindOf(entry.desc)).toBe('text');
      }
    }
  });

  it('turns both advertising flags on, and nothing else', () => {
    expect(collection('indicators').map((d) => d.data)).toEqual([
      { name: 'allowpublite', value: '1' },
      { name: 'allowpublitebanner', value: '1' },
    ]);
  });
});

describe('time stamps', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 14, 3, 512), '2026-12-20T09:14:03.512'],
    [new Date(2027, 0, 5, 0, 0, 0, 7), '2027-01-05T00:00:00.007'],
    [new Date(2026, 5, 30, 23, 59, 59, 999), '2026-06-30T23:59:59.999'],
  ])('writes %s as local date-time text', (date, text) => {
    expect(localStamp(date)).toBe(text);
  });

  const stampsOf = (docs: ReturnType<typeof sampleDocuments>) =>
    docs.flatMap((d) => [
      ...['created', 'updated'].filter((k) => k in d.data).map((k) => [d.path, d.data[k]] as const),
      ...commentsOf(d).map((c) => [`${d.path} comment`, c.created] as const),
    ]);

  it.each([
    ['a fixed winter day', NOW],
    ['a spring clock change', new Date(2026, 2, 29, 3, 0, 0, 1)],
    ['the real clock', new Date()],
  ])('lie in the eight weeks before now, for %s', (_, now) => {
    const earliest = localStamp(new Date(now.getTime() - 56 * 86_400_000));
    for (const [where, stamp] of stampsOf(sampleDocuments(now))) {
      expect(stamp, where).toMatch(STAMP);
      expect(String(stamp) <= localStamp(now), `${where} ${stamp}`).toBe(true);
      expect(String(stamp) > earliest, `${where} ${stamp}`).toBe(true);
    }
  });

  it('puts comments after their document, in the order they were written', () => {
    for (const d of all) {
      const times = [String(d.data.created), ...commentsOf(d).map((c) => String(c.created))];
      expect(times, d.path).toEqual([...times].sort());
      expect(new Set(times).size, d.path).toBe(times.length);
    }
  });

  it('has members join before they post', () => {
    for (const { data } of collection('users')) expect(String(data.created) <= String(data.updated)).toBe(true);
    const posts = [...collection('subjects').map((d) => d.data), ...allComments.map((c) => c.comment)];
    for (const post of posts) {
      const author = users.get(String(post.userid));
      expect(String(author?.created) < String(post.created), String(post.body)).toBe(true);
    }
  });
});

describe('references', () => {
  it('signs subjects and comments with a sample member, carrying that member profile', () => {
    const posts = [...collection('subjects').map((d) => d.data), ...allComments.map((c) => c.comment)];
    for (const post of posts) {
      const author = users.get(String(post.userid));
      expect(author, `${String(post.userid)}: ${String(post.body)}`).toBeDefined();
      expect([post.name, post.country, post.photourl]).toEqual([author?.name, author?.countryname, author?.photo_url]);
    }
  });

  it('points every picture and clip at a packaged file, never at another server', () => {
    const media = all.flatMap(({ path, data }) => [
      ...Object.entries(data)
        .filter(([k]) => k === 'image' || k === 'photo_url' || k === 'photourl' || k.startsWith('url_'))
        .map(([k, v]) => [`${path} ${k}`, v] as const),
      ...commentsOf({ data }).map((c) => [`${path} comment`, c.photourl] as const),
    ]);
    for (const [where, address] of media.filter(([, v]) => v !== '')) {
      expect(address, where).toMatch(/^assets\/sample\/[a-z0-9-]+\.(jpg|webm)$/);
      expect(existsSync(resolve(PUBLIC, String(address))), where).toBe(true);
    }
  });

  it('sends the Buy buttons to our example shop only', () => {
    for (const { path, data } of collection('publicites'))
      expect(data.url, path).toMatch(/^(https:\/\/shop\.example\.com\/.+)?$/);
  });
});

describe('content', () => {
  it('splits every benefit text once, around the ad slot, into two non-empty parts', () => {
    for (const { path, data } of collection('bienfaits')) {
      for (const key of ['bodyFr', 'bodyEs', 'bodyPt', 'bodyDe', 'bodyIt', 'bodyEn']) {
        const parts = String(data[key]).split('<brrr>');
        expect(parts.length, `${path} ${key}`).toBe(2);
        expect(
          parts.every((p) => p.trim().length > 0),
          `${path} ${key}`,
        ).toBe(true);
      }
    }
  });

  it('keeps forum HTML to bold and line breaks, and subjects as long as the form requires', () => {
    const tags = (html: string) => [...html.matchAll(/<\/?([a-z]+)[^>]*>/gi)].map((m) => m[1]?.toLowerCase());
    for (const { path, data } of collection('subjects')) {
      expect(String(data.body).length, path).toBeGreaterThanOrEqual(20);
      for (const html of [data.body, ...commentsOf({ data }).map((c) => c.body)]) {
        expect(
          tags(String(html)).every((t) => t === 'b' || t === 'br'),
          String(html),
        ).toBe(true);
      }
    }
  });

  const statusListed = (d: Fields) => ['0', '1', '2'].includes(String(d.status));
  it.each([
    ['videos', statusListed, 1],
    ['bienfaits', statusListed, 0],
    ['publicites', (d: Fields) => (d.location as unknown[]).includes('*'), 1],
  ])('fills the %s page, with the intended documents left out of it', (name, listed, hidden) => {
    const docs = collection(name);
    expect(docs.filter((d) => listed(d.data)).length).toBeGreaterThanOrEqual(4);
    expect(docs.filter((d) => !listed(d.data))).toHaveLength(hidden);
  });

  it('shows one listing without a buy address', () => {
    const listed = collection('publicites').filter((d) => (d.data.location as unknown[]).includes('*'));
    expect(listed.filter((d) => d.data.url === '')).toHaveLength(1);
  });
});
