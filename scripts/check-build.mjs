// Checks on the built app that no unit test can see: what each chunk carries.
// Usage: node scripts/check-build.mjs dist

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const assets = join(dist, 'assets');
const chunks = readdirSync(assets)
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ name: f, text: readFileSync(join(assets, f), 'utf8') }));
const failures = [];

// The embedded default must not ship the Firebase SDK.
if (process.env.VITE_BACKEND !== 'firebase') {
  for (const c of chunks)
    if (c.text.includes('firestore.googleapis.com')) failures.push(`${c.name} carries the Firebase SDK`);
}

// Each catalogue is a chunk of its own, and no other chunk carries catalogue data: a run downloads
// only the catalogue of its language, when the plant list opens.
for (const lang of ['En', 'Fr', 'Es', 'Pt', 'De', 'It']) {
  const own = chunks.filter((c) => c.name.startsWith(`plants${lang}-`));
  if (own.length !== 1) failures.push(`expected one chunk for the ${lang} catalogue, found ${own.length}`);
}
for (const c of chunks) {
  const rows = (c.text.match(/acacianilotica\.jpg/g) ?? []).length;
  if (rows > 0 && !/^plants(En|Fr|Es|Pt|De|It)-/.test(c.name)) failures.push(`${c.name} carries catalogue rows`);
}

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`build checks passed (${chunks.length} chunks)`);
