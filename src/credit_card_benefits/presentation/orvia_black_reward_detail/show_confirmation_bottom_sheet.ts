import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import { BenefitsSheetRoutes } from '../router/benefits_sheet_routes';
import type { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';

/** The confirmation sheet over the reward detail route's redemption controller; ends when it closes. */
export async function showConfirmationBottomSheet(
  navigator: Pick<Navigator<RouteBuilderMap>, 'pushRoute'>,
  params: RedeemRewardParams,
  redeemCubit: OrviaBlackRedeemRewardCubit,
): Promise<void> {
  await navigator.pushRoute(BenefitsSheetRoutes.createConfirmBottomSheet(params, redeemCubit));
}
