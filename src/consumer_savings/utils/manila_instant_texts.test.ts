/*
 * Checks the Manila date texts against fixed examples and against two independent sources: Intl
 * with the Asia/Manila zone for instants, and date-fns for day keys. The random tests compare both
 * sides over thousands of values, while the table pins down single cases such as summer time, leap
 * days and unreadable input.
 */
import { fc, test } from '@fast-check/vitest';
import { format, isValid, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ManilaInstantTexts as T } from './manila_instant_texts';

// Intl's readings in Manila, as the texts were written before.
const MANILA_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Manila',
  year: 'numeric',
  month: 'short',
  day: '2-digit',
});
/**
 * Intl's en-US order puts the month first, so the parts are picked by type and put together again
 * as day, month, year.
 */
const libraryDayMonthYear = (instant: Date) => {
  const parts = MANILA_DAY.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((found) => found.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year').padStart(4, '0')}`;
};
// A day key names a calendar day: no zone reads it.
const libraryLongDay = (key: string) => {
  // Parsing and formatting both use the machine's local zone, so its offset cancels out and the
  // calendar day stays the same.
  const day = parse(key, 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? format(day, 'MMMM d, yyyy') : '';
};

/**
 * The instants start in 1890, so offsets from before today's fixed +8 hours are tried too.
 */
const FROM = Date.UTC(1890, 0, 1);
const TO = Date.UTC(2100, 11, 31);
const twoDigits = (value: number) => String(value).padStart(2, '0');

describe('ManilaInstantTexts', () => {
  // Two rows show the zone at work. 17:00 UTC on 4 January 2025 is 01:00 on the 5th in Manila.
  // 15:30 UTC on 1 July 1977 would be 23:30 the same day at +8, but summer time made it +9, so the
  // text says 2 July.
  it.each([
    {
      name: 'day of a UTC evening',
      text: T.transactionFormattedDate('2025-01-04T17:00:00Z'),
      expected: '05 Jan 2025',
    },
    {
      name: 'day of a Manila time',
      text: T.transactionFormattedDate('2025-01-05T00:30:00'),
      expected: '05 Jan 2025',
    },
    {
      name: 'day before summer time ended',
      text: T.transactionFormattedDate('1977-07-01T15:30:00Z'),
      expected: '02 Jul 1977',
    },
    { name: 'day of no instant', text: T.transactionFormattedDate('soon'), expected: '' },
    { name: 'long day', text: T.longDayText('2024-02-29'), expected: 'February 29, 2024' },
    { name: 'long day of no day', text: T.longDayText('2025-02-29'), expected: '' },
    { name: 'long day of the empty key', text: T.longDayText(''), expected: '' },
    { name: 'long day of 1890', text: T.longDayText('1890-06-15'), expected: 'June 15, 1890' },
    { name: 'clock time', text: T.formattedTime('2025-01-05T07:05:00Z'), expected: '3:05 PM' },
    { name: 'clock time of no instant', text: T.formattedTime('soon'), expected: '' },
    { name: 'time ago', text: T.timeAgo(3, 'days'), expected: '3 days ago' },
  ] satisfies { name: string; text: string; expected: string }[])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  test.prop([fc.integer({ min: FROM, max: TO })], { numRuns: 3000 })(
    "writes an instant's Manila day as the date library does",
    (time) => {
      const instant = new Date(time);
      expect(T.transactionFormattedDate(instant.toISOString())).toBe(libraryDayMonthYear(instant));
    },
  );

  test.prop(
    [
      fc.record({
        // Before 1900 the library misreads Manila's days ("1890-02-29" as a day of 1889).
        year: fc.integer({ min: 1900, max: 2999 }),
        month: fc.integer({ min: 0, max: 13 }),
        day: fc.integer({ min: 0, max: 32 }),
      }),
    ],
    { numRuns: 3000 },
  )('writes a day key as the date library read and wrote it', ({ year, month, day }) => {
    // Months 0 and 13 and days 0 and 32 are generated on purpose, as are days like 30 February.
    // Such keys have the right shape but name no day, and both sides must then give the empty
    // text.
    const key = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
    expect(T.longDayText(key)).toBe(libraryLongDay(key));
  });
});
