import type { ResultError } from '../../../network/result_error';
import type { BenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type { OrviaBlackTierBenefitEntity } from '../../domain/entities/orvia_black_tier_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';

/** The premium level as every premium page reads it. */
export type OrviaBlackTierRewardsState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly tier?: TierRewards;
      readonly creationDate?: BenefitsDateTime;
      readonly benefits: readonly OrviaBlackTierBenefitEntity[];
    }
  | { readonly type: 'error'; readonly error: ResultError };

export const OrviaBlackTierRewardsState = {
  loading: (): OrviaBlackTierRewardsState => ({ type: 'loading' }),
  ready: (
    tier?: TierRewards,
    creationDate?: BenefitsDateTime,
    benefits: readonly OrviaBlackTierBenefitEntity[] = [],
  ): OrviaBlackTierRewardsState => ({
    type: 'ready',
    ...(tier && { tier }),
    ...(creationDate && { creationDate }),
    benefits: Object.freeze([...benefits]),
  }),
  error: (error: ResultError): OrviaBlackTierRewardsState => ({ type: 'error', error }),
} as const;
