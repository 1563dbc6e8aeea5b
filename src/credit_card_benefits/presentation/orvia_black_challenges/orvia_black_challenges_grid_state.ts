/*
 * Defines the grid's state as a union told apart by its type field, with a companion object of
 * factories and checks under the same name. Narrowing on the type field makes a page reachable
 * only in the two fetched states and an error only in the failed one.
 */
import type { ResultError } from '../../../network/result_error';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import type { PageEntity } from '../../domain/entities/page_entity';

type ChallengesPage = PageEntity<OrviaBlackChallengeEntity>;

export type OrviaBlackChallengesGridState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: ResultError }
  | { readonly type: 'fetchedPage'; readonly page: ChallengesPage }
  | { readonly type: 'fetchedLastPage'; readonly page: ChallengesPage };

/**
 * Types and values live in separate namespaces, so one import of this name brings both the union
 * and its helpers.
 */
export const OrviaBlackChallengesGridState = {
  initial: (): OrviaBlackChallengesGridState => ({ type: 'initial' }),
  loading: (): OrviaBlackChallengesGridState => ({ type: 'loading' }),
  error: (error: ResultError): OrviaBlackChallengesGridState => ({ type: 'error', error }),
  fetchedPage: (page: ChallengesPage): OrviaBlackChallengesGridState => ({
    type: 'fetchedPage',
    page,
  }),
  fetchedLastPage: (page: ChallengesPage): OrviaBlackChallengesGridState => ({
    type: 'fetchedLastPage',
    page,
  }),
  // Returns a plain boolean and so does not narrow the state for the compiler; compare the type
  // field directly to reach a page or an error.
  isLoading: (state: OrviaBlackChallengesGridState): boolean => state.type === 'loading',
  isError: (state: OrviaBlackChallengesGridState): boolean => state.type === 'error',
} as const;
