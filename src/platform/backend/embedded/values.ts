// Field values as Firestore sees them: validation of written data, deep equality, and the cross-type order.

import { BackendError } from '../types';

/** A stored value: deep-frozen, never mutated after it is written. */
export type Value = null | boolean | number | string | Date | readonly Value[] | ValueMap;
export type ValueMap = { readonly [field: string]: Value };

export function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isMap(value: Value | undefined): value is ValueMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** Throws on what Firestore refuses before any network call: undefined, nested arrays, custom objects. */
export function checkValue(value: unknown, where: string, inArray: boolean): void {
  if (value === undefined) throw invalid(`Unsupported field value: undefined (found in ${where})`);
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return;
  if (value instanceof Date) return;
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Nested arrays are not supported (found in ${where})`);
    for (const item of value) checkValue(item, where, true);
    return;
  }
  if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkFieldName(key, where);
      checkValue(item, where, false);
    }
    return;
  }
  const kind =
    typeof value === 'object' ? `a custom ${value.constructor?.name ?? 'Object'} object` : `a ${typeof value}`;
  throw invalid(`Unsupported field value: ${kind} (found in ${where})`);
}

export function checkFieldName(name: string, where: string): void {
  if (name === '') throw invalid(`Document fields must not be empty (found in ${where})`);
  if (/^__.*__$/.test(name)) {
    throw invalid(`Document fields cannot begin and end with "__" (found in field ${name} in ${where})`);
  }
}

/** A deep, frozen copy of a checked value. */
export function freezeValue(value: unknown): Value {
  if (value instanceof Date) return Object.freeze(new Date(value.getTime()));
  if (Array.isArray(value)) return Object.freeze(value.map(freezeValue));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, Value> = {};
    for (const [key, item] of Object.entries(value)) out[key] = freezeValue(item);
    return Object.freeze(out);
  }
  return value as Value;
}

/** Freezes a value that nothing else holds (just read from IndexedDB) without copying it. */
export function freezeOwned(value: Value): Value {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    if (!(value instanceof Date)) for (const item of Object.values(value)) freezeOwned(item as Value);
    Object.freeze(value);
  }
  return value;
}

/** A mutable deep copy for callers, so nothing they do reaches the store. */
export function thawValue(value: Value): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(thawValue);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = thawValue(item);
    return out;
  }
  return value;
}

const FORBIDDEN_IN_PATH = /[~*/[\]]/;

/** Splits a dotted field path, refusing what the SDK refuses. */
export function parseFieldPath(path: string): string[] {
  if (FORBIDDEN_IN_PATH.test(path)) {
    throw invalid(`Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`);
  }
  const segments = path.split('.');
  if (segments.some((s) => s === '')) {
    throw invalid(
      `Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return segments;
}

export function getField(data: ValueMap, path: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of path) {
    if (!isMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Order rank of each type: null < booleans < NaN < numbers < timestamps < strings < arrays < maps. */
function rank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return Number.isNaN(value) ? 2 : 3;
  if (value instanceof Date) return 4;
  if (typeof value === 'string') return 5;
  return Array.isArray(value) ? 9 : 10;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** UTF-8 byte order, which is code point order: differs from `<` only between surrogates and U+E000..U+FFFF. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xs = x >= 0xd800 && x <= 0xdfff;
    const ys = y >= 0xd800 && y <= 0xdfff;
    if (xs && !ys && y >= 0xe000) return 1;
    if (ys && !xs && x >= 0xe000) return -1;
    return x < y ? -1 : 1;
  }
  return sign(a.length - b.length);
}

function sortedKeys(map: ValueMap): string[] {
  return Object.keys(map).sort(compareStrings);
}

export function compareValues(a: Value, b: Value): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  if (typeof a === 'boolean' || typeof a === 'number') {
    const x = a as number | boolean;
    return x < (b as typeof x) ? -1 : x > (b as typeof x) ? 1 : 0;
  }
  if (a instanceof Date) return sign(a.getTime() - (b as Date).getTime());
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (Array.isArray(a)) {
    const other = b as readonly Value[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const c = compareValues(a[i] as Value, other[i] as Value);
      if (c !== 0) return c;
    }
    return sign(a.length - other.length);
  }
  if (isMap(a) && isMap(b)) {
    const ka = sortedKeys(a);
    const kb = sortedKeys(b);
    for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
      const keyA = ka[i] as string;
      const keyB = kb[i] as string;
      const c = compareStrings(keyA, keyB) || compareValues(a[keyA] as Value, b[keyB] as Value);
      if (c !== 0) return c;
    }
    return sign(ka.length - kb.length);
  }
  return 0;
}

/** Type-strict deep equality: maps by key set and values, arrays by position, NaN equal to itself. */
export function valuesEqual(a: Value, b: Value): boolean {
  if (a === b) return true;
  const ra = rank(a);
  if (ra !== rank(b)) return false;
  if (ra === 2) return true;
  if (ra === 9) {
    const x = a as readonly Value[];
    const y = b as readonly Value[];
    return x.length === y.length && x.every((item, i) => valuesEqual(item, y[i] as Value));
  }
  if (ra === 10) {
    const x = a as ValueMap;
    const y = b as ValueMap;
    const keys = Object.keys(x);
    return (
      keys.length === Object.keys(y).length &&
      keys.every((k) => Object.hasOwn(y, k) && valuesEqual(x[k] as Value, y[k] as Value))
    );
  }
  return compareValues(a, b) === 0;
}
