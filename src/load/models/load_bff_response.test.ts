/*
 * Checks how the back end's envelopes are read: which odd shapes are accepted, which are refused,
 * and how the metas are written back. Most cases use plain strings as elements, so that a failure
 * comes from the envelope and not from a model.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform/json/deep_equal';
import { jsonTypes } from '../../platform/json/json_types';
import {
  LoadBffPagedMeta,
  LoadBffRecommendationMeta,
  LoadBffRecordsMeta,
  LoadBffResponse,
} from './load_bff_response';

const item = jsonTypes.string;
/**
 * The smallest valid page meta; the refused cases keep it where the fault under test lies
 * elsewhere.
 */
const PAGE = { total_page: 1, current_page: 1 };
const COUNT = { limit: 10, records: 3 };

describe('the load envelopes', () => {
  // The last case joins three leniencies: a `data` that is an object gives an empty list, 2.9
  // pages become 2, and a null `next_page` is left out.
  it.each([
    {
      name: 'an empty page',
      json: { data: [], meta: PAGE },
      value: { data: [], meta: { totalPage: 1, currentPage: 1 } },
    },
    {
      name: 'a null error',
      json: { data: ['a'], meta: PAGE, error: null },
      value: { data: ['a'], meta: { totalPage: 1, currentPage: 1 } },
    },
    {
      name: 'data beside an error, as a success',
      json: { data: ['a'], meta: PAGE, error: { code: 'X', message: 'm' } },
      value: {
        data: ['a'],
        meta: { totalPage: 1, currentPage: 1 },
        error: { code: 'X', message: 'm' },
      },
    },
    {
      name: 'a fraction truncated toward zero',
      json: { data: {}, meta: { total_page: 2.9, current_page: 1, next_page: null } },
      value: { data: [], meta: { totalPage: 2, currentPage: 1 } },
    },
  ])('reads $name', ({ json, value }) => {
    const read = LoadBffResponse.readPaged(json, item);
    // A failed read gives `false` here, which equals none of the expected values.
    expect(read.ok && read.value).toEqual(value);
  });

  // Each case spoils one thing only. Leniency stops at the shape of `data`: once it is a list,
  // each element must be readable.
  it.each([
    {
      name: 'a page count as text',
      json: { data: [], meta: { total_page: '2', current_page: 1 } },
    },
    { name: 'no meta', json: { data: [] } },
    { name: 'an error without its message', json: { data: [], meta: PAGE, error: { code: 'X' } } },
    { name: 'an element its reader refuses', json: { data: [1], meta: PAGE } },
  ])('refuses a page with $name', ({ json }) => {
    expect(LoadBffResponse.readPaged(json, item).ok).toBe(false);
  });

  it('gives the data reader every value, null included, and a null object fails', () => {
    const seen: unknown[] = [];
    const reader = {
      ...jsonTypes.value,
      // Notes what the envelope hands over, before its own fallback to null can hide an
      // `undefined`.
      read(json: unknown, path?: string) {
        seen.push(json);
        return jsonTypes.value.read(json ?? null, path ?? '');
      },
    };
    LoadBffResponse.read({}, reader);
    LoadBffResponse.read({ data: null }, reader);
    // Two nulls, though the first envelope has no `data` key: the envelope turned `undefined` into
    // null before calling the reader.
    expect(seen).toEqual([null, null]);
    // A model's own reader is the object reader: null is no object.
    expect(LoadBffResponse.read({ data: null }, LoadBffPagedMeta).ok).toBe(false);
    // The same reader accepts a real object, so the refusal above comes from the null alone.
    expect(LoadBffResponse.read({ data: PAGE }, LoadBffPagedMeta).ok).toBe(true);
  });

  it('reads the records and the recommendation metas, which never equal each other', () => {
    const records = LoadBffResponse.readRecords({ data: null, meta: COUNT }, item);
    const recommended = LoadBffResponse.readRecommendations({ data: ['a'], meta: COUNT }, item);
    expect(records.ok && records.value.data).toEqual([]);
    // Missing `data` is forgiven in a list envelope, but a missing meta is not.
    expect(LoadBffResponse.readRecords({ data: ['a'] }, item).ok).toBe(false);
    const a = records.ok ? records.value.meta : null;
    const b = recommended.ok ? recommended.value.meta : null;
    // Picks out the two numbers because the value also holds its `kind`.
    expect(a && { limit: a.limit, records: a.records }).toEqual(COUNT);
    // Both metas came from the same JSON, so only their `kind` can tell them apart.
    expect(deepEqual(a, b)).toBe(false);
    expect(JSON.stringify(a && LoadBffRecordsMeta.write(a))).toBe('{"limit":10,"records":3}');
    expect(JSON.stringify(b && LoadBffRecommendationMeta.write(b))).toBe(
      '{"limit":10,"records":3}',
    );
  });

  // Optional page numbers keep their keys when written, with null as the value.
  it('writes an absent next page as null', () => {
    expect(JSON.stringify(LoadBffPagedMeta.write({ totalPage: 2, currentPage: 1 }))).toBe(
      '{"total_page":2,"current_page":1,"next_page":null,"previous_page":null}',
    );
  });
});
