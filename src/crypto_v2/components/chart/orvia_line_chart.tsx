/*
 * Chooses what stands in the chart's place and wires the time-frame row below it. Loading is
 * checked first, then an error, then an empty list, so the plot is reached only with at least one
 * spot. The row does not depend on that choice: when asked for, it is rendered in each state, so
 * another frame can be picked after an error or an empty result.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import type { ChartTimeframe } from '../../models/chart_timeframe';
import { ASSET_PRICE_HISTORY_BLOC } from '../../screens/asset/asset_price_history_bloc';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import { ChartLoadingState } from './chart_loading_state';
import { ChartStatesItem } from './chart_states_item';
import { LineChartPlot, type LineChartPlotProps } from './line_chart_plot';
import { PortfolioChartShimmer } from './portfolio_chart_shimmer';
import { TimeFrame } from './time_frame';

/**
 * Extends the plot's props, so the whole object can be handed on to the plot unchanged.
 */
export interface OrviaLineChartProps extends LineChartPlotProps {
  readonly timeframe: ChartTimeframe;
  readonly asset: AssetItem | null;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly timeFrameEnabled: boolean;
  /**
   * Null when nobody listens; a choice is then dropped.
   */
  readonly onTimeframeChanged: ((timeframe: ChartTimeframe, userChoice: boolean) => void) | null;
  readonly horizontalInset: number;
  readonly isPortfolio: boolean;
  /**
   * Replaces the built-in error message, retry included; null or undefined keeps the built-in one.
   */
  readonly errorView?: ReactNode;
  readonly emptyView?: ReactNode;
  readonly showTimeFrame: boolean;
}

/** The price history's retry: asks the enclosing page's history again for the shown frame. */
function PriceRetryError({
  symbol,
  timeframe,
}: {
  readonly symbol: string;
  readonly timeframe: ChartTimeframe;
}) {
  // The hook lives in this small component, not in the chart, so this lookup happens only when the
  // price error is shown; a portfolio error or a custom error view does without it.
  const history = useCubit(ASSET_PRICE_HISTORY_BLOC);
  return (
    <ChartError
      onRetry={() => void history.add({ type: 'FetchPriceHistoryEvent', symbol, timeframe })}
    />
  );
}

function ChartError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <ChartStatesItem
      title="Unable to load the crypto graph"
      message="Please check your internet connection or try again in a bit"
      showRetry
      onRetry={onRetry}
    />
  );
}

/**
 * A value over time: the skeleton while loading, the error or empty message,
 * else the drawn line; under it, when asked, the time-frame row.
 */
export function OrviaLineChart(props: OrviaLineChartProps) {
  const { isLoading, hasError, isPortfolio, spots, timeframe } = props;
  let body: ReactNode;
  // The order matters: a reload after a failure shows the skeleton even if `hasError` is still
  // set, and old spots stay hidden while loading.
  if (isLoading) {
    body = isPortfolio ? (
      <PortfolioChartShimmer />
    ) : (
      <ChartLoadingState horizontalInset={props.horizontalInset} />
    );
  } else if (hasError) {
    body =
      props.errorView ??
      (isPortfolio ? (
        <ChartError onRetry={() => undefined} />
      ) : (
        <PriceRetryError symbol={props.asset?.symbol ?? ''} timeframe={timeframe} />
      ));
  } else if (spots.length === 0) {
    body = props.emptyView ?? (
      <ChartStatesItem
        title="No data to display"
        message="Please select a different timeframe or come back again after at least 24 hours"
        showRetry={false}
      />
    );
  } else {
    body = <LineChartPlot {...props} />;
  }
  const onChanged = props.onTimeframeChanged;
  return (
    <div>
      {body}
      {props.showTimeFrame && (
        <div style={{ paddingInline: props.horizontalInset, paddingTop: 16 }}>
          <TimeFrame
            selected={timeframe}
            enabled={props.timeFrameEnabled}
            isLoading={isLoading}
            onChanged={(frame) => onChanged?.(frame, true)}
          />
        </div>
      )}
    </div>
  );
}
