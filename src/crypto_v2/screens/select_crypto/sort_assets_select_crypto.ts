import { Decimal } from '../../../platform/money/decimal';
import type { AssetItem } from '../../models/asset_item';
import type { GeneralFilterBy } from '../../models/general_filter_by';

const CHANGE_KEY = 'price_24_change';

/**
 * A sorted copy of `assets`: by the 24-hour change for "price_24_change",
 * by price for any other key; `asc` puts the highest first, `desc` the lowest.
 */
export function sortAssetsSelectCrypto(
  assets: readonly AssetItem[],
  sortBy: string,
  filterBy: GeneralFilterBy,
): AssetItem[] {
  const highestFirst =
    sortBy === CHANGE_KEY
      ? (a: AssetItem, b: AssetItem) => b.price24Change - a.price24Change
      : (a: AssetItem, b: AssetItem) => Decimal.compare(b.price, a.price);
  const sorted = [...assets].sort(highestFirst);
  return filterBy === 'desc' ? sorted.reverse() : sorted;
}
