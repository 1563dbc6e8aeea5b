/**
 * JSON data as readers take it and writers give it. Objects are plain objects,
 * or `Map`s where key order matters: a plain object lists integer-like keys
 * ("2", "10") first whatever order they were set in, a `Map` keeps it.
 */
export type JsonObject = { readonly [key: string]: JsonValue } | ReadonlyMap<string, JsonValue>;

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** Read access to a JSON object, plain or `Map`, with its entries in order. */
export interface JsonObjectView {
  get(key: string): unknown;
  entries(): ReadonlyArray<readonly [string, unknown]>;
}

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A view of `value` when it is a JSON object (a plain object, or a `Map` with text keys). */
export function viewJsonObject(value: unknown): JsonObjectView | null {
  if (value instanceof Map) {
    const map: ReadonlyMap<unknown, unknown> = value;
    for (const key of map.keys()) if (typeof key !== 'string') return null;
    return {
      get: (key) => map.get(key),
      entries: () => [...map].map(([key, item]) => [String(key), item] as const),
    };
  }
  if (isPlainObject(value)) {
    return {
      get: (key) => (Object.hasOwn(value, key) ? value[key] : undefined),
      entries: () => Object.entries(value),
    };
  }
  return null;
}

/** Whether a plain object would move `key` ahead of the keys set before it. */
export function isIntegerLikeKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

/** How a found value is named in read errors. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'number') return Number.isFinite(value) ? 'a number' : String(value);
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'a list';
  if (viewJsonObject(value)) return 'an object';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}
