import type { Decimal } from '../../../platform/money/decimal';

/** Loads balance and limits, then the quotes the request needs. */
export interface FetchBalanceAndQuote {
  readonly type: 'FetchBalanceAndQuote';
  readonly sellSymbol: string;
  readonly buySymbol: string;
  readonly amount: Decimal | null;
  readonly isQuoteUpdate: boolean;
  readonly isBidirectionalEnabled: boolean;
  readonly isPriceRefresh: boolean;
  readonly isInitialFetch: boolean;
}

/** A typed or chosen amount; bidirectional when typed into the receive field. */
export interface InputDataTradeEvent {
  readonly type: 'InputDataTradeEvent';
  readonly value: string;
  readonly isPercentageApplied: boolean;
  readonly isBidirectionalEnabled?: boolean | null;
}

export type TradeEvent =
  | FetchBalanceAndQuote
  | InputDataTradeEvent
  | { readonly type: 'SelectPercentageEvent'; readonly percentage: number }
  | { readonly type: 'ClearTradeFieldsEvent' }
  | { readonly type: 'StartPriceValidForEvent' }
  | { readonly type: 'StopPriceValidForEvent' }
  | { readonly type: 'TimePlayEvent' }
  | { readonly type: 'QuoteTimeoutEvent' };
