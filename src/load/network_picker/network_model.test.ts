/*
 * Checks how the network and category models turn back-end JSON into values and back. Each case
 * feeds a plain object to the model's reader and looks at the result's ok flag and value. Networks
 * are also written out again, so that key order, nulls and a second read are covered.
 */
import { describe, expect, it } from 'vitest';
import { NetworkCategoryModel } from '../models/network_category_model';
import { NetworkModel } from './network_model';

const DENSITY = {
  android: { mdpi: 'm', hdpi: 'h', xhdpi: 'x', xxhdpi: 'xx', xxxhdpi: 'xxx' },
  ios: { retina: 'r', '1x': 'a', '2x': 'b', '3x': 'c' },
};

describe('a network read from the back end', () => {
  it.each([
    ['icon and banner', { id: 'nw-1', priority: 1, images: { icon: DENSITY, banner: DENSITY } }],
    ['an empty image set', { id: 'nw-1', priority: null, images: { icon: null, banner: null } }],
    ['a banner only', { id: null, priority: 3, images: { icon: null, banner: DENSITY } }],
    [
      'the placeholder network',
      { id: null, priority: null, name: '', code: '', images: { icon: null, banner: null } },
    ],
  ])('writes %s in key order and reads it back', (_, fields) => {
    // The row's fields are spread last, so the placeholder row's empty name and code replace Globe
    // and GLOBE.
    const json = { name: 'Globe', code: 'GLOBE', ...fields };
    const read = NetworkModel.read(json);
    if (!read.ok) throw new Error('unreadable');
    const written = NetworkModel.write(read.value);
    expect(Object.keys(written)).toEqual(['id', 'priority', 'name', 'code', 'images']);
    // An absent id or priority has to come back as null, not as a dropped key, for this to hold.
    expect(written).toEqual(json);
    expect(NetworkModel.read(written)).toEqual(read);
  });

  // Truncation goes toward zero, so 2.9 reads as 2 and -0.5 as 0, not -1. The text '2' is refused,
  // not parsed.
  it.each([
    [{ priority: 2.9 }, { ok: true, value: { priority: 2 } }],
    [{ priority: -0.5 }, { ok: true, value: { priority: 0 } }],
    [{ priority: '2' }, { ok: false }],
    [{ images: null }, { ok: false }],
    [{ code: null }, { ok: false }],
  ])('reads %o as %o', (change, expected) => {
    expect(
      NetworkModel.read({ name: 'Globe', code: 'GLOBE', images: {}, ...change }),
    ).toMatchObject(expected);
  });

  it('reads a category priority truncated and needs its code', () => {
    expect(NetworkCategoryModel.read({ priority: 1.7, name: 'Data', code: 'DATA' })).toEqual({
      ok: true,
      value: { priority: 1, name: 'Data', code: 'DATA' },
    });
    // An id does not stand in for the missing code.
    expect(NetworkCategoryModel.read({ name: 'Data', id: 'DATA' }).ok).toBe(false);
  });
});
