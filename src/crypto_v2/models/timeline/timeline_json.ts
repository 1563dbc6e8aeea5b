import { Decimal } from '../../../platform/money/decimal';
import { isJsonObject, type JsonObject } from '../json_object';

/** A timeline value that does not fit its key. */
export class TimelineFormatException extends Error {
  constructor(record: string, key: string, found: unknown) {
    super(
      `${record} "${key}": unexpected ${found === undefined ? 'absence' : JSON.stringify(found)}`,
    );
    this.name = 'TimelineFormatException';
  }
}

const ZERO = Decimal.parse(0) as Decimal;
const EMPTY: JsonObject = Object.freeze({});

/**
 * The readers of one timeline record: an absent or null key takes its
 * default, a present one must have its type, a required one must be there.
 * A missing object reads as an empty one.
 */
export function timelineReader(record: string, source: unknown) {
  if (source !== undefined && source !== null && !isJsonObject(source)) {
    throw new TimelineFormatException(record, '(record)', source);
  }
  const json = source ?? EMPTY;
  const fail = (key: string): never => {
    throw new TimelineFormatException(record, key, json[key]);
  };
  const text = (key: string, fallback = ''): string => {
    const value = json[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === 'string' ? value : fail(key);
  };
  return {
    json,
    text,
    requiredText: (key: string): string =>
      typeof json[key] === 'string' ? (json[key] as string) : fail(key),
    optionalText: (key: string): string | null =>
      json[key] === undefined || json[key] === null ? null : text(key),
    /** A number kept exact; 0 when absent. */
    amount: (key: string): Decimal => {
      const value = json[key];
      if (value === undefined || value === null) return ZERO;
      if (typeof value !== 'number' || !Number.isFinite(value)) return fail(key);
      return Decimal.parse(value) as Decimal;
    },
    integer: (key: string): number => {
      const value = json[key];
      if (value === undefined || value === null) return 0;
      return typeof value === 'number' && Number.isInteger(value) ? value : fail(key);
    },
    /** Any value as it arrives; "" when absent. */
    any: (key: string): unknown => json[key] ?? '',
  };
}
