import { Decimal } from '../../../platform/money/decimal';
import { FormatUtils } from '../../utils/format_utils';
import type { TradeState } from './trade_state';

/** One quick amount: a whole peso amount (a buy) or a percentage (a sell). */
export interface TradeShortcut {
  readonly label: string;
  readonly value: number;
  readonly isPercentage: boolean;
}

const BUY_PERCENTAGES = [10, 20, 40, 70];
const SELL_PERCENTAGES = [25, 50, 75, 100];
const FULL = 100;
const SMALLEST_SHOWN = Decimal.parse(10) as Decimal;
const HUNDRED = Decimal.parse(FULL) as Decimal;

/**
 * The quick amounts above the keyboard: none until loaded, nor for less than
 * ₱10 to spend (the wallet on a buy, the coin's peso value on a sell).
 */
export function tradeShortcuts(state: TradeState): readonly TradeShortcut[] {
  if (state.type !== 'BalanceAndQuoteLoadedState') return [];
  if (state.action === 'Buy') {
    if (Decimal.compare(state.balance, SMALLEST_SHOWN) < 0) return [];
    return BUY_PERCENTAGES.map((percentage) => {
      const share = Decimal.divide(
        Decimal.multiply(state.balance, Decimal.parse(percentage) as Decimal),
        HUNDRED,
        0,
        'down',
      );
      const value = Number(Decimal.toText(share));
      return { label: `₱${FormatUtils.formatNumber(value, 0)}`, value, isPercentage: false };
    });
  }
  const quoted = state.partialAsset?.balanceQuoted;
  if (quoted === undefined || Decimal.compare(quoted, SMALLEST_SHOWN) < 0) return [];
  return SELL_PERCENTAGES.map((percentage) => ({
    label: percentage === FULL ? 'MAX' : `${percentage}%`,
    value: percentage,
    isPercentage: true,
  }));
}
