/*
 * Builds the portfolio page from the assets, portfolio and history controllers. Starting the route
 * fetches the portfolio and, when no series is held yet, the one-day series; a pull refreshes the
 * assets, the settings check and the portfolio. The asset items are the source of the total
 * balance, the allocation and the owned list, while the history state supplies the chart. The last
 * non-empty items are kept across renders, so the content can outlast a later assets failure.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { NavBar } from '../../components/nav_bar';
import { OrviaDivider } from '../../components/orvia_divider';
import { OwnedAssetsWidget } from '../../components/owned_assets_widget';
import { RefreshScroll } from '../../components/refresh_scroll';
import { PORTFOLIO_INSIGHTS_ROUTE } from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { cryptoLocator } from '../../di/crypto_locator';
import { AssetsHelper } from '../../utils/assets_helper';
import { PortfolioCalculator } from '../../utils/portfolio_calculator';
import { EMPTY_CHART_DATA, PortfolioDataProcessor } from '../../utils/portfolio_data_processor';
import { waitForCompleters } from '../../utils/wait_for_completers';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import { AllocationGraph } from './allocation_graph';
import { PORTFOLIO_BLOC, portfolioHasData } from './portfolio_bloc';
import { PortfolioChart } from './portfolio_chart';
import { PortfolioGraphError } from './portfolio_graph_error';
import { PORTFOLIO_HISTORY_BLOC } from './portfolio_history_bloc';
import styles from './portfolio_insights.module.css';

function ChartSection({ totalBalance }: { readonly totalBalance: number }) {
  const state = useCubitState(useCubit(PORTFOLIO_HISTORY_BLOC));
  // The balance goes into the processing together with the series. An empty history, as during
  // each fetch, skips the processing and uses the fixed empty data.
  const chartData =
    state.history.length > 0
      ? PortfolioDataProcessor.processPortfolioData(state.history, state.timeframe, totalBalance)
      : EMPTY_CHART_DATA;
  return (
    <PortfolioChart
      chartData={chartData}
      totalBalance={totalBalance}
      isLoading={state.isLoading}
      hasError={state.hasError}
      timeframe={state.timeframe}
    />
  );
}

function HoldingsStatus() {
  const state = useCubitState(useCubit(PORTFOLIO_BLOC));
  // Comes before the checks on the type: a loading or failed state that still carries coins shows
  // neither loader nor error, so a refresh doesn't disturb the page.
  if (portfolioHasData(state)) return null;
  if (state.type === 'loading') {
    return (
      <div className={styles.centre}>
        <BaseLoader />
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <PortfolioGraphError
        title="Unable to load portfolio allocation"
        message="We ran into a problem while loading this."
      />
    );
  }
  // Reached before the first fetch and after a successful one without coins; neither is worth a
  // message here.
  return null;
}

function InsightContent({ assets }: { readonly assets: readonly AssetItem[] }) {
  // The total is summed as a Decimal and becomes a plain number only here, by way of its text,
  // because the chart's props take numbers. Use the number for display, not for further money
  // sums.
  const totalBalance = Number(Decimal.toText(PortfolioCalculator.calculateTotalBalance(assets)));
  return (
    <div className={styles.column}>
      <ChartSection totalBalance={totalBalance} />
      <HoldingsStatus />
      <OrviaDivider />
      {assets.length > 0 && (
        <AllocationGraph allocations={AssetsHelper.getAllocationPercentage(assets)} />
      )}
      <OwnedAssetsWidget assets={assets} />
    </div>
  );
}

/** The whole portfolio: its value over time, the period's change, the allocation and the owned coins. */
export function PortfolioInsightsPage() {
  const locator = cryptoLocator(useEngine());
  const assetsBloc = useCubit(ASSETS_BLOC);
  const portfolio = useCubit(PORTFOLIO_BLOC);
  const history = useCubit(PORTFOLIO_HISTORY_BLOC);
  const assetsState = useCubitState(assetsBloc);
  // A ref and not state: it is written during a render that the new assets state has already
  // caused, so it needs no second one.
  const kept = useRef<readonly AssetItem[]>([]);
  useRouteStart('insightsStart', () => {
    // Asks for all coins, unlike the pull below, which leaves the flag out and so sends false.
    void portfolio.add({ type: 'fetchCryptoPortfolio', fetchForAllCoins: true });
    // A series already held stays together with its frame. Fetching here regardless would empty
    // the chart and put the selection back to one day.
    if (history.state.history.length > 0) return;
    void history.add({ type: 'FetchPortfolioHistoryEvent', timeframe: 'f1D', cryptoSymbol: '' });
  });
  // The series is not asked again on a pull.
  const pullRefresh = () =>
    waitForCompleters([
      (complete) => void assetsBloc.add({ type: 'FetchAssetsEvent', completer: complete }),
      (complete) =>
        void locator.get(CRYPTO_SETTINGS_BLOC).add({
          type: 'StartCryptoSettingsCheckTimerEvent',
          forced: false,
          completer: complete,
        }),
      (complete) => void portfolio.add({ type: 'fetchCryptoPortfolio', completer: complete }),
    ]);
  // Must run before the content is chosen, since the loaded branch below draws from the ref and
  // not from the state.
  if (assetsState.type === 'AssetsLoadedState' && assetsState.assets.items.length > 0) {
    kept.current = assetsState.assets.items;
  }
  let content = null;
  // Loading wins over kept items, so the loader replaces the content for that time. In a state
  // that is neither loading nor loaded, kept items are drawn again; with none kept, the content
  // stays null and the error handler gets no child.
  if (assetsState.type === 'AssetsLoadingState') {
    content = (
      <div className={styles.centre}>
        <BaseLoader />
      </div>
    );
  } else if (assetsState.type === 'AssetsLoadedState' || kept.current.length > 0) {
    content = <InsightContent assets={kept.current} />;
  }
  return (
    <div className={styles.page}>
      <NavBar title="Portfolio insights" />
      <main data-accessibility-id={PORTFOLIO_INSIGHTS_ROUTE} className={styles.body}>
        <RefreshScroll onRefresh={pullRefresh}>
          <BaseErrorHandler
            routeName={PORTFOLIO_INSIGHTS_ROUTE}
            onRefresh={() => void pullRefresh()}
            child={content}
          />
        </RefreshScroll>
      </main>
    </div>
  );
}
