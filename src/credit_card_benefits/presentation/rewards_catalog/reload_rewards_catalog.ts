import type { Pages } from '../../analytics/pages';
import type { SourcePages } from '../../analytics/source_pages';
import type { RewardsCatalogCategoryEntity } from '../../domain/entities/rewards_catalog_entity';
import type { BalanceCubit } from '../balance/balance_cubit';
import type { RewardsCatalogCategoriesCubit } from './rewards_catalog_categories_cubit';
import type { RewardsCatalogCubit } from './rewards_catalog_cubit';
import type { SearchCatalogBottomSheetCubit } from './search_catalog_bottom_sheet_cubit';
import type { SearchCatalogSavedFilter } from './search_catalog_bottom_sheet_state';

/** The controllers the catalogue sections share. */
export interface RewardsCatalogControllers {
  readonly catalog: RewardsCatalogCubit;
  readonly categories: RewardsCatalogCategoriesCubit;
  readonly search: SearchCatalogBottomSheetCubit;
  readonly balance: BalanceCubit;
}

/**
 * Page 1 of a category (the chosen one unless given) under the balance and
 * the saved filter, or the save just heard (read before the cubit keeps it).
 */
export function reloadRewardsCatalog(
  { catalog, categories, search, balance }: RewardsCatalogControllers,
  page: Pages,
  sourcePage: SourcePages | undefined,
  {
    category = categories.currentCategory,
    savedFilter = search.savedFilter,
  }: {
    readonly category?: RewardsCatalogCategoryEntity;
    readonly savedFilter?: SearchCatalogSavedFilter;
  } = {},
): Promise<void> {
  return catalog.getRewardsCatalog(category, savedFilter, balance.points, page, {
    ...(sourcePage !== undefined && { sourcePage }),
  });
}
