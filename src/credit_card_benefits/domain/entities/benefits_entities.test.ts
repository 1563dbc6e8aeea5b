/*
 * Checks the small pure functions that sit beside the benefits entities: name joining, tier
 * lookup, reading of status and filter texts, and paging. Most cases are tables of input and
 * expected result, so a new edge case is usually one more row. The readers of free text share one
 * rule pinned here: letter case is ignored, and an unknown text gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { upperCaseName } from './merchant_entity';
import { nextPage } from './page_entity';
import { pointsHistoryFilterOf } from './points_history_filter';
import { hasUnlockedTier, type RewardCategoryEntity } from './reward_details_entity';
import { TIER_REWARDS, tierRewardsOf, tierWireValue } from './tier_rewards';
import { fullName } from './user_info_entity';
import { capitalizeFirst, voucherStatusOf } from './voucher_status';

/**
 * Builds a category with one tier per flag, so `[false, true]` gives a locked T0 and an unlocked
 * T1; an empty list gives no tiers.
 */
const category = (unlocked: readonly boolean[]): RewardCategoryEntity => ({
  name: 'DINING',
  title: 'Dining',
  emoji: '',
  description: '',
  tiers: unlocked.map((flag, index) => ({ percentage: index, label: `T${index}`, unlocked: flag })),
  merchants: [],
});

describe('the benefits entities', () => {
  // The blank between the names stays even when a name is empty, so two empty names give a single
  // blank, not an empty text.
  it.each([
    [{ firstName: '', lastName: '' }, ' '],
    [{ firstName: 'Juan', lastName: '' }, 'Juan '],
    [{ firstName: 'Juan', lastName: 'Dela Cruz' }, 'Juan Dela Cruz'],
  ] as const)('fullName of %o is "%s"', (user, expected) => {
    expect(fullName(user)).toBe(expected);
  });

  it.each([
    [[], false],
    [[false, false], false],
    [[false, true], true],
  ] as const)('a category with tiers unlocked %o has an unlocked tier: %s', (flags, expected) => {
    expect(hasUnlockedTier(category(flags))).toBe(expected);
  });

  it('upper-cases a merchant name', () => {
    expect(upperCaseName({ name: 'Café Ñora' })).toBe('CAFÉ ÑORA');
  });

  it.each([
    ['success', 'SUCCESS', 'Success'],
    ['Pending', 'PENDING', 'Pending'],
    ['REVERSED', 'REVERSED', 'Reversed'],
    ['cancelled', 'CANCELLED', 'Cancelled'],
    ['failed', null, null],
    ['', null, null],
  ] as const)('the voucher status "%s" is %s', (text, status, shown) => {
    const read = voucherStatusOf(text);
    expect(read).toBe(status);
    // `capitalizeFirst` takes a text, so a null status is passed through as null to match the
    // row's third column.
    expect(read === null ? null : capitalizeFirst(read)).toBe(shown);
  });

  it.each([
    ['earned', 'EARNED'],
    ['Vouchers', 'VOUCHERS'],
    ['refund', null],
  ] as const)('the history type "%s" is %s', (text, filter) => {
    expect(pointsHistoryFilterOf(text)).toBe(filter);
  });

  it('names the tier levels in order, upper-cased on the wire', () => {
    expect(TIER_REWARDS.map((tier) => [tier.displayName, tierWireValue(tier)])).toEqual([
      ['Kesh', 'KESH'],
      ['Nocterin', 'NOCTERIN'],
      ['Vardel', 'VARDEL'],
    ]);
    // The lower-case argument shows that the lookup ignores case, unlike the upper-cased wire
    // value.
    expect(tierRewardsOf('nocterin')?.texture).toBe(
      'lib/src/resources/images/orvia_black_tier_2_texture.webp',
    );
    expect(tierRewardsOf('PLATINUM')).toBeNull();
  });

  it.each([
    { currentPage: 2, maxPages: 3, next: 3 },
    { currentPage: 3, maxPages: 3, next: null },
    // A page past the last (a back end that counts oddly) asks for no further page.
    { currentPage: 4, maxPages: 3, next: null },
    { currentPage: 1, maxPages: 0, next: null },
  ])(
    'after page $currentPage of $maxPages the next page is $next',
    ({ currentPage, maxPages, next }) => {
      expect(nextPage({ currentPage, maxPages })).toBe(next);
    },
  );
});
