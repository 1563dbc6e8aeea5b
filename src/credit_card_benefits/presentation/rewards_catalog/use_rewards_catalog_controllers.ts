/*
 * Gathers the catalog page's four cubits by token. The returned object is new on each render, so
 * effects should depend on its members.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { RewardsCatalogControllers } from './reload_rewards_catalog';

export function useRewardsCatalogControllers(): RewardsCatalogControllers {
  return {
    catalog: useCubit(T.rewardsCatalogCubit),
    categories: useCubit(T.rewardsCatalogCategoriesCubit),
    search: useCubit(T.searchCatalogBottomSheetCubit),
    balance: useCubit(T.balanceCubit),
  };
}
