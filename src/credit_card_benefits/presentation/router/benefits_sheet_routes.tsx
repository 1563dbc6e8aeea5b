import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import type { OrviaBlackRedeemRewardCubit } from '../orvia_black_reward_detail/orvia_black_redeem_reward_cubit';
import type { SearchCatalogBottomSheetCubit } from '../rewards_catalog/search_catalog_bottom_sheet_cubit';
import type { SearchSheetBalance } from '../rewards_catalog/search_rewards_catalog_bottom_sheet';

/** The redemption confirmation's code loads when it first opens. */
const ConfirmationSheet = lazyPage(
  async () =>
    (await import('../orvia_black_reward_detail/confirmation_bottom_sheet'))
      .ConfirmationBottomSheet,
  null,
);

/** The find-reward sheet's code loads when it first opens. */
const SearchRewardsCatalogSheet = lazyPage(
  async () =>
    (await import('../rewards_catalog/search_rewards_catalog_bottom_sheet'))
      .SearchRewardsCatalogBottomSheet,
  null,
);

/**
 * The benefits library's bottom sheets, apart from its page table so the
 * pages that open them do not import the table that loads them.
 */
export const BenefitsSheetRoutes = {
  /**
   * The redemption confirmation sheet over the reward detail route's own redemption controller;
   * `onEscape` is its way back from the keyboard, since a tap outside does not close it.
   */
  createConfirmBottomSheet(
    redeemRewardParams: RedeemRewardParams,
    redeemCubit: OrviaBlackRedeemRewardCubit,
    onEscape: () => void,
  ): RouteDefinition {
    return bottomSheetRoute({
      arguments: redeemRewardParams,
      label: 'Exchange your Miles',
      barrierDismissible: false,
      enableDrag: false,
      onEscape,
      content: <ConfirmationSheet.Page params={redeemRewardParams} redeemCubit={redeemCubit} />,
    });
  },

  /**
   * The find-reward sheet over the opener's own search and balance controllers; `onEscape` is
   * its way back from the keyboard, since a tap outside does not close it.
   */
  createSearchRewardsCatalogBottomSheet(
    pageName: string,
    searchCubit: SearchCatalogBottomSheetCubit,
    balance: SearchSheetBalance,
    onEscape: () => void,
  ): RouteDefinition {
    return bottomSheetRoute({
      label: 'Find a reward',
      barrierDismissible: false,
      enableDrag: false,
      onEscape,
      content: (
        <SearchRewardsCatalogSheet.Page
          sourcePageName={pageName}
          searchCubit={searchCubit}
          balance={balance}
        />
      ),
    });
  },
} as const;
