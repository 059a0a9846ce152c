// @vitest-environment node
// Filters and their limits: one fixture per backend, read-only cases.
import 'fake-indexeddb/auto';
import { beforeAll, expect, it } from 'vitest';
import { describeEachBackend, thrown, useBackend } from '../../../tests/support/backendHarness';
import { BackendError, documentId, type Query } from './types';

/**
 * d1 and d2 differ just where equality is strict or lenient: number against string, array order,
 * key order in a map. d4 repeats a tag, d5 has neither "v" nor "tags", and d6 holds a plain string
 * in "tags", which array-contains-any must not match.
 */
const FIXTURE: Record<string, Record<string, unknown>> = {
  d1: { v: 1, tags: ['a', 'b'], meta: { x: 1, y: 2 } },
  d2: { v: '1', tags: ['b', 'a'], meta: { y: 2, x: 1 } },
  d3: { v: null, tags: ['a', 'b', 'c'], meta: { x: 1 } },
  d4: { v: true, tags: ['c', 'c'] },
  d5: { w: 1 },
  d6: { v: Number.NaN, tags: 'a' },
};

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describeEachBackend('filters', (b) => {
  // The fixture is written once for the group, so the cases must not write.
  const use = useBackend(b, { scope: 'all' });
  // Starts a new query on each call. The tables hold functions that take it, because they are
  // built before a backend is there to ask.
  const items = (): Query => use().app.documents().collection('items');
  const ids = async (q: Query) => (await q.get()).docs.map((d) => d.id);

  beforeAll(async () => {
    const docs = use().app.documents();
    await Promise.all(Object.entries(FIXTURE).map(([id, data]) => docs.doc(`items/${id}`).set(data)));
  });

  // Two filters must both hold: v in [1, '1', true] gives d1, d2 and d4, a tag "c" gives d3 and
  // d4, so d4 is left. For the tags "a" and "c" d3 matches twice and is still listed once.
  it.each([
    ['== on a number, strict about type', (q: Query) => q.where('v', '==', 1), ['d1']],
    ['== null, only explicit nulls', (q: Query) => q.where('v', '==', null), ['d3']],
    ['== NaN', (q: Query) => q.where('v', '==', Number.NaN), ['d6']],
    ['== on a whole array, order mattering', (q: Query) => q.where('tags', '==', ['a', 'b']), ['d1']],
    ['== on a whole map, key order not mattering', (q: Query) => q.where('meta', '==', { x: 1, y: 2 }), ['d1', 'd2']],
    ['== on a nested field', (q: Query) => q.where('meta.y', '==', 2), ['d1', 'd2']],
    // No NaN or null in `in` lists: the emulator may never answer such a query.
    ['in over several types', (q: Query) => q.where('v', 'in', [1, 'nope', true]), ['d1', 'd4']],
    ['in with whole arrays', (q: Query) => q.where('tags', 'in', [['b', 'a'], ['c']]), ['d2']],
    [
      'array-contains-any, each document once',
      (q: Query) => q.where('tags', 'array-contains-any', ['a', 'c']),
      ['d1', 'd2', 'd3', 'd4'],
    ],
    ['array-contains-any, arrays only', (q: Query) => q.where('v', 'array-contains-any', [1, true]), []],
    [
      'two filters together',
      (q: Query) => q.where('v', 'in', [1, '1', true]).where('tags', 'array-contains-any', ['c']),
      ['d4'],
    ],
    [
      'documentId in: id order, missing left out, duplicates collapsed',
      (q: Query) => q.where(documentId, 'in', ['d4', 'd1', 'zz', 'd1']),
      ['d1', 'd4'],
    ],
    ['documentId ==', (q: Query) => q.where(documentId, '==', 'd2'), ['d2']],
    ['in with 30 values', (q: Query) => q.where('v', 'in', [1, ...range(29).map((i) => `s${i}`)]), ['d1']],
  ])('%s', async (_case, build, expected) => {
    // The queries set no order, so the expected ids are in id order whatever order the filter
    // lists its values in.
    expect(await ids(build(items()))).toEqual(expected);
  });

  it.each([
    ['an empty in list', (q: Query) => q.where('v', 'in', [])],
    ['in without a list', (q: Query) => q.where('v', 'in', 1)],
    ['an empty array-contains-any list', (q: Query) => q.where('tags', 'array-contains-any', [])],
    ['an undefined value', (q: Query) => q.where('v', '==', undefined)],
    ['a malformed field path', (q: Query) => q.where('a..b', '==', 1)],
    ['a document path in documentId in', (q: Query) => q.where(documentId, 'in', ['items/d1'])],
    ['a number in documentId ==', (q: Query) => q.where(documentId, '==', 1)],
    ['an empty id', (q: Query) => q.where(documentId, 'in', [''])],
    ['array-contains-any on documentId', (q: Query) => q.where(documentId, 'array-contains-any', ['d1'])],
    ['limit(0)', (q: Query) => q.limit(0)],
    ['a negative limit', (q: Query) => q.limit(-1)],
  ])('throws at once on %s', (_case, build) => {
    // Nothing is awaited and get is never called: these mistakes must surface while the query is
    // being built.
    const error = thrown(() => build(items()));
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe('invalid-argument');
  });

  // Unlike the cases above, these can be built without an error and fail only on get. The filters
  // multiply: 6 values of "in" with 6 of array-contains-any make 36 disjunctions, over the 30
  // allowed, though each list alone is short enough. Two array-contains-any filters are refused
  // for the combination itself, as one value each makes a single disjunction.
  it.each([
    ['in with 31 values', (q: Query) => q.where('v', 'in', range(31)), 'invalid-argument'],
    [
      'array-contains-any with 31 values',
      (q: Query) => q.where('tags', 'array-contains-any', range(31)),
      'invalid-argument',
    ],
    [
      'documentId in with 31 ids',
      (q: Query) =>
        q.where(
          documentId,
          'in',
          range(31).map((i) => `d${i}`),
        ),
      'invalid-argument',
    ],
    [
      'filters making more than 30 disjunctions',
      (q: Query) => q.where('v', 'in', range(6)).where('tags', 'array-contains-any', range(6)),
      'invalid-argument',
    ],
    ['an order on the same field twice', (q: Query) => q.orderBy('v').orderBy('v', 'desc'), 'invalid-argument'],
    [
      'two array-contains-any filters',
      (q: Query) => q.where('tags', 'array-contains-any', [1]).where('v', 'array-contains-any', [1]),
      'failed-precondition',
    ],
  ])('rejects %s when the query runs', async (_case, build, code) => {
    // build runs outside the promise chain, so an error thrown while building would fail the case
    // instead of being taken for the rejection.
    const error = await build(items())
      .get()
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
  });

  it('accepts 30 disjunctions', async () => {
    // 5 times 6 is exactly 30, the most that is allowed.
    const q = items().where('v', 'in', range(5)).where('tags', 'array-contains-any', range(6));
    // The empty result is right: d1 has a matching "v", but no document has a number among its
    // tags. What counts is that the query ran without being refused.
    expect(await ids(q)).toEqual([]);
  });
});
