import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';

/** The object's view; a `TypeError` naming `what` when it is no JSON object. */
export function objectOf(json: unknown, what: string): JsonObjectView {
  const view = viewJsonObject(json);
  if (view === null) throw new TypeError(`${what} is not an object`);
  return view;
}

export function requiredText(view: JsonObjectView, key: string): string {
  const value = view.get(key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export function optionalText(view: JsonObjectView, key: string): string | null {
  const value = view.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** A number truncated to an integer. */
export function requiredWhole(view: JsonObjectView, key: string): number {
  const value = view.get(key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

export function optionalWhole(view: JsonObjectView, key: string): number | null {
  const value = view.get(key);
  return value === undefined || value === null ? null : requiredWhole(view, key);
}

export function optionalFlag(view: JsonObjectView, key: string): boolean | null {
  const value = view.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

/** A list of objects, each read by `read`; null when the key is missing or null. */
export function optionalList<T>(
  view: JsonObjectView,
  key: string,
  read: (json: unknown) => T,
): readonly T[] | null {
  const value = view.get(key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return Object.freeze(value.map((item: unknown) => read(item)));
}

/** A nested object read by `read`; null when the key is missing or null. */
export function optionalObject<T>(
  view: JsonObjectView,
  key: string,
  read: (json: unknown) => T,
): T | null {
  const value = view.get(key);
  return value === undefined || value === null ? null : read(value);
}
