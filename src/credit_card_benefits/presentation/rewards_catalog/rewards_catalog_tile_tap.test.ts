/*
 * Checks two pure decisions of the catalogue: where a tile tap leads and what it logs, and which
 * card replaces the grid when there is nothing to show. Both are plain functions, so the cases run
 * without rendering anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pages } from '../../analytics/pages';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { rewardsCatalogCard } from './rewards_catalog_card';
import { rewardsCatalogTileTap } from './rewards_catalog_tile_tap';

describe('a catalogue tile tap', () => {
  // The upper-case scheme shows that the link is passed on unchanged to both the log and the
  // result. The last case pins the fallback: a product without an id still opens the details, with
  // an empty id.
  it.each([
    {
      name: 'the priority tile follows its link',
      tile: { name: 'Orvia offers', deeplinkUrl: 'HTTPS://x/offers', tags: [] },
      tap: { kind: 'link', url: 'HTTPS://x/offers' },
      logged: ['priority', Pages.spendMiles, 'external_link', 'HTTPS://x/offers'],
    },
    {
      name: 'a product opens its details',
      tile: { productId: 'prod-1', name: 'Coffee', tags: ['HOT'] },
      tap: {
        kind: 'details',
        arguments: { rewardsCatalogProductId: 'prod-1', sourcePage: 'spend_miles' },
      },
      logged: ['tile', ['HOT'], Pages.spendMiles, 'prod-1', 'Coffee'],
    },
    {
      name: 'a product without an id opens details of none',
      tile: { name: 'Tea', tags: [] },
      tap: {
        kind: 'details',
        arguments: { rewardsCatalogProductId: '', sourcePage: 'spend_miles' },
      },
      logged: ['tile', [], Pages.spendMiles, '', 'Tea'],
    },
  ])('$name', ({ tile, tap, logged }) => {
    // Both ports feed one spy, with the port's name as first argument, so a single comparison
    // shows which one was called, with what, and that no second event was sent.
    const log = vi.fn();
    const taken = rewardsCatalogTileTap(tile, Pages.spendMiles, {
      logPriorityTileTapped: (...values) => log('priority', ...values),
      logTileTapped: (...values) => log('tile', ...values),
    });
    expect(taken).toEqual(tap);
    expect(log.mock.calls).toEqual([logged]);
  });
});

describe('the grid cards', () => {
  const l10n = AppLocalizationsEn;
  // Only an error without a filter offers a retry. With a filter, empty and error give the same
  // search card.
  it.each([
    ['empty', true, '🔍', 'No rewards match your search', false],
    ['empty', false, '😎', 'Vouchers coming soon', false],
    ['error', true, '🔍', 'No rewards match your search', false],
    ['error', false, '👀', 'Unable to load vouchers', true],
  ] as const)('%s with filter %s: %s %s', (kind, hasFilter, emoji, title, showsRetry) => {
    expect(rewardsCatalogCard(kind, hasFilter, l10n)).toMatchObject({ emoji, title, showsRetry });
  });

  it('keep the typographic apostrophe of the coming-soon text', () => {
    // Written as an escape so that a straight apostrophe cannot slip in unnoticed.
    expect(rewardsCatalogCard('empty', false, l10n).description).toBe(
      'We\u2019re adding new ways for you to use your Orvia Miles. Stay tuned!',
    );
  });
});
