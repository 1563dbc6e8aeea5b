import { Decimal } from '../../platform/money/decimal';
import type { AssetItem as AssetItemView } from '../view_models/asset_item_view_model';

const ZERO = Decimal.parse(0) as Decimal;
const HUNDRED = Decimal.parse(100) as Decimal;
// Quotients keep far more places than any screen shows; no result is rounded for display here.
const QUOTIENT_PLACES = 20;

const isZero = (value: Decimal) => Decimal.compare(value, ZERO) === 0;
const divide = (a: Decimal, b: Decimal) => Decimal.divide(a, b, QUOTIENT_PLACES, 'halfEven');
const times = Decimal.multiply;
const minus = Decimal.subtract;

/** The balances, costs and profits the dashboard, the insights and the asset page share. */
export const PortfolioCalculator = {
  /** The pesos of the coins owned: traded at least once and with a balance above zero. */
  calculateTotalBalance(assets: readonly AssetItemView[]): Decimal {
    return assets
      .filter((asset) => asset.tradesCount > 0 && Decimal.compare(asset.balance, ZERO) > 0)
      .reduce((total, asset) => Decimal.add(total, asset.balanceQuoted), ZERO);
  },

  averageBuyCost(totalBuyCost: Decimal, totalQuantityBought: Decimal): Decimal {
    return isZero(totalQuantityBought) ? ZERO : divide(totalBuyCost, totalQuantityBought);
  },

  unrealizedProfit(
    quantity: Decimal,
    price: Decimal,
    totalBuyCost: Decimal,
    totalQuantityBought: Decimal,
  ): Decimal {
    const average = PortfolioCalculator.averageBuyCost(totalBuyCost, totalQuantityBought);
    return minus(times(quantity, price), times(quantity, average));
  },

  getPriceChangePercent(current: Decimal, reference: Decimal): Decimal {
    return isZero(reference) ? ZERO : times(divide(minus(current, reference), reference), HUNDRED);
  },

  profitAndLoss(cost: Decimal, quantity: Decimal, price: Decimal): Decimal {
    return minus(times(quantity, price), cost);
  },

  allTimeProfit(realizedProfit: Decimal, unrealizedProfit: Decimal): Decimal {
    return Decimal.add(realizedProfit, unrealizedProfit);
  },

  performancePercent(totalBuyCost: Decimal, profit: Decimal): Decimal {
    return isZero(totalBuyCost) ? ZERO : times(divide(profit, totalBuyCost), HUNDRED);
  },
} as const;
