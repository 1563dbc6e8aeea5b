import { Cubit } from '../../../platform/state/cubit';
import type { TierRewards } from '../../domain/entities/tier_rewards';
import { OrviaBlackTierRewardsState } from './orvia_black_tier_rewards_state';

/** The user's premium level, one instance for every premium page of the engine. */
export class OrviaBlackTierRewardsCubit extends Cubit<OrviaBlackTierRewardsState> {
  constructor() {
    super(OrviaBlackTierRewardsState.loading());
  }

  /** The ready state's level; none while it is not loaded. */
  userCurrentTier(): TierRewards | undefined {
    const { state } = this;
    return state.type === 'ready' ? state.tier : undefined;
  }
}
