import { useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { DashboardActionButton } from '../../components/dashboard_action_button';
import { ErrorView } from '../../components/error_view';
import { LandingAssetsEmpty } from '../../components/landing_assets_empty';
import { SectionTitle } from '../../components/section_title';
import type { CryptoRoutes } from '../../config/routes';
import {
  PORTFOLIO_INSIGHTS_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
} from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlagOnCreation } from '../../core/method_channel/use_feature_flag_on_creation';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { AssetsHelper } from '../../utils/assets_helper';
import { Helpers } from '../../utils/helpers';
import { PORTFOLIO_BLOC } from '../portfolio/portfolio_bloc';
import styles from './dashboard.module.css';
import { LandingAssetsView } from './landing_assets_view';
import { showsAssetsState } from './shown_assets_state';

const INFO_TEXT =
  'Shows your total crypto holdings and their current value. The percentage indicates your overall gain or loss based on current market prices compared to what you originally paid.';

/** "1 coin", else "N coins". */
export function ownedCountText(count: number): string {
  return `${count}${count === 1 ? ' coin' : ' coins'}`;
}

function Formula() {
  return (
    <p className={styles.formula}>
      <strong>Formula: </strong>
      (Current Price Per Unit − Average Acquisition Cost Per Unit) ÷ Average Acquisition Cost Per
      Unit
    </p>
  );
}

export interface LandingAssetsProps {
  readonly showBalance: boolean;
  readonly isTransactionHistoryEnabled: boolean;
}

/** "My portfolio": the owned count, the owned coins or the first-buy card, then Insights and History. */
export function LandingAssets({ showBalance, isTransactionHistoryEnabled }: LandingAssetsProps) {
  const scheme = useCustomColorScheme();
  const navigator = useNavigator<CryptoRoutes>();
  const assetsBloc = useCubit(ASSETS_BLOC);
  const portfolio = useCubit(PORTFOLIO_BLOC);
  const state = useCubitState(assetsBloc, showsAssetsState);
  const isPortfolioEnabled = useFeatureFlagOnCreation(FeatureFlag.cryptoPortfolio);
  const ownedCount = useRef(0);
  const items = state.type === 'AssetsLoadedState' ? state.assets.items : [];
  const hasHoldings = items.length > 0 && AssetsHelper.checkIfQuantityIsGreaterThanZero(items);
  if (items.length > 0) ownedCount.current = AssetsHelper.getOwnedAssetsCount(items);

  let body = null;
  if (state.type === 'AssetsFailedState') {
    body = (
      <ErrorView
        title="Unable to load your portfolio"
        message="Please check your internet connection or try again in a bit"
        onRetry={() => void assetsBloc.add({ type: 'FetchAssetsStreamEvent' })}
      />
    );
  } else if (state.type === 'AssetsLoadedState') {
    body =
      AssetsHelper.getOwnedAssets(items).length === 0 || ownedCount.current === 0 ? (
        <LandingAssetsEmpty />
      ) : (
        <LandingAssetsView showBalance={showBalance} />
      );
  }
  const showInsights = isPortfolioEnabled && hasHoldings;
  return (
    <section aria-label="My portfolio" className={styles.section}>
      <SectionTitle
        title="My portfolio"
        value={ownedCountText(ownedCount.current)}
        color={scheme.sectionTitle}
        showValue
        icon={<CryptoAssetImage path="lib/src/assets/icons/info.svg" width={16} height={16} />}
        iconLabel="About My portfolio"
        onIconTap={() =>
          void Helpers.showBottomSheetInfo(navigator, {
            title: 'My portfolio',
            description: INFO_TEXT,
            buttonText: 'Got it',
            customWidget: <Formula />,
          })
        }
      />
      {body}
      {(showInsights || isTransactionHistoryEnabled) && (
        <div className={styles.buttonRow}>
          {showInsights && (
            <DashboardActionButton
              iconPath="lib/src/assets/icons/ic_portfolio_insights.svg"
              label="Insights"
              onTap={() => void navigator.push(PORTFOLIO_INSIGHTS_ROUTE, portfolio)}
            />
          )}
          {isTransactionHistoryEnabled && (
            <DashboardActionButton
              iconPath="lib/src/assets/icons/ham_menu.svg"
              label="History"
              onTap={() => void navigator.push(TRANSACTION_HISTORY_ROUTE, { filter: null })}
            />
          )}
        </div>
      )}
    </section>
  );
}
