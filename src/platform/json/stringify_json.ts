import { formatReal } from './format_real';
import { JsonReal } from './json_real';
import { isPlainObject, type JsonValue } from './json_value';

/** JSON data to print: `JsonValue` where any number may be a `JsonReal`. */
export type JsonTextValue = JsonValue | JsonReal | readonly JsonTextValue[] | JsonTextObject;

export type JsonTextObject =
  { readonly [key: string]: JsonTextValue } | ReadonlyMap<string, JsonTextValue>;

/**
 * Compact JSON text of a value, `Map`s written as objects in their order and
 * a `JsonReal` as a real number ("350.0"). A number that JSON cannot carry
 * (NaN, Infinity) is an error, not null.
 */
export function stringifyJson(value: JsonTextValue): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'number') return JSON.stringify(finite(value));
  if (value instanceof JsonReal) return formatReal(finite(value.value));
  if (Array.isArray(value)) return `[${value.map((item) => stringifyJson(item)).join(',')}]`;
  if (!(value instanceof Map) && !isPlainObject(value)) {
    throw new TypeError('JSON objects are plain objects or Maps.');
  }
  const entries: ReadonlyArray<readonly [string, JsonTextValue | undefined]> =
    value instanceof Map ? [...value] : Object.entries(value);
  const members = entries
    .filter((entry): entry is readonly [string, JsonTextValue] => entry[1] !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`);
  return `{${members.join(',')}}`;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`JSON cannot carry the number ${value}.`);
  return value;
}
