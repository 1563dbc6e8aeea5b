import type { ResultError } from '../../../network/result_error';
import type { OrviaBlackTierInfoEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import type { TierRewards } from '../../domain/entities/tier_rewards';

export type OrviaBlackTierBenefitsState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly tierInfoEntity: OrviaBlackTierInfoEntity }
  | { readonly type: 'error'; readonly tier: TierRewards; readonly error: ResultError };

export const OrviaBlackTierBenefitsState = {
  loading: (): OrviaBlackTierBenefitsState => ({ type: 'loading' }),
  ready: (tierInfoEntity: OrviaBlackTierInfoEntity): OrviaBlackTierBenefitsState => ({
    type: 'ready',
    tierInfoEntity,
  }),
  error: (tier: TierRewards, error: ResultError): OrviaBlackTierBenefitsState => ({
    type: 'error',
    tier,
    error,
  }),
} as const;
