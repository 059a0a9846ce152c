// @vitest-environment node
// Ordering, tie-breaks, cursors and limits, over one fixture per backend.
import 'fake-indexeddb/auto';
import { beforeAll, expect, it } from 'vitest';
import { describeEachBackend, thrown, useBackend } from '../../../tests/support/backendHarness';
import { BackendError, type DocumentStore, type Query } from './types';

// Rule of the store: null < booleans < NaN < numbers < timestamps < strings < arrays < maps.
const ORDERED_VALUES: unknown[] = [
  null,
  false,
  true,
  Number.NaN,
  Number.NEGATIVE_INFINITY,
  -1,
  0.5,
  2,
  Number.POSITIVE_INFINITY,
  new Date(-1000),
  new Date(1000),
  '',
  'A',
  'a',
  'ab',
  'b',
  [],
  [1],
  [1, 2],
  [2],
  ['a'],
  {},
  { a: 1 },
  { a: 1, b: 0 },
  { a: 2 },
  { b: 0 },
];

// UTF-8 order; JS `<` would put the two astral characters before U+E000.
const UTF8_ORDER = ['a', 'z', '\u00e9', '\ue000', '\ufffd', '\u{10000}', '\u{1F600}'];

// [id, n]: ties on n, ids not in insertion order.
const PAGED: Array<[string, number]> = [
  ['m', 2],
  ['c', 1],
  ['x', 2],
  ['a', 1],
  ['k', 3],
  ['q', 1],
  ['e', 2],
];

/**
 * The expected order, worked out without the store: by n, then by id, gives a c q e m x k.
 * Descending is the exact reverse, ties included: k x m e q c a. Comparing ids with "<" is enough
 * here as they are single ASCII letters. The copy keeps sort from reordering PAGED.
 */
function byN(desc: boolean): string[] {
  const sorted = [...PAGED].sort(([ia, na], [ib, nb]) => na - nb || (ia < ib ? -1 : 1)).map(([id]) => id);
  return desc ? sorted.reverse() : sorted;
}

describeEachBackend('ordering', (b) => {
  // One backend serves the whole group, filled once in beforeAll, so the cases may only read. A
  // case that wrote would change the results of the others.
  const use = useBackend(b, { scope: 'all' });
  const docs = (): DocumentStore => use().app.documents();
  const ids = async (q: Query) => (await q.get()).docs.map((d) => d.id);

  beforeAll(async () => {
    const d = docs();
    // Ids run against the value order, so only a real sort passes.
    const writes = ORDERED_VALUES.map((v, i) => d.doc(`mixed/k${String(99 - i).padStart(2, '0')}`).set({ v }));
    // Has no "v", so ordering by "v" must leave it out; paged/without-n plays the same part for
    // "n".
    writes.push(d.doc('mixed/none').set({ other: 1 }));
    // Each string is both the id and the field value, so one expected list checks the order of ids
    // and of strings.
    writes.push(...UTF8_ORDER.map((s, i) => d.doc(`utf/${s}`).set({ s, i })));
    writes.push(...PAGED.map(([id, n]) => d.doc(`paged/${id}`).set({ n })));
    writes.push(d.doc('paged/without-n').set({ m: 1 }));
    // Three documents share g 1 and n 1, which leaves their order to the id alone; d differs only
    // in n and c only in g.
    const pairs: Array<[string, number, number]> = [
      ['b', 1, 1],
      ['a', 1, 1],
      ['d', 1, 2],
      ['c', 2, 1],
      ['e', 1, 1],
    ];
    writes.push(...pairs.map(([id, g, n]) => d.doc(`pairs/${id}`).set({ g, n })));
    await Promise.all(writes);
  });

  it.each([
    ['ascending', 'asc' as const],
    ['descending', 'desc' as const],
  ])('orders values of every type %s, leaving out documents without the field', async (_case, direction) => {
    const snap = await docs().collection('mixed').orderBy('v', direction).get();
    // The values are all distinct under the store's order, so no tie-break is involved and
    // descending is the plain reverse.
    const expected = direction === 'asc' ? ORDERED_VALUES : [...ORDERED_VALUES].reverse();
    expect(snap.docs.map((d) => d.get('v'))).toEqual(expected);
  });

  it('orders strings and document ids by UTF-8 bytes', async () => {
    const snap = await docs().collection('utf').orderBy('s').get();
    expect(snap.docs.map((d) => d.get('s'))).toEqual(UTF8_ORDER);
    // Without an orderBy the documents come in the order of their ids.
    expect(await ids(docs().collection('utf'))).toEqual(UTF8_ORDER);
  });

  it.each([
    ['ascending', 'asc' as const],
    ['descending', 'desc' as const],
  ])('breaks ties by id in the direction of the last order (%s)', async (_case, direction) => {
    expect(await ids(docs().collection('paged').orderBy('n', direction))).toEqual(byN(direction === 'desc'));
  });

  it.each([
    ['asc', 'desc', ['d', 'e', 'b', 'a', 'c']],
    ['desc', 'asc', ['c', 'a', 'b', 'e', 'd']],
  ] as const)('orders by g %s, then n %s, then id the way of the last', async (g, n, expected) => {
    // For g ascending and n descending: d leads g 1 with n 2, the tied three follow as e b a
    // because the last order descends, and c closes with g 2. The second case reverses both
    // directions and so the whole list.
    expect(await ids(docs().collection('pairs').orderBy('g', g).orderBy('n', n))).toEqual(expected);
  });

  it.each([
    ['ascending', 'asc' as const, 2],
    ['descending', 'desc' as const, 3],
  ])('pages %s through ties with startAfter, pages of %i', async (_case, direction, size) => {
    // The page sizes make pages end inside ties: ascending by twos gives a c, q e, m x, k, where c
    // and e each have an equal n still to come. A cursor on n alone would skip or repeat documents
    // there.
    const base = docs().collection('paged').orderBy('n', direction);
    const seen: string[] = [];
    let page = await base.limit(size).get();
    // Ends on an empty page, so the cursor is also tried after the very last document.
    while (!page.empty) {
      expect(page.size).toBeLessThanOrEqual(size);
      seen.push(...page.docs.map((d) => d.id));
      const last = page.docs[page.docs.length - 1];
      if (!last) break;
      page = await base.startAfter(last).limit(size).get();
    }
    // Comparing the joined pages with the full order catches a document skipped at a page boundary
    // as well as one returned twice.
    expect(seen).toEqual(byN(direction === 'desc'));
  });

  it('pages by id alone when there is no order', async () => {
    const first = (await docs().collection('paged').limit(3).get()).docs;
    const rest = await ids(
      docs()
        .collection('paged')
        .startAfter(first[2] as never),
    );
    // The first page ends at e and the rest starts at k. With no order on n, without-n is
    // included, between q and x.
    expect([...first.map((d) => d.id), ...rest]).toEqual(['a', 'c', 'e', 'k', 'm', 'q', 'without-n', 'x']);
  });

  it.each([
    ['a missing document', 'paged/nothing', 'n', 'not-found'],
    ['a document lacking the ordered field', 'paged/without-n', 'n', 'invalid-argument'],
  ])('throws at once on startAfter with %s', async (_case, path, field, code) => {
    // Reading a missing document does not fail; it gives a snapshot, and it is startAfter that
    // refuses it.
    const snapshot = await docs().doc(path).get();
    // The query is only built, never run, so the error must come from the call itself and not from
    // a promise.
    const error = thrown(() => docs().collection('paged').orderBy(field).startAfter(snapshot));
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
  });

  it('throws at once on orderBy after startAfter', async () => {
    const snapshot = await docs().doc('paged/m').get();
    // startAfter takes its position from the orders set so far; an order added later would have no
    // value in the cursor.
    const error = thrown(() => docs().collection('paged').orderBy('n').startAfter(snapshot).orderBy('m'));
    expect((error as BackendError).code).toBe('invalid-argument');
  });
});

describeEachBackend('cursors', (b) => {
  // Not shared like the group above, since the case changes a document it pages over.
  const use = useBackend(b);

  it("continues after the snapshot's values, not the document's current ones", async () => {
    const d = use().app.documents();
    await Promise.all(PAGED.map(([id, n]) => d.doc(`paged/${id}`).set({ n })));
    const snapshot = await d.doc('paged/m').get();
    await d.doc('paged/m').update({ n: 0 });
    const after = await d.collection('paged').orderBy('n').startAfter(snapshot).get();
    // The cursor stays at n 2, id m, so x and k follow. Had it used the current n of 0, it would
    // have returned a, c, q and e as well.
    expect(after.docs.map((x) => x.id)).toEqual(['x', 'k']);
  });
});
