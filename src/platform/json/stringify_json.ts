import { isPlainObject, type JsonValue } from './json_value';

/**
 * Compact JSON text of a value, `Map`s written as objects in their order.
 * A number that JSON cannot carry (NaN, Infinity) is an error, not null.
 */
export function stringifyJson(value: JsonValue): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`JSON cannot carry the number ${value}.`);
    return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item) => stringifyJson(item)).join(',')}]`;
  if (!(value instanceof Map) && !isPlainObject(value)) {
    throw new TypeError('JSON objects are plain objects or Maps.');
  }
  const entries: ReadonlyArray<readonly [string, JsonValue | undefined]> =
    value instanceof Map ? [...value] : Object.entries(value);
  const members = entries
    .filter((entry): entry is readonly [string, JsonValue] => entry[1] !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`);
  return `{${members.join(',')}}`;
}
