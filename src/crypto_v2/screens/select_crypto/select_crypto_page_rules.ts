import { Decimal } from '../../../platform/money/decimal';
import { TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import type { AssetItem } from '../../models/asset_item';
import { CoinClickedSide, CoinClickedSideHelper } from '../../models/coin_clicked_side';
import type { GeneralFilterBy } from '../../models/general_filter_by';
import type { AssetItem as AssetItemView } from '../../view_models/asset_item_view_model';
import { sortAssetsSelectCrypto } from './sort_assets_select_crypto';

export const ALL_ASSETS = 'All assets';
export const OWNED = 'Owned';
export const MARKETPLACE_APPEAR = 'INVEST_CRYPTO_MARKETPLACE_APPEAR';
export const BUY_PAGE = 'invest_crypto_buy_selectassetpage';
export const SELL_PAGE = 'invest_crypto_sell_selectassetpage';

export interface CoinSorting {
  readonly sortBy: string;
  readonly filterBy: GeneralFilterBy;
}

const ZERO = Decimal.parse(0) as Decimal;
const owned = (asset: AssetItem) => Decimal.compare(asset.balance, ZERO) > 0;

/** The same key flips the direction; another key starts highest first. */
export function changeSorting(current: CoinSorting, key: string): CoinSorting {
  if (key !== current.sortBy) return { sortBy: key, filterBy: 'asc' };
  return { sortBy: key, filterBy: current.filterBy === 'asc' ? 'desc' : 'asc' };
}

/** The coins of the chosen chip in the chosen order. */
export function chosenItemResults(
  assets: readonly AssetItem[],
  assetType: string,
  sorting: CoinSorting,
): AssetItem[] {
  const shown = assetType === OWNED ? assets.filter(owned) : assets;
  return sortAssetsSelectCrypto(shown, sorting.sortBy, sorting.filterBy);
}

/** Whether any coin is held. */
export function ownsAny(assets: readonly AssetItem[]): boolean {
  return assets.some(owned);
}

/** Where a tapped coin leads: the marketplace, or the side it was tapped on. */
export function clickedSide(appearEventName: string | undefined, side: string) {
  return appearEventName === MARKETPLACE_APPEAR
    ? CoinClickedSide.marketplace
    : CoinClickedSideHelper.fromString(side);
}

/** 1 + the coin's place in its section, 0 when it is not there. */
export function positionIn(section: readonly AssetItemView[], asset: AssetItemView): number {
  return section.findIndex((item) => item.symbol === asset.symbol) + 1;
}

/**
 * How a chosen coin's trade screen opens: from a trade screen's switch the
 * picker goes first; with a coin already shown the trade screen is replaced.
 */
export function tradeNavigation(args: { readonly symbol?: string; readonly fromRoute?: string }): {
  readonly popFirst: boolean;
  readonly how: 'push' | 'replace';
} {
  return {
    popFirst: args.fromRoute === TRADE_PAGE_ROUTE,
    how: args.symbol === undefined ? 'push' : 'replace',
  };
}

/** The close mark of the list returns to the trade screen it came from, past any route between. */
export function closesToTradePage(args: { readonly symbol?: string; readonly name?: string }) {
  return args.symbol !== undefined && args.name !== undefined;
}
