import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import { BenefitsSheetRoutes } from '../router/benefits_sheet_routes';
import type { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';

/** The confirmation sheet over the reward detail route's redemption controller; ends when it closes. */
export async function showConfirmationBottomSheet(
  navigator: Pick<Navigator<RouteBuilderMap>, 'pushRoute' | 'handleSystemBack'>,
  params: RedeemRewardParams,
  redeemCubit: OrviaBlackRedeemRewardCubit,
): Promise<void> {
  await navigator.pushRoute(
    // Escape closes it as the host's Back does, which waits while a redemption runs.
    BenefitsSheetRoutes.createConfirmBottomSheet(
      params,
      redeemCubit,
      () => void navigator.handleSystemBack(),
    ),
  );
}
