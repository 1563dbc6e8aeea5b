/*
 * Defines the states of the category row as a union told apart by `type`, with builders for them
 * and a text form. The chosen category and the list exist only in ready, so code must narrow on
 * `type` before reading either.
 */
import type { ResultError } from '../../../network/result_error';
import { stateText } from '../../common/state_text';
import type { RewardsCatalogCategoryEntity } from '../../domain/entities/rewards_catalog_entity';

export type RewardsCatalogCategoriesState =
  | { readonly type: 'loading' }
  | { readonly type: 'maintenance' }
  | { readonly type: 'error'; readonly error: ResultError }
  | {
      readonly type: 'ready';
      readonly currentCategory: RewardsCatalogCategoryEntity;
      readonly categories: readonly RewardsCatalogCategoryEntity[];
    };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const RewardsCatalogCategoriesState = {
  loading: (): RewardsCatalogCategoriesState => ({ type: 'loading' }),
  maintenance: (): RewardsCatalogCategoriesState => ({ type: 'maintenance' }),
  error: (error: ResultError): RewardsCatalogCategoriesState => ({ type: 'error', error }),
  ready: (
    currentCategory: RewardsCatalogCategoryEntity,
    categories: readonly RewardsCatalogCategoryEntity[],
  ): RewardsCatalogCategoriesState => ({ type: 'ready', currentCategory, categories }),
  toText: (state: RewardsCatalogCategoriesState): string =>
    stateText('RewardsCatalogCategoriesState', state),
} as const;
