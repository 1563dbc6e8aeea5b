import { decimalNumber } from '../../../utils/decimal_number';
import { FormatUtils } from '../../../utils/format_utils';
import type { AssetItem as AssetItemView } from '../../../view_models/asset_item_view_model';

const TILE_DECIMALS = 2;

/** "₱" and the coin's price with the quote precision: a price below 0.01 keeps its own digits. */
export function coinPriceText(asset: AssetItemView): string {
  const price = decimalNumber(asset.price);
  return `₱${FormatUtils.formatNumber(price, FormatUtils.getQuotePrecisionFromNumber(price))}`;
}

/** "₱" and the coin's price with 2 decimals, as the grid and marketplace tiles show it. */
export function coinTilePriceText(asset: AssetItemView): string {
  return `₱${FormatUtils.formatNumber(decimalNumber(asset.price), TILE_DECIMALS)}`;
}
