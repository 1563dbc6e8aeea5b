import type { Decimal } from '../../platform/money/decimal';
import { isJsonObject } from './json_object';
import { requiredDecimal, requiredText } from './portfolio_fields';

/** One coin of the portfolio: held now, paid, and profit already taken. */
export interface PortfolioElement {
  readonly cryptoQuantity: Decimal;
  readonly cryptoSymbol: string;
  readonly totalBuyCost: Decimal;
  readonly totalQuantityBought: Decimal;
  readonly totalRealizedProfit: Decimal;
}

/** The customer's holdings, one element per coin; null when the server sent none. */
export interface Portfolio {
  readonly portfolio: readonly PortfolioElement[] | null;
}

export const PortfolioElement = {
  /** Every field is required; a missing or mistyped one throws. */
  fromJson(json: unknown): PortfolioElement {
    return Object.freeze({
      cryptoQuantity: requiredDecimal(json, 'crypto_quantity'),
      cryptoSymbol: requiredText(json, 'crypto_symbol'),
      totalBuyCost: requiredDecimal(json, 'total_buy_cost'),
      totalQuantityBought: requiredDecimal(json, 'total_quantity_bought'),
      totalRealizedProfit: requiredDecimal(json, 'total_realized_profit'),
    });
  },
} as const;

export const Portfolio = {
  fromJson(json: unknown): Portfolio {
    const list = isJsonObject(json) ? json.portfolio : undefined;
    if (list === undefined || list === null) return Object.freeze({ portfolio: null });
    if (!Array.isArray(list)) throw new TypeError('portfolio: "portfolio" is not a list');
    return Object.freeze({ portfolio: Object.freeze(list.map(PortfolioElement.fromJson)) });
  },

  /** A portfolio holding at least one coin. */
  hasElements: (portfolio: Portfolio | null): boolean => (portfolio?.portfolio?.length ?? 0) > 0,
} as const;
