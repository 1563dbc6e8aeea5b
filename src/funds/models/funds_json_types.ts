import type { JsonType } from '../../platform/json/json_type';
import { describeJson } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import { Decimal } from '../../platform/money/decimal';
import type { SentDecimal } from './sent_decimal';

function fail<T>(path: string, description: string, json: unknown): ReadResult<T> {
  return ReadResult.fail(path, `expected ${description}, found ${describeJson(json)}`);
}

function readDecimalText(json: unknown, path: string): ReadResult<Decimal> {
  const value = typeof json === 'string' ? Decimal.parse(json) : null;
  return value === null ? fail(path, 'a decimal text', json) : ReadResult.ok(value);
}

/** The funds models' exact kinds of value. */
export const fundsJsonTypes = {
  /** A decimal sent as text ("1000.50"), written back in its shortest form. */
  decimalText: {
    description: 'a decimal text',
    read: readDecimalText,
    write: (value) => Decimal.toText(value),
  } satisfies JsonType<Decimal>,

  /** A JSON number held exactly (10 and 10.0 are one value), written back as a number. */
  decimalNumber: {
    description: 'a number',
    read(json, path) {
      const value = typeof json === 'number' ? Decimal.parse(json) : null;
      return value === null ? fail(path, 'a number', json) : ReadResult.ok(value);
    },
    write: (value) => Number(Decimal.toText(value)),
  } satisfies JsonType<Decimal>,

  /** A decimal sent as text, kept beside the text it came as and written back as that text. */
  sentDecimalText: {
    description: 'a decimal text',
    read(json, path) {
      const read = readDecimalText(json, path);
      return read.ok && typeof json === 'string'
        ? ReadResult.ok({ value: read.value, text: json })
        : fail(path, 'a decimal text', json);
    },
    write: (value) => value.text,
  } satisfies JsonType<SentDecimal>,
} as const;
