/*
 * Checks the card text helpers: the two nickname and character checks, the ones that cut an id's
 * end, and the ones that strip or recase text.
 */
import { describe, expect, it } from 'vitest';
import {
  isInvalidCharacters,
  isNicknameNotValid,
  last12CharsToUppercase,
  lastChars,
  removeAllForwardSlash,
  removeAllWhitespace,
  replaceWhitespaceWithUnderscore,
  toSentenceCase,
  toTitleCase,
} from './card_string_extensions';

describe('the card text helpers', () => {
  // Only the digits count, joined across spaces and hyphens. "Card 5212345678901" is refused
  // because its first twelve digits already match, while 56 lies outside the 51 to 55 range.
  it.each([
    { nickname: 'Shop 4111 1111 1111', invalid: true },
    { nickname: 'x4-111-1111-1111-111', invalid: true },
    { nickname: 'Card 5212345678901', invalid: true },
    { nickname: 'Mia 123', invalid: false },
    { nickname: '6011111111111', invalid: false },
    { nickname: 'a1234567890123456789b', invalid: true },
    { nickname: '56 0000000000', invalid: false },
    { nickname: '', invalid: false },
  ])('$nickname looks like a card number: $invalid', ({ nickname, invalid }) => {
    expect(isNicknameNotValid(nickname)).toBe(invalid);
  });

  // Tabs and line breaks pass as white space. Of the accented letters only ñ and Ñ are allowed, so
  // é is refused.
  it.each([
    { text: "Unit 5, #12 (Rear) Niño St./Ave. - O'Hara", invalid: false },
    { text: 'tab\tand\nline', invalid: false },
    { text: 'Café', invalid: true },
    { text: 'Home 🏠', invalid: true },
    { text: 'a+b', invalid: true },
  ])('$text holds a character outside the set: $invalid', ({ text, invalid }) => {
    expect(isInvalidCharacters(text)).toBe(invalid);
  });

  it.each([
    { text: '4111111111114821', count: 4, last: '4821' },
    { text: '482', count: 4, last: '482' },
    { text: '', count: 4, last: '' },
  ])('lastChars($text, $count) is $last', ({ text, count, last }) => {
    expect(lastChars(text, count)).toBe(last);
  });

  it.each([
    { id: 'ref-abcdef123456789', shown: 'DEF123456789' },
    { id: 'abc123', shown: 'ABC123' },
  ])('shows the id $id as $shown', ({ id, shown }) => {
    expect(last12CharsToUppercase(id)).toBe(shown);
  });

  // In the sentence case, "OK!NEXT" stays one sentence because no white space follows the "!", and
  // the double space after "THERE." becomes one. Title case splits at each single space, so its
  // double space survives.
  it.each([
    { name: 'removeAllForwardSlash', apply: removeAllForwardSlash, text: '12/29', out: '1229' },
    { name: 'removeAllWhitespace', apply: removeAllWhitespace, text: 'a b\tc\nd', out: 'ab\tc\nd' },
    {
      name: 'replaceWhitespaceWithUnderscore',
      apply: replaceWhitespaceWithUnderscore,
      text: 'Cards Tab',
      out: 'Cards_Tab',
    },
    { name: 'toSentenceCase', apply: toSentenceCase, text: 'WALLET CARDS', out: 'Wallet cards' },
    {
      name: 'toSentenceCase',
      apply: toSentenceCase,
      text: 'HI THERE.  OK!NEXT',
      out: 'Hi there. Ok!next',
    },
    { name: 'toTitleCase', apply: toTitleCase, text: 'maria  SANTOS', out: 'Maria  Santos' },
  ])('$name turns $text into $out', ({ apply, text, out }) => {
    expect(apply(text)).toBe(out);
  });
});
