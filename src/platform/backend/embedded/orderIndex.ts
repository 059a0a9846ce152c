// A query's matching documents kept in the query's order, updated on each write, so that a page
// costs a binary search for its cursor plus the page itself, however large the collection.

import { compareKeys, type Filter, matches, type Order, type QuerySpec, type StoredDoc, sortKey } from './query';
import { isMap, type Value } from './values';

interface Entry {
  readonly doc: StoredDoc;
  readonly key: readonly Value[];
}

/** A text naming a value exactly (types kept apart, map keys in a fixed order). */
function valueKey(value: Value): string {
  if (value === null) return 'n';
  if (typeof value === 'boolean') return value ? 'T' : 'F';
  if (typeof value === 'number') return `d${Object.is(value, -0) ? '0' : String(value)}`;
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (value instanceof Date) return `t${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  if (isMap(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${valueKey(value[k] as Value)}`).join(',')}}`;
  }
  return '?';
}

/** What makes two queries share an index: their filters and orders, not their cursor or limit. */
export function indexKey(filters: readonly Filter[], orders: readonly Order[]): string {
  const f = filters.map((x) =>
    x.kind === 'id' ? `id${x.op}${JSON.stringify(x.ids)}` : `${x.path.join('.')}${x.op}${valueKey(x.value)}`,
  );
  const o = orders.map((x) => `${x.path.join('.')}${x.desc ? '-' : '+'}`);
  return `${f.join('&')}|${o.join(',')}`;
}

export class OrderIndex {
  private readonly entries: Entry[] = [];
  lastUsed = 0;

  constructor(
    private readonly filters: readonly Filter[],
    private readonly orders: readonly Order[],
    docs: Iterable<StoredDoc>,
  ) {
    for (const doc of docs) {
      const key = this.keyOf(doc);
      if (key) this.entries.push({ doc, key });
    }
    this.entries.sort((a, b) => this.compare(a.key, a.doc.path, b));
  }

  /** Moves a document from its old version's place (if any) to its new one's (if it matches). */
  replace(old: StoredDoc | null, doc: StoredDoc | null): void {
    const oldKey = old && this.keyOf(old);
    if (old && oldKey) {
      const i = this.firstAfter(oldKey, old.path, true);
      if (this.entries[i]?.doc === old) this.entries.splice(i, 1);
    }
    const key = doc && this.keyOf(doc);
    if (doc && key) this.entries.splice(this.firstAfter(key, doc.path, true), 0, { doc, key });
  }

  /** The documents after the cursor (if any), at most `limit` of them. */
  page(spec: QuerySpec): StoredDoc[] {
    const from = spec.start ? this.firstAfter(spec.start.values, spec.start.path, false) : 0;
    const to = spec.limit === null ? this.entries.length : Math.min(this.entries.length, from + spec.limit);
    const docs: StoredDoc[] = [];
    for (let i = from; i < to; i++) docs.push((this.entries[i] as Entry).doc);
    return docs;
  }

  private keyOf(doc: StoredDoc): Value[] | null {
    return this.filters.every((f) => matches(doc, f)) ? sortKey(doc, this.orders) : null;
  }

  private compare(key: readonly Value[], path: readonly string[], entry: Entry): number {
    return compareKeys(key as Value[], path, entry.key as Value[], entry.doc.path, this.orders);
  }

  /** Index of the first entry after (key, path); with `inclusive`, of the first not before it. */
  private firstAfter(key: readonly Value[], path: readonly string[], inclusive: boolean): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = this.compare(key, path, this.entries[mid] as Entry);
      if (c > 0 || (c === 0 && !inclusive)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
