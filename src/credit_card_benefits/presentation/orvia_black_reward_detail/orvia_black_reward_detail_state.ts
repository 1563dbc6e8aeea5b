import type { ResultError } from '../../../network/result_error';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';

export type OrviaBlackRewardDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly details: OrviaBlackRewardDetailsEntity }
  | { readonly type: 'error'; readonly error: ResultError };

export const OrviaBlackRewardDetailState = {
  initial: (): OrviaBlackRewardDetailState => ({ type: 'initial' }),
  loading: (): OrviaBlackRewardDetailState => ({ type: 'loading' }),
  ready: (details: OrviaBlackRewardDetailsEntity): OrviaBlackRewardDetailState => ({
    type: 'ready',
    details,
  }),
  error: (error: ResultError): OrviaBlackRewardDetailState => ({ type: 'error', error }),
} as const;
