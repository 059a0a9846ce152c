// Embedded backend benchmark: the cost of one page query (the forum's: orderBy created desc, limit 100,
// startAfter the previous page's last document) at 1,000 and at 100,000 documents in one collection.
// Prints, per size: the first query (which builds the order index), the median page at random cursors,
// the median page right after a write to the collection, and, for comparison, one full sort of the
// matching documents (what every page cost before the index). `npm run bench:embedded-query`.

import { performance } from 'node:perf_hooks';
import { runnerImport } from 'vite';
import { median } from './harness.mjs';

const { module: embedded } = await runnerImport('./src/platform/backend/embedded/index.ts', { configFile: false });
const { module: query } = await runnerImport('./src/platform/backend/embedded/query.ts', { configFile: false });

const PAGE = 100;
const SAMPLES = 200;
const options = {
  apiKey: 'bench',
  appId: 'bench',
  messagingSenderId: '0',
  projectId: 'bench',
  authDomain: '',
  databaseURL: '',
  storageBucket: '',
};

function created(i) {
  // Many equal times, so the id tie-break is exercised as well.
  return new Date(Date.UTC(2020, 0, 1) + Math.floor(i / 3) * 60_000).toISOString().replace('Z', '');
}

function time(fn) {
  const start = performance.now();
  const result = fn();
  return [performance.now() - start, result];
}

async function run(size) {
  const backend = embedded.createEmbeddedBackend({ databaseName: `bench-${size}`, persist: false });
  const app = await backend.initializeApp(options, 'olvenar');
  const subjects = app.documents().collection('subjects');
  const writes = [];
  for (let i = 0; i < size; i++) {
    writes.push(
      subjects.doc(`s${String(i).padStart(6, '0')}`).set({ created: created(i), status: '0', body: `Subject ${i}` }),
    );
  }
  await Promise.all(writes);
  const base = subjects.orderBy('created', 'desc');

  const pageAfter = async (cursor) => {
    const q = cursor ? base.startAfter(cursor).limit(PAGE) : base.limit(PAGE);
    const start = performance.now();
    const page = await q.get();
    const ms = performance.now() - start;
    if (page.size !== PAGE && page.size !== Math.min(PAGE, size)) throw new Error(`page of ${page.size} documents`);
    return [ms, page];
  };

  const [firstMs, first] = await pageAfter(null);
  // Cursors spread over the whole collection, taken from real pages.
  const all = (await base.get()).docs;
  if (all.length !== size) throw new Error(`expected ${size} documents, got ${all.length}`);
  const cursors = Array.from(
    { length: SAMPLES },
    (_, i) => all[Math.floor(((i + 0.5) / SAMPLES) * (size - PAGE - SAMPLES))],
  );
  const pageTimes = [];
  for (const cursor of cursors) {
    const [ms, page] = await pageAfter(cursor);
    const expected = all[all.indexOf(cursor) + 1];
    if (page.docs[0]?.id !== expected?.id) throw new Error('a page did not continue after its cursor');
    pageTimes.push(ms);
  }
  const afterWrite = [];
  for (let i = 0; i < SAMPLES; i++) {
    await subjects.doc(`s${String((i * 7) % size).padStart(6, '0')}`).update({ created: created(size + i) });
    afterWrite.push((await pageAfter(cursors[i]))[0]);
  }

  // The previous way: sort every matching document for each page.
  const spec = {
    collection: ['subjects'],
    filters: [],
    orders: [{ field: 'created', path: ['created'], desc: true }],
    limit: PAGE,
    start: null,
  };
  const stored = all.map((d) => ({ path: ['subjects', d.id], id: d.id, data: d.data() }));
  const [fullSortMs] = time(() => query.runQuery(spec, stored));
  await backend.close();
  return { size, firstMs, pageMs: median(pageTimes), afterWriteMs: median(afterWrite), fullSortMs, first: first.size };
}

const results = [];
for (const size of [1_000, 100_000]) results.push(await run(size));
console.log('documents  first query (builds index)  page (median)  page after a write (median)  full sort (before)');
for (const r of results) {
  console.log(
    `${String(r.size).padStart(9)}  ${r.firstMs.toFixed(2).padStart(24)} ms  ${r.pageMs.toFixed(3).padStart(10)} ms  ${r.afterWriteMs.toFixed(3).padStart(24)} ms  ${r.fullSortMs.toFixed(2).padStart(15)} ms`,
  );
}
const [small, large] = results;
console.log(`page at 100,000 / page at 1,000: ${(large.pageMs / small.pageMs).toFixed(2)}x`);
