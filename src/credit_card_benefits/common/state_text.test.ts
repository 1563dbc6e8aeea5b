/*
 * Compares the text forms of the benefits screens' states with exact strings. Each row builds a
 * state through its factory, passes it to the toText of the same state family and names the
 * expected result: the family, the variant and the fields in brackets. A renamed variant, a
 * reordered field or a changed number format therefore fails a row.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../network/default_error';
import { OrviaBlackRedeemRewardState } from '../presentation/orvia_black_reward_detail/orvia_black_redeem_reward_state';
import { OrviaBlackRewardAmountState } from '../presentation/orvia_black_reward_detail/orvia_black_reward_amount_state';
import { OrviaBlackRewardDetailState } from '../presentation/orvia_black_reward_detail/orvia_black_reward_detail_state';
import { OrviaBlackRewardRedeemFooterState } from '../presentation/orvia_black_reward_detail/orvia_black_reward_redeem_footer_state';
import { RewardsCatalogCategoriesState } from '../presentation/rewards_catalog/rewards_catalog_categories_state';
import { RewardsCatalogState } from '../presentation/rewards_catalog/rewards_catalog_state';
import { VoucherDetailState } from '../presentation/voucher_detail/voucher_detail_state';

/**
 * The expected texts interpolate this same instance, so the rows fix where the error's text
 * stands, not how it is worded.
 */
const error = new DefaultError(new Error('boom'), true);
/**
 * Serves as both the current category and the only list element, so one row shows the form alone
 * and inside square brackets.
 */
const dining = { name: 'DINING', emoji: '🍽️', description: 'Dining' };

describe('the screen states’ text forms', () => {
  // The rows are evaluated while the suite is being collected, so a toText that throws breaks the
  // collection and not just its own row.
  it.each([
    [VoucherDetailState.toText(VoucherDetailState.initial()), 'VoucherDetailState.initial()'],
    [VoucherDetailState.toText(VoucherDetailState.loading()), 'VoucherDetailState.loading()'],
    [
      VoucherDetailState.toText(VoucherDetailState.error(error)),
      `VoucherDetailState.error(error: ${error})`,
    ],
    [
      RewardsCatalogCategoriesState.toText(RewardsCatalogCategoriesState.maintenance()),
      'RewardsCatalogCategoriesState.maintenance()',
    ],
    [
      RewardsCatalogCategoriesState.toText(RewardsCatalogCategoriesState.ready(dining, [dining])),
      'RewardsCatalogCategoriesState.ready(currentCategory: {name: DINING, emoji: 🍽️, description: Dining}, categories: [{name: DINING, emoji: 🍽️, description: Dining}])',
    ],
    [
      RewardsCatalogState.toText(RewardsCatalogState.loadingMore()),
      'RewardsCatalogState.loadingMore()',
    ],
    [
      RewardsCatalogState.toText(RewardsCatalogState.error(error, true)),
      `RewardsCatalogState.error(error: ${error}, hasFilter: true)`,
    ],
    [
      OrviaBlackRewardDetailState.toText(OrviaBlackRewardDetailState.initial()),
      'OrviaBlackRewardDetailState.initial()',
    ],
    [
      OrviaBlackRewardAmountState.toText(OrviaBlackRewardAmountState.selecting(1, [])),
      'OrviaBlackRewardAmountState.selecting(selectedIndex: 1, values: [])',
    ],
    [
      OrviaBlackRewardRedeemFooterState.toText(OrviaBlackRewardRedeemFooterState.initial()),
      'OrviaBlackRewardRedeemFooterState.initial(miles: 0.0)',
    ],
    [
      OrviaBlackRewardRedeemFooterState.toText(
        OrviaBlackRewardRedeemFooterState.insufficientMiles(250, 12.5),
      ),
      'OrviaBlackRewardRedeemFooterState.insufficientMiles(miles: 250.0, remainingMiles: 12.5)',
    ],
    [
      OrviaBlackRedeemRewardState.toText(OrviaBlackRedeemRewardState.ready()),
      'OrviaBlackRedeemRewardState.ready(redeemReward: null)',
    ],
  ])('%s', (text, expected) => {
    // Amounts of miles keep a decimal part even when whole: 250 gives '250.0' and 12.5 stays
    // '12.5', while the selected index 1 prints as plain '1'. An unset reward prints as null
    // instead of being left out.
    expect(text).toBe(expected);
  });
});
