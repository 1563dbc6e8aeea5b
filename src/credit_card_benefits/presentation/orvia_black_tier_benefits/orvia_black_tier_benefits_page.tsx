import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { OrviaBlackTierBenefitsScreen } from './orvia_black_tier_benefits_screen';

/** The tier benefits over the route's page controller, with a new controller per level. */
export function OrviaBlackTierBenefitsPage() {
  const locator = moduleLocator(useEngine());
  const tiers = useRouteOwned(
    'tierBenefitsCubits',
    () => TIER_REWARDS.map(() => locator.get(T.orviaBlackTierBenefitsCubit)),
    (cubits) => {
      for (const cubit of cubits) cubit.close();
    },
  );
  return (
    <OrviaBlackTierBenefitsScreen
      tiers={tiers}
      pageView={useCubit(T.orviaBlackTierPageViewCubit)}
      userTier={useCubit(T.orviaBlackTierRewardsCubit)}
    />
  );
}
