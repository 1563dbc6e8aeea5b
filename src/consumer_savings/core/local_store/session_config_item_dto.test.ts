/*
 * Fixes the byte layout of the stored session-configuration records, so that a change that would
 * make existing data unreadable fails here. Values go through two stages, adapter and StoreCodec,
 * and the refusal tests are split by the stage that throws.
 */
import { describe, expect, it } from 'vitest';
import { StoreCodec } from '../../../platform/storage/store_codec';
import { StoreReadError } from '../../../platform/storage/store_read_error';
import {
  type SessionConfigItemDto,
  SessionConfigItemDtoAdapter,
  SessionConfigItemValueDtoAdapter,
} from './session_config_item_dto';

/** A text in the store's encoding: type 4, a 4-byte little-endian length, the UTF-8 bytes. */
const text = (value: string) => [4, value.length, 0, 0, 0, ...new TextEncoder().encode(value)];

// Type 32 + id, the field count, then per field its index and value.
const VALUE_BYTES = [34, 1, 0, ...text('ON')];
/**
 * 33 is 32 + type id 1, followed by two fields: index 0 with the text, then index 1 with a list
 * (6), its length 1 in four bytes and the one value record.
 */
const ITEM_BYTES = [33, 2, 0, ...text('T'), 1, 6, 1, 0, 0, 0, ...VALUE_BYTES];
const ITEM: SessionConfigItemDto = { type: 'T', configuration: [{ value: 'ON' }] };

describe('stored session-configuration records', () => {
  it.each([
    ['a value (type id 2)', SessionConfigItemValueDtoAdapter, { value: 'ON' }, VALUE_BYTES],
    ['an item holding one value (type id 1)', SessionConfigItemDtoAdapter, ITEM, ITEM_BYTES],
  ] as const)(
    'writes %s in the field-index layout and reads it back',
    (_name, adapter, value, bytes) => {
      // The rows pair different adapters with their values, which the compiler cannot match up,
      // hence the cast.
      const encoded = StoreCodec.encode(adapter.encode(value as never));
      expect([...encoded]).toEqual(bytes);
      expect(adapter.decode(StoreCodec.decode(encoded))).toEqual(value);
    },
  );

  it('reads past a field index it does not know', () => {
    // Three fields are announced, and the unknown index 7 comes first, so both known fields must
    // still be found after it.
    const withExtra = [33, 3, 7, 1, 1, 0, ...text('T'), 1, 6, 0, 0, 0, 0];
    const raw = StoreCodec.decode(Uint8Array.from(withExtra));
    expect(SessionConfigItemDtoAdapter.decode(raw)).toEqual({ type: 'T', configuration: [] });
  });

  // These fail in the codec, before an adapter sees them. Twelve bytes end after the first of the
  // four bytes of the list's length.
  it.each([
    ['ends inside a field', ITEM_BYTES.slice(0, 12), 'Not enough bytes available.'],
    ['ends after the field count', [33, 2], 'Not enough bytes available.'],
  ])('refuses a record that %s', (_name, bytes, message) => {
    expect(() => StoreCodec.decode(Uint8Array.from(bytes))).toThrow(new StoreReadError(message));
  });

  // These bytes are well formed, so the codec reads them and the adapter is what refuses.
  it.each([
    ['without its values', [33, 1, 0, ...text('T')], 'field 1 (configuration) is missing'],
    ['with a number for its type', [33, 2, 0, 1, 1, 1, 6, 0, 0, 0, 0], 'field 0 (type)'],
  ])('refuses an item %s', (_name, bytes, message) => {
    const raw = StoreCodec.decode(Uint8Array.from(bytes));
    expect(() => SessionConfigItemDtoAdapter.decode(raw)).toThrow(message);
  });
});
