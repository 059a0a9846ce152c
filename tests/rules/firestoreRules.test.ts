// @vitest-environment node
// firestore.rules on the emulator: every write the app makes passes, and what the app never writes is
// refused. Each case has its own project, so the rules bind only its store.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { getApp } from 'firebase/app';
import { deleteDoc, doc, getFirestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commentEntry } from '../../src/community/commentEntry';
import { saveSubject } from '../../src/community/ForumPage';
import { commentReportMessage } from '../../src/community/reporting';
import { DataService } from '../../src/core/data/DataService';
import { timestampNow } from '../../src/core/timestamps';
import { setBackend } from '../../src/platform/backend';
import type { DocumentData, DocumentStore, Messaging } from '../../src/platform/backend/types';
import { setDeviceFacts } from '../../src/platform/device/deviceFacts';
import { flushLocalStore, getLocalStore, memoryPrefs, resetLocalStore } from '../../src/platform/prefs/localStore';
import { backendsUnderTest, type CreatedBackend, TEST_APP_NAME } from '../support/backendHarness';

const RULES = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');
const LANGS = ['fr', 'es', 'pt', 'de', 'it', 'en'];
const firebase = backendsUnderTest().find((b) => b.name === 'firebase');

const token = { value: 'token-1' };
const messaging: Messaging = {
  getToken: async () => token.value,
  requestPermission: async () => true,
  onMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
  getInitialMessage: async () => null,
};

const subject = (extra: DocumentData = {}): DocumentData => ({
  body: 'A subject long enough to be posted',
  name: 'Awa',
  status: '0',
  author: 'token-1',
  comments: [],
  created: timestampNow(),
  userid: 'u1',
  country: 'Senegal',
  photourl: '',
  ...extra,
});

describe.skipIf(!firebase?.available)('firestore.rules', () => {
  let made: CreatedBackend;
  const db = (): DocumentStore => made.app.documents();

  beforeEach(async () => {
    if (!firebase) throw new Error('no Firebase backend');
    token.value = 'token-1';
    made = await firebase.create({ messaging });
    setBackend(made.backend);
    resetLocalStore(memoryPrefs());
    setDeviceFacts({ deviceId: async () => 'android-9', localeName: async () => 'fr_FR' });
    // Written by the staff, before the rules bind the store.
    const comments: unknown[] = [];
    await db()
      .doc('videos/v1')
      .set({ ...Object.fromEntries(LANGS.map((l) => [`body_${l}`, 'v'])), status: '0', created: '2026', comments });
    await db()
      .doc('publicites/l1')
      .set({ location: ['*'], status: '0', created: '2026', comments, url: '', image: '' });
    await db().collection('indicators').add({ name: 'allowpublite', value: '1' });
    await made.loadRules?.(RULES);
  });
  afterEach(async () => {
    await flushLocalStore();
    await made.cleanup();
    setDeviceFacts();
  });

  it("accepts every write the app makes, and the app's reads", async () => {
    const ds = () => new DataService();
    await ds().registerDevice();
    const store = await getLocalStore();
    const userId = store.getString('userid') ?? '';
    expect(userId).toHaveLength(20);
    token.value = 'token-2';
    await ds().registerDevice();
    await ds().setUserName(userId, 'Awa');
    await ds().setUserCountry(userId, 'Senegal');
    // The last step of a photo upload (the file store has no emulator here).
    await db().doc(`/users/${userId}`).update({ photo_url: 'https://photos/p.jpg', updated: timestampNow() });
    await made.writesSettled();
    expect(await ds().getUser(userId)).toMatchObject({
      token: 'token-2',
      name: 'Awa',
      photo_url: 'https://photos/p.jpg',
    });
    await expect(ds().getStartStatus()).resolves.toBe('notAccepted');
    await ds().loadIndicator('allowpublite');
    expect(store.getString('allowpublite')).toBe('1');

    store.setString('username', 'Awa');
    store.setString('country', 'Senegal');
    await saveSubject('<b>Moringa</b> for tired eyes, who knows?', 'Awa', 'Senegal');
    const [posted] = (await db().collection('subjects').get()).docs;
    const subjectId = posted?.id ?? '';
    await ds().updateSubjectBody(subjectId, 'Moringa leaves, twice a day, for a month');
    await ds().addSubjectComment(subjectId, await commentEntry('Try it in a soup'));
    await ds().addVideoComment('v1', await commentEntry('Good video'));
    await ds().addListingComment('l1', await commentEntry('Where is it sold?'));
    expect(await ds().getSubjectsByIds([subjectId])).toHaveLength(1);

    await ds().addFavorite(userId, subjectId);
    await ds().addFavorite(userId, 's2');
    await ds().addFavorite(userId, subjectId);
    await ds().removeFavorite(userId, 's2');
    await ds().removeFavorite(userId, 'never-added');
    await expect(ds().getFavorites(userId)).resolves.toEqual([subjectId]);

    const report = (message: string) => ({ userid: userId, message, created: timestampNow() });
    await expect(ds().reportSubject(subjectId, report('Spam'))).resolves.toBeDefined();
    await expect(
      ds().reportSubject(subjectId, report(commentReportMessage('Rude', 'Try it'))),
    ).resolves.toBeUndefined();
    await ds().reportVideo('v1', report(commentReportMessage('Rude', 'Good video')));
    await ds().reportListing('l1', report(commentReportMessage('Rude', 'Where is it sold?')));
    await ds().reportUser('someone', report('Insults'));
  });

  describe('refuses what the app never writes', () => {
    const refused = async (write: () => Promise<unknown>, code = 'permission-denied') =>
      expect(write()).rejects.toMatchObject({ code });

    it.each([
      ['a subject with an unknown key', subject({ extra: '1' })],
      ['a subject already flagged "1"', subject({ status: '1' })],
      ['a subject with a number for "body"', subject({ body: 5 })],
      ['a subject without "photourl"', (({ photourl: _, ...rest }) => rest)(subject())],
      ['a subject with comments already', subject({ comments: [{ body: 'x' }] })],
      ['a subject with a time stamp of another form', subject({ created: '28/12/2026' })],
      ['a body longer than any post', subject({ body: 'x'.repeat(100_001) })],
      // Beyond Firestore's own document limit: refused before the rules are asked.
      ['a 1 MiB body', subject({ body: 'x'.repeat(1024 * 1024) }), 'invalid-argument'],
    ])('%s', async (_, data, code = 'permission-denied') => {
      await refused(() => db().collection('subjects').add(data), code);
    });

    it('refuses changes outside the app shapes', async () => {
      const ref = await db().collection('subjects').add(subject());
      await db()
        .doc(`subjects/${ref.id}`)
        .update({ comments: db().arrayUnion({ ...(await commentEntry('first')) }) });
      await refused(() => db().doc(`subjects/${ref.id}`).update({ comments: [] }));
      await refused(() => db().doc(`subjects/${ref.id}`).update({ status: '1' }));
      await refused(() =>
        db()
          .doc(`subjects/${ref.id}`)
          .update({ comments: db().arrayUnion({ body: 'bare' }) }),
      );
      await refused(() => db().doc('videos/v1').update({ status: '3' }));
      await refused(() => db().collection('videos').add({ status: '0' }));

      await new DataService().registerDevice();
      const userId = (await getLocalStore()).getString('userid') ?? '';
      // A blocked user cannot unblock themselves.
      await refused(() => db().doc(`users/${userId}`).update({ status: '1', updated: timestampNow() }));
      await refused(() => db().collection('users').add({ status: '0', name: 'no other keys' }));

      await new DataService().addFavorite(userId, 's1');
      const [favourites] = (await db().collection('favorites').where('userid', '==', userId).get()).docs;
      await refused(() =>
        db()
          .doc(`favorites/${favourites?.id}`)
          .update({ favorites: ['a', 'b', 'c'] }),
      );
      await refused(() =>
        db()
          .collection('favorites')
          .add({ userid: userId, favorites: ['s1', 's2'] }),
      );

      await refused(() => db().collection('signaler/reports/comments').add({ forumid: 's1', contents: [] }));
      await refused(() => db().doc('signaler/reports').set({ any: 'thing' }));
      await refused(() => db().collection('notes').add({ body: 'not ours' }));

      const native = getFirestore(getApp(TEST_APP_NAME));
      await expect(deleteDoc(doc(native, 'users', userId))).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(deleteDoc(doc(native, 'subjects', ref.id))).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });
});
