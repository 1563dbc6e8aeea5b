/*
 * Describes the stages of loading a reward as a union told apart by its type field, with functions
 * that build each stage. Details exist only when ready and an error only on failure, so a reader
 * must check the type first.
 */
import type { ResultError } from '../../../network/result_error';
import { stateText } from '../../common/state_text';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';

export type OrviaBlackRewardDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly details: OrviaBlackRewardDetailsEntity }
  | { readonly type: 'error'; readonly error: ResultError };

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value, so one
 * import brings both.
 */
export const OrviaBlackRewardDetailState = {
  initial: (): OrviaBlackRewardDetailState => ({ type: 'initial' }),
  loading: (): OrviaBlackRewardDetailState => ({ type: 'loading' }),
  ready: (details: OrviaBlackRewardDetailsEntity): OrviaBlackRewardDetailState => ({
    type: 'ready',
    details,
  }),
  error: (error: ResultError): OrviaBlackRewardDetailState => ({ type: 'error', error }),
  toText: (state: OrviaBlackRewardDetailState): string =>
    stateText('OrviaBlackRewardDetailState', state),
} as const;
