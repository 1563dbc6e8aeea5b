/*
 * Checks how benefits become a row of tiles, including one with no name, description or image, and
 * which tiles lead to a route.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { OrviaBlackRewardsSectionTile as Tile } from './orvia_black_rewards_section_tile';

/**
 * Only title and active vary, as routeOf reads nothing else.
 */
const tile = (title: string, active: boolean) => ({
  title,
  active,
  subtext: '',
  slot: 1,
  image: '',
});

describe('the level-rewards tiles', () => {
  it('end the row with "All benefits", slots from 1', () => {
    const row = Tile.rowOf(
      [
        {
          name: 'Lounge access',
          description: '4 passes',
          status: 'active',
          image: 'https://x/l.png',
        },
        { status: null },
      ],
      AppLocalizationsEn,
    );
    // Two benefits take slots 1 and 2, so the closing tile gets 2 + 1 = 3.
    expect(row.map(({ title, active, subtext, slot }) => [title, active, subtext, slot])).toEqual([
      ['Lounge access', true, '4 passes', 1],
      ['', false, '', 2],
      ['All benefits', true, 'Compare tiers', 3],
    ]);
    // With no benefits the closing tile stands alone at 0 + 1 = 1.
    expect(Tile.rowOf([], AppLocalizationsEn).map((only) => only.slot)).toEqual([1]);
  });

  it.each([
    [tile('All benefits', true), 'orviaBlackTierBenefits'],
    [tile('LOUNGE ACCESS', true), 'orviaBlackLoungeAccess'],
    [tile('Lounge access', false), null],
    [tile('Concierge', true), null],
  ])('route %o to %s', (given, route) => {
    expect(Tile.routeOf(given)).toBe(route);
  });
});
