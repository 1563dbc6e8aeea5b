/*
 * Models the lounge list as one of three exclusive states told apart by type, so lounges can be
 * read only when ready and an error only when failed. The factories beside the type build these
 * states.
 */
import type { ResultError } from '../../../network/result_error';
import type { OrviaBlackLoungeListItemEntity } from '../../domain/entities/orvia_black_airport_entity';

export type OrviaBlackLoungeListState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: ResultError }
  | { readonly type: 'ready'; readonly lounges: readonly OrviaBlackLoungeListItemEntity[] };

export const OrviaBlackLoungeListState = {
  loading: (): OrviaBlackLoungeListState => ({ type: 'loading' }),
  error: (error: ResultError): OrviaBlackLoungeListState => ({ type: 'error', error }),
  // Freezes a copy, so later changes to the caller's array don't reach the state. The copy is
  // shallow: the lounge objects are shared.
  ready: (lounges: readonly OrviaBlackLoungeListItemEntity[]): OrviaBlackLoungeListState => ({
    type: 'ready',
    lounges: Object.freeze([...lounges]),
  }),
} as const;
