/**
 * Values the standard method codec carries between an engine and its host:
 * null, booleans, numbers, strings, byte arrays, lists, plain objects and
 * `Map`s (used where key order matters). An object member set to undefined
 * counts as absent and is dropped on sending; anything else is refused before
 * it is sent, so both sides only ever see what a native codec could encode.
 */
export type StandardValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly StandardValue[]
  | { readonly [key: string]: StandardValue }
  | ReadonlyMap<StandardValue, StandardValue>;

export class UnsupportedValueError extends Error {
  constructor(
    readonly path: string,
    readonly found: string,
  ) {
    super(`Unsupported value at ${path}: ${found}`);
    this.name = 'UnsupportedValueError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

/** A `Uint8Array`, also one made in another realm (a structured clone may come from one). */
export function isBytes(value: object): value is Uint8Array {
  return (
    ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]'
  );
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function check(value: unknown, path: string, seen: Set<object>): void {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') return;
  if (typeof value !== 'object') throw new UnsupportedValueError(path, describe(value));
  if (isBytes(value)) return;
  if (seen.has(value)) throw new UnsupportedValueError(path, 'circular reference');
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      check(item, `${path}[${index}]`, seen);
    });
  } else if (value instanceof Map) {
    for (const [key, item] of value) {
      check(key, `${path}.<key>`, seen);
      check(item, `${path}.${String(key)}`, seen);
    }
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) check(item, `${path}.${key}`, seen);
    }
  } else {
    throw new UnsupportedValueError(path, describe(value));
  }
  seen.delete(value);
}

/** Throws an `UnsupportedValueError` naming the first value the codec cannot carry. */
export function assertStandardValue(
  value: unknown,
  path = 'value',
): asserts value is StandardValue {
  check(value, path, new Set());
}

export function isStandardValue(value: unknown): value is StandardValue {
  try {
    assertStandardValue(value);
    return true;
  } catch {
    return false;
  }
}

function hasUndefinedMember(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || isBytes(value)) return false;
  if (Array.isArray(value)) return value.some(hasUndefinedMember);
  if (value instanceof Map) {
    for (const [key, item] of value)
      if (hasUndefinedMember(key) || hasUndefinedMember(item)) return true;
    return false;
  }
  return Object.values(value).some((item) => item === undefined || hasUndefinedMember(item));
}

function copyWithoutUndefined(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || isBytes(value)) return value;
  if (Array.isArray(value)) return value.map(copyWithoutUndefined);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, item]) => [copyWithoutUndefined(key), copyWithoutUndefined(item)]),
    );
  }
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, item]) =>
      item === undefined ? [] : [[key, copyWithoutUndefined(item)]],
    ),
  );
}

/** `value` with its object members set to undefined left out, at any depth (itself when it has none). */
export function withoutUndefinedMembers<T>(value: T): T {
  return hasUndefinedMember(value) ? (copyWithoutUndefined(value) as T) : value;
}
