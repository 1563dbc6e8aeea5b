/*
 * Pins the name forms built from a customer's first, middle and last name, with and without a
 * middle name and with one or two given names.
 */
import { describe, expect, it } from 'vitest';
import { cardholderNamesBody } from './credit_cards_customer_bodies';

describe('the cardholder names', () => {
  it.each([
    [
      'Juan',
      'Santos',
      'Dela Cruz',
      ['JUAN SANTOS DELA CRUZ', 'JUAN S DELA CRUZ', 'JUAN DELA CRUZ'],
    ],
    [
      'Juana Maria',
      '',
      'Dela Cruz',
      ['JUANA MARIA DELA CRUZ', 'JUANA M DELA CRUZ', 'JUANA DELA CRUZ'],
    ],
    [
      'Juana Maria',
      'Santos',
      'Dela Cruz',
      [
        'JUANA MARIA SANTOS DELA CRUZ',
        'JUANA MARIA S DELA CRUZ',
        'JUANA M S DELA CRUZ',
        'JUANA DELA CRUZ',
      ],
    ],
    ['Juan', '', 'Dela Cruz', ['JUAN DELA CRUZ']],
  ])('of %s %s %s offer each form once', (first, middle, last, names) => {
    // `toEqual` compares the arrays in order, so the longest form must come first and a repeated
    // form fails.
    expect(cardholderNamesBody(first, middle, last)).toEqual({ names });
  });
});
