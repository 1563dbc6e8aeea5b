/*
 * Draws the marketplace section from the shared asset state: a header, then either an error with a
 * retry or a short grid of coins with a button to the full list. The state passes through a filter
 * that skips reloads, so a refresh does not blank the section. Both kinds of tap log an analytics
 * event first and then push a route, and the retry sends the same event that starts the asset
 * stream.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CryptoText } from '../../components/crypto_text';
import { ErrorView } from '../../components/error_view';
import type { CryptoRoutes } from '../../config/routes';
import { ASSET_ROUTE, MARKETPLACE_ALL_ROUTE } from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { GeneralFilterBy } from '../../models/general_filter_by';
import { useCustomColorScheme, useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import { LandingCryptoGridItem } from '../select_crypto/components/landing_crypto_grid_item';
import { sortAssetsSelectCrypto } from '../select_crypto/sort_assets_select_crypto';
import styles from './dashboard.module.css';
import { LandingMarketPlaceHeader } from './landing_market_place_header';
import { showsAssetsState } from './shown_assets_state';

/**
 * Also the upper limit of the position reported for a tapped coin.
 */
const GRID_COINS = 6;

/** The marketplace grid's coins: the six most expensive, dearest first. */
export function marketplaceCoins(items: readonly AssetItem[]): readonly AssetItem[] {
  // The cut comes after the sort, so the coins are picked from the whole list and not from its
  // first six entries. A list shorter than six is returned in full, and an empty one gives an
  // empty grid.
  return sortAssetsSelectCrypto(items, 'price', GeneralFilterBy.asc).slice(0, GRID_COINS);
}

/** The dashboard's marketplace: the six most expensive coins in two columns and "View all coins". */
export function LandingMarketPlace() {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const navigator = useNavigator<CryptoRoutes>();
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  const assetsBloc = useCubit(ASSETS_BLOC);
  // With the filter, a run of loaded, loading, loaded keeps the first grid on screen until the
  // second one arrives. Without it the loading state would match neither branch below and the grid
  // would vanish during each refresh.
  const state = useCubitState(assetsBloc, showsAssetsState);

  const moveToCryptoAsset = (asset: AssetItem, index: number) => {
    // The grid index counts from 0 and the logged position from 1, so the first coin reports 1 and
    // the sixth 6. It is the place in the sorted grid, not in the asset feed.
    logger.logAnalyticsEvent('INVEST_CRYPTO_COIN_CLICKED', {
      attributes: AnalyticsAttributes.coinClicked(
        {
          position: index + 1,
          side: 'marketplace',
          style: 'grid',
          screenName: 'INVEST_CRYPTO_APPEAR',
        },
        { mode: scheme.themeMode, coin: asset.symbol },
      ),
    });
    void navigator.push(ASSET_ROUTE, { asset, showPortfolio: false });
  };
  const moveToAllCoins = () => {
    logger.logAnalyticsEvent('INVEST_CRYPTO_SEE_ALL', {
      attributes: AnalyticsAttributes.section('market', { mode: scheme.themeMode }),
    });
    void navigator.push(MARKETPLACE_ALL_ROUTE, { side: 'Buy' });
  };

  // A state that is neither failed nor loaded matches neither branch, which leaves the header
  // alone with its subtitle.
  return (
    <section aria-label="All Crypto" className={styles.section}>
      <LandingMarketPlaceHeader showSubtitle={state.type !== 'AssetsFailedState'} />
      {state.type === 'AssetsFailedState' && (
        <ErrorView
          title="Unable to load the crypto marketplace"
          message="We ran into a problem while loading this. Please try again later."
          onRetry={() => void assetsBloc.add({ type: 'FetchAssetsStreamEvent' })}
        />
      )}
      {state.type === 'AssetsLoadedState' && (
        <>
          <ul className={styles.grid} aria-label="Marketplace coins">
            {marketplaceCoins(state.assets.items).map((asset, index) => (
              <li key={asset.symbol}>
                <LandingCryptoGridItem
                  asset={asset}
                  onTap={() => moveToCryptoAsset(asset, index)}
                />
              </li>
            ))}
          </ul>
          <button type="button" className={styles.textButton} onClick={moveToAllCoins}>
            <CryptoText
              text="View all coins"
              fontSize={14}
              fontWeight={600}
              color={orvia.primaryColor}
            />
          </button>
        </>
      )}
    </section>
  );
}
