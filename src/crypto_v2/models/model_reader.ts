import { isJsonObject, type JsonObject } from './json_object';

/** A value of a crypto model that does not fit its key. */
export class ModelFormatException extends Error {
  constructor(model: string, key: string) {
    super(`${model} "${key}": unexpected value`);
    this.name = 'ModelFormatException';
  }
}

/** Reads one model's keys: absent or null takes the default, a value of another type throws. */
export function modelReader(model: string, json: JsonObject) {
  const fail = (key: string): never => {
    throw new ModelFormatException(model, key);
  };
  return {
    text(key: string, absent = ''): string {
      const value = json[key] ?? absent;
      return typeof value === 'string' ? value : fail(key);
    },
    optionalText(key: string): string | null {
      const value = json[key] ?? null;
      return value === null || typeof value === 'string' ? value : fail(key);
    },
    bool(key: string, absent = false): boolean {
      const value = json[key] ?? absent;
      return typeof value === 'boolean' ? value : fail(key);
    },
    optionalBool(key: string): boolean | null {
      const value = json[key] ?? null;
      return value === null || typeof value === 'boolean' ? value : fail(key);
    },
    /** Each object of the list, read; absent or null gives null. */
    optionalList<T>(key: string, read: (item: JsonObject) => T): readonly T[] | null {
      const value = json[key] ?? null;
      if (value === null) return null;
      if (!Array.isArray(value) || !value.every(isJsonObject)) return fail(key);
      return Object.freeze(value.map(read));
    },
    list<T>(key: string, read: (item: JsonObject) => T): readonly T[] {
      return this.optionalList(key, read) ?? Object.freeze([]);
    },
  };
}

/** A key that must hold text. */
export function requiredText(model: string, json: unknown, key: string): string {
  const value = isJsonObject(json) ? json[key] : undefined;
  if (typeof value !== 'string') throw new ModelFormatException(model, key);
  return value;
}

/** Each item read; empty for no list or when any item does not read. */
export function readAllOrEmpty<T>(list: unknown, read: (item: unknown) => T): readonly T[] {
  if (!Array.isArray(list)) return Object.freeze([]);
  try {
    return Object.freeze(list.map(read));
  } catch {
    return Object.freeze([]);
  }
}
