/**
 * Equality and hash of immutable values: lists element by element in order,
 * maps (`Map`s and plain objects) as the same keys with equal values in any
 * order, a field holding undefined counted as absent. Class instances with
 * an `equals` method compare by it; other instances and functions by
 * identity. Equal values have equal hashes.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  const left = entriesOf(a);
  const right = entriesOf(b);
  if (left === null || right === null) return hasEquals(a) && a.equals(b);
  if (left.length !== right.length) return false;
  return left.every(([key, value]) =>
    right.some(([other, item]) => valueEquals(key, other) && valueEquals(value, item)),
  );
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isNaN(value) ? 0x7ff8 : textHash(String(value));
    case 'string':
      return textHash(`s${value}`);
    case 'object':
      return objectHash(value);
    default:
      return textHash(typeof value);
  }
}

/** Combines hashes in order, as a field list or a list's items. */
export function combineHashes(hashes: readonly number[]): number {
  return hashes.reduce((hash, item) => (Math.imul(hash, 31) + item) | 0, 17);
}

function objectHash(value: object): number {
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  const entries = entriesOf(value);
  // Other instances carry no structural hash: equal ones may still differ by identity.
  if (entries === null) return 0;
  // Summing keeps the hash independent of entry order.
  return entries.reduce(
    (sum, [key, item]) => (sum + (valueHash(key) ^ Math.imul(valueHash(item), 0x9e3779b1))) | 0,
    entries.length,
  );
}

function entriesOf(value: object): ReadonlyArray<readonly [unknown, unknown]> | null {
  if (value instanceof Map) return [...value].filter(([, item]) => item !== undefined);
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return null;
  return Object.entries(value).filter(([, item]) => item !== undefined);
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
