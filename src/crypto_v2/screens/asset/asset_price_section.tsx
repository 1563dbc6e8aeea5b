/*
 * Draws the price header and the chart of one coin from the history bloc's current state. On the
 * way down, assetPriceView turns the state, the asset and the time into the values, spots and axis
 * bounds that header and chart share. On the way up, a new time frame sends a fetch and a touch
 * sends a touch event; the resulting state redraws both.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseInfo } from '../../components/base_info';
import { xFormatter, yFormatterForAssets } from '../../components/chart/chart_utils';
import { OrviaLineChart } from '../../components/chart/orvia_line_chart';
import { ColoredPrice } from '../../components/colored_price';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import { ASSET_PRICE_HISTORY_BLOC } from './asset_price_history_bloc';
import { assetPriceView } from './asset_price_view';
import styles from './asset_screen.module.css';

/** The coin's price now or at the touched point, its change over the frame, and the price chart. */
export function AssetPriceSection({ asset }: { readonly asset: AssetItem }) {
  const history = useCubit(ASSET_PRICE_HISTORY_BLOC);
  const state = useCubitState(history);
  const view = assetPriceView(state, asset, new Date());
  const { spots, points } = view;
  // Without spots the current value falls back to 0 and both x bounds to null. A change of exactly
  // 0 percent does not count as positive.
  return (
    <section aria-label="Price" className={styles.holding}>
      <div className={styles.priceHeader}>
        <BaseInfo price={view.value} />
        <ColoredPrice amount={view.change} percent={view.percent} caption={view.label} />
      </div>
      <OrviaLineChart
        timeframe={state.timeframe}
        asset={asset}
        isLoading={state.type === 'AssetPriceHistoryLoadingState'}
        hasError={state.type === 'AssetPriceHistoryFailedState'}
        isPositive={view.percent > 0}
        showCurrentValueLine
        currentValue={spots.at(-1)?.y ?? 0}
        minX={spots[0]?.x ?? null}
        maxX={spots.at(-1)?.x ?? null}
        minY={view.minY}
        maxY={view.maxY}
        showBottomTitles
        showRightTitles
        fillBelowLine
        timeFrameEnabled
        spots={spots}
        bottomTitleFormatter={(x) => xFormatter(points, state.timeframe, x)}
        rightTitleFormatter={(y) => yFormatterForAssets(points, y)}
        rightTitleInterval={view.interval}
        horizontalInset={24}
        isPortfolio={false}
        showTimeFrame
        aspectRatio={1.7}
        onTimeframeChanged={(timeframe) =>
          void history.add({ type: 'FetchPriceHistoryEvent', symbol: asset.symbol, timeframe })
        }
        onTouchedSpot={(point) => {
          // Skips a touch reported after the bloc was closed, so no event reaches it then.
          if (history.isClosed) return;
          // The point (0, 0) stands for a lifted finger and becomes a null price and time, which
          // clears the touch.
          const released = point.x === 0 && point.y === 0;
          // For a real touch, x is a time in epoch milliseconds and its fraction is cut:
          // 1704459600000.4 gives 13:00 UTC on 5 January 2024.
          void history.add({
            type: 'UpdateTouchedPriceEvent',
            price: released ? null : point.y,
            time: released ? null : new Date(Math.trunc(point.x)),
          });
        }}
      />
    </section>
  );
}
