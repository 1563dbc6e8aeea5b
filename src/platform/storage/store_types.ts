import { describeRaw, type RawValue } from './raw_record';
import { StoreReadError } from './store_read_error';
import type { StoreType } from './store_type';

function mismatch(expected: string, raw: RawValue): StoreReadError {
  return new StoreReadError(`expected ${expected}, found ${describeRaw(raw)}`);
}

/** Runs `decode`, naming `where` in the error it throws. */
export function decodeWithin<T>(where: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof StoreReadError) throw new StoreReadError(`${where}: ${error.message}`);
    throw error;
  }
}

function scalar<T>(
  name: string,
  expected: string,
  accepts: (raw: RawValue) => raw is RawValue & T,
): StoreType<T> {
  return {
    name,
    encode: (value) => value as RawValue,
    decode(raw) {
      if (accepts(raw)) return raw;
      throw mismatch(expected, raw);
    },
  };
}

/** The kinds of stored value; record adapters are kinds too. */
export const storeTypes = {
  bool: scalar('bool', 'a boolean', (raw): raw is boolean => typeof raw === 'boolean'),
  string: scalar('string', 'text', (raw): raw is string => typeof raw === 'string'),
  /** Stored as a real even when whole, so it reads back as a real. */
  real: scalar('real', 'a real', (raw): raw is number => typeof raw === 'number'),
  bytes: scalar('bytes', 'bytes', (raw): raw is Uint8Array => raw instanceof Uint8Array),
  dateTime: scalar('dateTime', 'a date-time', (raw): raw is Date => raw instanceof Date),

  /** A safe integer, stored as a 64-bit integer. */
  int: {
    name: 'int',
    encode(value: number): RawValue {
      if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer.`);
      return BigInt(value);
    },
    decode(raw: RawValue): number {
      if (typeof raw !== 'bigint') throw mismatch('an integer', raw);
      const value = Number(raw);
      if (!Number.isSafeInteger(value)) throw new StoreReadError(`${raw} is not a safe integer`);
      return value;
    },
  } satisfies StoreType<number>,

  listOf<V>(type: StoreType<V>): StoreType<readonly V[]> {
    return {
      name: `list of ${type.name}`,
      encode: (items) => items.map((item) => type.encode(item)),
      decode(raw) {
        if (!Array.isArray(raw)) throw mismatch('a list', raw);
        const items: readonly RawValue[] = raw;
        return items.map((item, index) => decodeWithin(`[${index}]`, () => type.decode(item)));
      },
    };
  },

  /** A map with text keys, kept in its order. */
  mapOf<V>(type: StoreType<V>): StoreType<ReadonlyMap<string, V>> {
    return {
      name: `map of ${type.name}`,
      encode: (map) => new Map([...map].map(([key, item]) => [key, type.encode(item)])),
      decode(raw) {
        if (!(raw instanceof Map)) throw mismatch('a map', raw);
        const entries: ReadonlyMap<RawValue, RawValue> = raw;
        const map = new Map<string, V>();
        for (const [key, item] of entries) {
          if (typeof key !== 'string') throw mismatch('text keys', key);
          map.set(
            key,
            decodeWithin(`[${JSON.stringify(key)}]`, () => type.decode(item)),
          );
        }
        return map;
      },
    };
  },
} as const;
