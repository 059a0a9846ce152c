// Reports on subjects (and their comments), listings, videos and users: one report document per
// reported item under "signaler", holding the entries received for it, oldest first.

import type { BackendApp, DocumentRef } from '../../platform/backend/types';
import { appendOrCreate } from './appendOrCreate';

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

/**
 * Appends `entry` to the report document of the item, creating the document at its first report.
 * Resolves with the new document's reference, or undefined when an existing one was updated. Overlapping
 * first reports leave one document, and an offline cache's "none" never makes a second (appendOrCreate).
 */
export function fileReport(
  app: BackendApp,
  parentId: string,
  collection: ReportCollection,
  itemId: string,
  entry: ReportEntry,
): Promise<DocumentRef | undefined> {
  // The key order of the stored maps is part of the format, whatever order the caller built.
  const stored = { userid: entry.userid, message: entry.message, created: entry.created };
  return appendOrCreate(app, {
    collection: reportCollectionPath(parentId, collection),
    key: REPORT_KEYS[collection],
    value: itemId,
    list: 'contents',
    element: stored,
  });
}
