/*
 * Lays out one coin's page: a navigation bar, a scrolled column of sections and a foot with the
 * action bar. The coin comes whole from the route arguments and is handed on to the sections; the
 * screen fetches nothing and keeps no state of its own. Beyond layout it logs the page view and
 * works out whether the coin has a balance for the action bar.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { AnalyticWidget } from '../../components/analytic_widget';
import { NavBar } from '../../components/nav_bar';
import { ASSET_ROUTE } from '../../constants/crypto_constants';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { ActionBarMenu } from '../action_bar/action_bar_menu';
import type { AssetArguments } from './asset_arguments';
import { AssetDescription } from './asset_description';
import { AssetPortfolioSection } from './asset_portfolio_section';
import { AssetPriceSection } from './asset_price_section';
import styles from './asset_screen.module.css';
import { AssetSection } from './asset_section';

/**
 * A Decimal, because the balance is compared through Decimal.compare and not turned into a number
 * first; made once for the module instead of at each render.
 */
const ZERO = Decimal.parse(0) as Decimal;

/** One coin: its price and chart, the holding when asked, its description and market stats, over Buy and Sell. */
export function AssetScreen({ args }: { readonly args: AssetArguments }) {
  // showPortfolio governs the holding section alone. The action bar's hasBalance comes from the
  // balance itself, so a coin can have a balance while that section is hidden.
  const { asset, showPortfolio } = args;
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  useRouteStart('coinDetailsViewed', () => {
    // Logged inside the hook's callback and not in the render body, so rendering again does not
    // log by itself.
    logger.logAnalyticsEvent('INVEST_CRYPTO_COINDETAILS_VIEWED', {
      attributes: AnalyticsAttributes.of({
        coin: asset.symbol,
        pageName: 'invest_crypto_coindetails',
      }),
    });
  });
  return (
    <div className={styles.page}>
      <NavBar title={asset.name} subtitle={asset.symbol} isLeftTitle />
      <BaseErrorHandler
        routeName={ASSET_ROUTE}
        child={
          <main data-accessibility-id={ASSET_ROUTE} className={styles.body}>
            <div className={styles.scroll}>
              <AnalyticWidget
                screen="assetInfo"
                attributes={AnalyticsAttributes.of({ coin: asset.symbol })}
              >
                <div className={styles.column}>
                  <AssetPriceSection asset={asset} />
                  {showPortfolio && <AssetPortfolioSection asset={asset} />}
                  <AssetDescription asset={asset} />
                  <AssetSection asset={asset} />
                </div>
              </AnalyticWidget>
            </div>
            <div className={styles.foot}>
              <ActionBarMenu
                symbol={asset.symbol}
                pageName={ASSET_ROUTE}
                assetName={asset.name}
                hasBalance={Decimal.compare(asset.balance, ZERO) > 0}
              />
            </div>
          </main>
        }
      />
    </div>
  );
}
