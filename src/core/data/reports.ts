// Reports on subjects (and their comments), listings, videos and users: one report document per
// reported item under "signaler", holding the entries received for it, oldest first.

import type { BackendApp, DocumentRef } from '../../platform/backend/types';

/** The map one report appends to a report document's "contents"; every value a text, keys in this order. */
export interface ReportEntry {
  userid: string;
  message: string;
  created: string;
}

/** Report collection -> the key that names the reported item in its documents. */
export const REPORT_KEYS = {
  forums: 'forumid',
  publicites: 'publiciteid',
  videos: 'videoid',
  users: 'userid',
} as const;

export type ReportCollection = keyof typeof REPORT_KEYS;

export function reportCollectionPath(parentId: string, collection: ReportCollection): string {
  return `/signaler/${parentId}/${collection}/`;
}

// Reports of one item are filed one after the other, so that two overlapping first reports cannot both
// find no document and create two. Other items' reports do not wait.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const next = (queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
  queues.set(key, next);
  const drop = () => {
    if (queues.get(key) === next) queues.delete(key);
  };
  next.then(drop, drop);
  return next;
}

/**
 * Appends `entry` to the report document of the item, creating the document at its first report.
 * Resolves with the new document's reference, or undefined when an existing one was updated.
 */
export function fileReport(
  app: BackendApp,
  parentId: string,
  collection: ReportCollection,
  itemId: string,
  entry: ReportEntry,
): Promise<DocumentRef | undefined> {
  const path = reportCollectionPath(parentId, collection);
  const key = REPORT_KEYS[collection];
  return serialised(`${app.name}\u0000${path}\u0000${itemId}`, async () => {
    const db = app.documents();
    const found = (await db.collection(path).where(key, '==', itemId).get()).docs[0];
    // The key order of the stored maps is part of the format, whatever order the caller built.
    const stored = { userid: entry.userid, message: entry.message, created: entry.created };
    if (!found) return db.collection(path).add({ [key]: itemId, contents: [stored] });
    await db.doc(`${path}${found.id}`).update({ contents: db.arrayUnion(stored) });
    return undefined;
  });
}
