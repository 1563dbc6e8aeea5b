import type { TierRewards } from '../../domain/entities/tier_rewards';

/** The premium level as every premium page reads it. */
export type OrviaBlackTierRewardsState =
  { readonly type: 'loading' } | { readonly type: 'ready'; readonly tier?: TierRewards };

export const OrviaBlackTierRewardsState = {
  loading: (): OrviaBlackTierRewardsState => ({ type: 'loading' }),
  ready: (tier?: TierRewards): OrviaBlackTierRewardsState =>
    tier === undefined ? { type: 'ready' } : { type: 'ready', tier },
} as const;
