import { token } from '../../../platform/di/token';
import type { AssetsBloc } from '../../core/blocs/assets_bloc';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';

export type TradeEvent = {
  readonly type: 'FetchBalanceAndQuote';
  readonly sellSymbol: string;
  readonly buySymbol: string;
  readonly amount: string | null;
  readonly isFirstLoad: boolean;
  readonly isAmountChanged: boolean;
  readonly isSwapped: boolean;
  readonly isRefresh: boolean;
};

/** The trade screen's controller; it keeps what it was asked until its screens arrive. */
export class TradeBloc extends StandInBloc<TradeEvent> {
  constructor(
    readonly action: string,
    readonly assets: AssetsBloc,
  ) {
    super();
  }
}

export const TRADE_BLOC = token<TradeBloc>('TradeBloc');
