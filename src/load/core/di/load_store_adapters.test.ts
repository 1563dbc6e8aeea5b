/*
 * Checks that a network survives encoding, the store codec and decoding unchanged, and pins the
 * stored layout itself. The layout matters as much as the round trip: if a writer and reader were
 * renumbered together they would still agree with each other, but not with records already stored.
 */
import { describe, expect, it } from 'vitest';
import { RawRecord, type RawValue } from '../../../platform/storage/raw_record';
import { StoreCodec } from '../../../platform/storage/store_codec';
import type { DensityImages } from '../../models/images_model';
import { type NetworkModelDto, NetworkModelDtoAdapter } from './load_store_adapters';

/**
 * Every value carries the tag and its own density, such as "i-hdpi" for density('i'), so swapped
 * fields or a banner read as an icon would fail the comparison.
 */
const density = (tag: string): DensityImages => ({
  android: {
    hdpi: `${tag}-hdpi`,
    mdpi: `${tag}-mdpi`,
    xhdpi: `${tag}-xhdpi`,
    xxhdpi: `${tag}-xxhdpi`,
    xxxhdpi: `${tag}-xxxhdpi`,
  },
  ios: { retina: `${tag}-r`, x1: `${tag}-1`, x2: `${tag}-2`, x3: `${tag}-3` },
});

/**
 * Goes through the codec's encoded form, so a value that only works as an in-memory record is
 * caught.
 */
const throughStore = (raw: RawValue) => StoreCodec.decode(StoreCodec.encode(raw));

describe('the network record', () => {
  it.each<[string, NetworkModelDto]>([
    [
      'a full network',
      {
        id: 'n1',
        priority: 2,
        name: 'Globe',
        code: 'GLOBE',
        images: { icon: density('i'), banner: density('b') },
      },
    ],
    ['an empty image set', { id: 'n2', priority: 1, name: 'Smart', code: 'SMART', images: {} }],
    ['a banner only', { name: 'DITO', code: 'DITO', images: { banner: density('b') } }],
    ['the placeholder network', { name: '', code: '', images: {} }],
  ])('reads back %s as written', (_, network) => {
    const read = NetworkModelDtoAdapter.decode(
      throughStore(NetworkModelDtoAdapter.encode(network)),
    );
    expect(read).toEqual(network);
    // toEqual treats a key holding undefined like a missing key, so this checks separately that an
    // absent icon leaves no key behind.
    expect('icon' in read.images && read.images.icon === undefined).toBe(false);
  });

  it('writes every field by its index, absent ones as null, Android images from hdpi', () => {
    const raw = NetworkModelDtoAdapter.encode({
      name: 'Globe',
      code: 'GLOBE',
      images: { icon: density('i') },
    });
    expect(raw).toBeInstanceOf(RawRecord);
    const fields = (raw as RawRecord).fields;
    expect([...fields.keys()]).toEqual([0, 1, 2, 3, 4]);
    // The id and the priority were not given: their indexes are still present, holding null.
    expect(fields.get(0)).toBeNull();
    expect(fields.get(1)).toBeNull();
    const images = fields.get(4) as RawRecord;
    expect(images.typeId).toBe(4);
    expect(images.fields.get(1)).toBeNull();
    // Two steps down: field 0 of the images is the icon, and field 0 of the icon is its Android
    // set.
    const android = (images.fields.get(0) as RawRecord).fields.get(0) as RawRecord;
    expect(android.typeId).toBe(7);
    expect(android.fields.get(0)).toBe('i-hdpi');
  });

  it('reads a missing optional field as absent and fails on a missing required one', () => {
    const raw = NetworkModelDtoAdapter.encode({
      id: 'n1',
      name: 'Globe',
      code: 'GLOBE',
      images: {},
    }) as RawRecord;
    // Copies the network record, type id 3, leaving out one index entirely. This differs from the
    // null that encoding writes for an absent value: without(0) has no id entry at all, while the
    // priority entry is there as null, and both must read as absent.
    const without = (index: number) =>
      new RawRecord(3, new Map([...raw.fields].filter(([key]) => key !== index)));
    expect(NetworkModelDtoAdapter.decode(throughStore(without(0)))).toEqual({
      name: 'Globe',
      code: 'GLOBE',
      images: {},
    });
    // Index 2 is the name, which is required.
    expect(() => NetworkModelDtoAdapter.decode(throughStore(without(2)))).toThrow();
  });
});
