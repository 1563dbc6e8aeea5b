/*
 * Checks the savings date texts and the relative times against one fixed instant, so the results
 * do not depend on the clock. The cases concentrate on the places where a text can go wrong: the
 * day changing between UTC and Manila, input of another shape, and the limits between minutes,
 * hours, days and a plain date.
 */
import { describe, expect, it } from 'vitest';
import { DateTexts as T } from './date_texts';
import { TimeAgoFormatter } from './time_ago_formatter';

// 2025-01-05 15:05 in Manila.
const AFTERNOON = new Date('2025-01-05T07:05:00Z');

// Instants are shown in Manila time, eight hours ahead of UTC, so 17:00 UTC on January 4 reads as
// January 5. A time without a zone is taken as Manila time already. Slashes do not match the
// hyphenated day shape and give the empty text.
describe('DateTexts', () => {
  it.each([
    { name: 'goal due date', text: T.toGoalDueDateFormat(AFTERNOON), expected: 'Jan 5, 2025' },
    // 23:30 UTC is the next day in Manila.
    {
      name: 'goal due date late UTC',
      text: T.toGoalDueDateFormat(new Date('2025-01-04T23:30:00Z')),
      expected: 'Jan 5, 2025',
    },
    { name: 'formatted date', text: T.formattedDate('2025-01-05'), expected: 'Jan 5, 2025' },
    { name: 'full date', text: T.formattedFullDate('2025-01-05'), expected: 'January 5, 2025' },
    {
      name: 'with day',
      text: T.toTransactionDateWithDayFormat('2025-01-05'),
      expected: 'Jan 5, 2025',
    },
    { name: 'long date', text: T.asLongFormattedDate('2025-12-25'), expected: 'December 25, 2025' },
    { name: 'MM-dd-yyyy', text: T.formattedMMMdyyyy('01-05-2025'), expected: 'Jan 5, 2025' },
    { name: 'time of UTC', text: T.formattedTime('2025-01-05T07:05:00Z'), expected: '3:05 PM' },
    { name: 'time of local', text: T.formattedTime('2025-01-05T15:05:00'), expected: '3:05 PM' },
    {
      name: 'transaction date',
      text: T.transactionFormattedDate('2025-01-04T17:00:00Z'),
      expected: '05 Jan 2025',
    },
    {
      name: 'certificate',
      text: T.accountDetailsCertificateIssued(AFTERNOON),
      expected: 'Issued Jan 5, 2025',
    },
    { name: 'bad calendar date', text: T.formattedDate('05/01/2025'), expected: '' },
    { name: 'bad instant', text: T.formattedTime('soon'), expected: '' },
    { name: 'time ago', text: T.timeAgo(3, 'days'), expected: '3 days ago' },
  ])('$name: "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // Absent and empty texts fall back without being parsed; an unreadable one falls back because
  // parsing gives null.
  it.each([
    { text: undefined, expected: AFTERNOON },
    { text: '', expected: AFTERNOON },
    { text: 'not a date', expected: AFTERNOON },
    { text: '2024-06-01T00:00:00Z', expected: new Date('2024-06-01T00:00:00Z') },
  ])('toDateTimeOrNow of $text', ({ text, expected }) => {
    expect(T.toDateTimeOrNow(text, AFTERNOON).getTime()).toBe(expected.getTime());
  });
});

describe('TimeAgoFormatter', () => {
  // A negative number gives an instant after the reference time.
  const minutesBefore = (minutes: number) =>
    new Date(AFTERNOON.getTime() - minutes * 60_000).toISOString();

  // Units are rounded down: 23 hours 59 minutes is still 23 hours. Days run up to one minute short
  // of eight days, and at exactly eight days the date itself is shown. Future instants read as
  // just now. The two unusual ISO spellings both mean 05:30 UTC, 95 minutes earlier, hence one
  // hour.
  it.each([
    { text: minutesBefore(0.5), expected: 'Just now' },
    { text: minutesBefore(-10), expected: 'Just now' },
    { text: minutesBefore(1), expected: '1 minute ago' },
    { text: minutesBefore(59), expected: '59 minutes ago' },
    { text: minutesBefore(60), expected: '1 hour ago' },
    { text: minutesBefore(23 * 60 + 59), expected: '23 hours ago' },
    { text: minutesBefore(24 * 60), expected: '1 day ago' },
    { text: minutesBefore(8 * 24 * 60 - 1), expected: '7 days ago' },
    { text: minutesBefore(8 * 24 * 60), expected: '28 Dec 2024' },
    { text: '2024-12-28', expected: '28 Dec 2024' },
    { text: '2025-01-05T13:30:00 +08:00', expected: '1 hour ago' },
    { text: '20250105T053000Z', expected: '1 hour ago' },
    { text: 'yesterday', expected: '' },
  ])('$text reads "$expected"', ({ text, expected }) => {
    expect(TimeAgoFormatter.getText(text, AFTERNOON)).toBe(expected);
  });
});
