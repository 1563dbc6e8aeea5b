/*
 * Pins the text conversions and checks of StringExtension with tables of inputs and expected
 * results, among them the empty text for each group.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  // Spaces count as characters: " lead" keeps its small l in sentence case because the first
  // character is the space, while title case splits at spaces and raises each word.
  it.each([
    { text: 'ab  CD', title: 'Ab  Cd', sentence: 'Ab  cd' },
    { text: 'JUAN DELA cruz', title: 'Juan Dela Cruz', sentence: 'Juan dela cruz' },
    { text: '', title: '', sentence: '' },
    { text: ' lead', title: ' Lead', sentence: ' lead' },
  ])('cases "$text"', ({ text, title, sentence }) => {
    expect(StringExtension.toTitleCase(text)).toBe(title);
    expect(StringExtension.toSentenceCase(text)).toBe(sentence);
  });

  // The three-part row joins two pictures with the zero-width joiner U+200D into one emoji. "XYZ"
  // is not hexadecimal and is dropped without losing its neighbour.
  it.each([
    ['U+1F4B3', '💳'],
    ['U+1F389 U+2728', '🎉✨'],
    ['U+1F468 U+200D U+1F4BB', '👨‍💻'],
    ['U+1F389 U+XYZ', '🎉'],
    ['', ''],
  ])('turns %s into %s', (codes, emoji) => {
    expect(StringExtension.fromUnicodeToEmoji(codes)).toBe(emoji);
  });

  // Digits are kept without their separators, so "₱1,234.50" gives "123450", with the decimal
  // point gone too.
  it.each([
    { text: '', special: true, zeros: true, digits: '' },
    { text: 'Hello 123', special: false, zeros: false, digits: '123' },
    { text: 'Hello!', special: true, zeros: false, digits: '' },
    { text: '000', special: false, zeros: true, digits: '000' },
    { text: '010', special: false, zeros: false, digits: '010' },
    { text: '₱1,234.50', special: true, zeros: false, digits: '123450' },
    { text: 'Ñora', special: true, zeros: false, digits: '' },
  ])('checks "$text"', ({ text, special, zeros, digits }) => {
    expect(StringExtension.hasSpecialCharacters(text)).toBe(special);
    expect(StringExtension.isAllZeros(text)).toBe(zeros);
    expect(StringExtension.toNumericValues(text)).toBe(digits);
  });

  it.each([
    ['https://assets.orvia.example/card.webp', true],
    ['http://assets.orvia.example/card.webp', true],
    ['lib/src/utils/resources/images/orvia_black_cc.webp', false],
    ['', false],
  ])('takes %s for a web image: %s', (address, network) => {
    expect(StringExtension.isNetworkImage(address)).toBe(network);
  });
});
