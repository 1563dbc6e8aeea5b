/*
 * Runs raw day entries through the same reading and mapping steps as back-end data, then checks
 * the finished text of `OperatingHoursFormatter`. The rows cover the whole-day shortcut, the
 * choice of one entry per day, the dropping of days without usable hours and the joining of
 * neighbouring days.
 */
import { describe, expect, it } from 'vitest';
import { LoungeHours } from '../data/models/lounge_models';
import { PremiumEntityMappers } from '../domain/mappers/premium_entity_mappers';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { OperatingHoursFormatter } from './operating_hours_formatter';

/** The hours as the back end writes them, through the entity mapper. */
function hoursOf(json: readonly unknown[]) {
  return json.map((entry) => {
    // Reading comes first because the mapper takes the read model, not raw JSON; an unreadable
    // entry throws, so a bad row cannot pass as a day without hours.
    const read = LoungeHours.read(entry);
    if (!read.ok) throw new Error('unreadable hours');
    return PremiumEntityMappers.entityFromLoungeHours(read.value);
  });
}

const standard = (day: number, detail: string) => ({ day, times: { type: 'standard', detail } });
/**
 * The type can be overridden to try capitals and unknown types while the detail stays plain text.
 */
const special = (day: number, detail: string, type = 'special') => ({
  day,
  times: { type, detail },
});
/**
 * The same hours for each given day; leaving a day out of `days` makes room for a different entry.
 */
const week = (detail: string, days: readonly number[] = [1, 2, 3, 4, 5, 6, 7]) =>
  days.map((day) => standard(day, detail));

describe('the operating hours text', () => {
  // Days are looked up from 1 to 7 and the first match wins: in the worked example the second
  // Monday entry, 09:00-17:00, is ignored. Lines join when their texts match and their days touch,
  // whatever their types. Without a Wednesday line, Thursday (4) does not follow Tuesday (2)
  // directly, so the week splits in two. The 24-hour text needs every entry to be whole, so one
  // "Closed" day brings back "Monday 00:00 - 23:59".
  it.each([
    {
      name: 'the worked example',
      hours: [
        ...week('06:00-22:00', [1, 2, 3, 4, 5]),
        standard(6, '06:00 - 22:00'),
        special(7, 'Closed'),
        standard(1, '09:00-17:00'),
      ],
      text: 'Monday to Saturday 06:00 - 22:00\nSunday Closed',
    },
    { name: 'every day 00:00-24:00', hours: week('00:00-24:00'), text: 'Open 24 hours everyday' },
    {
      name: 'one whole day alone',
      hours: [standard(3, '00:00-24:00')],
      text: 'Open 24 hours everyday',
    },
    {
      name: 'an end of 00:00',
      hours: [standard(2, '00:00 - 00:00')],
      text: 'Open 24 hours everyday',
    },
    {
      name: 'an end of 23:59',
      hours: [standard(2, '00:00-23:59')],
      text: 'Open 24 hours everyday',
    },
    {
      name: 'a start of 24:00, never replaced',
      hours: [standard(2, '24:00-23:59')],
      text: '',
    },
    {
      name: 'an end of 24:00 after 08:00',
      hours: [standard(4, '08:00-24:00')],
      text: 'Thursday 08:00 - 23:59',
    },
    {
      name: 'a Wednesday without "-", which splits the week',
      hours: [...week('06:00-22:00', [1, 2, 4, 5, 6, 7]), standard(3, '06:00')],
      text: 'Monday to Tuesday 06:00 - 22:00\nThursday to Sunday 06:00 - 22:00',
    },
    {
      name: 'a special and a standard day reading the same',
      hours: [standard(1, '08:00-20:00'), special(2, '08:00 - 20:00')],
      text: 'Monday to Tuesday 08:00 - 20:00',
    },
    {
      name: 'days out of order, a day listed twice',
      hours: [standard(5, '10:00-18:00'), standard(2, '09:00-17:00'), standard(5, '01:00-02:00')],
      text: 'Tuesday 09:00 - 17:00\nFriday 10:00 - 18:00',
    },
    {
      name: 'Monday and Sunday alike, no wrap',
      hours: [
        standard(1, '08:00-20:00'),
        ...week('09:00-17:00', [2, 3, 4, 5, 6]),
        standard(7, '08:00-20:00'),
      ],
      text: 'Monday 08:00 - 20:00\nTuesday to Saturday 09:00 - 17:00\nSunday 08:00 - 20:00',
    },
    {
      name: 'types in capitals and an unknown type with a detail',
      hours: [
        standard(1, '08:00-20:00'),
        special(2, 'By appointment', 'SPECIAL'),
        special(3, 'Ask', 'odd'),
        { day: 4, times: { type: 'STANDARD', detail: '08:00-20:00' } },
      ],
      text: 'Monday 08:00 - 20:00\nTuesday By appointment\nWednesday Ask\nThursday 08:00 - 20:00',
    },
    {
      name: 'a whole day beside a special one',
      hours: [standard(1, '00:00-24:00'), special(2, 'Closed')],
      text: 'Monday 00:00 - 23:59\nTuesday Closed',
    },
    { name: 'an empty list', hours: [], text: '' },
    {
      name: 'days outside 1 to 7',
      hours: [standard(0, '08:00-20:00'), standard(8, '08:00-20:00')],
      text: '',
    },
  ])('reads $name', ({ hours, text }) => {
    // Empty text is a result of its own: an empty list, or one whose days are all dropped, gives
    // "" and not null.
    expect(OperatingHoursFormatter.operatingHoursText(AppLocalizationsEn, hoursOf(hours))).toBe(
      text,
    );
  });

  it('gives none without hours', () => {
    // Null is kept for hours that are absent altogether, so a caller can tell them from an empty
    // list.
    expect(OperatingHoursFormatter.operatingHoursText(AppLocalizationsEn, undefined)).toBeNull();
  });
});
