/*
 * Pins the exact texts that the string, money, rate and date helpers produce, mostly through
 * tables of input and expected output. The tables concentrate on the edges: blank, missing, zero,
 * negative and too-short values. The dates are also compared with date-fns over random input.
 */
import { fc, test } from '@fast-check/vitest';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { Strings } from '../../resources/strings';
import { DateTimeExtensions } from './date_time_extensions';
import { DoubleExtensions } from './double_extensions';
import { StringExtensions } from './string_extensions';

describe('the texts built from values', () => {
  it.each([
    { text: Strings.dueIn(5, 'days'), shown: 'Due in 5 days' },
    { text: Strings.ofComparison(1, 3), shown: '1 of 3' },
    { text: Strings.monthsPaid(2, 'MONTHS'), shown: '2 months paid' },
    { text: Strings.monthsRemaining(10, 'Months'), shown: '10 months remaining' },
    { text: Strings.installmentMosCount(12), shown: '12 mos' },
    {
      text: Strings.latePenaltyFeeDescription('0.5%'),
      shown: '0.5% x Overdue principal amount x Number of days late',
    },
  ])('writes "$shown"', ({ text, shown }) => {
    expect(text).toBe(shown);
  });
});

describe('the text extensions', () => {
  // Outer spaces go first, then groups of four are split from the left. Ten digits end in a group
  // of two, and eight digits get no trailing space.
  it.each([
    { text: '1087709790', spaced: '1087 7097 90' },
    { text: '  abc  ', spaced: 'abc' },
    { text: '12345678', spaced: '1234 5678' },
    { text: '    ', spaced: '' },
  ])('spaces "$text" as "$spaced"', ({ text, spaced }) => {
    expect(StringExtensions.formatWithSpaces(text)).toBe(spaced);
  });

  // Only the +63 form is rewritten: the prefix becomes 0 and the digits are grouped 4-3-4. A
  // number already starting with 0 is trimmed but not grouped.
  it.each([
    { text: '+639171234567', shown: '0917 123 4567' },
    { text: '  +639171234567 ', shown: '0917 123 4567' },
    { text: '09171234567', shown: '09171234567' },
    { text: ' 0917 ', shown: '0917' },
    { text: '', shown: '' },
    // Too short to split: as it came, trimmed.
    { text: '+63917', shown: '+63917' },
    { text: '+63', shown: '+63' },
  ])('shows the mobile number "$text" as "$shown"', ({ text, shown }) => {
    expect(StringExtensions.toMobileNumber(text)).toBe(shown);
  });

  it.each([
    { text: 'SELF EMPLOYED', shown: 'Self employed' },
    { text: 'x', shown: 'X' },
    { text: '  ', shown: '' },
    { text: null, shown: '' },
  ])('writes $text in sentence case as "$shown"', ({ text, shown }) => {
    expect(StringExtensions.toSentenceCase(text)).toBe(shown);
  });

  // The kept text retains its outer spaces, since the blank check decides between the text and
  // null and does not trim.
  it.each([
    { text: ' a b ', kept: ' a b ' },
    { text: ' \t', kept: null },
    { text: undefined, kept: null },
  ])('keeps "$text" as $kept when blank-checked', ({ text, kept }) => {
    expect(StringExtensions.nullIfBlank(text)).toBe(kept);
  });
});

describe('the amount and rate formats', () => {
  // Zero is an amount and shows as ₱0.00, while null gives the empty text even with a suffix. An
  // empty suffix adds no trailing space.
  it.each([
    { amount: Money.parse('1234.5'), suffix: undefined, shown: '₱1,234.50' },
    { amount: Money.parse('1234.5'), suffix: 'used', shown: '₱1,234.50 used' },
    { amount: Money.zero, suffix: '', shown: '₱0.00' },
    { amount: Money.ofPesos(1_000_000), suffix: undefined, shown: '₱1,000,000.00' },
    { amount: Money.parse('-5'), suffix: undefined, shown: '₱-5.00' },
    { amount: null, suffix: 'used', shown: '' },
  ])('formats $amount with suffix $suffix as "$shown"', ({ amount, suffix, shown }) => {
    expect(DoubleExtensions.formatAmount(amount, suffix === undefined ? {} : { suffix })).toBe(
      shown,
    );
  });

  // The rate is taken as per cent of ₱10,000: 0.0125 per cent of it is ₱1.25, which reads "1.25%".
  // A zero rate keeps its decimals, unlike a missing one.
  it.each([
    { value: 0.0125, shown: '1.25%' },
    { value: 0, shown: '0.00%' },
    { value: 0.035, shown: '3.50%' },
    { value: null, shown: '0%' },
  ])('writes the fraction $value as "$shown"', ({ value, shown }) => {
    expect(DoubleExtensions.toPercentage(value)).toBe(shown);
  });

  // Whole values skip the formatter, so 3.0 has no decimals. The sum 0.1 + 0.2 is
  // 0.30000000000000004, which rounds to four decimals and then drops zeros down to two, giving
  // "0.30%".
  it.each([
    { value: 3.0, shown: '3%' },
    { value: 0, shown: '0%' },
    { value: 1.5, shown: '1.50%' },
    { value: 2.5, shown: '2.50%' },
    { value: 0.0349, shown: '0.0349%' },
    { value: 1.255, shown: '1.255%' },
    { value: 0.1 + 0.2, shown: '0.30%' },
    { value: undefined, shown: '0%' },
  ])('writes the per-cent value $value as "$shown"', ({ value, shown }) => {
    expect(DoubleExtensions.toPercentageSymbol(value)).toBe(shown);
  });
});

// The helpers read local time, so these expectations need the tests to run in the Manila zone.
// 07:04 UTC plus eight hours is 15:04, shown as 3:04 PM. The last two rows cover hours 0 and 12,
// which must both be written as 12.
describe('the date formats, in Manila time', () => {
  it.each([
    { instant: '2025-07-05T07:04:00Z', dateAndTime: '05 Jul 2025, 3:04 PM', date: 'Jul 05, 2025' },
    // Eight hours ahead of UTC: the next day.
    { instant: '2025-07-04T20:30:00Z', dateAndTime: '05 Jul 2025, 4:30 AM', date: 'Jul 05, 2025' },
    { instant: '2025-12-30T16:00:00Z', dateAndTime: '31 Dec 2025, 12:00 AM', date: 'Dec 31, 2025' },
    { instant: '2026-01-01T04:59:00Z', dateAndTime: '01 Jan 2026, 12:59 PM', date: 'Jan 01, 2026' },
  ])('shows $instant', ({ instant, dateAndTime, date }) => {
    expect(DateTimeExtensions.toDateAndTime(new Date(instant))).toBe(dateAndTime);
    expect(DateTimeExtensions.toDate(new Date(instant))).toBe(date);
  });

  // Only toDate accepts a missing date; toDateAndTime requires one.
  it('shows no date as the empty text', () => {
    expect(DateTimeExtensions.toDate(null)).toBe('');
  });

  // Both sides read the same local clock, so this property does not depend on the zone. Invalid
  // dates are excluded because format throws on them, and the range keeps years at four digits.
  test.prop([
    fc.date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true }),
  ])("writes any date as the date library's patterns would", (date) => {
    expect(DateTimeExtensions.toDateAndTime(date)).toBe(format(date, 'dd MMM yyyy, h:mm a'));
    expect(DateTimeExtensions.toDate(date)).toBe(format(date, 'MMM dd, yyyy'));
  });
});
