// Subjects, comments on subjects, videos and listings, and each user's favourite subjects.

import type {
  BackendApp,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '../../platform/backend/types';
import { documentId } from '../../platform/backend/types';
import type { LiveStream } from '../feeds/repository';
import { timestampNow } from '../timestamps';
import { appendOrCreate } from './appendOrCreate';

/** The map a comment appends to a "comments" array; every value a text, keys in this order. */
export interface CommentEntry {
  body: string;
  name: string;
  created: string;
  token: string;
  userid: string;
  country: string;
  photourl: string;
}

/**
 * Stores the map as given. It needs a "created" value from the caller: ordering by a field leaves
 * out documents that lack it, so watchUserSubjects would not show the subject.
 */
export function addSubject(app: BackendApp, subject: DocumentData): Promise<DocumentRef> {
  return app.documents().collection('/subjects/').add(subject);
}

/**
 * Overwrites "created" as well as the body, so the edited subject sorts first in
 * watchUserSubjects. Rejects when the subject does not exist.
 */
export function updateSubjectBody(app: BackendApp, subjectId: string, body: string): Promise<void> {
  return app.documents().doc(`/subjects/${subjectId}`).update({ body, created: timestampNow() });
}

export function addComment(
  app: BackendApp,
  collection: 'subjects' | 'videos' | 'publicites',
  id: string,
  entry: CommentEntry,
) {
  const db = app.documents();
  // The union appends at the end and skips an entry equal in every value, so sending the same
  // comment twice stores it once. The update rejects on a missing document.
  return db.doc(`/${collection}/${id}`).update({ comments: db.arrayUnion({ ...entry }) });
}

export function watchDocument(app: BackendApp, path: string): LiveStream<DocumentSnapshot> {
  // Nothing is subscribed until listen is called; each call opens its own subscription and returns
  // the function that ends it.
  return { listen: (next, error) => app.documents().doc(path).onSnapshot(next, error) };
}

export function watchUserSubjects(app: BackendApp, userId: string): LiveStream<QuerySnapshot> {
  // Newest first and capped at 500, so older subjects of a very active author drop out of the
  // list.
  const query = app
    .documents()
    .collection('subjects')
    .where('userid', 'in', [userId])
    .orderBy('created', 'desc')
    .limit(500);
  return { listen: (next, error) => query.onSnapshot(next, error) };
}

/** Reads the subjects one chunk of at most 10 ids after the other, never in parallel. */
export async function getSubjectsByIds(app: BackendApp, ids: readonly string[]): Promise<QueryDocumentSnapshot[]> {
  const found: QueryDocumentSnapshot[] = [];
  // 23 ids give starts 0, 10 and 20, the last chunk holding 3. An empty list skips the loop and
  // sends no query.
  for (let start = 0; start < ids.length; start += 10) {
    const chunk = ids.slice(start, start + 10);
    const result = await app.documents().collection('/subjects/').where(documentId, 'in', chunk).get();
    // Ids without a document are absent from the result, so the returned list can be shorter than
    // `ids` and must not be matched to it by position.
    found.push(...result.docs);
  }
  return found;
}

function findFavorites(app: BackendApp, userId: string) {
  return app.documents().collection('/favorites/').where('userid', '==', userId).get();
}

export function addFavorite(app: BackendApp, userId: string, subjectId: string): Promise<DocumentRef | undefined> {
  return appendOrCreate(app, {
    collection: '/favorites/',
    key: 'userid',
    value: userId,
    list: 'favorites',
    element: subjectId,
  });
}

/**
 * A document without a list is an error, not an empty list, so damaged data does not pass for "no
 * favourites".
 */
function favoriteList(found: QueryDocumentSnapshot): unknown[] {
  const list = found.get('favorites');
  if (!Array.isArray(list)) throw new Error(`Favorites document ${found.id} has no "favorites" list`);
  return list;
}

export async function isFavorite(app: BackendApp, userId: string, subjectId: string): Promise<boolean> {
  const found = (await findFavorites(app, userId)).docs[0];
  return found ? favoriteList(found).includes(subjectId) : false;
}

export async function removeFavorite(app: BackendApp, userId: string, subjectId: string): Promise<void> {
  const found = (await findFavorites(app, userId)).docs[0];
  // A user without a favourites document has nothing to remove, and none is created.
  if (!found) return;
  const db = app.documents();
  // Only the id goes; the document stays even when its list becomes empty.
  await db.doc(`/favorites/${found.id}`).update({ favorites: db.arrayRemove(subjectId) });
}

export async function getFavorites(app: BackendApp, userId: string): Promise<string[]> {
  const found = (await findFavorites(app, userId)).docs[0];
  // Entries that are not text are dropped, so the result holds strings only.
  return found ? favoriteList(found).filter((id): id is string => typeof id === 'string') : [];
}
