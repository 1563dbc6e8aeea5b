/*
 * Runs the rewards mappers and the benefits date reader on hand-built models, with no transport or
 * transfer-object parsing in between. The mapper half checks which fields are carried over, which
 * get defaults and which are dropped. The date half fixes the rules the balance mapper relies on
 * for its expiry: which texts are read, in which zone, and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { parseBenefitsDateTime } from '../entities/benefits_date_time';
import { EntityMappers as M } from './entity_mappers';

const TERMS = { title: 'Terms', body: '<p>Rules</p>' };

describe('the rewards mappers', () => {
  it('map a bare category to empty texts and lists, and leave the label and spend requirement out', () => {
    // The two categories are opposites: the first has none of its optional fields, the second has
    // all of them.
    const details = M.entityFromDetails({
      spend: { amount: Money.ofCentavos(150_050), period: '2026-12' },
      terms: TERMS,
      categories: [
        { title: 'Dining', name: 'DINING', label: 'Eat' },
        {
          title: 'Travel',
          name: 'TRAVEL',
          label: 'Go',
          emoji: '✈️',
          description: 'Fly',
          tiers: [{ spendReq: 5000, percentage: 2, label: 'Gold', unlocked: true }],
          merchants: [{ name: 'Air', logo: 'https://x/air.png' }, { name: 'Sea' }],
        },
      ],
    });
    // Extra keys fail this comparison, so it also proves that the spend period, the category
    // labels and the tier's spendReq of 5000 are not carried over.
    expect(details).toEqual({
      spendAmount: Money.ofCentavos(150_050),
      terms: TERMS,
      categories: [
        { name: 'DINING', title: 'Dining', emoji: '', description: '', tiers: [], merchants: [] },
        {
          name: 'TRAVEL',
          title: 'Travel',
          emoji: '✈️',
          description: 'Fly',
          tiers: [{ percentage: 2, label: 'Gold', unlocked: true }],
          merchants: [{ name: 'Air', logo: 'https://x/air.png' }, { name: 'Sea' }],
        },
      ],
    });
  });

  it.each([
    { name: 'without attributes', campaign: { name: 'Promo' }, expected: { name: 'Promo' } },
    {
      name: 'with attributes',
      campaign: {
        name: 'Promo',
        id: 3,
        attributes: {
          campaignImageUrl: 'https://x/a.png',
          campaignDeeplinkUrl: 'tindro://addmoney',
        },
      },
      expected: { name: 'Promo', imageUrl: 'https://x/a.png', deeplinkUrl: 'tindro://addmoney' },
    },
  ])('map a campaign $name', ({ campaign, expected }) => {
    const entity = M.entityFromCampaign(campaign);
    expect(entity.name).toBe(expected.name);
    // For the row without attributes, expected has no such key, so this compares undefined with
    // undefined.
    expect(entity.imageUrl).toBe(expected.imageUrl);
    expect(entity.deeplinkUrl).toBe(expected.deeplinkUrl);
  });

  it('map both balances alike, an expiry only where there is one', () => {
    const balance = M.entityFromBalanceResponse({
      balance: {
        pointsBalance: { currency: 'PTS', value: 1200, expiry: { date: '2026-12-31', value: 200 } },
        fiatBalance: { currency: 'PHP', value: 120.5 },
      },
    });
    expect(balance.fiat).toEqual({ currency: 'PHP', value: 120.5 });
    expect(balance.points.expiry?.value).toBe(200);
    expect(balance.points.expiry?.date.isUtc).toBe(false);
    // getDate answers in the zone of the running process. The date-only text stands for 16:00 UTC
    // on the 30th, so a process less than eight hours ahead of UTC would see 30 here.
    expect(balance.points.expiry?.date.instant.getDate()).toBe(31);
  });

  it.each([
    [{}, { firstName: '', lastName: '' }],
    [
      { firstName: 'Juan', lastName: 'Dela Cruz' },
      { firstName: 'Juan', lastName: 'Dela Cruz' },
    ],
  ] as const)('map the user %o', (user, expected) => {
    expect(M.entityFromUserInfo(user)).toEqual(expected);
  });
});

describe('reading a benefits date-time', () => {
  // Text without an offset is read as local time at UTC+8 and has isUtc false, so a bare date
  // starts at 16:00 UTC the day before. Any offset, not just Z, sets isUtc: 23:59:59-0130 becomes
  // 01:29:59 UTC on the next day. Digits past the milliseconds are cut, .123456 to .123.
  it.each([
    { text: '2026-12-31', isUtc: false, iso: '2026-12-30T16:00:00.000Z' },
    { text: '2026-12-31T08:30:00', isUtc: false, iso: '2026-12-31T00:30:00.000Z' },
    { text: '2026-12-31T08:30:00Z', isUtc: true, iso: '2026-12-31T08:30:00.000Z' },
    { text: '2026-12-31T08:30:00.123456+08:00', isUtc: true, iso: '2026-12-31T00:30:00.123Z' },
    { text: '2026-12-31 23:59:59-0130', isUtc: true, iso: '2027-01-01T01:29:59.000Z' },
  ])('$text', ({ text, isUtc, iso }) => {
    const read = parseBenefitsDateTime(text);
    expect(read.isUtc).toBe(isUtc);
    expect(read.instant.toISOString()).toBe(iso);
  });

  // The empty text matters beyond this test: the history mapper passes it for a missing posted
  // date and counts on the refusal.
  it.each(['31/12/2026', '2026-13-01', '2026-12-31T25:00:00', ''])('refuses "%s"', (text) => {
    expect(() => parseBenefitsDateTime(text)).toThrow(RangeError);
  });
});
