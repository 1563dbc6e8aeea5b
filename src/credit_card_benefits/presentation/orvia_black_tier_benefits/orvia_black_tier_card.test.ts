import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { tierCardBadge, tierCardSubText } from './orvia_black_tier_card';

const SINCE = new Date(2024, 2, 15, 16, 0);

describe('a tier card', () => {
  // u: the user's level (Kesh 0, also for no level); c: the card's level.
  it.each([
    { u: 0, c: 0, badge: 'YOUR LEVEL', sub: 'Member since 15 March 2024' },
    { u: 0, c: 1, badge: 'NEXT LEVEL', sub: 'Coming soon' },
    { u: 0, c: 2, badge: 'TOP LEVEL', sub: 'Coming soon' },
    { u: 1, c: 0, badge: null, sub: '' },
    { u: 1, c: 1, badge: 'YOUR LEVEL', sub: 'Member since 15 March 2024' },
    { u: 1, c: 2, badge: 'NEXT LEVEL', sub: 'Coming soon' },
    { u: 2, c: 0, badge: null, sub: '' },
    { u: 2, c: 1, badge: null, sub: '' },
    { u: 2, c: 2, badge: 'YOUR LEVEL', sub: 'Member since 15 March 2024' },
  ])('for user level $u, card level $c reads $badge over "$sub"', ({ u, c, badge, sub }) => {
    expect(tierCardBadge(en, u, c)).toBe(badge);
    expect(tierCardSubText(en, u, c, SINCE)).toBe(sub);
  });

  it('leaves the user’s own card without a line when the member-since date is unknown', () => {
    expect(tierCardSubText(en, 1, 1, undefined)).toBe('');
  });
});
