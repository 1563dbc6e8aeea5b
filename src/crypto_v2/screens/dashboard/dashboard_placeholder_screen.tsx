import { useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CryptoText } from '../../components/crypto_text';
import { DisclosureStatement } from '../../components/disclosure_statement';
import { RiskProfileBanner } from '../../components/risk_profile_banner';
import type { CryptoRoutes } from '../../config/routes';
import {
  ASSET_ROUTE,
  DASHBOARD_ROUTE,
  PORTFOLIO_INSIGHTS_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
} from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlag } from '../../core/method_channel/use_feature_flag';
import { INVESTOR_PROFILE_REPOSITORY } from '../../core/repositories/investor_profile_repository';
import { cryptoLocator } from '../../di/crypto_locator';
import { ActionBarMenu } from '../action_bar/action_bar_menu';
import styles from '../placeholder_page.module.css';
import { PORTFOLIO_BLOC } from '../portfolio/portfolio_bloc';

const ZERO = Decimal.parse(0) as Decimal;

/**
 * Stands in for the crypto dashboard until it is built: the coins, each
 * opening its page (with the holding under the single-asset flag), the
 * insights, the risk-profile banner and the disclosure, over the action bar once the investor profile was
 * checked; its errors show as the dashboard's will.
 */
export function DashboardPlaceholderScreen() {
  const settings = useCubit(CRYPTO_SETTINGS_BLOC);
  const assetsBloc = useCubit(ASSETS_BLOC);
  const assets = useCubitState(assetsBloc);
  const navigator = useNavigator<CryptoRoutes>();
  const engine = useEngine();
  const [profileChecked, setProfileChecked] = useState(false);
  const portfolio = useCubit(PORTFOLIO_BLOC);
  const singleAssetPortfolio = useFeatureFlag(
    FeatureFlag.singleAssetPortfolio,
    'dashboardSingleAssetFlag',
  );
  useRouteStart('dashboardStart', () => {
    void assetsBloc.add({ type: 'FetchAssetsStreamEvent' });
    // The risk-profile banner's check, which refreshes the profile flags the bar reads.
    void cryptoLocator(engine)
      .get(INVESTOR_PROFILE_REPOSITORY)
      .validateProfile()
      .catch(() => undefined)
      .finally(() => setProfileChecked(true));
  });
  const items = assets.type === 'AssetsLoadedState' ? assets.assets.items : [];
  const total = items.reduce((sum, item) => Decimal.add(sum, item.balance), ZERO);
  return (
    <BaseErrorHandler
      routeName={DASHBOARD_ROUTE}
      onRefresh={() =>
        settings.add({ type: 'StartCryptoSettingsCheckTimerEvent', forced: true, completer: null })
      }
      child={
        <main aria-label="dashboard" className={styles.body}>
          <h1 className={styles.heading}>
            <CryptoText text="dashboard" fontSize={24} fontWeight={700} />
          </h1>
          <ul className={styles.list}>
            {items.map((asset) => (
              <li key={asset.symbol}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() =>
                    void navigator.push(ASSET_ROUTE, {
                      asset,
                      showPortfolio: singleAssetPortfolio,
                    })
                  }
                >
                  <CryptoText text={`${asset.name} (${asset.symbol})`} fontSize={16} />
                </button>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className={styles.row}
            onClick={() => void navigator.push(PORTFOLIO_INSIGHTS_ROUTE, portfolio)}
          >
            <CryptoText text="Insights" fontSize={16} />
          </button>
          <button
            type="button"
            className={styles.row}
            onClick={() => void navigator.push(TRANSACTION_HISTORY_ROUTE, { filter: null })}
          >
            <CryptoText text="History" fontSize={16} />
          </button>
          <RiskProfileBanner />
          <DisclosureStatement />
          {profileChecked && (
            <div className={styles.foot}>
              <ActionBarMenu
                symbol={null}
                pageName={DASHBOARD_ROUTE}
                assetName={null}
                hasBalance={Decimal.compare(total, ZERO) > 0}
              />
            </div>
          )}
        </main>
      }
    />
  );
}
