// @vitest-environment node
// Document size and nesting depth: what the server refuses (invalid-argument), measured on the emulator.
// A document's size is its name (each segment's UTF-8 bytes + 1, plus 16), each field's name
// (bytes + 1) and value (a string bytes + 1, a number or date 8, a boolean or null 1, a list or
// map the sum of its parts), plus 32; at most 1,048,576.
import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { describeEachBackend, useBackend } from '../../../tests/support/backendHarness';
import { BackendError, type DocumentData, type DocumentStore } from './types';

const LIMIT = 1_048_576;
// "sizes/d1": 6 + 3 + 16; field "a": 2; field "b": 2; the string values: bytes + 1 each; plus 32.
const FIXED = 6 + 3 + 16 + 2 + 2 + 2 + 32;
const A = 600_000;
/**
 * FIXED is 63, so this comes to 448,513: sizes/d1 with A ASCII characters in "a" and B_MAX in "b"
 * lands exactly on LIMIT. The number is odd, so B_MAX + 1 splits evenly into two-byte characters.
 */
const B_MAX = LIMIT - FIXED - A;

/**
 * Turns a rejection into a value. An accepted write gives undefined, which expectRefused then
 * fails on.
 */
async function failure(write: Promise<unknown>): Promise<unknown> {
  return write.then(
    () => undefined,
    (e: unknown) => e,
  );
}

function expectRefused(error: unknown): void {
  expect(error).toBeInstanceOf(BackendError);
  expect((error as BackendError).code).toBe('invalid-argument');
}

/**
 * Wraps the leaf from the inside out: nested(2, 1) is { a: { a: 1 } }, and nested(0, x) is x
 * itself.
 */
function nested(levels: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

describeEachBackend('document size', (b) => {
  const use = useBackend(b);
  const docs = (): DocumentStore => use().app.documents();
  const exists = async (path: string) => (await docs().doc(path).get()).exists();

  it('takes a document of exactly 1,048,576 bytes and refuses one byte more, storing nothing', async () => {
    const ref = docs().doc('sizes/d1');
    // "é" takes two bytes in UTF-8, so 224,257 of them make 448,514 bytes, one too many. Counted
    // in characters, the document would be well under the limit.
    expectRefused(await failure(ref.set({ a: 'x'.repeat(A), b: 'é'.repeat((B_MAX + 1) / 2) })));
    expect(await exists('sizes/d1')).toBe(false);
    await ref.set({ a: 'x'.repeat(A), b: 'y'.repeat(B_MAX) });
    expect(((await ref.get()).get('b') as string).length).toBe(B_MAX);
  });

  it('counts the added document name, nested maps and lists like the server', async () => {
    // An added document's name: "sizes" 6 + its 20-character id 21 + 16.
    const fixed = 6 + 21 + 16 + 32 + 2 + (A + 1) + 2;
    const m = (n: number) => ({ a: 'x'.repeat(A), m: { s: 'y'.repeat(n), l: [1, true, null, new Date(0)] } });
    // The bracket is the map's content apart from the text of "s": the names "s" and "l" (2 each),
    // then 1, true, null and the date (8 + 1 + 1 + 8). The last 1 is the extra byte of the string
    // "s", which leaves 448,473 characters for it.
    const rest = LIMIT - fixed - (2 + 2 + 8 + 1 + 1 + 8) - 1;
    expectRefused(
      await failure(
        docs()
          .collection('sizes')
          .add(m(rest + 1)),
      ),
    );
    expect((await docs().collection('sizes').get()).empty).toBe(true);
    await docs().collection('sizes').add(m(rest));
  });

  it.each([
    ['a field update', (_d: DocumentStore) => ({ b: 'y'.repeat(B_MAX + 1) }) as DocumentData],
    ['an arrayUnion', (d: DocumentStore) => ({ b: d.arrayUnion('y'.repeat(B_MAX + 1)) }) as DocumentData],
  ])('refuses %s that grows a document past the limit, keeping the old one', async (_case, change) => {
    const ref = docs().doc('sizes/d1');
    await ref.set({ a: 'x'.repeat(A) });
    // The change alone is far below the limit. Only together with the stored "a" does it reach
    // LIMIT + 1, so the size must be that of the resulting document.
    expectRefused(await failure(ref.update(change(docs()))));
    expect((await ref.get()).data()).toEqual({ a: 'x'.repeat(A) });
  });

  it('refuses a single string over 1,048,487 bytes, in a field or a map', async () => {
    await docs()
      .doc('sizes/ok')
      .set({ s: 'x'.repeat(1_048_487) });
    // The whole document would be 25 + 2 + 1,048,489 + 32 = 1,048,548 bytes, 28 under LIMIT, so it
    // is the bound on a single string that refuses it. The map case below adds just 2 bytes and
    // stays under LIMIT too.
    expectRefused(
      await failure(
        docs()
          .doc('sizes/s1')
          .set({ s: 'x'.repeat(1_048_488) }),
      ),
    );
    expectRefused(
      await failure(
        docs()
          .doc('sizes/s2')
          .set({ m: { s: 'x'.repeat(1_048_488) } }),
      ),
    );
    expect([await exists('sizes/s1'), await exists('sizes/s2')]).toEqual([false, false]);
  });
});

describeEachBackend('nesting depth', (b) => {
  const use = useBackend(b);
  const docs = (): DocumentStore => use().app.documents();

  // Maps count as a level, empty ones too; lists count unless empty.
  it.each([
    ['20 maps', nested(20, 1), true],
    ['21 maps', nested(21, 1), false],
    ['20 maps around an empty list', nested(20, []), true],
    ['20 maps around an empty map', nested(20, {}), false],
    ['19 maps around a list', nested(19, [1]), true],
    ['20 maps around a list', nested(20, [1]), false],
    ['a list of 19 maps in a map', { l: [nested(19, 1)] }, false],
    ['a list of 18 maps in a map', { l: [nested(18, 1)] }, true],
  ])('a field holding %s: taken %s', async (_case, value, taken) => {
    // The limit is 20 levels within the field's value; the document's own top map is not counted.
    // A list holding 19 maps inside a map makes 1 + 1 + 19 = 21 and is refused.
    const ref = docs().doc('depth/d1');
    const error = await failure(ref.set({ f: value }));
    if (taken) expect(error).toBeUndefined();
    else expectRefused(error);
    // Needs depth/d1 to be absent when a case starts, or a refused write would find the document
    // of an earlier case.
    expect((await ref.get()).exists()).toBe(taken);
  });

  it('counts the maps a dotted update path creates', async () => {
    const ref = docs().doc('depth/d2');
    await ref.set({ x: 1 });
    await ref.update({ 'm.a.a': nested(18, 1) });
    // The path puts two maps around the value: 2 + 18 = 20 was taken above, 2 + 19 = 21 is
    // refused, though 19 levels alone would pass.
    expectRefused(await failure(ref.update({ 'n.a.a': nested(19, 1) })));
    // No "n" at all: a refused update leaves none of the maps its path would have created.
    expect(Object.keys((await ref.get()).data() ?? {}).sort()).toEqual(['m', 'x']);
  });
});
