import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep_equal';
import { formatReal } from './format_real';
import { JsonReal } from './json_real';
import { parseJson } from './parse_json';
import { stringifyJson } from './stringify_json';

describe('parseJson and stringifyJson', () => {
  it('keep the text order of integer-like keys that a plain object would move', () => {
    const text = '{"b":1,"10":[true,null,{"2":"x","1":-0.5e1}],"a":"\\u00e9\\n"}';
    const parsed = parseJson(text);
    expect(parsed.ok && [...(parsed.value as Map<string, unknown>).keys()]).toEqual([
      'b',
      '10',
      'a',
    ]);
    expect(parsed.ok && stringifyJson(parsed.value)).toBe(
      '{"b":1,"10":[true,null,{"2":"x","1":-5}],"a":"é\\n"}',
    );
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', "{'a':1}", '01', 'nul', '"\u0001"', '{"a":1} x'])(
    'answers a failure for the malformed text %j',
    (text) => {
      const parsed = parseJson(text);
      expect(parsed.ok).toBe(false);
      expect(JSON.parse.bind(null, text)).toThrow();
    },
  );

  it('tells reals from whole numbers when asked, and reads them back as written', () => {
    const text = '[4,4.0,-0.5e1,1E2,0]';
    const parsed = parseJson(text, { keepReals: true });
    expect(parsed.ok && parsed.value).toEqual([
      4,
      new JsonReal(4),
      new JsonReal(-5),
      new JsonReal(100),
      0,
    ]);
    expect(parsed.ok && stringifyJson(parsed.value)).toBe('[4,4.0,-5.0,100.0,0]');
    expect(parseJson(text)).toEqual({ ok: true, value: [4, 4, -5, 100, 0] });
  });

  it('writes plain objects without undefined members and refuses what JSON cannot carry', () => {
    expect(stringifyJson({ a: 1, b: [new Map([['c', null]])] })).toBe('{"a":1,"b":[{"c":null}]}');
    expect(() => stringifyJson(Number.NaN)).toThrow('JSON cannot carry the number NaN.');
  });

  it.each([
    { value: new JsonReal(350), text: '350.0' },
    { value: new JsonReal(99.5), text: '99.5' },
    { value: new JsonReal(-0), text: '-0.0' },
    { value: new JsonReal(1e21), text: '1e+21' },
    { value: 350, text: '350' },
    { value: [new JsonReal(2), 2], text: '[2.0,2]' },
    { value: new Map([['limit', new JsonReal(5000)]]), text: '{"limit":5000.0}' },
    { value: { fee: new JsonReal(0), count: 0 }, text: '{"fee":0.0,"count":0}' },
  ])('writes a real where one is marked: $text', ({ value, text }) => {
    const written = stringifyJson(value);
    expect(written).toBe(text);
    expect(JSON.parse(written)).toEqual(JSON.parse(text));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses the real %s', (value) => {
    expect(() => stringifyJson(new JsonReal(value))).toThrow(
      `JSON cannot carry the number ${value}.`,
    );
  });
});

describe('formatReal', () => {
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('prints %s as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('deepEqual', () => {
  const retry = () => {};
  it.each([
    { a: { route: 'x', args: { id: 7 } }, b: { args: { id: 7 }, route: 'x' }, equal: true },
    { a: { a: 1, b: undefined }, b: { a: 1 }, equal: true },
    { a: [1, [2, 3]], b: [1, [2, 3]], equal: true },
    { a: [1, 2], b: [2, 1], equal: false },
    {
      a: new Map([
        ['a', 1],
        ['b', 2],
      ]),
      b: new Map([
        ['a', 1],
        ['b', 2],
      ]),
      equal: true,
    },
    {
      a: new Map([
        ['a', 1],
        ['b', 2],
      ]),
      b: new Map([
        ['b', 2],
        ['a', 1],
      ]),
      equal: false,
    },
    { a: new Set([1, { x: 1 }]), b: new Set([{ x: 1 }, 1]), equal: true },
    { a: new Uint8Array([1, 2]), b: new Uint8Array([1, 2]), equal: true },
    { a: new Uint8Array([1, 2]), b: [1, 2], equal: false },
    { a: new Date(5), b: new Date(5), equal: true },
    { a: { error: 'e', retry }, b: { error: 'e', retry }, equal: true },
    { a: { error: 'e', retry }, b: { error: 'e', retry: () => {} }, equal: false },
    { a: Number.NaN, b: Number.NaN, equal: true },
    { a: new Error('x'), b: new Error('x'), equal: false },
    { a: {}, b: [], equal: false },
    { a: null, b: {}, equal: false },
  ])('$a and $b equal: $equal', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
