/*
 * Checks how card numbers are grouped and masked for display, and the text shown after copying.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from './card_strings';

describe('Strings', () => {
  // The satisfies clause ties each first entry to a real key of Strings, so a misspelt name fails
  // type checking. Plain numbers group by four, the BancNet ones by five.
  it.each([
    ['formattedCardNumber', '4111222233334444', '4111 2222 3333 4444'],
    ['formattedCardNumber', '411122223', '4111 2222 3'],
    ['formattedCardNumberBancNet', '6012345678901234567', '60123 45678 90123 4567'],
    ['obscuredCardNumberDetails', '4111 2222 3333 4444', '\u00B7\u00B7\u00B7\u00B7 4444'],
    ['obscuredAndFormattedWalletCardNumberBancNet', '601234******4567', '**** **** **** *** 4567'],
    ['obscuredAndFormattedWalletCardNumber', '411122******4444', '**** ****\n**** 4444'],
    ['obscuredAndFormattedWalletCardNumber', '444', '444'],
    ['obscuredAndFormattedWalletCardNumber', '', ''],
    ['copiedMessage', 'Card number', 'Card number copied'],
  ] satisfies [keyof typeof Strings, string, string][])('%s(%j) is %j', (name, text, expected) => {
    expect(Strings[name](text)).toBe(expected);
  });
});
