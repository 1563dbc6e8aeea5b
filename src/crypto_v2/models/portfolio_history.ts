/*
 * Turns the portfolio history answer into frozen series, one per coin, each with its points.
 * Reading goes down through two lists under the same key, "portfolio_history": the outer one holds
 * the coins, the inner one a coin's points. The first value that does not fit throws a TypeError,
 * so no partly read series is returned.
 */
import type { Decimal } from '../../platform/money/decimal';
import { isJsonObject } from './json_object';
import { requiredDecimal, requiredText } from './portfolio_fields';

/** One point of a coin's portfolio series. */
export interface PortfolioHistoryTimeData {
  readonly closingPrice: Decimal;
  readonly cryptoQuantity: Decimal;
  /** None when the server sent none; the chart skips such a point. */
  readonly timestamp: Date | null;
  readonly totalBuyCost: Decimal;
  readonly totalQuantityBought: Decimal;
  readonly realizedProfit: Decimal;
}

/** A coin's portfolio series. */
export interface PortfolioHistoryData {
  readonly cryptoSymbol: string;
  readonly portfolioHistory: readonly PortfolioHistoryTimeData[] | null;
}

/**
 * Absent and null both give null, but a value that is there must be readable text: a number of
 * milliseconds becomes NaN here and throws, as "yesterday" does.
 */
function timestampOf(json: unknown): Date | null {
  const value = isJsonObject(json) ? json.timestamp : undefined;
  if (value === undefined || value === null) return null;
  const parsed = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(parsed))
    throw new TypeError(`portfolio: "timestamp" is ${JSON.stringify(value)}`);
  return new Date(parsed);
}

/**
 * Null means the list was absent or null, while an empty list stays an empty list. An error thrown
 * by one entry's reader ends the whole read.
 */
function listOf<T>(json: unknown, key: string, read: (entry: unknown) => T): readonly T[] | null {
  const list = isJsonObject(json) ? json[key] : undefined;
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) throw new TypeError(`portfolio: "${key}" is not a list`);
  return Object.freeze(list.map(read));
}

export const PortfolioHistoryTimeData = {
  fromJson: (json: unknown): PortfolioHistoryTimeData =>
    Object.freeze({
      closingPrice: requiredDecimal(json, 'closing_price'),
      cryptoQuantity: requiredDecimal(json, 'crypto_quantity'),
      timestamp: timestampOf(json),
      totalBuyCost: requiredDecimal(json, 'total_buy_cost'),
      totalQuantityBought: requiredDecimal(json, 'total_quantity_bought'),
      realizedProfit: requiredDecimal(json, 'realized_profit'),
    }),
} as const;

export const PortfolioHistoryData = {
  // Keeps a null series as null, unlike listFromJson, which replaces a missing outer list with an
  // empty one.
  fromJson: (json: unknown): PortfolioHistoryData =>
    Object.freeze({
      cryptoSymbol: requiredText(json, 'crypto_symbol'),
      portfolioHistory: listOf(json, 'portfolio_history', PortfolioHistoryTimeData.fromJson),
    }),

  /** The series of a `portfolio_history` answer's data; none there gives an empty one. */
  listFromJson: (json: unknown): readonly PortfolioHistoryData[] =>
    listOf(json, 'portfolio_history', PortfolioHistoryData.fromJson) ?? [],
} as const;
