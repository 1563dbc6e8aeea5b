import { Decimal } from '../../platform/money/decimal';
import type { ArgbColor } from '../../ui/argb_color';
import type { AssetItem } from '../view_models/asset_item_view_model';
import { hexToColor } from './hex_to_color';

/** A coin's share of the portfolio, in percent, and its colour. */
export interface CryptoAllocation {
  readonly symbol: string;
  readonly percentage: number;
  readonly color: ArgbColor;
}

const ZERO = Decimal.parse(0) as Decimal;
const QUANTITY_DECIMALS = 8;
const WHITE_HEX = '#FFFFFF';

const isAboveZero = (value: Decimal) => Decimal.compare(value, ZERO) > 0;

/** Which coins the user owns, and what they hold. */
export const AssetsHelper = {
  /** Traded at least once and with a balance above zero, in list order. */
  getOwnedAssets: <A extends AssetItem>(assets: readonly A[]): readonly A[] =>
    assets.filter((asset) => asset.tradesCount > 0 && isAboveZero(asset.balance)),

  getOwnedAssetsCount: (assets: readonly AssetItem[]): number =>
    AssetsHelper.getOwnedAssets(assets).length,

  /** Whether all balances, owned or not, add up above zero. */
  checkIfQuantityIsGreaterThanZero: (assets: readonly AssetItem[]): boolean =>
    isAboveZero(assets.reduce((sum, asset) => Decimal.add(sum, asset.balance), ZERO)),

  /** Each owned coin's share of the owned coins' pesos, largest first; none when they add up to 0. */
  getAllocationPercentage(assets: readonly AssetItem[]): readonly CryptoAllocation[] {
    const owned = AssetsHelper.getOwnedAssets(assets);
    const total = owned.reduce(
      (sum, asset) => sum + Number(Decimal.toText(asset.balanceQuoted)),
      0,
    );
    if (total === 0) return [];
    return owned
      .map((asset) => ({
        symbol: asset.symbol,
        percentage: (Number(Decimal.toText(asset.balanceQuoted)) / total) * 100,
        color: hexToColor(asset.color ?? WHITE_HEX),
      }))
      .sort((a, b) => b.percentage - a.percentage);
  },

  /** A holding's quantity: plain digits, at most 8 decimals (cut), no trailing zeros. */
  quantityText(balance: Decimal): string {
    const text = Decimal.toText(balance);
    const parts = text.split('.');
    const whole = parts[0] ?? '';
    const fraction = (parts.length >= 2 ? (parts.at(-1) ?? '') : '')
      .slice(0, QUANTITY_DECIMALS)
      .replace(/0+$/, '');
    return fraction === '' ? whole : `${whole}.${fraction}`;
  },
} as const;
