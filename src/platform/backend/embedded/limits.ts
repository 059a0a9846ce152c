// Firestore's size and depth limits, counted the way the server counts them (measured on the emulator):
// a document is at most 1,048,576 bytes, a string value at most 1,048,487, and a field's value
// holds at most 20 levels of maps and non-empty arrays.

import { BackendError } from '../types';
import { isMap, type Value, type ValueMap } from './values';

export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_STRING_BYTES = 1_048_487;
export const MAX_DEPTH = 20;

const encoder = new TextEncoder();

function utf8Length(text: string): number {
  // Plain ASCII is the common case and needs no encoding.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the range is the ASCII block
  return /^[\u0000-\u007f]*$/.test(text) ? text.length : encoder.encode(text).length;
}

function stringSize(text: string): number {
  return utf8Length(text) + 1;
}

function valueSize(value: Value): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Date) return 8;
  if (typeof value === 'string') return stringSize(value);
  if (Array.isArray(value)) return value.reduce((sum: number, item: Value) => sum + valueSize(item), 0);
  return mapSize(value as ValueMap);
}

function mapSize(map: ValueMap): number {
  let size = 0;
  for (const [key, item] of Object.entries(map)) size += stringSize(key) + valueSize(item);
  return size;
}

/** Name (each segment as a string, plus 16), fields, plus 32. */
export function documentSize(path: readonly string[], data: ValueMap): number {
  return path.reduce((sum, segment) => sum + stringSize(segment), 16) + mapSize(data) + 32;
}

/** Levels of maps (empty ones included) and non-empty arrays. */
function depth(value: Value): number {
  const isArray = Array.isArray(value);
  if (!isArray && !isMap(value)) return 0;
  const items: readonly Value[] = isArray ? (value as readonly Value[]) : Object.values(value as ValueMap);
  if (isArray && items.length === 0) return 0;
  let deepest = 0;
  for (const item of items) deepest = Math.max(deepest, depth(item));
  return 1 + deepest;
}

function longString(value: Value): boolean {
  if (typeof value === 'string') return value.length > MAX_STRING_BYTES / 3 && utf8Length(value) > MAX_STRING_BYTES;
  if (Array.isArray(value)) return value.some(longString);
  return isMap(value) && Object.values(value).some(longString);
}

/** Checks a value written at a field path (the maps a dotted path creates count as levels). */
export function valueRejection(path: readonly string[], value: Value): BackendError | null {
  const field = path[0] as string;
  if (longString(value)) {
    return new BackendError(
      'invalid-argument',
      `The value of property "${field}" is longer than ${MAX_STRING_BYTES} bytes.`,
    );
  }
  if (path.length - 1 + depth(value) > MAX_DEPTH) {
    return new BackendError('invalid-argument', `Property ${field} contains an invalid nested entity.`);
  }
  return null;
}

export function sizeRejection(path: readonly string[], data: ValueMap): BackendError | null {
  if (documentSize(path, data) <= MAX_DOCUMENT_BYTES) return null;
  return new BackendError('invalid-argument', `maximum entity size is ${MAX_DOCUMENT_BYTES} bytes`);
}
