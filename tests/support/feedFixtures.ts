// Stored documents for the feed tests: a subject numbered i, created i seconds after 2026-01-01 00:00.

import type { DocumentData } from '../../src/platform/backend/types';

/** The local-time stamp i seconds after 2026-01-01 00:00, as subjects store it. */
export const feedStamp = (i: number): string => new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString().replace('Z', '');

export const subjectDocument = (i: number, extra: DocumentData = {}): DocumentData => ({
  body: `subject ${i}`,
  name: 'Awa',
  status: '0',
  author: '',
  comments: [],
  created: feedStamp(i),
  userid: 'u1',
  country: 'Senegal',
  photourl: '',
  ...extra,
});
