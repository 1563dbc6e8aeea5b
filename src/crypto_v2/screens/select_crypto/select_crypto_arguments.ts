import type { TradeAction } from '../action_bar/trade_gate';

/** The coin selection's side. */
export interface SelectCryptoArguments {
  readonly side: TradeAction;
}
