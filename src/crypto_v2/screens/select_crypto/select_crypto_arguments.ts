import type { TradeAction } from '../action_bar/trade_gate';

/** The coin selection's side and, from a trade screen, the coin it had and its route. */
export interface SelectCryptoArguments {
  readonly side: TradeAction;
  readonly symbol?: string;
  readonly name?: string;
  readonly fromRoute?: string;
}
