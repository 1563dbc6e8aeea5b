/*
 * Pins the exact wording of the loans screens' due phrases and dates. Phrases are compared as
 * ordered pairs of text and colour, in the classic and re-skinned forms from the same input. Dates
 * are checked around midnight and the turn of the year, where Manila time and UTC fall on
 * different days, and the current time is passed in where it matters.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { BnplDateFormatters, type NextPaymentInput } from './bnpl_date_formatters';
import { DateFormatters } from './date_formatters';

/**
 * The colours are written out here and not imported, so changing either constant makes these rows
 * fail.
 */
const PAST_DUE = '#FFFF8653';
const QXJ = '#FFFF9155';
/**
 * Has no zone, so it is read as Manila wall-clock time and stays March 1 wherever the tests run.
 */
const DUE = '2025-03-01T00:00:00';

/**
 * Spreading the map keeps its insertion order, so the comparison covers the order of the segments
 * as well as their text and colour.
 */
const segmentsOf = (text: ReadonlyMap<string, string | null>) => [...text];

describe('next-payment phrases', () => {
  const amount = Money.ofPesos(1500);
  // A day count wins over a date: the 'days 1' row also carries March 1 but says 'tomorrow'. The
  // date is used only when the count is absent, and with neither the phrase is empty.
  it.each([
    {
      name: 'past due wins over days 0',
      input: { pastDue: true, daysUntilDue: 0, dueDate: DUE },
      classic: [
        ['₱1,500.00 ', null],
        ['past due', PAST_DUE],
      ],
      qxj: [['Past due', QXJ]],
    },
    { name: 'no days and no date', input: { pastDue: false }, classic: [], qxj: [] },
    {
      name: 'no days, a date',
      input: { pastDue: false, dueDate: DUE },
      classic: [['₱1,500.00 due on Mar 1, 2025', null]],
      qxj: [['Due on Mar 1, 2025', null]],
    },
    {
      name: 'days 0',
      input: { pastDue: false, daysUntilDue: 0 },
      classic: [
        ['₱1,500.00 due ', null],
        ['today', PAST_DUE],
      ],
      qxj: [
        ['Due ', null],
        ['today', QXJ],
      ],
    },
    {
      name: 'days 1',
      input: { pastDue: false, daysUntilDue: 1, dueDate: DUE },
      classic: [
        ['₱1,500.00 due ', null],
        ['tomorrow', PAST_DUE],
      ],
      qxj: [
        ['Due ', null],
        ['tomorrow', QXJ],
      ],
    },
    {
      name: 'days 2',
      input: { pastDue: false, daysUntilDue: 2 },
      classic: [
        ['₱1,500.00 due in ', null],
        ['2 days', PAST_DUE],
      ],
      qxj: [
        ['Due in ', null],
        ['2 days', QXJ],
      ],
    },
    {
      name: 'negative days as written',
      input: { pastDue: false, daysUntilDue: -3 },
      classic: [
        ['₱1,500.00 due in ', null],
        ['-3 days', PAST_DUE],
      ],
      qxj: [
        ['Due in ', null],
        ['-3 days', QXJ],
      ],
    },
  ] satisfies ReadonlyArray<{
    name: string;
    input: NextPaymentInput;
    classic: Array<[string, string | null]>;
    qxj: Array<[string, string | null]>;
  }>)('$name', ({ input, classic, qxj }) => {
    expect(segmentsOf(BnplDateFormatters.nextPaymentText('₱', input, amount))).toEqual(classic);
    expect(segmentsOf(BnplDateFormatters.nextPaymentTextQXJ(input))).toEqual(qxj);
  });

  it('writes the amount with the list symbol, a minus before it', () => {
    const text = BnplDateFormatters.nextPaymentText(
      'USD',
      { pastDue: false, daysUntilDue: 0 },
      Money.ofCentavos(-123450),
    );
    // The keys are the segment texts, so colours are left out here. -123450 centavos is -1,234.50,
    // with the minus ahead of the symbol.
    expect([...text.keys()]).toEqual(['-USD1,234.50 due ', 'today']);
  });
});

describe('loans dates in Manila time', () => {
  // Text without a zone is taken as Manila time, so 23:30 stays on January 5. Text with a zone is
  // converted first: 16:30 UTC plus eight hours is 00:30 on January 6.
  it.each([
    { text: '2025-01-05', due: 'Jan 5, 2025' },
    { text: '2025-01-05T23:30:00', due: 'Jan 5, 2025' },
    // 16:30 UTC is half past midnight of the next day in Manila.
    { text: '2025-01-05T16:30:00Z', due: 'Jan 6, 2025' },
    { text: '2025-12-31T23:59:59+08:00', due: 'Dec 31, 2025' },
  ])('dueDate of $text is $due', ({ text, due }) => {
    expect(BnplDateFormatters.dueDate(text)).toBe(due);
  });

  it('refuses a text that is no date', () => {
    expect(() => BnplDateFormatters.dueDate('5 Jan 2025')).toThrow(RangeError);
  });

  // 07:07 UTC is 15:07 in Manila, on the same date, hence '3:07 PM' below.
  const afternoon = new Date('2025-01-05T07:07:00Z');
  // The `got` values are computed while the table is built, so a formatter that throws fails the
  // loading of the file and not a single row.
  it.each([
    { name: 'MMMM d', got: BnplDateFormatters.MMMMdDateFormat(afternoon), want: 'January 5' },
    {
      name: 'dd MMM yyyy',
      got: BnplDateFormatters.ddMMMyyyyDateFormat(afternoon),
      want: '05 Jan 2025',
    },
    { name: 'no date', got: BnplDateFormatters.MMMMdDateFormat(null), want: null },
    {
      name: 'purchasedAt',
      got: DateFormatters.purchasedAt(afternoon),
      want: 'Purchased Jan 5, 2025 at 3:07 PM',
    },
    {
      name: 'purchasedAt at midnight',
      got: DateFormatters.purchasedAt(new Date('2025-01-04T16:00:00Z')),
      want: 'Purchased Jan 5, 2025 at 12:00 AM',
    },
  ])('$name', ({ got, want }) => {
    expect(got).toBe(want);
  });

  // The year is dropped only when the check is on and both dates share a Manila year. In the last
  // row 17:00 UTC on December 31 is 01:00 on January 1, 2026, so a comparison in UTC would wrongly
  // give 'January'.
  it.each([
    { now: '2025-06-01T00:00:00Z', shouldCheckYear: true, want: 'January' },
    { now: '2025-06-01T00:00:00Z', shouldCheckYear: false, want: 'January 2025' },
    { now: '2026-06-01T00:00:00Z', shouldCheckYear: true, want: 'January 2025' },
    // Still 2025 in UTC, already 2026 in Manila.
    { now: '2025-12-31T17:00:00Z', shouldCheckYear: true, want: 'January 2025' },
  ])('yearAndMonth with now $now and check $shouldCheckYear', ({ now, shouldCheckYear, want }) => {
    expect(
      BnplDateFormatters.yearAndMonth(afternoon, { shouldCheckYear, now: new Date(now) }),
    ).toBe(want);
  });
});
