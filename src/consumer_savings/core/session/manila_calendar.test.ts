/*
 * Checks the Manila date helpers in both directions: text to instant, and instant to day, clock,
 * month and year. Fixed examples pin the accepted formats and the edges of the day. A second group
 * compares the results with `Intl.DateTimeFormat` for Asia/Manila, so that historic offsets are
 * measured against the platform's own zone data. Expected instants are written in UTC, which keeps
 * the results independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  hasManilaFixedOffset,
  manilaClockTime,
  manilaDayText,
  manilaInstantOf,
  manilaIsoDate,
  manilaMediumDate,
  manilaMonthAndYear,
  manilaStartOfDay,
} from './manila_calendar';

describe('manilaInstantOf', () => {
  // Text without a zone is read on Manila's clock, so midnight on 5 January is 16:00 UTC on the
  // 4th. The offset is not a constant eight hours: the 1977 row needs nine, and the 1890 row needs
  // 8:03:52. Extra fraction digits are cut, not rounded.
  it.each([
    ['a day alone is Manila midnight', '2025-01-05', '2025-01-04T16:00:00.000Z'],
    ['a time without a zone is Manila time', '2025-01-05T09:30:15', '2025-01-05T01:30:15.000Z'],
    ['"Z" is UTC', '2025-01-05T09:30:00Z', '2025-01-05T09:30:00.000Z'],
    ['an offset is that offset', '2025-01-05T09:30:00-05:00', '2025-01-05T14:30:00.000Z'],
    ['an offset without a colon', '2025-01-05T09:30:00+0800', '2025-01-05T01:30:00.000Z'],
    ['fractions keep their milliseconds', '2025-01-05T09:30:00.1234Z', '2025-01-05T09:30:00.123Z'],
    ['a leap day', '2024-02-29', '2024-02-28T16:00:00.000Z'],
    ['a space for the "T"', '2025-01-05 09:30:15', '2025-01-05T01:30:15.000Z'],
    ['small letters', '2025-01-05t09:30:00z', '2025-01-05T09:30:00.000Z'],
    ['a space before the offset', '2025-01-05T09:30:00 +08:00', '2025-01-05T01:30:00.000Z'],
    ['an offset of hours alone', '2025-01-05T09:30:00+08', '2025-01-05T01:30:00.000Z'],
    ['minutes without seconds', '2025-01-05T09:30Z', '2025-01-05T09:30:00.000Z'],
    ['the hour alone', '2025-01-05T09Z', '2025-01-05T09:00:00.000Z'],
    ['the basic form', '20250105T093015Z', '2025-01-05T09:30:15.000Z'],
    ['the basic date alone', '20250105', '2025-01-04T16:00:00.000Z'],
    ['seven fraction digits', '2025-01-05T09:30:00.1234567', '2025-01-05T01:30:00.123Z'],
    ['twelve fraction digits', '2025-01-05T09:30:00.123456789012Z', '2025-01-05T09:30:00.123Z'],
    ['a comma before the fraction', '2025-01-05T09:30:00,5Z', '2025-01-05T09:30:00.500Z'],
    ['a day of summer time in 1977', '1977-07-01', '1977-06-30T15:00:00.000Z'],
    ['local mean time, to the second', '1890-03-01T08:03:52', '1890-03-01T00:00:00.000Z'],
  ])('%s', (_case, text, iso) => {
    expect(manilaInstantOf(text)?.toISOString()).toBe(iso);
  });

  // A well-formed text that names no real day or hour must give null instead of rolling over, as
  // 30 February would to 2 March.
  it.each([
    '',
    'soon',
    '2025-02-30',
    '2025-13-01',
    '2025-1-5',
    '2025-01-05T25:00',
    '2023-02-29',
    '01/05/2025 09:30:00',
    '2025-01-05T09:30:00+8',
  ])('names no instant for %j', (text) => {
    expect(manilaInstantOf(text)).toBeNull();
  });
});

describe('manilaStartOfDay', () => {
  it.each([
    ['01-05-2025', '2025-01-04T16:00:00.000Z'],
    [' 12-31-2025 ', '2025-12-30T16:00:00.000Z'],
    ['02-30-2025', null],
    ['2025-01-05', null],
    ['', null],
  ])('reads %j as %s', (text, iso) => {
    // Optional chaining turns a null result into undefined, so `?? null` brings it back to what
    // the table expects.
    expect(manilaStartOfDay(text)?.toISOString() ?? null).toBe(iso);
  });
});

describe('Manila day texts', () => {
  it('writes the Manila day, which is already tomorrow at 16:30 UTC', () => {
    // Eight hours on from 16:30 UTC is 00:30 on the 6th in Manila.
    const now = new Date('2025-01-05T16:30:00Z');
    expect(manilaDayText(now)).toBe('01-06-2025');
    expect(manilaMediumDate(now)).toBe('Jan 6, 2025');
  });

  it('writes nothing for an invalid date', () => {
    expect(manilaMediumDate(new Date(Number.NaN))).toBe('');
  });
});

describe('manilaClockTime', () => {
  // Hours 0 and 12 both have to show as 12: 16:00 UTC is Manila's hour 0, hence AM, and 04:00 UTC
  // is hour 12, hence PM. Seconds are dropped, so 23:59:59 stays 11:59 PM.
  it.each([
    ['2025-01-05T16:00:00Z', '12:00 AM'],
    ['2025-01-05T16:59:00Z', '12:59 AM'],
    ['2025-01-05T03:59:00Z', '11:59 AM'],
    ['2025-01-05T04:00:00Z', '12:00 PM'],
    ['2025-01-05T07:05:00Z', '3:05 PM'],
    ['2025-01-05T15:59:59Z', '11:59 PM'],
  ])('shows %s on the Manila clock as %s', (iso, expected) => {
    expect(manilaClockTime(new Date(iso))).toBe(expected);
  });

  it('shows nothing for an invalid date', () => {
    expect(manilaClockTime(new Date(Number.NaN))).toBe('');
  });
});

describe('Manila days and clocks against the platform time-zone data', () => {
  // The options are chosen so that this formatter's output has the shape of the medium date, a
  // comma and the clock time.
  const reference = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Manila',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
  // Either side of the last summer time's end, month and year ends, a leap day, far ahead.
  it.each([
    '1990-06-01T03:00:00Z',
    '1990-07-28T14:59:59Z',
    '1990-07-28T15:00:00Z',
    '1977-06-30T15:30:00Z',
    '1890-03-01T00:00:00Z',
    '1944-05-01T12:00:00Z',
    '1999-12-31T15:59:59Z',
    '1999-12-31T16:00:00Z',
    '2024-02-28T16:00:00Z',
    '2025-08-31T23:45:00Z',
    '2099-12-31T16:00:00Z',
  ])('%s', (iso) => {
    const instant = new Date(iso);
    expect(`${manilaMediumDate(instant)}, ${manilaClockTime(instant)}`).toBe(
      reference.format(instant),
    );
  });

  // The en-CA locale writes year, month and day with hyphens, the same form as `manilaIsoDate`.
  const isoDay = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Manila',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  // The first two rows are one second apart: Manila's clock goes from 23:59:59 at UTC+9 back to
  // 23:00:00 at UTC+8, so the day stays the 28th while the flag changes.
  it.each([
    ['1990-07-28T14:59:59Z', false],
    ['1990-07-28T15:00:00Z', true],
    ['1999-12-31T15:59:59Z', true],
    ['1999-12-31T16:00:00Z', true],
    ['2024-02-29T15:59:59Z', true],
    ['9999-12-31T15:59:59Z', true],
  ])('writes the Manila day of %s as Intl does, with a fixed offset: %s', (iso, fixed) => {
    const instant = new Date(iso);
    expect(hasManilaFixedOffset(instant)).toBe(fixed);
    expect(manilaIsoDate(instant)).toBe(isoDay.format(instant));
  });

  it('writes no day for an invalid date', () => {
    expect(manilaIsoDate(new Date(Number.NaN))).toBe('');
  });

  const monthOfYear = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Manila',
    month: 'numeric',
    year: 'numeric',
  });
  // Month and year must roll over together: 16:00 UTC on 31 December 2025 is already 1/2026 in
  // Manila.
  it.each([
    '1989-12-31T15:59:59Z',
    '1990-07-31T16:00:00Z',
    '2025-03-31T15:59:59Z',
    '2025-03-31T16:00:00Z',
    '2025-12-31T16:00:00Z',
  ])("takes Manila's month and year at %s as Intl does", (iso) => {
    const { month, year } = manilaMonthAndYear(new Date(iso));
    expect(`${month}/${year}`).toBe(monthOfYear.format(new Date(iso)));
  });
});
