/*
 * Compares text forms with exact expected strings. Union and record texts are built from fields
 * already turned into text, while valueText starts from raw values. The last table covers masking,
 * which happens when fields are joined into a union or record text.
 */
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

  // Strings print without quotes, so the text "null" and a real null look the same. An error is
  // neither a Map nor a plain object, so it falls through to its own string conversion.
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

  // Masking goes by the value and not the field name. The nested row shows the order: valueText
  // leaves the number under "cellphone" whole, and the field formatting then masks it inside the
  // finished text. Changing the last card digit from 1 to 2 moves the checksum total from 30 to
  // 31, no longer a multiple of 10, so that number stays readable.
  it.each([
    ['a mobile number under any name', ['contact_no', '09171234567'], 'contact_no: ••••4567'],
    ['an international mobile number', ['MIN', '+63 917 123 4567'], 'MIN: ••••4567'],
    ['a card number in groups', ['primary', '4111 1111 1111 1111'], 'primary: ••••1111'],
    [
      'numbers inside a nested value',
      ['details', valueText({ cellphone: '639171234567' })],
      'details: {cellphone: ••••4567}',
    ],
    ['an amount', ['amount', '150000.00'], 'amount: 150000.00'],
    ['a score', ['score', '482913'], 'score: 482913'],
    [
      'a reference that fails the card checksum',
      ['reference', '4111111111111112'],
      'reference: 4111111111111112',
    ],
    [
      'a validation text',
      ['error', 'Enter 11 digits starting with 09'],
      'error: Enter 11 digits starting with 09',
    ],
    [
      'an address',
      ['url', 'https://rewards.example/v1/catalogue?page=2'],
      'url: https://rewards.example/v1/catalogue?page=2',
    ],
  ] as const)('a field holding %s prints so', (_, field, expected) => {
    expect(recordText('Pair', [field])).toBe(`Pair(${expected})`);
    expect(unionText('State', 'ready', [field])).toBe(`State.ready(${expected})`);
  });
});
