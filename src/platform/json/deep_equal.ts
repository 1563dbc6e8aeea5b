/**
 * Structural equality over data: arrays and `Map`s element by element in
 * order, `Set`s by membership, plain objects by their defined properties (a
 * property holding undefined counts as absent), `Uint8Array`s by bytes,
 * `Date`s by time, NaN equal to NaN. Functions and other class instances
 * compare by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references, and makes 0 equal to -0. Functions can only be
  // equal here.
  if (a === b) return true;
  // Two numbers that get this far differ or are both NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The test is "either", so an array against a non-array is refused inside the branch and never
  // reaches the later ones. The branches below follow the same pattern.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return (
      a instanceof Uint8Array &&
      b instanceof Uint8Array &&
      a.length === b.length &&
      a.every((byte, index) => byte === b[index])
    );
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapsEqual(a, b);
  }
  if (a instanceof Set || b instanceof Set) {
    return a instanceof Set && b instanceof Set && setsEqual(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    // `Object.is` makes two invalid dates equal, as both times are NaN.
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  // Instances of other classes fail `isPlain`, so two separate ones are unequal even with the same
  // fields.
  return isPlain(a) && isPlain(b) && objectsEqual(a, b);
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const right = [...b];
  // Entries are paired by position: a then b does not equal b then a.
  return [...a].every(([key, value], index) => {
    const entry = right[index];
    return entry !== undefined && deepEqual(key, entry[0]) && deepEqual(value, entry[1]);
  });
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const right = [...b];
  // `has` finds primitives and shared references quickly; the scan is for items equal only by
  // structure.
  return [...a].every((item) => b.has(item) || right.some((other) => deepEqual(item, other)));
}

function isPlain(value: object): value is Readonly<Record<string, unknown>> {
  const prototype = Object.getPrototypeOf(value);
  // A null prototype is what `Object.create(null)` gives.
  return prototype === Object.prototype || prototype === null;
}

function definedKeys(value: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(value).filter((key) => value[key] !== undefined);
}

function objectsEqual(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  // {x: 1, y: undefined} and {x: 1} both count one key and are equal. `hasOwn` keeps an inherited
  // property of `b` from standing in for a missing one.
  const keys = definedKeys(a);
  return (
    keys.length === definedKeys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]))
  );
}
