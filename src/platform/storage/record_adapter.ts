/**
 * Typed records of the local store: an adapter is a type id and a field
 * list (one-byte index and kind per property). Records are written as the
 * type id, the field count and each field's index and value; reading builds
 * the record from the indices it knows and skips the others, and a missing
 * required field or a field of another kind is a reading error. Writing a
 * record without a required field is refused, so no record is stored unreadable.
 */
import { describeRaw, RawRecord, type RawValue } from './raw_record';
import { MAX_RECORD_TYPE_ID } from './store_codec';
import { StoreReadError } from './store_read_error';
import type { StoreType } from './store_type';
import { decodeWithin } from './store_types';

interface RequiredField<V> {
  readonly index: number;
  readonly type: StoreType<V>;
  readonly optional?: false;
}

interface OptionalField<V> {
  readonly index: number;
  readonly type: StoreType<V>;
  /** Written as null when absent; a missing or null field reads as absent. */
  readonly optional: true;
}

export type RecordField<V> = undefined extends V
  ? OptionalField<Exclude<V, undefined>>
  : RequiredField<V>;

export type RecordFieldTable<T> = { readonly [K in keyof T]-?: RecordField<T[K]> };

export interface RecordAdapter<T> extends StoreType<T> {
  readonly typeId: number;
}

interface AnyField {
  readonly index: number;
  readonly type: StoreType<unknown>;
  readonly optional?: boolean;
}

export function recordAdapter<T>(
  name: string,
  typeId: number,
  fields: RecordFieldTable<T>,
): RecordAdapter<T> {
  if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_RECORD_TYPE_ID) {
    throw new RangeError(`${name}: type id ${typeId} is outside 0 to ${MAX_RECORD_TYPE_ID}.`);
  }
  const table = Object.entries(fields) as Array<[string, AnyField]>;
  const indices = new Set<number>();
  for (const [property, field] of table) {
    if (!Number.isInteger(field.index) || field.index < 0 || field.index > 255) {
      throw new RangeError(`${name}.${property}: index ${field.index} is outside 0 to 255.`);
    }
    if (indices.has(field.index)) throw new Error(`${name}: index ${field.index} is used twice.`);
    indices.add(field.index);
  }

  return {
    name,
    typeId,
    encode(value) {
      const source = value as Readonly<Record<string, unknown>>;
      const raw = new Map<number, RawValue>();
      for (const [property, field] of table) {
        const item = source[property];
        if ((item === undefined || item === null) && !field.optional) {
          throw new TypeError(
            `${name}.${property} is required and cannot be stored without a value.`,
          );
        }
        raw.set(field.index, item === undefined ? null : field.type.encode(item));
      }
      return new RawRecord(typeId, raw);
    },
    decode(raw) {
      if (!(raw instanceof RawRecord) || raw.typeId !== typeId) {
        throw new StoreReadError(
          `expected a ${name} record (type id ${typeId}), found ${describeRaw(raw)}`,
        );
      }
      const value: Record<string, unknown> = {};
      for (const [property, field] of table) {
        const where = `${name} field ${field.index} (${property})`;
        const item = raw.fields.get(field.index);
        if (item === undefined || item === null) {
          if (field.optional) continue;
          throw new StoreReadError(`${where} is missing`);
        }
        value[property] = decodeWithin(where, () => field.type.decode(item));
      }
      return value as T;
    },
  };
}
