// Turning add/update arguments into field writes, and applying them the way the server does:
// plain fields first, then array transforms in argument order against the patched document.

import type { DocumentData, FieldTransform } from '../types';
import {
  checkFieldName,
  checkValue,
  freezeValue,
  getField,
  invalid,
  isMap,
  isPlainObject,
  parseFieldPath,
  type Value,
  type ValueMap,
  valuesEqual,
} from './values';

export class Transform implements FieldTransform {
  constructor(
    readonly kind: 'arrayUnion' | 'arrayRemove',
    readonly elements: readonly unknown[],
  ) {}
}

export type FieldWrite =
  | { readonly path: readonly string[]; readonly value: Value }
  | { readonly path: readonly string[]; readonly transform: Transform; readonly elements: readonly Value[] };

const OMIT = Symbol('omit');

function parseValue(
  value: unknown,
  path: string[],
  inArray: boolean,
  out: FieldWrite[],
  where: string,
): Value | typeof OMIT {
  if (value instanceof Transform) {
    if (inArray) throw invalid(`${value.kind}() is not currently supported inside arrays (found in ${where})`);
    const elements = value.elements.map((e) => {
      if (e instanceof Transform)
        throw invalid(`${e.kind}() can only be used with update() and add() (found in ${where})`);
      checkValue(e, where, true);
      return freezeValue(e);
    });
    out.push({ path, transform: value, elements });
    return OMIT;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Nested arrays are not supported (found in ${where})`);
    return Object.freeze(value.map((item) => parseValue(item, path, true, out, where) as Value));
  }
  if (isPlainObject(value)) {
    const map: Record<string, Value> = {};
    for (const [key, item] of Object.entries(value)) {
      checkFieldName(key, where);
      const parsed = parseValue(item, [...path, key], false, out, where);
      if (parsed !== OMIT) map[key] = parsed;
    }
    return Object.freeze(map);
  }
  checkValue(value, where, inArray);
  return freezeValue(value);
}

function checkedData(data: DocumentData, fn: string): DocumentData {
  if (!isPlainObject(data)) throw invalid(`Function ${fn}() called with invalid data. Data must be an object.`);
  return data;
}

/** add() keys are literal field names. */
export function parseAddData(data: DocumentData, where: string): FieldWrite[] {
  const out: FieldWrite[] = [];
  for (const [key, item] of Object.entries(checkedData(data, 'addDoc'))) {
    checkFieldName(key, where);
    const parsed = parseValue(item, [key], false, out, where);
    if (parsed !== OMIT) out.push({ path: [key], value: parsed });
  }
  return out;
}

/** update() keys are dotted field paths. */
export function parseUpdateData(data: DocumentData, where: string): FieldWrite[] {
  const out: FieldWrite[] = [];
  for (const [key, item] of Object.entries(checkedData(data, 'updateDoc'))) {
    const path = parseFieldPath(key);
    for (const segment of path) checkFieldName(segment, where);
    const parsed = parseValue(item, path, false, out, where);
    if (parsed !== OMIT) out.push({ path, value: parsed });
  }
  return out;
}

function setAt(map: ValueMap, path: readonly string[], value: Value): ValueMap {
  const [head, ...rest] = path as [string, ...string[]];
  const child = map[head];
  const next = rest.length === 0 ? value : setAt(child !== undefined && isMap(child) ? child : {}, rest, value);
  return Object.freeze({ ...map, [head]: next });
}

function transformed(current: Value | undefined, kind: Transform['kind'], elements: readonly Value[]): Value {
  const existing = Array.isArray(current) ? (current as readonly Value[]) : [];
  if (kind === 'arrayRemove') {
    return Object.freeze(existing.filter((item) => !elements.some((e) => valuesEqual(item, e))));
  }
  const result = [...existing];
  for (const e of elements) {
    if (!result.some((item) => valuesEqual(item, e))) result.push(e);
  }
  return Object.freeze(result);
}

export function applyWrites(base: ValueMap, writes: readonly FieldWrite[]): ValueMap {
  let doc = base;
  for (const w of writes) if ('value' in w) doc = setAt(doc, w.path, w.value);
  for (const w of writes) {
    if ('transform' in w) doc = setAt(doc, w.path, transformed(getField(doc, w.path), w.transform.kind, w.elements));
  }
  return doc;
}
