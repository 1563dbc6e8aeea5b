import { describe, expect, it } from 'vitest';
import { recordText, unionText, valueText } from './union_text';

describe('text forms', () => {
  it.each([
    [unionText('NetworkFailure', 'expected'), 'NetworkFailure.expected()'],
    [
      unionText('NetworkFailure', 'notFound', [['message', 'gone']]),
      'NetworkFailure.notFound(message: gone)',
    ],
    [
      recordText('BffFailure', [
        ['status', 'S'],
        ['reason', 'R'],
      ]),
      'BffFailure(status: S, reason: R)',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'null'],
    [1500, '1500'],
    [[1, ['a', null]], '[1, [a, null]]'],
    [{ a: 1, b: [true] }, '{a: 1, b: [true]}'],
    [new Map([['k', 'v']]), '{k: v}'],
    [new RangeError('out'), 'RangeError: out'],
  ])('value %o prints as %s', (value, expected) => {
    expect(valueText(value)).toBe(expected);
  });
});
