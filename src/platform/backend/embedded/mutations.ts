// A write as the store commits it: a set (whole document) or an update (field writes on an existing
// one), applied to whatever version is current when it commits, with the server's checks.

import { BackendError } from '../types';
import { sizeRejection, valueRejection } from './limits';
import type { ValueMap } from './values';
import { applyWrites, type FieldWrite } from './writes';

export interface Mutation {
  readonly kind: 'set' | 'update';
  readonly path: readonly string[];
  readonly writes: readonly FieldWrite[];
}

/** What the server refuses in the written values themselves, whatever the document holds. */
export function valuesRejection(m: Mutation): BackendError | null {
  for (const w of m.writes) {
    if ('value' in w) {
      const rejection = valueRejection(w.path, w.value);
      if (rejection) return rejection;
    }
  }
  return null;
}

/** The document after the mutation, or the error the server would answer. */
export function applyMutation(base: ValueMap | null, m: Mutation): ValueMap | BackendError {
  if (m.kind === 'update' && !base) {
    return new BackendError('not-found', `No document to update: ${m.path.join('/')}`);
  }
  const result = applyWrites(m.kind === 'set' ? {} : (base as ValueMap), m.writes);
  return sizeRejection(m.path, result) ?? result;
}
