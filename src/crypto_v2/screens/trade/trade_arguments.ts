import type { TradeAction } from '../action_bar/trade_gate';

/** The trade screen's coin and side; empty texts stand for a missing symbol or name. */
export interface TradeArguments {
  readonly symbol: string;
  readonly name: string;
  readonly action: TradeAction;
}
