import type { CategoriesState } from './categories_cubit';
import type { DealsState } from './deals_cubit';

/** What the category chip row shows. */
export type DealsCategoryRowContent = 'nothing' | 'loading' | 'chips';

/**
 * The chip row for the deals and categories states. A category without deals
 * keeps its chips so the user can switch back; "All" without deals hides them.
 */
export function dealsCategoryRowContent(
  deals: DealsState,
  categories: CategoriesState,
): DealsCategoryRowContent {
  if (deals.type === 'error' || categories.type === 'error') return 'nothing';
  const hasDeals = deals.type !== 'ready' || deals.dealsData.deals.length > 0;
  if (categories.type === 'loading') return hasDeals ? 'loading' : 'nothing';
  if (hasDeals) return 'chips';
  return categories.currentCategory.name === 'ALL' ? 'nothing' : 'chips';
}
