import { Decimal } from '../../../platform/money/decimal';
import type { AssetItem } from '../../models/asset_item';

/** The receive list's coin-type chips. */
export type ReceiveAssetType = 'All' | 'Owned';

const ZERO = Decimal.parse(0) as Decimal;

export const isOwned = (asset: AssetItem): boolean => Decimal.compare(asset.balance, ZERO) > 0;

/**
 * The coins to offer: all, or those with a balance above zero; largest
 * market capitalisation first; while searching, those whose symbol or name
 * holds the text, compared in lower case.
 */
export function receiveAssets(
  assets: readonly AssetItem[],
  type: ReceiveAssetType,
  search: string,
): readonly AssetItem[] {
  const source = type === 'Owned' ? assets.filter(isOwned) : [...assets];
  const sorted = source.sort((a, b) => Decimal.compare(b.marketCap, a.marketCap));
  if (search === '') return sorted;
  const text = search.toLowerCase();
  return sorted.filter(
    (asset) => asset.symbol.toLowerCase().includes(text) || asset.name.toLowerCase().includes(text),
  );
}
