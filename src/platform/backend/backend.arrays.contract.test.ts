// @vitest-environment node
// arrayUnion / arrayRemove: element equality is deep and type-strict; a missing or non-array field
// becomes the deduplicated elements (union) or [] (remove).
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, useBackend } from '../../../tests/support/backendHarness';

const MISSING = Symbol('missing');

describeEachBackend('array transforms', (b) => {
  const use = useBackend(b);

  it.each([
    ['appends absent elements in argument order', [1, 2], 'union', [3, 1, 4], [1, 2, 3, 4]],
    ['collapses duplicates among the arguments', [], 'union', [5, 5, 6, 5], [5, 6]],
    ['keeps duplicates already in the array', [1, 1], 'union', [2, 1], [1, 1, 2]],
    ['matches maps whatever their key order', [{ a: 1, b: 2 }], 'union', [{ b: 2, a: 1 }], [{ a: 1, b: 2 }]],
    ['tells a map from a bigger one', [{ a: 1 }], 'union', [{ a: 1, b: 2 }], [{ a: 1 }, { a: 1, b: 2 }]],
    [
      'compares arrays inside maps by position',
      [{ l: [1, 2] }],
      'union',
      [{ l: [2, 1] }, { l: [1, 2] }],
      [{ l: [1, 2] }, { l: [2, 1] }],
    ],
    ['is strict about types', [1, 0, null], 'union', ['1', true, false, 1], [1, 0, null, '1', true, false]],
    ['sets a missing field to the deduplicated elements', MISSING, 'union', ['a', 'a', 'b'], ['a', 'b']],
    ['replaces a field that is not an array', 'text', 'union', ['a'], ['a']],
    ['removes every instance', [1, 2, 1, 3, 1], 'remove', [1], [2, 3]],
    ['removes maps by value', [{ a: 1, b: [1] }, { a: 2 }], 'remove', [{ b: [1], a: 1 }], [{ a: 2 }]],
    ['removes only the same type', [1, '1', true], 'remove', ['1', 2], [1, true]],
    ['sets a missing field to [] on remove', MISSING, 'remove', [1], []],
    ['sets a non-array field to [] on remove', { a: 1 }, 'remove', [1], []],
  ])('%s', async (_case, initial, op, elements, expected) => {
    const docs = use().app.documents();
    const ref = await docs.collection('lists').add(initial === MISSING ? { other: 1 } : { f: initial });
    const transform = op === 'union' ? docs.arrayUnion(...elements) : docs.arrayRemove(...elements);
    await ref.update({ f: transform });
    expect((await ref.get()).get('f')).toEqual(expected);
  });

  it('applies transforms nested in maps, in add and set as well as update', async () => {
    const docs = use().app.documents();
    const added = await docs
      .collection('lists')
      .add({ t: docs.arrayUnion(1, 1, 2), r: docs.arrayRemove(1), m: { u: docs.arrayUnion('x') } });
    expect((await added.get()).data()).toEqual({ t: [1, 2], r: [], m: { u: ['x'] } });
    await added.update({ 'm.u': docs.arrayUnion('y', 'x'), t: docs.arrayRemove(2) });
    expect((await added.get()).data()).toEqual({ t: [1], r: [], m: { u: ['x', 'y'] } });
    const set = docs.doc('lists/fixed');
    await set.set({ s: docs.arrayUnion(3) });
    expect((await set.get()).data()).toEqual({ s: [3] });
  });

  it('applies a transform to the patched document, after the plain fields of the same update', async () => {
    const docs = use().app.documents();
    const ref = await docs.collection('lists').add({ m: { l: [0], keep: true } });
    await ref.update({ m: { l: docs.arrayUnion(1), other: 2 } });
    expect((await ref.get()).data()).toEqual({ m: { l: [1], other: 2 } });
  });
});
