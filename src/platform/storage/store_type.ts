import type { RawValue } from './raw_record';

/**
 * How one kind of stored value is encoded and read back. `decode` throws a
 * `StoreReadError` when the stored value is not of this kind.
 */
export interface StoreType<T> {
  readonly name: string;
  encode(value: T): RawValue;
  decode(raw: RawValue): T;
}
