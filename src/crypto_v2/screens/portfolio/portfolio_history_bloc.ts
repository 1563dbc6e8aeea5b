/*
 * Holds the series behind the portfolio chart and moves through one cycle per fetch: loading, then
 * filled or failed. Each state names the frame that was asked for, so a view can draw the
 * selection and the series from one state.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';
import { type ChartTimeframe, chartPeriodOf } from '../../models/chart_timeframe';
import type { PortfolioHistoryData } from '../../models/portfolio_history';

export type PortfolioHistoryEvent = {
  readonly type: 'FetchPortfolioHistoryEvent';
  readonly timeframe: ChartTimeframe;
  /** Sent as "" and not read: the series are always of every coin. */
  readonly cryptoSymbol: string;
};

export interface PortfolioHistoryState {
  readonly history: readonly PortfolioHistoryData[];
  readonly timeframe: ChartTimeframe;
  readonly isLoading: boolean;
  readonly hasError: boolean;
}

/** The portfolio chart's series for the chosen time frame; each fetch drops the last series. */
export class PortfolioHistoryBloc extends Cubit<PortfolioHistoryState> {
  constructor(private readonly repository: IPortfolioRepository) {
    // Neither loading nor failed: before the first fetch the state is simply empty, and nothing is
    // requested until an event is added.
    super({ history: [], timeframe: 'f1D', isLoading: false, hasError: false });
  }

  async add(event: PortfolioHistoryEvent): Promise<void> {
    const { timeframe } = event;
    // Emitted before the request, so the new frame shows as selected at once instead of after the
    // answer.
    this.emit({ history: [], timeframe, isLoading: true, hasError: false });
    const result = await this.repository.getCryptoPortfolioHistoryData(
      '',
      chartPeriodOf(timeframe),
    );
    // A result without a failure but with null data also ends as an error. An empty list does not:
    // it is a successful fetch with nothing to draw.
    this.emit(
      result.failure === null && result.data !== null
        ? { history: result.data, timeframe, isLoading: false, hasError: false }
        : { history: [], timeframe, isLoading: false, hasError: true },
    );
  }
}

export const PORTFOLIO_HISTORY_BLOC = token<PortfolioHistoryBloc>('PortfolioHistoryBloc');
