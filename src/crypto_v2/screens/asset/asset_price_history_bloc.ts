/*
 * Loads a coin's price history for a time frame and publishes it as a loading, loaded or failed
 * state. Events enter through add: a fetch emits loading, awaits the source and then emits the
 * outcome, while a touch only rewrites the touched fields of a loaded state. Each state carries
 * its time frame, so a view can mark the chosen one before any prices arrive.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ILogsFacade } from '../../core/logs/logs_facade';
import { AssetPriceHistory } from '../../models/asset_price_history';
import { type ChartTimeframe, chartPeriodOf } from '../../models/chart_timeframe';
import type { Result } from '../../models/result';

export type AssetPriceHistoryEvent =
  | {
      readonly type: 'FetchPriceHistoryEvent';
      readonly symbol: string;
      /**
       * Null picks the first time frame, f1D.
       */
      readonly timeframe: ChartTimeframe | null;
    }
  | {
      readonly type: 'UpdateTouchedPriceEvent';
      /**
       * Null together with time when the finger has left the chart.
       */
      readonly price: number | null;
      readonly time: Date | null;
    };

interface Touch {
  readonly timeframe: ChartTimeframe;
  readonly touchedPrice: number | null;
  readonly touchedTime: Date | null;
}

export type AssetPriceHistoryState =
  | (Touch & { readonly type: 'AssetPriceHistoryLoadingState' })
  | (Touch & {
      readonly type: 'AssetPriceHistoryLoadedState';
      readonly priceHistory: AssetPriceHistory;
    })
  | (Touch & { readonly type: 'AssetPriceHistoryFailedState' });

/** What the controller reads the history from: the locator's asset repository. */
export interface PriceHistorySource {
  readPriceHistory(symbol: string, period: string): Promise<Result<AssetPriceHistory>>;
}

const FIRST_TIMEFRAME: ChartTimeframe = 'f1D';
const UNTOUCHED = { touchedPrice: null, touchedTime: null } as const;

/**
 * A coin's price history for one time frame, and the point of the chart the
 * finger rests on while the history is shown.
 */
export class AssetPriceHistoryBloc extends Cubit<AssetPriceHistoryState> {
  constructor(
    private readonly repository: PriceHistorySource,
    private readonly logs: Pick<ILogsFacade, 'recordError'>,
  ) {
    super({ type: 'AssetPriceHistoryLoadingState', timeframe: FIRST_TIMEFRAME, ...UNTOUCHED });
  }

  async add(event: AssetPriceHistoryEvent): Promise<void> {
    switch (event.type) {
      case 'FetchPriceHistoryEvent':
        // The returned promise settles once the outcome has been emitted, so a caller may await
        // the whole load.
        return this.fetch(event.symbol, event.timeframe ?? FIRST_TIMEFRAME);
      case 'UpdateTouchedPriceEvent':
        // A touch that arrives during loading or after a failure is dropped, as those states hold
        // no history for it to point at.
        if (this.state.type === 'AssetPriceHistoryLoadedState') {
          this.emit({ ...this.state, touchedPrice: event.price, touchedTime: event.time });
        }
        return;
    }
  }

  private async fetch(symbol: string, timeframe: ChartTimeframe): Promise<void> {
    this.emit({ type: 'AssetPriceHistoryLoadingState', timeframe, ...UNTOUCHED });
    let result: Result<AssetPriceHistory>;
    try {
      result = await this.repository.readPriceHistory(symbol, chartPeriodOf(timeframe));
    } catch {
      // The request base's own errors (its time-out) were logged and recorded there.
      this.emit({ type: 'AssetPriceHistoryFailedState', timeframe, ...UNTOUCHED });
      return;
    }
    // A null failure marks success. Missing data then becomes an empty history, so a loaded state
    // always has one to draw.
    const { failure } = result;
    if (failure === null) {
      this.emit({
        type: 'AssetPriceHistoryLoadedState',
        timeframe,
        ...UNTOUCHED,
        priceHistory: result.data ?? AssetPriceHistory.empty(),
      });
      return;
    }
    if (failure.kind === 'appRequestFailureException') {
      // Recorded before the failed state is emitted. The catch swallows an error from the log
      // itself, which would otherwise leave the state at loading.
      await this.logs
        .recordError(failure.exception, { queryName: failure.queryName, stack: failure.stackTrace })
        .catch(() => undefined);
    }
    this.emit({ type: 'AssetPriceHistoryFailedState', timeframe, ...UNTOUCHED });
  }
}

export const ASSET_PRICE_HISTORY_BLOC = token<AssetPriceHistoryBloc>('AssetPriceHistoryBloc');
