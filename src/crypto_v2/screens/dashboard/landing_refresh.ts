import type { AssetsEvent } from '../../core/blocs/assets_bloc';
import type { CryptoSettingsEvent } from '../../core/blocs/crypto_settings_event';
import type { InstrumentsEvent } from '../../core/blocs/instruments_bloc';
import { waitForCompleters } from '../../utils/wait_for_completers';
import type { PortfolioEvent } from '../portfolio/portfolio_bloc';
import type { PortfolioHistoryEvent } from '../portfolio/portfolio_history_bloc';

/** What the dashboard's refresh asks again. */
export interface LandingRefreshTargets {
  readonly assets: { add(event: AssetsEvent): unknown };
  readonly settings: { add(event: CryptoSettingsEvent): unknown };
  readonly portfolio: { add(event: PortfolioEvent): unknown };
  readonly instruments: { add(event: InstrumentsEvent): unknown };
  readonly history: { add(event: PortfolioHistoryEvent): unknown };
}

/**
 * Asks the asset list, a forced settings read, the portfolio, the
 * instruments and the day's portfolio history again, in this order; ends once
 * the first three answered, or after 5 seconds at most. The instruments and
 * the history are not waited for.
 */
export function landingRefresh(targets: LandingRefreshTargets): Promise<void> {
  const waited = waitForCompleters([
    (complete) => void targets.assets.add({ type: 'FetchAssetsEvent', completer: complete }),
    (complete) =>
      void targets.settings.add({
        type: 'StartCryptoSettingsCheckTimerEvent',
        forced: true,
        completer: complete,
      }),
    (complete) => void targets.portfolio.add({ type: 'fetchCryptoPortfolio', completer: complete }),
  ]);
  void targets.instruments.add({ type: 'FetchInstruments', retryCount: 3 });
  void targets.history.add({
    type: 'FetchPortfolioHistoryEvent',
    timeframe: 'f1D',
    cryptoSymbol: '',
  });
  return waited;
}
