// @vitest-environment node
import 'fake-indexeddb/auto';
import { expect, it, vi } from 'vitest';
import { describeEachBackend, useBackend } from '../../../tests/support/backendHarness';
import type { BackendApp, FieldRef, WhereOp } from '../../platform/backend/types';
import { DataService } from './DataService';
import { type CommentEntry, getSubjectsByIds } from './subjects';

/**
 * Calls with the same body give maps equal in every key, which the duplicate check on comments
 * relies on.
 */
const entry = (body: string): CommentEntry => ({
  body,
  name: 'Awa',
  created: '2026-01-01T00:00:00.000',
  token: 't',
  userid: 'u1',
  country: 'Senegal',
  photourl: '',
});

describeEachBackend('subjects and favourites', (kind) => {
  const use = useBackend(kind, { install: true });
  // A function rather than a value, so that use() is called while a test runs and not while the
  // suite is being declared.
  const db = () => use().app.documents();
  const favourites = async (userId: string) =>
    (await db().collection('favorites').where('userid', '==', userId).get()).docs;

  it('creates one favourites document at the first addition and appends later ids once', async () => {
    const ds = new DataService();
    await expect(ds.isFavorite('u1', 's1')).resolves.toBe(false);
    const ref = await ds.addFavorite('u1', 's1');
    // A reference comes back only when the document was created; automatic ids have 20 characters.
    // The next addition finds that document and resolves with undefined.
    expect(ref?.id).toHaveLength(20);
    await expect(ds.addFavorite('u1', 's2')).resolves.toBeUndefined();
    // "s1" is already in the list, so this must neither add a second copy nor move it behind "s2".
    await ds.addFavorite('u1', 's1');
    const docs = await favourites('u1');
    expect(docs).toHaveLength(1);
    expect(Object.keys(docs[0]?.data() ?? {})).toEqual(['userid', 'favorites']);
    await expect(ds.getFavorites('u1')).resolves.toEqual(['s1', 's2']);
    await expect(ds.isFavorite('u1', 's2')).resolves.toBe(true);
  });

  it('leaves one document when two first additions overlap', async () => {
    // Both additions start before either is awaited, so each could find no document; one document
    // with both ids must still result.
    await Promise.all([new DataService().addFavorite('u2', 'a'), new DataService().addFavorite('u2', 'b')]);
    const docs = await favourites('u2');
    expect(docs).toHaveLength(1);
    expect(docs[0]?.get('favorites')).toEqual(['a', 'b']);
  });

  it('never makes a second favourites document from a client offline that has not read the first', async () => {
    // Another device holds the user's favourites; this client has never read them.
    const other = (await use().peer()).documents();
    // The list written by the other client must survive: a second document here would hide "s1"
    // and "s2" or split the list.
    await other.collection('favorites').add({ userid: 'u4', favorites: ['s1', 's2'] });
    await use().setOnline(false);
    const offline = new DataService().addFavorite('u4', 's3');
    // The firebase backend refuses the offline addition; any other backend must settle it without
    // an error.
    if (kind.name === 'firebase') await expect(offline).rejects.toMatchObject({ code: 'unavailable' });
    else await offline;
    await use().setOnline(true);
    // Whatever became of the offline attempt, adding "s3" again while online must leave it in the
    // list exactly once.
    await new DataService().addFavorite('u4', 's3');
    const docs = await favourites('u4');
    expect(docs).toHaveLength(1);
    expect(docs[0]?.get('favorites')).toEqual(['s1', 's2', 's3']);
    await expect(new DataService().getFavorites('u4')).resolves.toEqual(['s1', 's2', 's3']);
  });

  it('keeps an empty list when the last favourite goes, and changes nothing for a user without one', async () => {
    const ds = new DataService();
    await ds.addFavorite('u3', 's1');
    await ds.removeFavorite('u3', 's1');
    await expect(ds.getFavorites('u3')).resolves.toEqual([]);
    await expect(ds.isFavorite('u3', 's1')).resolves.toBe(false);
    // Removal empties the list but keeps the document, so a later addition has something to append
    // to.
    expect(await favourites('u3')).toHaveLength(1);
    await expect(ds.removeFavorite('nobody', 's1')).resolves.toBeUndefined();
    expect(await favourites('nobody')).toHaveLength(0);
  });

  it('reads subjects by id in sequential chunks of 10, skipping deleted ones', async () => {
    const ids: string[] = [];
    // 23 stored ids and the two unknown ones below make 25, hence chunks of 10, 10 and 5.
    for (let i = 0; i < 23; i++)
      ids.push(
        (
          await db()
            .collection('subjects')
            .add({ body: `s${i}`, created: `${i}` })
        ).id,
      );
    const events: string[] = [];
    const real = use().app.documents();
    // Wraps the real backend to log each query and its answer. Object spread copies own enumerable
    // properties only, so the members the test counts on are also given by name.
    const recording = {
      ...use().app,
      name: use().app.name,
      options: use().app.options,
      files: () => use().app.files(),
      documents: () => ({
        ...real,
        collection: (path: string) => ({
          where: (field: FieldRef, op: WhereOp, value: unknown) => {
            events.push(`query ${(value as string[]).length}`);
            const query = real.collection(path).where(field, op, value);
            // The caller awaits the promise that finally() returns, so "answer" is logged before
            // it can go on. Parallel reads would log several queries before the first answer.
            return { get: () => query.get().finally(() => events.push('answer')) };
          },
        }),
      }),
    } as unknown as BackendApp;
    const docs = await getSubjectsByIds(recording, [...ids, 'deleted-1', 'deleted-2']);
    expect(events).toEqual(['query 10', 'answer', 'query 10', 'answer', 'query 5', 'answer']);
    // Both sides are sorted because the order of the results is not part of what is checked; the
    // two unknown ids simply yield nothing.
    expect(docs.map((d) => d.id).sort()).toEqual([...ids].sort());
    events.length = 0;
    await expect(getSubjectsByIds(recording, [])).resolves.toEqual([]);
    // An empty id list must not reach the backend at all.
    expect(events).toEqual([]);
  });

  it('appends a comment at the end, once, and fails on a missing document', async () => {
    const ref = await db()
      .collection('subjects')
      .add({ body: 'b', comments: [entry('first')] });
    const ds = new DataService();
    await ds.addSubjectComment(ref.id, entry('second'));
    // An equal map is already in the array, so the union leaves the array as it is.
    await ds.addSubjectComment(ref.id, entry('second'));
    const comments = (await ref.get()).get('comments') as CommentEntry[];
    expect(comments.map((c) => c.body)).toEqual(['first', 'second']);
    expect(Object.keys(comments[1] ?? {})).toEqual([
      'body',
      'name',
      'created',
      'token',
      'userid',
      'country',
      'photourl',
    ]);
    // Comments are added with an update, which never creates the document it is aimed at.
    await expect(ds.addVideoComment('missing', entry('x'))).rejects.toMatchObject({ code: 'not-found' });
  });

  it("moves an edited subject to the top of its author's live publications", async () => {
    const ds = new DataService();
    const old = await ds.addSubject({ body: 'old one', userid: 'u9', created: '2020-01-01T00:00:00.000' });
    await ds.addSubject({ body: 'newer', userid: 'u9', created: '2021-01-01T00:00:00.000' });
    await ds.addSubject({ body: 'not mine', userid: 'u8', created: '2022-01-01T00:00:00.000' });
    const seen: string[][] = [];
    // A listener may deliver intermediate snapshots, so the checks below look only at the latest
    // one.
    const stop = ds.watchUserSubjects('u9').listen((s) => seen.push(s.docs.map((d) => String(d.get('body')))));
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['newer', 'old one']));
    // The edit also sets "created" to the current time, which lifts the 2020 subject above the one
    // from 2021.
    await ds.updateSubjectBody(old.id, 'edited');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['edited', 'newer']));
    stop();
    const none: number[] = [];
    const stopNone = ds.watchUserSubjects('nobody').listen((s) => none.push(s.size));
    // A query without matches still delivers one snapshot, of size 0, so a screen can tell "empty"
    // from "still loading".
    await vi.waitFor(() => expect(none).toEqual([0]));
    stopNone();
  });
});
