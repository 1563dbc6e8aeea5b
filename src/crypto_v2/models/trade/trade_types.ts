import type { TimelineTradeItem } from '../timeline/timeline_trade_item';

/** Whether a quote's requested value is in pesos or in coins; the name is what the request sends. */
export type QuoteAmountType = 'fiat' | 'crypto';

/** What keeps an amount from being traded. */
export type BuySellError = 'minAmount' | 'maxAmount' | 'insufficientFunds';

export type TradeResultType = 'completed' | 'pending' | 'fail';

/** Where an order's read-back ended, with the trade last read. */
export interface TradeResult {
  readonly trade: TimelineTradeItem | null;
  readonly type: TradeResultType;
}

export const TradeResult = {
  completed: (trade: TimelineTradeItem): TradeResult => Object.freeze({ trade, type: 'completed' }),
  pending: (trade: TimelineTradeItem): TradeResult => Object.freeze({ trade, type: 'pending' }),
  fail: Object.freeze({ trade: null, type: 'fail' }) as TradeResult,
} as const;
