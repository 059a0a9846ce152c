// Query evaluation: filters, the sort with its implicit id tie-break, startAfter cursors and limits,
// plus the checks the server makes (and the client does not) before it answers.

import { BackendError, type WhereOp } from '../types';
import { compareStrings, compareValues, getField, type Value, type ValueMap, valuesEqual } from './values';

export interface StoredDoc {
  readonly path: readonly string[];
  readonly id: string;
  readonly data: ValueMap;
}

export type Filter =
  | { readonly kind: 'field'; readonly path: readonly string[]; readonly op: WhereOp; readonly value: Value }
  | { readonly kind: 'id'; readonly op: '==' | 'in'; readonly ids: readonly string[] };

export interface Order {
  readonly field: string;
  readonly path: readonly string[];
  readonly desc: boolean;
}

export interface QuerySpec {
  readonly collection: readonly string[];
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | null;
  readonly start: { readonly values: readonly Value[]; readonly path: readonly string[] } | null;
}

export function comparePaths(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const c = compareStrings(a[i] as string, b[i] as string);
    if (c !== 0) return c;
  }
  return a.length - b.length;
}

const MAX_DISJUNCTIONS = 30;

/** What the server refuses although the client accepted the query. */
export function serverRejection(spec: QuerySpec): BackendError | null {
  let disjunctions = 1;
  let arrayClauses = 0;
  for (const f of spec.filters) {
    const count = f.kind === 'id' ? f.ids.length : Array.isArray(f.value) && f.op !== '==' ? f.value.length : 1;
    if (f.op !== '==' && count > MAX_DISJUNCTIONS) {
      const name = f.op === 'in' ? 'IN' : 'ARRAY_CONTAINS_ANY';
      return new BackendError('invalid-argument', `'${name}' supports up to 30 comparison values.`);
    }
    if (f.op === 'array-contains-any') arrayClauses++;
    if (f.op !== '==') disjunctions *= count;
  }
  const ordered = spec.orders.map((o) => o.path.join('.'));
  const repeated = ordered.find((f, i) => ordered.indexOf(f) !== i);
  if (repeated !== undefined) {
    return new BackendError('invalid-argument', `order by clause cannot contain duplicate fields ${repeated}`);
  }
  if (arrayClauses > 1) {
    return new BackendError('failed-precondition', 'Only a single array-contains clause is allowed in a query');
  }
  if (disjunctions > MAX_DISJUNCTIONS) {
    return new BackendError('invalid-argument', 'Too many disjunctions after normalization, the maximum is 30');
  }
  return null;
}

// `in` and `array-contains-any` never match NaN, whereas `== NaN` does.
function memberOf(value: Value, list: readonly Value[]): boolean {
  return !(typeof value === 'number' && Number.isNaN(value)) && list.some((item) => valuesEqual(item, value));
}

export function matches(doc: StoredDoc, f: Filter): boolean {
  if (f.kind === 'id') return f.ids.includes(doc.id);
  const value = getField(doc.data, f.path);
  if (value === undefined) return false;
  const list = f.value as readonly Value[];
  switch (f.op) {
    case '==':
      return valuesEqual(value, f.value);
    case 'in':
      return memberOf(value, list);
    case 'array-contains-any':
      return Array.isArray(value) && (value as readonly Value[]).some((item) => memberOf(item, list));
  }
}

export function sortKey(doc: StoredDoc, orders: readonly Order[]): Value[] | null {
  const key: Value[] = [];
  for (const o of orders) {
    const value = getField(doc.data, o.path);
    if (value === undefined) return null;
    key.push(value);
  }
  return key;
}

export function compareKeys(
  a: readonly Value[],
  aPath: readonly string[],
  b: readonly Value[],
  bPath: readonly string[],
  orders: readonly Order[],
): number {
  for (let i = 0; i < orders.length; i++) {
    const c = compareValues(a[i] as Value, b[i] as Value);
    if (c !== 0) return (orders[i] as Order).desc ? -c : c;
  }
  const last = orders[orders.length - 1];
  const c = comparePaths(aPath, bPath);
  return last?.desc ? -c : c;
}

/** Filters, sorts and pages a small set of candidates (the documents an id filter names). */
export function runQuery(spec: QuerySpec, docs: Iterable<StoredDoc>): StoredDoc[] {
  const rows: Array<{ doc: StoredDoc; key: Value[] }> = [];
  for (const doc of docs) {
    if (!spec.filters.every((f) => matches(doc, f))) continue;
    const key = sortKey(doc, spec.orders);
    if (key) rows.push({ doc, key });
  }
  rows.sort((x, y) => compareKeys(x.key, x.doc.path, y.key, y.doc.path, spec.orders));
  const start = spec.start;
  const after = start
    ? rows.filter((r) => compareKeys(r.key, r.doc.path, start.values, start.path, spec.orders) > 0)
    : rows;
  const limited = spec.limit === null ? after : after.slice(0, spec.limit);
  return limited.map((r) => r.doc);
}
