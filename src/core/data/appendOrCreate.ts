// Check-then-create of a keyed list document: one document per key value (a user's favourites, the
// reports of one item), created by the first append and appended to by the later ones.

import type { BackendApp, DocumentRef } from '../../platform/backend/types';

export interface KeyedListAppend {
  /** The collection that holds one document per key value. */
  readonly collection: string;
  /** The field naming the document ("userid", "forumid"...) and its value. */
  readonly key: string;
  readonly value: string;
  /** The list field ("favorites", "contents") and the element appended to it. */
  readonly list: string;
  readonly element: unknown;
}

/**
 * Appends `element` to the `list` of the document of `collection` whose `key` equals `value`, or creates
 * that document holding the key and a one-element list, in this order. Resolves with the new document's
 * reference, or undefined when an existing one was updated.
 *
 * The existence check is answered by the server: an offline cache that has never seen the document would
 * say "none" and a second document would be made. A failed check fails the operation.
 */
export function appendOrCreate(app: BackendApp, target: KeyedListAppend): Promise<DocumentRef | undefined> {
  const { collection, key, value, list, element } = target;
  const db = app.documents();
  // Appends to one document run one at a time on this device (its other tabs included), so that two
  // overlapping first appends cannot both find no document and create two.
  return db.runExclusive(JSON.stringify(['appendOrCreate', collection, key, value]), async () => {
    const found = await db.collection(collection).where(key, '==', value).get({ source: 'server' });
    const existing = found.docs[0];
    if (!existing) return db.collection(collection).add({ [key]: value, [list]: [element] });
    await existing.ref.update({ [list]: db.arrayUnion(element) });
    return undefined;
  });
}
