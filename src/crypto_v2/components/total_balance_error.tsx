/*
 * Offers a retry when a crypto balance did not load, with one fixed title and message for both
 * kinds of balance. `isPortfolio` decides which small component mounts; that component looks up
 * its own bloc and, on retry, sends it a fetch event without waiting for the outcome.
 */
import { useCubit } from '../../platform/state/cubit_provider';
import { ASSETS_BLOC } from '../core/blocs/assets_bloc';
import { PORTFOLIO_BLOC } from '../screens/portfolio/portfolio_bloc';
import { EyesRetryBlock } from './eyes_retry_block';

export interface TotalBalanceErrorProps {
  readonly isPortfolio: boolean;
  readonly symbol: string;
}

/**
 * For a coin such as 'BTC' the event carries `cryptoSymbol: 'BTC'` and `fetchForAllCoins: false`,
 * which limits the fetch to that coin.
 */
function PortfolioRetry({ symbol }: { readonly symbol: string }) {
  const portfolio = useCubit(PORTFOLIO_BLOC);
  return (
    <RetryBlock
      onRetry={() =>
        void portfolio.add(
          symbol === ''
            ? { type: 'fetchCryptoPortfolio' }
            : { type: 'fetchCryptoPortfolio', cryptoSymbol: symbol, fetchForAllCoins: false },
        )
      }
    />
  );
}

function AssetsRetry() {
  const assets = useCubit(ASSETS_BLOC);
  return <RetryBlock onRetry={() => void assets.add({ type: 'FetchAssetsStreamEvent' })} />;
}

const TITLE = 'Unable to load your crypto dashboard';
const MESSAGE = 'We ran into a problem while loading this.';

function RetryBlock({ onRetry }: { readonly onRetry: () => void }) {
  return <EyesRetryBlock title={TITLE} message={MESSAGE} onRetry={onRetry} />;
}

/** The retry block of a balance that did not load: the portfolio (of a coin or all), else the asset list. */
export function TotalBalanceError({ isPortfolio, symbol }: TotalBalanceErrorProps) {
  // Each branch is its own component so that its `useCubit` call is unconditional, and only the
  // bloc of the branch shown is looked up.
  return isPortfolio ? <PortfolioRetry symbol={symbol} /> : <AssetsRetry />;
}
