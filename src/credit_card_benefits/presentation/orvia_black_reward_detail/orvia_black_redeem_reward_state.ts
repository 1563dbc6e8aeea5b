/*
 * Defines the states of a redemption and the factories that build them. The cubit starts in ready
 * and comes back to it after a success, so the entity, not the type, tells the two apart.
 */
import type { ResultError } from '../../../network/result_error';
import { stateText } from '../../common/state_text';
import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';

export type OrviaBlackRedeemRewardState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly redeemReward: RedeemRewardEntity | null }
  | { readonly type: 'error'; readonly error: ResultError };

export const OrviaBlackRedeemRewardState = {
  loading: (): OrviaBlackRedeemRewardState => ({ type: 'loading' }),
  // Null is the default for the state before a redemption.
  ready: (redeemReward: RedeemRewardEntity | null = null): OrviaBlackRedeemRewardState => ({
    type: 'ready',
    redeemReward,
  }),
  error: (error: ResultError): OrviaBlackRedeemRewardState => ({ type: 'error', error }),
  toText: (state: OrviaBlackRedeemRewardState): string =>
    stateText('OrviaBlackRedeemRewardState', state),
} as const;
