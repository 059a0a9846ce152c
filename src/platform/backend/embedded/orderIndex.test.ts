// The sorted indexes answer every page exactly as a full sort of the collection would, while the
// documents they hold are created, moved (their order field changes), filtered out and deleted.
import { describe, expect, it } from 'vitest';
import type { WhereOp } from '../types';
import { DocumentDatabase } from './database';
import { type Filter, type Order, type QuerySpec, runQuery, type StoredDoc, sortKey } from './query';
import { freezeValue, type ValueMap } from './values';

const collection = ['subjects'];
const order = (field: string, desc: boolean): Order => ({ field, path: field.split('.'), desc });
const field = (name: string, op: WhereOp, value: unknown): Filter => ({
  kind: 'field',
  path: [name],
  op,
  value: freezeValue(value),
});

const shapes: Array<{ filters: Filter[]; orders: Order[] }> = [
  { filters: [], orders: [order('created', true)] },
  { filters: [], orders: [] },
  { filters: [field('status', '==', '0')], orders: [order('created', true)] },
  { filters: [field('status', 'in', ['1', '2'])], orders: [order('created', false)] },
  { filters: [field('location', 'array-contains-any', ['fr'])], orders: [order('created', true)] },
  { filters: [], orders: [order('status', false), order('created', true)] },
];

// A small deterministic generator, so a failure can be replayed.
function random(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe('order indexes', () => {
  it('page like a full sort through creates, moves, filter changes and deletes', () => {
    const next = random(7);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const db = new DocumentDatabase();
    const all = new Map<string, StoredDoc>();
    for (let step = 0; step < 400; step++) {
      const id = `s${Math.floor(next() * 60)}`;
      // Few distinct values, so ties are common and the id decides.
      const fields: Record<string, unknown> = {
        created: pick(['2026-01-01', '2026-01-02', '2026-01-03', 5, null]),
        status: pick(['0', '1', '2']),
        location: pick([['fr'], ['de', 'fr'], ['de'], 'fr']),
      };
      if (next() < 0.1) delete fields.created;
      const data = next() < 0.1 ? null : (freezeValue(fields) as ValueMap);
      const stored = db.write([...collection, id], data);
      if (stored) all.set(id, stored);
      else all.delete(id);
      if (step % 10 !== 0) continue;
      for (const shape of shapes) {
        const base: QuerySpec = { collection, ...shape, limit: null, start: null };
        const cursorDoc = pick([...all.values()]);
        const cursorKey = cursorDoc && sortKey(cursorDoc, shape.orders);
        const specs: QuerySpec[] = [base, { ...base, limit: 7 }];
        if (cursorDoc && cursorKey)
          specs.push({ ...base, limit: 5, start: { values: cursorKey, path: cursorDoc.path } });
        for (const spec of specs) {
          expect(db.query(spec).map((d) => d.id)).toEqual(runQuery(spec, all.values()).map((d) => d.id));
        }
      }
    }
  });
});
