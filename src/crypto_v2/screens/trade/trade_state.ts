import Big from 'big.js';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { Decimal } from '../../../platform/money/decimal';
import type { AccountLimits } from '../../core/method_channel/account_limits';
import type { AssetItem } from '../../models/asset_item';
import type { Quote } from '../../models/trade/quote';
import type { BuySellError } from '../../models/trade/trade_types';

/** The trade screen's working state. */
export interface BalanceAndQuoteLoadedState {
  readonly type: 'BalanceAndQuoteLoadedState';
  /** The quote for the whole coin balance (a sell); the empty quote until asked. */
  readonly balanceQuote: Quote;
  readonly tradeQuote: Quote;
  readonly partialAsset: AssetItem | null;
  readonly symbol: string;
  readonly name: string;
  readonly action: string;
  /** The peso wallet balance. */
  readonly balance: Decimal;
  /** What was typed: pesos or coins, by side and field. */
  readonly amount: Decimal | null;
  readonly isQuoteLoading: boolean;
  readonly timeout: number;
  readonly isTimeoutStop: boolean;
  readonly isPercentageApplied: boolean;
  readonly percentage: number;
  /** The controller's own list, shared by every state and changed in place. */
  readonly errors: BuySellError[];
  readonly limits: AccountLimits;
  readonly accountNumber: string;
  readonly isPriceRefreshed: boolean;
  readonly isBidirectionalEnabled: boolean | null;
  readonly minTradeAmount: Decimal;
  readonly isInitialFetch: boolean;
  readonly minTradeAmountCrypto: Decimal;
  readonly usdPhpRate: number;
}

export type TradeState =
  | { readonly type: 'TradeInitial' }
  | { readonly type: 'BalanceAndQuoteLoadingState' }
  | BalanceAndQuoteLoadedState
  | { readonly type: 'BalanceAndQuoteFailedState' }
  | { readonly type: 'QuoteTimeoutState' };

/** What a copy may change; an absent field keeps its value. */
export interface LoadedStateChanges {
  readonly amount?: Decimal;
  readonly amountToNull?: boolean;
  readonly balance?: Decimal;
  readonly isBidirectionalEnabled?: boolean;
  readonly isPercentageApplied?: boolean;
  readonly isQuoteLoading?: boolean;
  readonly isTimeoutStop?: boolean;
  readonly limits?: AccountLimits;
  readonly percentage?: number;
  readonly timeout?: number;
  readonly tradeQuote?: Quote;
  readonly usdPhpRate?: number;
}

/** A copy with the changes; it is never a fresh refresh. */
export function copyLoaded(
  state: BalanceAndQuoteLoadedState,
  { amountToNull = false, ...changes }: LoadedStateChanges,
): BalanceAndQuoteLoadedState {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null));
  return {
    ...state,
    ...kept,
    amount: amountToNull ? null : (changes.amount ?? state.amount),
    isPriceRefreshed: false,
  };
}

/** The state with exact numbers as texts, so that equal amounts compare equal. */
function comparable(value: unknown): unknown {
  if (value instanceof Big) return value.toString();
  if (Array.isArray(value)) return value.map(comparable);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, comparable(item)]));
}

/** Equal by value; a loaded state's refresh mark and minimum take no part. */
export function sameTradeState(a: TradeState, b: TradeState): boolean {
  if (a.type !== 'BalanceAndQuoteLoadedState' || b.type !== 'BalanceAndQuoteLoadedState') {
    return a.type === b.type;
  }
  const { isPriceRefreshed: _a, minTradeAmount: _am, ...left } = a;
  const { isPriceRefreshed: _b, minTradeAmount: _bm, ...right } = b;
  return deepEqual(comparable(left), comparable(right));
}
