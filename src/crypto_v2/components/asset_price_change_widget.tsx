/*
 * Turns the portfolio state into a percentage for `PriceColorTicker`. The cubit's state is
 * narrowed to its holdings, the coin's element yields an average cost, and that average is
 * compared with the asset's current price.
 */
import { Decimal } from '../../platform/money/decimal';
import { useCubit } from '../../platform/state/cubit_provider';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { PORTFOLIO_BLOC, portfolioHasData, portfolioOf } from '../screens/portfolio/portfolio_bloc';
import { PortfolioCalculator } from '../utils/portfolio_calculator';
import type { AssetItem } from '../view_models/asset_item_view_model';
import { PriceColorTicker } from './price_color_ticker';

/** The holding's change against its average buy cost, by the last portfolio element of the coin. */
export function AssetPriceChangeWidget({ asset }: { readonly asset: AssetItem }) {
  const state = useCubitState(useCubit(PORTFOLIO_BLOC));
  if (state.type === 'error') return null;
  // Zero stays the result when the state has no data or holds no element of this coin, so the
  // ticker still appears; an error state alone removes it.
  let percent = 0;
  if (portfolioHasData(state)) {
    for (const element of portfolioOf(state)?.portfolio ?? []) {
      if (element.cryptoSymbol !== asset.symbol) continue;
      const average = PortfolioCalculator.averageBuyCost(
        element.totalBuyCost,
        element.totalQuantityBought,
      );
      // The change arrives as a decimal; it goes through text to become the plain number the
      // ticker takes.
      percent = Number(
        Decimal.toText(PortfolioCalculator.getPriceChangePercent(asset.price, average)),
      );
    }
  }
  return <PriceColorTicker value={percent} />;
}
