/*
 * Describes a lounge load as exactly one of three cases, so a lounge can be read only when ready
 * and an error only after a failure. The factories build the matching plain objects.
 */
import type { ResultError } from '../../../network/result_error';
import type { OrviaBlackLoungeDetailsEntity } from '../../domain/entities/orvia_black_tier_info_entity';

export type OrviaBlackLoungeDetailsState =
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly lounge: OrviaBlackLoungeDetailsEntity }
  | { readonly type: 'error'; readonly error: ResultError };

export const OrviaBlackLoungeDetailsState = {
  loading: (): OrviaBlackLoungeDetailsState => ({ type: 'loading' }),
  ready: (lounge: OrviaBlackLoungeDetailsEntity): OrviaBlackLoungeDetailsState => ({
    type: 'ready',
    lounge,
  }),
  error: (error: ResultError): OrviaBlackLoungeDetailsState => ({ type: 'error', error }),
} as const;
