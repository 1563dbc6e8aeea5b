import { describe, expect, it } from 'vitest';
import { RawRecord, type RawValue } from './raw_record';
import { MAX_NESTING, StoreCodec } from './store_codec';
import { StoreReadError } from './store_read_error';

describe('StoreCodec', () => {
  it.each<[string, RawValue]>([
    ['null', null],
    ['booleans', [true, false]],
    ['integers at the 64-bit limits', [0n, -1n, 2n ** 63n - 1n, -(2n ** 63n)]],
    ['reals', [2.5, -0, 1e-300, Number.NaN, Number.POSITIVE_INFINITY]],
    ['texts', ['', 'héllo 🐷', 'x'.repeat(1000)]],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['a date-time', new Date('2024-05-01T10:20:30.123+08:00')],
    [
      'a map in its order with mixed keys',
      new Map<RawValue, RawValue>([
        ['b', 1n],
        [10n, [null]],
        ['a', new Map()],
      ]),
    ],
    [
      'nested records',
      new RawRecord(
        1,
        new Map<number, RawValue>([
          [0, 'ENABLED_TOGGLES'],
          [1, [new RawRecord(2, new Map([[0, 'promos']]))]],
        ]),
      ),
    ],
  ])('reads back %s', (_, value) => {
    expect(StoreCodec.decode(StoreCodec.encode(value))).toEqual(value);
  });

  it('keeps integers and reals apart', () => {
    expect(StoreCodec.decode(StoreCodec.encode(2n))).toBe(2n);
    expect(StoreCodec.decode(StoreCodec.encode(2))).toBe(2);
  });

  it('lays a record out as type id, field count, then index and value per field', () => {
    const record = new RawRecord(2, new Map([[0, 'on']]));
    expect([...StoreCodec.encode(record)]).toEqual([
      32 + 2, // record of type id 2
      1, // one field
      0, // index 0
      4, // text
      2,
      0,
      0,
      0, // of two bytes
      0x6f,
      0x6e,
    ]);
  });

  it('fails with "Not enough bytes available." wherever the input ends early', () => {
    const bytes = StoreCodec.encode(
      new RawRecord(
        1,
        new Map<number, RawValue>([
          [0, 'MAINTENANCE_MODE'],
          [1, [new RawRecord(2, new Map([[0, 'x']])), 3n, 1.5, new Date(0), new Uint8Array(2)]],
          [2, new Map([['k', true]])],
        ]),
      ),
    );
    for (let end = 0; end < bytes.length; end++) {
      expect(() => StoreCodec.decode(bytes.subarray(0, end)), `at ${end}`).toThrow(
        'Not enough bytes available.',
      );
    }
  });

  it.each([
    { name: 'an unknown value type', bytes: [9], message: 'Unknown value type 9.' },
    {
      name: 'bytes after the value',
      bytes: [0, 0],
      message: 'Unexpected bytes after the stored value.',
    },
    { name: 'text that is not UTF-8', bytes: [4, 1, 0, 0, 0, 0xff], message: 'not valid UTF-8' },
  ])('refuses $name', ({ bytes, message }) => {
    expect(() => StoreCodec.decode(new Uint8Array(bytes))).toThrow(message);
  });

  it('refuses to write what the layout cannot hold', () => {
    expect(() => StoreCodec.encode(2n ** 63n)).toThrow('is not a 64-bit integer');
    expect(() => StoreCodec.encode(new RawRecord(224, new Map()))).toThrow('outside 0 to 223');
    expect(() => StoreCodec.encode(new RawRecord(0, new Map([[256, null]])))).toThrow(
      'outside 0 to 255',
    );
    expect(() => StoreCodec.encode(new Date(Number.NaN))).toThrow('invalid date');
  });

  it('fails corrupt, deeply nested bytes as a read error, not a stack overflow', () => {
    const nested = (depth: number, open: number[]) =>
      new Uint8Array(Array.from({ length: depth }, () => open).flat());
    // A list of one list of one list ... far deeper than any stored value.
    const lists = nested(200_000, [6, 1, 0, 0, 0]);
    expect(() => StoreCodec.decode(lists)).toThrow(StoreReadError);
    expect(() => StoreCodec.decode(lists)).toThrow(`nest at most ${MAX_NESTING} deep`);
    // Records nest the same way: type 32, one field, index 0.
    expect(() => StoreCodec.decode(nested(200_000, [32, 1, 0]))).toThrow(StoreReadError);

    let deep: RawValue = null;
    for (let level = 0; level < MAX_NESTING; level++) deep = [deep];
    expect(StoreCodec.decode(StoreCodec.encode(deep))).toEqual(deep);
    expect(() => StoreCodec.encode([[deep]])).toThrow(RangeError);
  });
});
