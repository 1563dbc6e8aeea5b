/*
 * Pulls the required keys out of one portfolio entry, throwing a TypeError that names the key when
 * the entry or its value does not fit.
 */
import { Decimal } from '../../platform/money/decimal';
import { isJsonObject } from './json_object';

function field(json: unknown, key: string): unknown {
  if (!isJsonObject(json)) throw new TypeError(`portfolio: an entry is not an object (${key})`);
  return json[key];
}

/** A required number, kept exact. */
export function requiredDecimal(json: unknown, key: string): Decimal {
  const value = field(json, key);
  // Text such as "3500000" is not converted: anything but a number becomes null and throws below,
  // as a missing key does.
  const parsed = typeof value === 'number' ? Decimal.parse(value) : null;
  if (parsed === null) throw new TypeError(`portfolio: "${key}" is ${JSON.stringify(value)}`);
  return parsed;
}

/** A required text. */
export function requiredText(json: unknown, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') {
    throw new TypeError(`portfolio: "${key}" is ${JSON.stringify(value)}`);
  }
  return value;
}
