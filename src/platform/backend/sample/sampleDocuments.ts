// What the embedded backend writes into an empty project, so that a first run shows a living community.

import { benefitDocuments } from './benefits';
import { listingDocuments } from './listings';
import { MEMBERS, type MemberId, userDocument, userId } from './members';
import { subjectDocuments } from './subjects';
import { videoDocuments } from './videos';

// "1" selects the first ad network for both kinds, whose browser stand-ins show where ads would go.
const indicator = (name: string) => ({ path: `indicators/${name}`, data: { name, value: '1' } });

/** Every sample document with its full path; time stamps lie in the weeks before `now`. */
export function sampleDocuments(now: Date): Array<{ path: string; data: Record<string, unknown> }> {
  const members = Object.keys(MEMBERS) as MemberId[];
  return [
    indicator('allowpublite'),
    indicator('allowpublitebanner'),
    ...members.map((m) => ({ path: `users/${userId(m)}`, data: userDocument(now, m) })),
    ...subjectDocuments(now),
    ...videoDocuments(now),
    ...benefitDocuments(now),
    ...listingDocuments(now),
  ];
}
