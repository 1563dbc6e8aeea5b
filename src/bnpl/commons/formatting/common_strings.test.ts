/*
 * Pins the exact text the loans screens show for amounts, percentages, account numbers and short
 * sentences. Most tables pair a result with the wanted text, so the formatters run while the
 * tables are built and the tests only compare. The account-number table instead runs each input
 * through both string collections, which must agree on the plain form.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { CommonStrings } from './common_strings';
import { Strings } from './strings';

/**
 * Text that does not parse becomes zero, so a typing slip in a row shows up as a zero amount in
 * the comparison.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;

describe('loans amounts', () => {
  // The minus goes before the symbol, and a currency code overrides a given symbol: 'PHP' becomes
  // '₱', while 'USD' is printed as it is. Half a centavo rounds up, so 1234.505 gives 1,234.51.
  it.each([
    {
      name: 'grouped with two decimals',
      got: CommonStrings.currency(pesos('1234.5')),
      want: '₱1,234.50',
    },
    { name: 'a minus before the symbol', got: CommonStrings.currency(pesos('-5')), want: '-₱5.00' },
    {
      name: 'a symbol of its own',
      got: CommonStrings.currency(pesos('1000000'), { currencySymbol: '$' }),
      want: '$1,000,000.00',
    },
    {
      name: 'a currency code wins over the symbol',
      got: CommonStrings.currency(pesos('1'), {
        currencySymbol: '$',
        unformattedCurrencySymbol: 'PHP',
      }),
      want: '₱1.00',
    },
    {
      name: 'another code is its own symbol',
      got: CommonStrings.currency(pesos('1'), { unformattedCurrencySymbol: 'USD' }),
      want: 'USD1.00',
    },
    {
      name: 'a text rounded to the centavo',
      got: CommonStrings.currencyForString('1234.505'),
      want: '₱1,234.51',
    },
  ])('$name', ({ got, want }) => {
    expect(got).toBe(want);
  });

  it('refuses a text that is no number', () => {
    // A lenient parser such as `parseFloat` would read '12a' as 12; here the whole text must be a
    // number.
    expect(() => CommonStrings.currencyForString('12a')).toThrow(RangeError);
  });

  // Each hidden character gets one bullet, separators included: '1,234.50' has eight characters
  // and gives eight bullets. The sign, symbol, letters and spaces stay. In the last row the
  // escaped backslash is a single character and is hidden along with the 1.
  it.each([
    { text: '₱1,234.50', want: '₱••••••••' },
    { text: '-₱5.00', want: '-₱••••' },
    { text: 'C:\\1 a', want: 'C:•• a' },
  ])('obscures $text', ({ text, want }) => {
    expect(CommonStrings.obscuredNumber(text)).toBe(want);
  });
});

describe('loans counts and percentages', () => {
  // Decimals appear only when the value is not whole, and then there are two: 5 stays '5' but 5.5
  // becomes '5.50'. Percentages start from a fraction, so 0.0125 becomes 1.25. Both date rows mean
  // 15:07 in Manila, one converted from UTC and one read as written, and the hour is padded to
  // '03'.
  it.each([
    { got: CommonStrings.numberWithOptionalDecimalPart(5), want: '5' },
    { got: CommonStrings.numberWithOptionalDecimalPart(5.5), want: '5.50' },
    { got: CommonStrings.numberWithOptionalDecimalPart(5.555), want: '5.56' },
    { got: CommonStrings.percentWithOptionalDecimalPart(0.5), want: '50%' },
    { got: CommonStrings.percentWithOptionalDecimalPart(0.25), want: '25%' },
    { got: CommonStrings.percentWithOptionalDecimalPart(0.0083), want: '0.83%' },
    { got: CommonStrings.percentWithOptionalDecimalPart(0.0125), want: '1.25%' },
    // 0.07 × 100 is 7.000000000000001 in binary; the rate is 7 %.
    { got: CommonStrings.percentWithOptionalDecimalPart(0.07), want: '7%' },
    { got: CommonStrings.firstOfPayments(4), want: '1st of 4 payments' },
    { got: CommonStrings.payInInstallments(4), want: 'Pay in 4 installments' },
    {
      got: CommonStrings.formattedDateAndHour('2025-01-05T07:07:00Z'),
      want: 'Jan 5, 2025, 03:07 PM',
    },
    {
      got: CommonStrings.formattedDateAndHour('2025-01-05T15:07:00'),
      want: 'Jan 5, 2025, 03:07 PM',
    },
  ])('$want', ({ got, want }) => {
    expect(got).toBe(want);
  });
});

describe('account numbers', () => {
  // In the plain form each full group of four is followed by a space, even at the end, so
  // '12345678' ends in one. The masked form has no trailing space and hides all groups but the
  // last, however short: ten digits leave '90' showing, and a number of four digits or fewer is
  // not hidden at all.
  it.each([
    { text: '1234567890', plain: '1234 5678 90', masked: '•••• •••• 90' },
    { text: '12345678', plain: '1234 5678 ', masked: '•••• 5678' },
    { text: '1234567890123456', plain: '1234 5678 9012 3456 ', masked: '•••• •••• •••• 3456' },
    { text: '1234', plain: '1234 ', masked: '1234' },
    { text: '12', plain: '12', masked: '12' },
  ])('$text', ({ text, plain, masked }) => {
    expect(CommonStrings.formattedAccountNumber(text)).toBe(plain);
    expect(Strings.formattedAccountNumber(text)).toBe(plain);
    expect(Strings.formattedAccountNumber(text, { isMasked: true })).toBe(masked);
  });
});

describe('loans sentences', () => {
  // Only a count of 1 takes the singular, so 0 reads '0 terms paid'. The trailing space after
  // '₱10.00' is part of the expected text. The escapes in the date row are a calendar symbol
  // followed by the selector that asks for its emoji form.
  it.each([
    { got: Strings.homeScreenTermsPaid(0), want: '0 terms paid' },
    { got: Strings.homeScreenTermsPaid(1), want: '1 term paid' },
    { got: Strings.homeScreenTermsLeft(1), want: '1 term left' },
    { got: Strings.homeScreenTermsLeft(3), want: '3 terms left' },
    { got: Strings.homeScreenRemainingCredit('₱', pesos('20000')), want: '₱20,000.00 remaining' },
    { got: Strings.homeScreenCreditLimit('USD', pesos('1.5')), want: 'USD1.50 credit limit' },
    { got: Strings.payInFourTotalDue('₱', pesos('10')), want: '₱10.00 ' },
    { got: Strings.ofPersonalLoanReaming(pesos('1234.5')), want: 'of ₱1,234.50' },
    { got: Strings.ofPersonalLoanObscuredReaming(pesos('1234.5')), want: 'of ₱••••••••' },
    { got: Strings.validUntilDate('Jan 5'), want: 'Jan 5 \u{1F5D3}\u{FE0F}' },
    { got: Strings.seeAllLoans(12), want: 'See all loans (12)' },
    {
      got: Strings.amountErrorMessage('₱1,000', '₱5,000'),
      want: 'Loan amount should be between ₱1,000 - ₱5,000',
    },
    {
      got: Strings.longProcessingBottomSheetSubtitle(4),
      want: 'We’re just finalizing your Pay in 4 installments. Please check back in the Loans dashboard in a few minutes.',
    },
    { got: Strings.withShimmer('New'), want: 'New✨' },
  ])('$want', ({ got, want }) => {
    expect(got).toBe(want);
  });
});
