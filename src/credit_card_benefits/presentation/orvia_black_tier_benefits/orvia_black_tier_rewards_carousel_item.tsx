import { useState } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { OrviaBlackTierBenefitsCubit } from './orvia_black_tier_benefits_cubit';
import styles from './orvia_black_tier_benefits_screen.module.css';
import { OrviaBlackTierCard } from './orvia_black_tier_card';

export interface OrviaBlackTierRewardsCarouselItemProps {
  readonly tier: TierRewards;
  readonly benefits: OrviaBlackTierBenefitsCubit;
  readonly userTier: OrviaBlackTierRewardsCubit;
}

/** One level's page of the card carousel; a failed level still shows its card. */
export function OrviaBlackTierRewardsCarouselItem({
  tier,
  benefits,
  userTier,
}: OrviaBlackTierRewardsCarouselItemProps) {
  const state = useCubitState(benefits);
  const [user] = useState(() => userTier.userCurrentTier());
  const [memberSince] = useState(() => userTier.userCreationDate()?.instant);
  if (state.type === 'loading') {
    return (
      <div className={styles.cardShimmer}>
        <ShimmerItem height={128} borderRadius={16} />
      </div>
    );
  }
  const entity =
    state.type === 'ready'
      ? state.tierInfoEntity
      : { tierName: tier.displayName, groups: [], texture: tier.texture };
  return (
    <OrviaBlackTierCard entity={entity} tier={tier} userTier={user} memberSince={memberSince} />
  );
}
