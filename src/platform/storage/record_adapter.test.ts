/*
 * Checks how record adapters turn typed objects into raw records and back, and which definitions
 * and values they refuse. Valid values travel through the codec's bytes, so the tests cover the
 * adapter and the encoding together, while malformed records are built by hand and given straight
 * to `decode`. The two fixture adapters are nested: an item holds a list of config values, which
 * lets errors and unknown fields be tested at both depths.
 */
import { describe, expect, it } from 'vitest';
import { RawRecord, type RawValue } from './raw_record';
import { recordAdapter } from './record_adapter';
import { StoreCodec } from './store_codec';
import { storeTypes } from './store_types';

// Fixtures shaped like the session-configuration records of a module's store.
interface ConfigValueDto {
  readonly value: string;
}
interface ConfigItemDto {
  readonly type: string;
  readonly configuration: readonly ConfigValueDto[];
  readonly note?: string;
}
const configValueAdapter = recordAdapter<ConfigValueDto>('SessionConfigItemValueDto', 2, {
  value: { index: 0, type: storeTypes.string },
});
const configItemAdapter = recordAdapter<ConfigItemDto>('SessionConfigItemDto', 1, {
  type: { index: 0, type: storeTypes.string },
  configuration: { index: 1, type: storeTypes.listOf(configValueAdapter) },
  note: { index: 2, type: storeTypes.string, optional: true },
});

/**
 * Passing through bytes matters here: decoding the encoded raw value directly would not show that
 * the codec keeps its kinds apart.
 */
const roundTrip = <T>(adapter: { encode(v: T): RawValue; decode(r: RawValue): T }, value: T) =>
  adapter.decode(StoreCodec.decode(StoreCodec.encode(adapter.encode(value))));

describe('recordAdapter', () => {
  it('reads back records, nested records and an absent optional field', () => {
    const item: ConfigItemDto = {
      type: 'ENABLED_TOGGLES',
      configuration: [{ value: 'promos' }, { value: 'dormancy' }],
    };
    // `toEqual` ignores properties that are undefined, so this holds whether the absent note is
    // left out or set to undefined.
    expect(roundTrip(configItemAdapter, item)).toEqual(item);
    expect(roundTrip(configItemAdapter, { ...item, note: 'n' })).toEqual({ ...item, note: 'n' });
    const raw = configItemAdapter.encode(item) as RawRecord;
    expect([...raw.fields.keys()]).toEqual([0, 1, 2]);
    // An absent optional field is still written, as null under its index, so the record holds
    // three fields even without a note.
    expect(raw.fields.get(2)).toBeNull();
  });

  it('skips fields of indices it does not know, whatever they hold', () => {
    // Index 7 of the item and index 3 of the nested value belong to no field of the adapters.
    // Index 7 also comes first and holds a record of an unknown type id, so the decoder must get
    // past all of it to reach index 0.
    const written = StoreCodec.encode(
      new RawRecord(
        1,
        new Map<number, RawValue>([
          [7, [new RawRecord(99, new Map([[0, 1n]])), new Map([['k', 'v']])]],
          [0, 'FONT_SIZE_MULTIPLIER'],
          [
            1,
            [
              new RawRecord(
                2,
                new Map<number, RawValue>([
                  [0, '1.5'],
                  [3, 2.5],
                ]),
              ),
            ],
          ],
        ]),
      ),
    );
    expect(configItemAdapter.decode(StoreCodec.decode(written))).toEqual({
      type: 'FONT_SIZE_MULTIPLIER',
      configuration: [{ value: '1.5' }],
    });
  });

  it.each([
    {
      name: 'a missing required field',
      raw: new RawRecord(1, new Map<number, RawValue>([[1, []]])),
      message: 'SessionConfigItemDto field 0 (type) is missing',
    },
    {
      name: 'a mistyped field',
      raw: new RawRecord(
        1,
        new Map<number, RawValue>([
          [0, 5n],
          [1, []],
        ]),
      ),
      message: 'SessionConfigItemDto field 0 (type): expected text, found an integer',
    },
    {
      name: 'a nested record of another type',
      raw: new RawRecord(
        1,
        new Map<number, RawValue>([
          [0, 't'],
          [1, [new RawRecord(2, new Map([[0, 'a']])), new RawRecord(3, new Map())]],
        ]),
      ),
      message:
        'SessionConfigItemDto field 1 (configuration): [1]: expected a SessionConfigItemValueDto record (type id 2), found a record of type id 3',
    },
    {
      name: 'a record of another type id',
      raw: new RawRecord(2, new Map([[0, 'a']])),
      message: 'expected a SessionConfigItemDto record (type id 1), found a record of type id 2',
    },
  ])('fails on $name', ({ raw, message }) => {
    // `toThrow` with text looks for it anywhere in the message. For the nested case the path reads
    // inwards: field 1, then list position [1], then the type id found, 3 where 2 was expected.
    expect(() => configItemAdapter.decode(raw)).toThrow(message);
  });

  it.each([
    { name: 'int', type: storeTypes.int, value: 3, other: 3.5 },
    { name: 'real', type: storeTypes.real, value: 3, other: 3n },
    { name: 'bool', type: storeTypes.bool, value: false, other: 0n },
    { name: 'dateTime', type: storeTypes.dateTime, value: new Date(86_400_000), other: 86_400_000 },
  ] as const)('keeps the kind $name exact', ({ type, value, other }) => {
    // The table mixes types, so `decode` and `encode` have no common parameter type; the casts let
    // one body serve each row.
    const decode = type.decode as (raw: RawValue) => unknown;
    const encode = type.encode as (v: unknown) => RawValue;
    expect(decode(StoreCodec.decode(StoreCodec.encode(encode(value))))).toEqual(value);
    // `other` is given as a raw value, without encoding. It is close to the right kind but not it:
    // 3n is an integer where a real is expected, and 0n is not taken for false.
    expect(() => decode(other)).toThrow('expected');
  });

  it('refuses definitions the layout cannot hold', () => {
    // 224 is the first id past the allowed range, so this tests the upper edge.
    expect(() =>
      recordAdapter<ConfigValueDto>('Big', 224, { value: { index: 0, type: storeTypes.string } }),
    ).toThrow('Big: type id 224 is outside 0 to 223.');
    // A record keeps its fields in a map by index, so two fields under index 1 could not both be
    // held.
    expect(() =>
      recordAdapter<{ readonly a: string; readonly b: string }>('Twice', 4, {
        a: { index: 1, type: storeTypes.string },
        b: { index: 1, type: storeTypes.string },
      }),
    ).toThrow('Twice: index 1 is used twice.');
  });

  it.each([
    ['missing', { configuration: [] }],
    ['null', { type: null, configuration: [] }],
  ])('refuses to write a record whose required field is %s', (_case, value) => {
    // The refusal comes while encoding, before any bytes exist, and null counts as no value just
    // as a missing property does.
    expect(() => configItemAdapter.encode(value as unknown as ConfigItemDto)).toThrow(
      'SessionConfigItemDto.type is required and cannot be stored without a value.',
    );
    // An empty list is a value, and the optional note may be left out, so this record is accepted.
    expect(configItemAdapter.encode({ type: 't', configuration: [] })).toBeInstanceOf(RawRecord);
  });
});
