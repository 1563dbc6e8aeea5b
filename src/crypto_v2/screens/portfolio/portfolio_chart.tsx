/*
 * Draws the portfolio's value over time: a row of time frames, the total value above a line chart,
 * and two cards with the period's change. The series, balance and load flags come in as props,
 * while the display flags are read from the crypto settings state. Choosing a frame or retrying
 * only sends a fetch to the history controller. No frame or series is kept here, so the result of
 * that fetch shows once the parent passes new props.
 */
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies } from '../../../ui/font_families';
import { ChartStatesItem } from '../../components/chart/chart_states_item';
import { xFormatter, yFormatter } from '../../components/chart/chart_utils';
import { OrviaLineChart } from '../../components/chart/orvia_line_chart';
import { TimeFrame } from '../../components/chart/time_frame';
import { CryptoText } from '../../components/crypto_text';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import type { ChartTimeframe } from '../../models/chart_timeframe';
import type { ChartsConfig } from '../../models/charts_config';
import { FormatUtils } from '../../utils/format_utils';
import type { ChartData } from '../../utils/portfolio_data_processor';
import { portfolioChartStep } from './portfolio_chart_step';
import { PORTFOLIO_HISTORY_BLOC } from './portfolio_history_bloc';
import styles from './portfolio_insights.module.css';
import { performanceText, portfolioPeriodChange, profitColor } from './portfolio_period_change';

/**
 * The text comes ready formatted; the number beside it serves only to pick the colour, so both
 * must come from the same figure.
 */
function PeriodCard({ caption, text, value }: { caption: string; text: string; value: number }) {
  return (
    <div className={styles.card}>
      <CryptoText text={caption} fontSize={12} fontWeight={700} letterSpacing={1} />
      <CryptoText
        text={text}
        fontSize={16}
        fontWeight={700}
        fontFamily={FontFamilies.cerebriSansPro}
        color={profitColor(value)}
      />
    </div>
  );
}

/**
 * Each card is coloured by its own number, so the two can differ: a series from 0 to 40 gives a
 * white 0 % beside a green profit of 40.
 */
export function PerformanceProfitLossCards({
  performancePercent,
  profitAndLoss,
}: {
  readonly performancePercent: number;
  readonly profitAndLoss: number;
}) {
  return (
    <div className={styles.cards}>
      <PeriodCard
        caption="PERFORMANCE"
        text={performanceText(performancePercent)}
        value={performancePercent}
      />
      <PeriodCard
        caption="PROFIT & LOSS"
        text={FormatUtils.getFormattedPriceWithSymbolAndSign(profitAndLoss)}
        value={profitAndLoss}
      />
    </div>
  );
}

/** The chart's failure, retrying the series of its frame. */
export function PortfolioChartError({ timeframe }: { readonly timeframe: ChartTimeframe }) {
  // The retry asks for the frame it was given, so the chart stays on the customer's choice. The
  // promise is dropped on purpose, since the outcome arrives as a new history state.
  const history = useCubit(PORTFOLIO_HISTORY_BLOC);
  return (
    <div className={styles.translucent}>
      <ChartStatesItem
        title="Unable to load chart"
        message="We ran into a problem while loading this."
        showRetry
        onRetry={() =>
          void history.add({ type: 'FetchPortfolioHistoryEvent', timeframe, cryptoSymbol: '' })
        }
      />
    </div>
  );
}

export interface PortfolioChartProps {
  /**
   * The spots and bounds go to the line chart; the items behind them give the period's change and
   * feed both title formatters.
   */
  readonly chartData: ChartData;
  /**
   * Used twice: as the headline above the chart and as the chart's current value.
   */
  readonly totalBalance: number;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly timeframe: ChartTimeframe;
}

/** A flag of the charts configuration; true when the configuration or the flag is absent. */
const flagOf = (config: ChartsConfig | null, flag: boolean | undefined) =>
  config === null || flag === undefined ? true : flag;

/** The time-frame row, the total value over its line chart, and the period's cards. */
export function PortfolioChart({
  chartData,
  totalBalance,
  isLoading,
  hasError,
  timeframe,
}: PortfolioChartProps) {
  const settings = useCubitState(useCubit(CRYPTO_SETTINGS_BLOC));
  const history = useCubit(PORTFOLIO_HISTORY_BLOC);
  // Until the settings are loaded, or when they have no charts part, this is null and flagOf turns
  // every option on. A flag hides something only when it is explicitly false.
  const config =
    settings.type === 'CryptoSettingsLoaded' ? (settings.settings.charts ?? null) : null;
  // Taken from the first and last items of the series, not from totalBalance. While a fetch
  // empties the series both figures are 0, so the cards fall back to white.
  const { profitAndLoss, performancePercent } = portfolioPeriodChange(chartData.items);
  // The step follows the height of the visible range: bounds of 70,000 and 130,000 span 60,000,
  // which reaches the 50,000 floor and gives a step of 20,000. It is used only by the right-hand
  // title formatter.
  const step = portfolioChartStep(chartData.maxY - chartData.minY);
  // Shared by the frame row and the chart, so the two can't disagree.
  const timeFrameEnabled = flagOf(config, config?.timeFrameEnabled);
  // The frame row stands outside the chart, which is why the chart gets showTimeFrame as false and
  // no timeframe callback. The error view receives the current frame so that its retry repeats the
  // same request, while the empty view offers no retry.
  return (
    <section aria-label="Portfolio value" className={styles.holding}>
      <TimeFrame
        selected={timeframe}
        enabled={timeFrameEnabled}
        isLoading={isLoading}
        onChanged={(frame) =>
          void history.add({
            type: 'FetchPortfolioHistoryEvent',
            timeframe: frame,
            cryptoSymbol: '',
          })
        }
      />
      <div className={styles.panel}>
        <div className={styles.panelHead}>
          <CryptoText text="TOTAL VALUE" fontSize={12} fontWeight={700} letterSpacing={1} />
          <CryptoText
            text={FormatUtils.getFormattedPriceWithSymbol(totalBalance)}
            fontSize={28}
            fontWeight={700}
            fontFamily={FontFamilies.cerebriSansPro}
          />
        </div>
        <OrviaLineChart
          timeframe={timeframe}
          asset={null}
          isLoading={isLoading}
          hasError={hasError}
          isPositive={chartData.isPositive}
          spots={chartData.spots}
          minX={chartData.minX}
          maxX={chartData.maxX}
          minY={chartData.minY}
          maxY={chartData.maxY}
          currentValue={totalBalance}
          showCurrentValueLine={flagOf(config, config?.showCurrentPortfolioLine)}
          fillBelowLine={flagOf(config, config?.belowBarColorFilled)}
          showBottomTitles={flagOf(config, config?.showBottomTitles)}
          showRightTitles={flagOf(config, config?.showRightTitles)}
          timeFrameEnabled={timeFrameEnabled}
          onTouchedSpot={() => undefined}
          onTimeframeChanged={null}
          bottomTitleFormatter={(x) => xFormatter(chartData.items, timeframe, x)}
          rightTitleFormatter={(y) => yFormatter(chartData.items, step, y)}
          horizontalInset={16}
          rightTitleInterval={null}
          isPortfolio
          errorView={<PortfolioChartError timeframe={timeframe} />}
          emptyView={
            <ChartStatesItem
              title="No data to display"
              message="Please select a different timeframe or come back again after at least 24 hours"
              showRetry={false}
            />
          }
          showTimeFrame={false}
          aspectRatio={2}
        />
      </div>
      <PerformanceProfitLossCards
        performancePercent={performancePercent}
        profitAndLoss={profitAndLoss}
      />
    </section>
  );
}
