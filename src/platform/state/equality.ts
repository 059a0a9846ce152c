// Value equality for records and states: objects that list their `equalityFields` compare by those,
// arrays by position, plain maps by key set and values; everything else by identity (NaN equals NaN).

export interface Equatable {
  equalityFields(): readonly unknown[];
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as Equatable).equalityFields === 'function';
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a) || isEquatable(b)) {
    if (!isEquatable(a) || !isEquatable(b) || a.constructor !== b.constructor) return false;
    return valueEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

/** A hash that equal values share (maps hash independently of key order). */
export function valueHash(v: unknown): number {
  let h = 0x811c9dc5;
  const mix = (s: string) => {
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  };
  const walk = (x: unknown): void => {
    if (isEquatable(x)) {
      mix(`E${x.constructor.name}`);
      walk(x.equalityFields());
    } else if (Array.isArray(x)) {
      mix(`[${x.length}`);
      for (const e of x) walk(e);
    } else if (isPlainObject(x)) {
      mix('{');
      for (const k of Object.keys(x).sort()) {
        mix(k);
        walk(x[k]);
      }
    } else mix(`${typeof x}:${String(x)}`);
  };
  walk(v);
  return h >>> 0;
}
