// Subject documents as the rows of the favourites and publications pages. A document that lacks a
// required field gives no row; its failure goes where the feeds send theirs.

import { SubjectRecord } from '../core/data/records';
import { SUBJECT_AUTHOR_KEYS, SUBJECT_KEYS } from '../core/feeds/feeds';
import { feedErrors, fieldMap } from '../core/feeds/PagedFeed';
import type { QueryDocumentSnapshot } from '../platform/backend/types';

/** The favourites page reads documents of any age: "userid" and "photourl" may be missing there. */
export type RowKind = 'favorites' | 'publications';

export function subjectRecord(document: QueryDocumentSnapshot, kind: RowKind): SubjectRecord {
  const map =
    kind === 'favorites'
      ? fieldMap(document, SUBJECT_KEYS, SUBJECT_AUTHOR_KEYS)
      : fieldMap(document, { ...SUBJECT_KEYS, ...SUBJECT_AUTHOR_KEYS });
  return SubjectRecord.fromMap(map);
}

export function subjectRows(documents: readonly QueryDocumentSnapshot[], kind: RowKind): SubjectRecord[] {
  const rows: SubjectRecord[] = [];
  for (const document of documents) {
    try {
      rows.push(subjectRecord(document, kind));
    } catch (error) {
      feedErrors.report(error);
    }
  }
  return rows;
}

/** Newest first by the "created" text; the favourites come from several reads in no common order. */
export function newestFirst(rows: readonly SubjectRecord[]): SubjectRecord[] {
  const key = (r: SubjectRecord) => r.created ?? '';
  return [...rows].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}
