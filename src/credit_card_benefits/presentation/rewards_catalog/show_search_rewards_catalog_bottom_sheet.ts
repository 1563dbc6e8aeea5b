import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { BenefitsSheetRoutes } from '../router/benefits_sheet_routes';
import type { RewardsCatalogControllers } from './reload_rewards_catalog';

/** The find-reward sheet over the page's own search and balance controllers; ends when it closes. */
export async function showSearchRewardsCatalogBottomSheet(
  navigator: Pick<Navigator<RouteBuilderMap>, 'pushRoute' | 'handleSystemBack'>,
  { search, balance }: Pick<RewardsCatalogControllers, 'search' | 'balance'>,
  pageName: string,
): Promise<void> {
  await navigator.pushRoute(
    // Escape closes it as the host's Back does.
    BenefitsSheetRoutes.createSearchRewardsCatalogBottomSheet(pageName, search, balance, () =>
      navigator.handleSystemBack(),
    ),
  );
}
