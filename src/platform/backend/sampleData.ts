// Documents the embedded backend starts with when its store is empty.

import type { SeedDocument } from './embedded';

const sampleData: readonly SeedDocument[] = [
  { path: 'indicators/allowpublite', data: { name: 'allowpublite', value: '1' } },
  { path: 'indicators/allowpublitebanner', data: { name: 'allowpublitebanner', value: '1' } },
];

export default sampleData;
