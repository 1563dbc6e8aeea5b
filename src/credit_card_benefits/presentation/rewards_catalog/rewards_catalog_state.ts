/*
 * Defines the states of the catalogue's product list, told apart by their type field, with
 * constructors and the two checks that decide whether the find button shows. The list data travels
 * only in the ready state, so loadingMore carries none and a view has to keep its earlier state to
 * go on showing the tiles.
 */
import type { ResultError } from '../../../network/result_error';
import { stateText } from '../../common/state_text';
import type { RewardsCatalogDataEntity } from '../../domain/entities/rewards_catalog_entity';

export type RewardsCatalogState =
  | { readonly type: 'loading' }
  | { readonly type: 'loadingMore' }
  | { readonly type: 'error'; readonly error: ResultError; readonly hasFilter: boolean }
  | {
      readonly type: 'ready';
      readonly rewardsCatalogData: RewardsCatalogDataEntity;
      readonly hasFilter: boolean;
    };

/**
 * Shares its name with the type above: a plain import brings both, a type-only import just the
 * type.
 */
export const RewardsCatalogState = {
  loading: (): RewardsCatalogState => ({ type: 'loading' }),
  loadingMore: (): RewardsCatalogState => ({ type: 'loadingMore' }),
  error: (error: ResultError, hasFilter: boolean): RewardsCatalogState => ({
    type: 'error',
    error,
    hasFilter,
  }),
  ready: (
    rewardsCatalogData: RewardsCatalogDataEntity,
    hasFilter: boolean,
  ): RewardsCatalogState => ({
    type: 'ready',
    rewardsCatalogData,
    hasFilter,
  }),
  toText: (state: RewardsCatalogState): string => stateText('RewardsCatalogState', state),

  isLoading: (state: RewardsCatalogState): boolean => state.type === 'loading',
  /** An error counts only when the list was not narrowed. */
  isError: (state: RewardsCatalogState): boolean => state.type === 'error' && !state.hasFilter,
} as const;
