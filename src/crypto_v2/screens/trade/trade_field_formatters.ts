import type { Decimal } from '../../../platform/money/decimal';
import { createFixedDecimalFormatter } from '../../utils/create_fixed_decimal_formatter';
import {
  createTruncatingDecimalFormatter,
  type InputFormatter,
  isNegative,
} from '../../utils/create_truncating_decimal_formatter';

/** The readings of the trade screen's two amount fields. */
export interface TradeFieldFormatters {
  readonly pay: InputFormatter;
  readonly get: InputFormatter;
}

/** The coin's precision: its decimals and its smallest unit. */
export interface CoinPrecision {
  readonly decimals: number;
  readonly smallestUnit: Decimal;
}

const PESOS = createFixedDecimalFormatter();
/** A coin field before the coin's precision is known: only a negative amount is refused. */
const UNSIGNED: InputFormatter = (previous, next) => (isNegative(next.text) ? previous : next);

/**
 * The pay and get fields' formatters: pesos (the pay field of a buy, the get
 * field of a sell) to 2 decimals, coins to the coin's precision.
 */
export function tradeFieldFormatters(
  action: string,
  coin: CoinPrecision | null,
): TradeFieldFormatters {
  const coins =
    coin === null ? UNSIGNED : createTruncatingDecimalFormatter(coin.decimals, coin.smallestUnit);
  return action === 'Buy' ? { pay: PESOS, get: coins } : { pay: coins, get: PESOS };
}
