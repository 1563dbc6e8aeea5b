/**
 * JSON models: a model's fields are declared once, each with its wire key,
 * kind, and whether it is optional, has a default or is written when absent;
 * the declaration gives both the reader and the writer.
 *
 * - Readers answer a `ReadResult` naming the failing field (`images.android.hdpi`)
 *   and never throw; unknown keys are ignored.
 * - A missing or null field takes its `default`, is absent when `optional`,
 *   takes its kind's fallback (enumerations), and otherwise fails.
 * - Writers put keys in declared order; an absent optional field is written
 *   as null unless `includeIfNull` is false. A model with an integer-like
 *   wire key is written as a `Map`, so that order survives.
 * - The text form names the model and each field by its property name, in
 *   declared order, nested models by their own text forms; a field declared
 *   `secret` is masked by what it holds (`maskSecretOfKind`), and so is the
 *   `value` of a pair whose label, type or name says it is a secret
 *   (`{label: "MSISDN", value}`, `{name: "Mobile number", value}`), whatever
 *   the field's declaration.
 */
import { maskSecretOfKind, type SecretValueKind } from '../secrets/mask_secret_values';
import { secretNamedInRecord } from '../secrets/secret_named_by';
import type { JsonType } from './json_type';
import {
  describeJson,
  isIntegerLikeKey,
  type JsonObject,
  type JsonValue,
  viewJsonObject,
} from './json_value';
import { keyPath, ReadResult } from './read_result';
import { recordText, valueText } from './union_text';

interface RequiredField<V> {
  readonly key: string;
  readonly type: JsonType<V>;
  /** Taken when the key is missing or null. */
  readonly default?: V;
  readonly optional?: false;
  /** What secret the field holds: its text form is masked. */
  readonly secret?: SecretValueKind;
}

interface OptionalField<V> {
  readonly key: string;
  readonly type: JsonType<V>;
  readonly optional: true;
  /** Whether an absent value is written as null (true) or left out. */
  readonly includeIfNull?: boolean;
  /** What secret the field holds: its text form is masked. */
  readonly secret?: SecretValueKind;
}

/** One field: optional exactly when the model's property may be undefined. */
export type JsonField<V> = undefined extends V
  ? OptionalField<Exclude<V, undefined>>
  : RequiredField<V>;

export type JsonFieldTable<T> = { readonly [K in keyof T]-?: JsonField<T[K]> };

export interface JsonModel<T> extends JsonType<T> {
  readonly name: string;
  read(json: unknown, path?: string): ReadResult<T>;
  write(value: T): JsonObject;
  /** "Name(field: value, ...)": every field by its property name, in declared order. */
  text(value: T): string;
}

/** A value's text form as its kind gives it, else that of its written JSON value; absent is "null". */
export function jsonText<V>(type: JsonType<V>, value: V | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  return type.text ? type.text(value) : valueText(type.write(value));
}

interface AnyField {
  readonly key: string;
  readonly type: JsonType<unknown>;
  readonly default?: unknown;
  readonly optional?: boolean;
  readonly includeIfNull?: boolean;
  readonly secret?: SecretValueKind;
}

/** The property whose secret its record's label, type or name names. */
const NAMED_VALUE = 'value';

/** A field's text: masked by what it holds when it is a secret; absent is "null". */
function fieldText(field: AnyField, value: unknown, secret = field.secret): string {
  const text = jsonText(field.type, value);
  if (secret === undefined || value === undefined || value === null) return text;
  return maskSecretOfKind(secret, text);
}

/** Adds the model's name to an error that does not name one yet. */
export function inModel<T>(result: ReadResult<T>, model: string): ReadResult<T> {
  if (result.ok || result.error.model !== undefined) return result;
  return { ok: false, error: { ...result.error, model } };
}

/** Builds a JSON object in key order: plain when no key is integer-like, else a `Map`. */
export function buildJsonObject(
  entries: ReadonlyArray<readonly [string, JsonValue]>,
  ordered: boolean,
): JsonObject {
  return ordered ? new Map(entries) : Object.fromEntries(entries);
}

export function jsonModel<T>(name: string, fields: JsonFieldTable<T>): JsonModel<T> {
  const table = Object.entries(fields) as Array<[string, AnyField]>;
  const keys = new Set<string>();
  for (const [property, field] of table) {
    if (isIntegerLikeKey(property)) throw new Error(`${name}.${property}: use a named property.`);
    if (keys.has(field.key)) throw new Error(`${name}: the wire key "${field.key}" is used twice.`);
    keys.add(field.key);
  }
  const ordered = [...keys].some(isIntegerLikeKey);

  const readField = (field: AnyField, raw: unknown, path: string): ReadResult<unknown> => {
    if (raw !== undefined && raw !== null) return field.type.read(raw, path);
    if (field.default !== undefined) return ReadResult.ok(field.default);
    if (field.optional) return ReadResult.ok(undefined);
    if (field.type.readAbsent) return ReadResult.ok(field.type.readAbsent());
    return ReadResult.fail(path, `expected ${field.type.description}, found ${describeJson(raw)}`);
  };

  return {
    name,
    description: `a ${name} object`,
    read(json, path = '') {
      const view = viewJsonObject(json);
      if (!view) {
        return ReadResult.fail(path, `expected an object, found ${describeJson(json)}`, name);
      }
      const value: Record<string, unknown> = {};
      for (const [property, field] of table) {
        const read = readField(field, view.get(field.key), keyPath(path, field.key));
        if (!read.ok) return inModel(read, name);
        if (read.value !== undefined) value[property] = read.value;
      }
      return ReadResult.ok(value as T);
    },
    write(value) {
      const source = value as Readonly<Record<string, unknown>>;
      const entries: Array<readonly [string, JsonValue]> = [];
      for (const [property, field] of table) {
        const item = source[property];
        if (item === undefined || item === null) {
          if (field.includeIfNull !== false) entries.push([field.key, null]);
        } else {
          entries.push([field.key, field.type.write(item)]);
        }
      }
      return buildJsonObject(entries, ordered);
    },
    text(value) {
      const source = value as Readonly<Record<string, unknown>>;
      const named = secretNamedInRecord(source);
      return recordText(
        name,
        table.map(([property, field]) => [
          property,
          fieldText(
            field,
            source[property],
            property === NAMED_VALUE ? (named ?? field.secret) : field.secret,
          ),
        ]),
      );
    },
  };
}
