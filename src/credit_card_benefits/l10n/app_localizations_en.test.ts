/*
 * Checks the English catalogue and the helpers that compose texts from entities. The tables run
 * from the plain messages, through `transactionPoints` called directly, to
 * `formattedTransactionPoints`, which picks the arguments for it and then pads a single decimal.
 * The dates are built from local parts, as `format` prints local time, so the expected days hold
 * in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { PointsHistoryItemEntity } from '../domain/entities/points_history_entity';
import { AppLocalizationMethods } from './app_localization_methods';
import { AppLocalizationsEn as en } from './app_localizations_en';

/**
 * Builds a history row with only a handful of fields; the cast through `unknown` lets the entity's
 * others be left out, so a helper that starts reading one of those would find it undefined here.
 */
const historyItem = (type: PointsHistoryItemEntity['type'], value: number) =>
  ({
    id: 'h1',
    type,
    note: '',
    amount: { points: { currency: 'POINTS', value } },
  }) as unknown as PointsHistoryItemEntity;

describe('the English benefits texts', () => {
  it('keep the product’s apostrophes', () => {
    expect(en.localeName).toBe('en');
    // The escapes make the curly apostrophe visible, as it is easily mistaken for the straight one
    // that `errorTitle` uses.
    expect(en.thatsIt).toBe('That\u2019s it! 💚');
    expect(en.preparingVoucherTitle).toBe('We\u2019re preparing your voucher');
    expect(en.errorTitle).toBe("That didn't load right");
  });

  // Months count from 0 in the `Date` constructor, so `new Date(2026, 2, 5)` is 5 March. The texts
  // are computed while the table is built, before the tests run.
  it.each([
    {
      name: 'a short date',
      text: en.dayShortMonthYear(new Date(2026, 2, 5)),
      expected: '05 Mar 2026',
    },
    {
      name: 'a long date',
      text: en.memberSince(new Date(2026, 0, 9)),
      expected: 'Member since 09 January 2026',
    },
    { name: 'a month', text: en.monthYear(new Date(2026, 8, 30)), expected: 'September 2026' },
    {
      name: 'a date and afternoon time',
      text: en.dayShortMonthYearTime(new Date(2026, 0, 9, 14, 5)),
      expected: '09 Jan 2026, 2:05 PM',
    },
    {
      name: 'the passes’ renewal date',
      text: en.orviaBlackLoungePassFullyRedeemedSubtitlePart2(new Date(2026, 3, 1)),
      expected: 'April 1, 2026.',
    },
    {
      name: 'points expiring on a day',
      text: en.pointsExpiringOn('300', new Date(2026, 2, 5)),
      expected: '300 points expiring on 05 Mar 2026',
    },
    {
      name: 'points this month',
      text: en.pointsExpiringThisMonth('1,500'),
      expected: '1,500 points expiring this month',
    },
    {
      name: 'the miles balance',
      text: en.youHaveMiles('12,500'),
      expected: 'You have 12,500 Miles',
    },
    {
      name: 'the miles filter',
      text: en.showOnlyRewardsUnderMiles('2,000'),
      expected: 'Show only rewards under 2,000 Miles',
    },
    { name: 'a percentage', text: en.percentLabel('5%'), expected: 'Get 5%' },
    { name: 'a gate', text: en.gate('12'), expected: 'Gate 12' },
    {
      name: 'a lounge pass id',
      text: en.orviaBlackLoungeAccessQrCodeText('LG-1'),
      expected: 'LoungeGate ID: LG-1',
    },
    {
      name: 'days and a time',
      text: en.startDayToEndDayTime('Mon', 'Fri', '08:00 - 22:00'),
      expected: 'Mon to Fri 08:00 - 22:00',
    },
  ])('format $name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // The flag is compared with the exact word "true", so "yes" adds no sign. 1.23456 is rounded to
  // three decimals, and 12.5 keeps its one decimal because the padding to 12.50 belongs to the
  // history helper.
  it.each([
    { negative: 'true', value: 1500, absolute: 1500, expected: '- 1,500 points' },
    { negative: 'false', value: 1, absolute: 1, expected: '1 point' },
    { negative: 'false', value: 12.5, absolute: 12.5, expected: '12.5 points' },
    { negative: 'yes', value: 1.23456, absolute: 1.23456, expected: '1.235 points' },
  ])('write $value points with the flag "$negative"', ({ negative, value, absolute, expected }) => {
    expect(en.transactionPoints(negative, value, absolute)).toBe(expected);
  });

  // 12.5 gains a zero because a blank follows its one decimal; 12.25 and 12 don't match the
  // pattern and stay. Negative amounts are shown by their size, so -1500.5 becomes 1,500.5 and is
  // then padded to "- 1,500.50 points".
  it.each([
    { type: 'EARNED', value: 12.5, expected: '12.50 points' },
    { type: 'SPENT', value: 12.25, expected: '- 12.25 points' },
    { type: 'EARNED', value: 12, expected: '12 points' },
    { type: 'EARNED', value: 1234.5, expected: '1,234.50 points' },
    { type: 'SPENT', value: 1, expected: '- 1 point' },
    { type: 'SPENT', value: -12, expected: '- 12 points' },
    { type: 'VOUCHERS', value: -1500.5, expected: '- 1,500.50 points' },
  ] as const)('write a $type history row of $value', ({ type, value, expected }) => {
    expect(AppLocalizationMethods.formattedTransactionPoints(en, historyItem(type, value))).toBe(
      expected,
    );
  });

  it.each([
    {
      name: 'both times',
      hours: { startTime: { hour: 8, minute: 0 }, endTime: { hour: 22, minute: 5 } },
      expected: '08:00 - 22:05',
    },
    { name: 'no closing time', hours: { startTime: { hour: 8, minute: 0 } }, expected: '08:00 - ' },
    { name: 'no times', hours: {}, expected: ' - ' },
  ])('write lounge hours with $name', ({ hours, expected }) => {
    // `day` and `type` only complete the entity; the text comes from the two times.
    expect(
      AppLocalizationMethods.loungeTimeString(en, { day: 1, type: 'standard', ...hours }),
    ).toBe(expected);
  });

  it('heads the airports as popular or as results', () => {
    expect(AppLocalizationMethods.airportSearchHeader(en, true)).toBe('Popular');
    expect(AppLocalizationMethods.airportSearchHeader(en, false)).toBe('Airports');
  });
});
