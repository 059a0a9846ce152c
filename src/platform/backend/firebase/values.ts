// Our values to the SDK's and back: array transforms become FieldValues, Timestamps come back as Dates.

import { arrayRemove, arrayUnion, Timestamp } from 'firebase/firestore';
import type { FieldTransform } from '../types';

export class FirebaseTransform implements FieldTransform {
  constructor(
    readonly kind: 'arrayUnion' | 'arrayRemove',
    readonly elements: readonly unknown[],
  ) {}
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Leaves everything the SDK should judge (undefined, custom objects) in place, so it fails as Firestore does. */
export function toNative(value: unknown): unknown {
  if (value instanceof FirebaseTransform) {
    const elements = value.elements.map(toNative);
    return value.kind === 'arrayUnion' ? arrayUnion(...elements) : arrayRemove(...elements);
  }
  if (Array.isArray(value)) return value.map(toNative);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toNative(item);
    return out;
  }
  return value;
}

export function fromNative(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromNative);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromNative(item);
    return out;
  }
  return value;
}
