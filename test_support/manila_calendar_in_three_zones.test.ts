/*
 * Checks that the date helpers of several modules agree on the Manila calendar day when the
 * device's own clock is set to Manila, Los Angeles or Tokyo time. Two instants an hour apart, on
 * either side of Manila's New Year midnight, drive most cases: a helper that read the device's
 * zone would land on the wrong day in at least one of the three. The remaining cases use fixed
 * texts and dates with worked answers, and the whole set repeats for each zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  formatWallClock as loansFormat,
  wallClockOfText,
} from '../src/bnpl/commons/formatting/manila_wall_clock';
import { YearListUtils } from '../src/card/commons/utils/year_list_utils';
import {
  manilaDayText,
  manilaIsoDate,
  manilaStartOfDay,
} from '../src/consumer_savings/core/session/manila_calendar';
import { DatePickerDays } from '../src/consumer_savings/features/common/ui_components/date_picker/date_picker_days';
import { DateTexts } from '../src/consumer_savings/utils/date_texts';
import { calendarDayAt } from '../src/platform/dates/calendar_day';
import { calendarDayOf } from '../src/platform/dates/calendar_day_of';
import { VexelDateFormatter } from '../src/vexel_receipt/vexel_date_formatter';
import { onDeviceInZone } from './device_time_zone';

// 23:30 on the 31st of December in Manila: still the 31st in Los Angeles' and UTC's day,
// already past midnight in Tokyo.
const LATE_EVENING = new Date('2026-12-31T15:30:00Z');
// 00:30 on the 1st of January in Manila: the 31st in UTC and Los Angeles.
const AFTER_MIDNIGHT = new Date('2026-12-31T16:30:00Z');

describe.each(['Asia/Manila', 'America/Los_Angeles', 'Asia/Tokyo'])(
  "every module's Manila day on a device in %s",
  (zone) => {
    onDeviceInZone(zone);

    it('today is the Manila day, whatever the device says', () => {
      // In Tokyo this instant is already 00:30 on 1 January, and in Los Angeles the next one is
      // still 08:30 on 31 December. The date-fns format reads the device's local fields, so
      // calendarDayAt has to answer a date whose local fields spell Manila's day.
      expect(format(calendarDayAt(LATE_EVENING), 'yyyy-MM-dd')).toBe('2026-12-31');
      expect(format(calendarDayAt(AFTER_MIDNIGHT), 'yyyy-MM-dd')).toBe('2027-01-01');
      expect(manilaDayText(AFTER_MIDNIGHT)).toBe('01-01-2027');
      expect(manilaIsoDate(LATE_EVENING)).toBe('2026-12-31');
      expect(YearListUtils.yearList(LATE_EVENING)[0]).toBe('2026');
      expect(YearListUtils.yearList(AFTER_MIDNIGHT)[0]).toBe('2027');
    });

    // The last case shows the shift: 00:30 on the 8th at +09:00 is 15:30 UTC on the 7th, which is
    // 23:30 on the 7th in Manila.
    it.each([
      ['a date alone', '2027-01-07', '2027-01-07'],
      ['Manila midnight in UTC', '2027-01-06T16:00:00Z', '2027-01-07'],
      ['a date-time without a zone, as written', '2027-01-07T23:30:00', '2027-01-07'],
      ['an instant in Tokyo time', '2027-01-08T00:30:00+09:00', '2027-01-07'],
    ])('a wire date is its Manila day: %s', (_, text, day) => {
      const read = calendarDayOf(text);
      // A null is passed on instead of formatted, so an unread text fails as a plain mismatch with
      // the expected day.
      expect(read === null ? null : format(read, 'yyyy-MM-dd')).toBe(day);
      expect(loansFormat(wallClockOfText(text), 'yyyy-MM-dd')).toBe(day);
    });

    it('the date picker counts Manila days and months', () => {
      const { days, leadingBlanks } = DatePickerDays.monthDays(AFTER_MIDNIGHT);
      // January 2027 has 31 days and starts on a Friday, so a week that begins on Sunday leaves
      // five blanks before it.
      expect([days.length, leadingBlanks]).toEqual([31, 5]);
      expect(days[0]?.toISOString()).toBe('2026-12-31T16:00:00.000Z');
      expect(DatePickerDays.dayLabel(AFTER_MIDNIGHT)).toBe('Friday, January 1, 2027');
      expect(DatePickerDays.monthTitle(LATE_EVENING)).toBe('December 2026');
      expect(DatePickerDays.sameDay(LATE_EVENING, AFTER_MIDNIGHT)).toBe(false);
      expect(DatePickerDays.dayNumber(DatePickerDays.addDays(LATE_EVENING, 1))).toBe(1);
      const lastOfJanuary = new Date('2027-01-31T10:00:00Z');
      // February 2027 has no 31st, so the day is held to the 28th while the time of day stays.
      // Going back 13 months lands in December 2025, which has 31 days, so the day stands.
      expect(DatePickerDays.addMonths(lastOfJanuary, 1).toISOString()).toBe(
        '2027-02-28T10:00:00.000Z',
      );
      expect(DatePickerDays.addMonths(lastOfJanuary, -13).toISOString()).toBe(
        '2025-12-31T10:00:00.000Z',
      );
      expect(
        DatePickerDays.monthBounds(
          AFTER_MIDNIGHT,
          AFTER_MIDNIGHT,
          new Date('2027-02-10T00:00:00Z'),
        ),
      ).toEqual({ previousMonthHasNoValidDays: true, nextMonthHasNoValidDays: false });
    });

    it('texts of a day and a moment are Manila’s', () => {
      expect(DateTexts.formattedFullDate('2027-01-07')).toBe('January 7, 2027');
      // 2027 is not a leap year, so 29 February does not exist and the text comes out empty.
      expect(DateTexts.formattedMMMdyyyy('02-29-2027')).toBe('');
      expect(DateTexts.accountDetailsCertificateIssued(AFTER_MIDNIGHT)).toBe('Issued Jan 1, 2027');
      expect(manilaStartOfDay('01-01-2027')?.toISOString()).toBe('2026-12-31T16:00:00.000Z');
      expect(VexelDateFormatter.format(AFTER_MIDNIGHT)).toBe('01 Jan 2027, 12:30 am');
    });
  },
);
