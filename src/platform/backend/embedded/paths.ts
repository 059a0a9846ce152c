// Document and collection paths, split the way the Firestore client splits them.

import { BackendError } from '../types';
import { invalid } from './values';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 characters drawn uniformly (rejection sampling keeps the modulo unbiased). */
export function autoId(): string {
  let id = '';
  const limit = 256 - (256 % ID_CHARS.length);
  while (id.length < 20) {
    const bytes = crypto.getRandomValues(new Uint8Array(40));
    for (const b of bytes) {
      if (b < limit && id.length < 20) id += ID_CHARS.charAt(b % ID_CHARS.length);
    }
  }
  return id;
}

function segments(path: string, fn: string): string[] {
  if (path === '') throw invalid(`Function ${fn}() cannot be called with an empty path.`);
  if (path.includes('//')) throw invalid(`Invalid segment (${path}). Paths must not contain // in them.`);
  return path.split('/').filter((s) => s !== '');
}

export function documentSegments(path: string): string[] {
  const parts = segments(path, 'doc');
  if (parts.length % 2 !== 0 || parts.length === 0) {
    throw invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${parts.join('/')} has ${parts.length}.`,
    );
  }
  return parts;
}

export function collectionSegments(path: string): string[] {
  const parts = segments(path, 'collection');
  if (parts.length % 2 !== 1) {
    throw invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${parts.join('/')} has ${parts.length}.`,
    );
  }
  return parts;
}

const encoder = new TextEncoder();

/** Ids the client lets through and the server refuses (an over-long one only when written). */
export function idRejection(segments: readonly string[], write = false): BackendError | null {
  for (const id of segments) {
    if (id === '.' || id === '..') {
      return new BackendError(
        'invalid-argument',
        `Document name "${segments.join('/')}" contains a resource id "${id}".`,
      );
    }
    if (/^__.*__$/.test(id))
      return new BackendError('invalid-argument', `Resource id "${id}" is invalid because it is reserved.`);
    if (write && encoder.encode(id).length > 1500) {
      return new BackendError('invalid-argument', 'The key path element name is longer than 1500 bytes.');
    }
  }
  return null;
}
