// Documents the embedded backend starts with when its store is empty: a living forum, videos,
// pharmacy listings and articles, dated relative to the first start.

import type { SeedDocument } from './embedded';
import { sampleDocuments } from './sample/sampleDocuments';

let made: readonly SeedDocument[] | undefined;

/** The same documents at every call of a run. */
export default async function sampleData(): Promise<readonly SeedDocument[]> {
  made ??= sampleDocuments(new Date());
  return made;
}
