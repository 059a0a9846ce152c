// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { backendsUnderTest, describeEachBackend, useBackend } from '../../../tests/support/backendHarness';
import type { BackendApp, DocumentData, DocumentSnapshot } from '../../platform/backend/types';
import { settings } from '../settings';
import { DataService, type ReportEntry } from './DataService';
import { fileReport } from './reports';

const entry = (message: string, created = '2026-03-05T14:07:09.123', userid = 'reporter'): ReportEntry => ({
  userid,
  message,
  created,
});

const contentsOf = (doc: DocumentSnapshot | undefined) => (doc?.get('contents') ?? []) as ReportEntry[];

describeEachBackend('reports', (kind) => {
  const use = useBackend(kind, { install: true });
  const reports = async (collection: string, key: string, id: string) =>
    (
      await use()
        .app.documents()
        .collection(`signaler/${settings.reportParentId}/${collection}`)
        .where(key, '==', id)
        .get()
    ).docs;

  it('creates one document at the first report, keys in order, and appends a comment report to it', async () => {
    const ds = new DataService();
    // Built in another order than the stored one.
    const first = { created: '2026-03-05T14:07:09.123', message: 'Dangerous advice', userid: 'r1' };
    const ref = await ds.reportSubject('s1', first);
    expect(ref?.id).toHaveLength(20);
    await expect(ds.reportSubject('s1', entry('Insulting__You are all fools'))).resolves.toBeUndefined();
    const docs = await reports('forums', 'forumid', 's1');
    expect(docs.map((d) => d.id)).toEqual([ref?.id]);
    const data = docs[0]?.data() ?? {};
    expect(Object.keys(data)).toEqual(['forumid', 'contents']);
    expect(data.forumid).toBe('s1');
    const contents = (data.contents ?? []) as ReportEntry[];
    expect(contents.map((c) => c.message)).toEqual(['Dangerous advice', 'Insulting__You are all fools']);
    expect(Object.keys(contents[0] ?? {})).toEqual(['userid', 'message', 'created']);
  });

  it.each([
    ['reportSubject', 'forums', 'forumid'],
    ['reportListing', 'publicites', 'publiciteid'],
    ['reportVideo', 'videos', 'videoid'],
    ['reportUser', 'users', 'userid'],
  ] as const)('%s files under %s, keyed by %s', async (operation, collection, key) => {
    await new DataService()[operation]('item-7', entry('Spam, spam and spam'));
    const docs = await reports(collection, key, 'item-7');
    expect(docs).toHaveLength(1);
    expect(docs[0]?.get('contents')).toEqual([entry('Spam, spam and spam')]);
    // No other collection received it.
    for (const [other, otherKey] of Object.entries({ forums: 'forumid', users: 'userid' }))
      if (other !== collection) expect(await reports(other, otherKey, 'item-7')).toHaveLength(0);
  });

  it('leaves one document when two first reports of one item overlap', async () => {
    const [a, b] = await Promise.all([
      new DataService().reportVideo('v1', entry('first reason', '2026-01-01T00:00:00.001')),
      new DataService().reportVideo('v1', entry('second reason', '2026-01-01T00:00:00.002')),
    ]);
    expect([a, b].filter((r) => r !== undefined)).toHaveLength(1);
    const docs = await reports('videos', 'videoid', 'v1');
    expect(docs).toHaveLength(1);
    expect(contentsOf(docs[0]).map((c) => c.message)).toEqual(['first reason', 'second reason']);
  });

  it('keeps two reports of one user that differ in their time, and one of an entry sent twice', async () => {
    const ds = new DataService();
    await ds.reportUser('u9', entry('Fake profile', '2026-01-01T10:00:00.000'));
    await ds.reportUser('u9', entry('Fake profile', '2026-01-01T10:00:05.000'));
    await ds.reportUser('u9', entry('Fake profile', '2026-01-01T10:00:05.000'));
    const contents = contentsOf((await reports('users', 'userid', 'u9'))[0]);
    expect(contents.map((c) => c.created)).toEqual(['2026-01-01T10:00:00.000', '2026-01-01T10:00:05.000']);
  });
});

describe('a failed report', () => {
  it('fails its caller only, and the reports of that item queued behind it still go through', async () => {
    const [embedded] = backendsUnderTest();
    if (!embedded) throw new Error('no embedded backend');
    const made = await embedded.create();
    try {
      const real = made.app.documents();
      let failures = 1;
      const flaky = {
        ...made.app,
        name: made.app.name,
        options: made.app.options,
        files: () => made.app.files(),
        documents: () => ({
          ...real,
          arrayUnion: real.arrayUnion,
          runExclusive: real.runExclusive.bind(real),
          doc: (path: string) => real.doc(path),
          collection: (path: string) => {
            const ref = real.collection(path);
            return {
              ...ref,
              add: (data: DocumentData) => ref.add(data),
              where: (...args: Parameters<typeof ref.where>) => {
                const query = ref.where(...args);
                return { get: () => (failures-- > 0 ? Promise.reject(new Error('unavailable')) : query.get()) };
              },
            };
          },
        }),
      } as unknown as BackendApp;
      const [failed, next] = await Promise.allSettled([
        fileReport(flaky, 'p', 'forums', 's1', entry('first reason')),
        fileReport(flaky, 'p', 'forums', 's1', entry('second reason')),
      ]);
      expect(failed.status).toBe('rejected');
      expect(next.status).toBe('fulfilled');
      const docs = (await real.collection('signaler/p/forums').where('forumid', '==', 's1').get()).docs;
      expect(docs.map((d) => d.get('contents'))).toEqual([[entry('second reason')]]);
    } finally {
      await made.cleanup();
    }
  });
});
