/*
 * Holds parseLocalDateTime to the behaviour of date-fns' parseISO, first on generated texts and
 * then on fixed examples. The generator builds fields that may lie just out of range, so the
 * comparison covers rejected texts as well as accepted ones. The fixed tables then pin the three
 * outcomes apart: device time without a zone, an exact instant with one, and an invalid date.
 */
import { fc, test } from '@fast-check/vitest';
import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from './local_date_time';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Calendar dates and date-times as the back ends write them, with some out of range. */
const isoText = fc
  .record({
    year: fc.integer({ min: 1, max: 9999 }),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' '),
        hour: fc.integer({ min: 0, max: 25 }),
        minute: fc.integer({ min: 0, max: 60 }),
        second: fc.option(fc.integer({ min: 0, max: 60 })),
        fraction: fc.option(fc.stringMatching(/^[.,]\d{1,9}$/)),
        zone: fc.option(
          fc.oneof(fc.constant('Z'), fc.stringMatching(/^[+-](0\d|1[0-4])(:?[0-6]\d)?$/)),
        ),
      }),
    ),
  })
  .map(({ year, month, day, time }) => {
    const date = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
    if (time === null) return date;
    // A fraction is written only after seconds; when no seconds are drawn, a drawn fraction is
    // left out of the text.
    const seconds = time.second === null ? '' : `:${pad(time.second)}${time.fraction ?? ''}`;
    return `${date}${time.separator}${pad(time.hour)}:${pad(time.minute)}${seconds}${time.zone ?? ''}`;
  });

describe('loans due date-times', () => {
  test.prop([isoText], { numRuns: 2000 })(
    'reads every date and date-time as parseISO does',
    (text) => {
      // Two invalid dates both give NaN, which toEqual treats as equal to itself, so a text
      // rejected by both parsers passes.
      expect(parseLocalDateTime(text).getTime()).toEqual(parseISO(text).getTime());
    },
  );

  it.each([
    { text: '2024-05-01', local: [2024, 4, 1, 0, 0, 0, 0] },
    { text: '2024-05-01T', local: [2024, 4, 1, 0, 0, 0, 0] },
    { text: '2024-05-01T10:30', local: [2024, 4, 1, 10, 30, 0, 0] },
    { text: '2024-05-01 10:30:15.250', local: [2024, 4, 1, 10, 30, 15, 250] },
    { text: '2024-05-01T24:00:00', local: [2024, 4, 2, 0, 0, 0, 0] },
    { text: '0099-12-31', local: [99, 11, 31, 0, 0, 0, 0] },
  ] satisfies { text: string; local: number[] }[])(
    '$text without a zone is the device clock',
    ({ text, local }) => {
      const [year = 0, month = 0, ...rest] = local;
      // Built with setFullYear because the Date constructor and Date.UTC read the years 0 to 99 as
      // 1900 to 1999, which would turn "0099-12-31" into 1999. After the year and month, `rest`
      // holds day, hours, minutes, seconds and milliseconds.
      const expected = new Date(0);
      expected.setFullYear(year, month, rest[0]);
      expected.setHours(rest[1] ?? 0, rest[2], rest[3], rest[4]);
      expect(parseLocalDateTime(text).getTime()).toBe(expected.getTime());
    },
  );

  // An offset is subtracted to reach UTC: 08:00 at -0530 is 13:30. Digits past the millisecond are
  // cut, so .123456 leaves 123.
  it.each([
    { text: '2024-05-01T23:30:00Z', utc: Date.UTC(2024, 4, 1, 23, 30) },
    { text: '2024-05-01T08:00:00+08:00', utc: Date.UTC(2024, 4, 1, 0, 0) },
    { text: '2024-05-01T08:00:00.123456-0530', utc: Date.UTC(2024, 4, 1, 13, 30, 0, 123) },
    { text: '2024-05-01T08:00+08', utc: Date.UTC(2024, 4, 1, 0, 0) },
  ])('$text honours its zone', ({ text, utc }) => {
    expect(parseLocalDateTime(text).getTime()).toBe(utc);
  });

  it.each([
    '',
    'soon',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T25:00',
    '2024-05-01T24:00:01',
    '2024-05-01T10:60',
    '2024-05-01T10:00+08:60',
    '2024-05-01T10:00:00Z ',
  ])('%j is not a date', (text) => {
    expect(Number.isNaN(parseLocalDateTime(text).getTime())).toBe(true);
    // Shows that these texts are invalid for parseISO too, so the strictness is shared and not
    // peculiar to this parser.
    expect(Number.isNaN(parseISO(text).getTime())).toBe(true);
  });

  // A century year is a leap year only when 400 divides it: 2000 has a 29 February and 1900 has
  // none.
  it('knows leap days', () => {
    expect(parseLocalDateTime('2024-02-29').getDate()).toBe(29);
    expect(parseLocalDateTime('2000-02-29').getDate()).toBe(29);
    expect(Number.isNaN(parseLocalDateTime('1900-02-29').getTime())).toBe(true);
  });
});
