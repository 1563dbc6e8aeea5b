/*
 * Checks the texts that Strings builds from data: ordinals, dates that contain them, the deposit
 * description and the short one-line templates. The expected texts are written out in full, so a
 * change of wording, spacing or punctuation in a template fails here.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from './strings';

describe('Strings', () => {
  // The suffix normally follows the last digit, as in 21st and 22nd, but 11, 12 and 13 take "th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [101, '101st'],
    [111, '111st'],
    [112, '112nd'],
    [213, '213rd'],
    [0, '0th'],
  ] satisfies [number, string][])('writes %i as %s', (n, ordinal) => {
    expect(Strings.getOrdinal(n)).toBe(ordinal);
  });

  // Days arrive as text. "02" is read as the number 2, which drops the leading zero and gives
  // "2nd", while "end" is not a whole number and goes into the sentence unchanged.
  it.each([
    { day: '02', statement: '2nd of every month', billing: 'Every 2nd of the month' },
    { day: '21', statement: '21st of every month', billing: 'Every 21st of the month' },
    { day: '13', statement: '13th of every month', billing: 'Every 13th of the month' },
    { day: 'end', statement: 'end of every month', billing: 'Every end of the month' },
  ])('reads the day text $day as a whole number', ({ day, statement, billing }) => {
    expect(Strings.getStatementDateString(day)).toBe(statement);
    expect(Strings.getBillingDateString(day)).toBe(billing);
  });

  it('builds the deposit description with its blank line and amounts', () => {
    const text = Strings.securityDepositDescV2('100', '₱3,000.00');
    // Two line breaks in a row split the text into three parts, the middle one empty.
    const [intro, blank, terms] = text.split('\n');
    expect(intro).toBe(
      'Get express access to the Orvia Black Credit Card and enjoy all of its features while helping you grow your credit score.',
    );
    expect(blank).toBe('');
    // The minimum deposit comes first in the sentence although it is the second argument, so this
    // also guards against swapping the two.
    expect(terms).toBe(
      'You get to choose your own credit limit – simply make a one-time Express Deposit of ₱3,000.00 or higher and your credit limit will be based on 100% of that amount. The higher your deposit, the higher your credit limit.',
    );
  });

  // Amounts and rates are inserted as given, so they must arrive already formatted. The promo text
  // ends with a space, which the exact comparison keeps in place.
  it.each([
    [Strings.affixedCreditCardProduct('Orvia Black'), 'Orvia Black Credit Card'],
    [Strings.bullet('No annual fee'), '• No annual fee'],
    [Strings.paymentDueDateBy(21), '21 days after statement date'],
    [
      Strings.openSecurityDepositDesc('₱3,000.00'),
      'Deposit at least ₱3,000.00 to secure your credit card',
    ],
    [
      Strings.minimumAmount('₱500.00'),
      'Almost there. Make sure your transactions reach a total of ₱500.00 or more to continue.',
    ],
    [Strings.successTitleWithDynamicEmoji('🎉'), 'Credit card approved! 🎉'],
    [Strings.monthlyInterest('3%'), '3% monthly interest'],
    [Strings.promoInterest('0%'), '0% interest '],
  ])('builds %j', (built, expected) => {
    // The texts are built while the table is being set up, before the tests run.
    expect(built).toBe(expected);
  });
});
