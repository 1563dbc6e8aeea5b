/**
 * Values as the store's encoding holds them, before a `StoreType` gives them
 * their type: integers as `bigint` (the encoding keeps them apart from reals),
 * reals as `number`, and records as their type id with fields by index.
 */
export type RawValue =
  | null
  | boolean
  | bigint
  | number
  | string
  | Uint8Array
  | Date
  | readonly RawValue[]
  | ReadonlyMap<RawValue, RawValue>
  | RawRecord;

/** A typed record: its adapter's type id and its field values by one-byte index. */
export class RawRecord {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, RawValue>,
  ) {}
}

/** How a raw value is named in read errors. */
export function describeRaw(value: RawValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'bigint') return 'an integer';
  if (typeof value === 'number') return 'a real';
  if (typeof value === 'string') return 'text';
  if (value instanceof Uint8Array) return 'bytes';
  if (value instanceof Date) return 'a date-time';
  if (value instanceof RawRecord) return `a record of type id ${value.typeId}`;
  return value instanceof Map ? 'a map' : 'a list';
}
