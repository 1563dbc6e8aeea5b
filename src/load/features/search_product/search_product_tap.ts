/*
 * Adapts a tap on a search result to the shared productTapped, adding the search page and category
 * and passing on the network, recipient and own number from the route's arguments.
 */
import type { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import type { ProductModel } from '../../models/product_model';
import { type ProductSheet, productTapped } from '../product/product_tapped';
import { SEARCH_CATEGORY, SEARCH_PAGE } from './search_product_cubit';
import type { SearchProductArgs } from './search_product_screen';

export type SearchProductSheet = ProductSheet;

/** A tapped search result: logged, and its sheet unless it cannot be bought. */
export function searchProductTapped(
  product: ProductModel,
  args: SearchProductArgs,
  flags: { readonly baseProductPriceEnabled: boolean; readonly productTagEnabled: boolean },
  analytics: AnalyticsMixin,
): SearchProductSheet | null {
  // SEARCH_PAGE is given twice, as the page of the tap and as the sheet's source. The route's own
  // sourcePage is not passed on.
  return productTapped(
    product,
    {
      pageName: SEARCH_PAGE,
      network: args.network,
      category: SEARCH_CATEGORY,
      recipient: args.selectedContact ?? null,
      userMin: args.userMin,
      sheetSourcePage: SEARCH_PAGE,
    },
    flags,
    analytics,
  );
}
