import { Decimal } from '../../../platform/money/decimal';
import type { GeneralFilterBy } from '../../models/general_filter_by';
import type { AssetItem } from '../../view_models/asset_item_view_model';

const CHANGE_KEY = 'price_24_change';

/**
 * A sorted copy of `assets`: by the 24-hour change for "price_24_change",
 * by price for any other key; `asc` puts the highest first, `desc` the lowest.
 */
export function sortAssetsSelectCrypto<A extends AssetItem>(
  assets: readonly A[],
  sortBy: string,
  filterBy: GeneralFilterBy,
): A[] {
  const highestFirst =
    sortBy === CHANGE_KEY
      ? (a: A, b: A) => b.price24Change - a.price24Change
      : (a: A, b: A) => Decimal.compare(b.price, a.price);
  const sorted = [...assets].sort(highestFirst);
  return filterBy === 'desc' ? sorted.reverse() : sorted;
}
