/*
 * Feeds the balance card in three layers. The outer one sends the verification request, the middle
 * one chooses between error, loader and card from the asset and banner states, and the inner one
 * works out the total and handles the eye. The subscriptions sit in the two inner layers, which
 * keeps state changes from redrawing the outer one.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { TotalBalanceError } from '../../components/total_balance_error';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import {
  DASBOARD_VERIFY_BANNER_BLOC,
  type DasboardVerifyBannerBloc,
} from '../../core/blocs/dasboard_verify_banner_bloc';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { AssetsHelper } from '../../utils/assets_helper';
import { PortfolioCalculator } from '../../utils/portfolio_calculator';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import styles from './dashboard.module.css';
import { LANDING_BLOC } from './landing_bloc';
import { TotalBalanceWidget } from './total_balance_widget';

function BalanceWithEye({
  items,
  banner,
}: {
  readonly items: readonly AssetItem[];
  readonly banner: DasboardVerifyBannerBloc;
}) {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const scheme = useCustomColorScheme();
  const landing = useCubit(LANDING_BLOC);
  const { showBalance } = useCubitState(landing);
  const bannerState = useCubitState(banner);
  // The total stays a `Decimal` until the sum is done and becomes a plain number, by way of its
  // text, only for the widget.
  return (
    <TotalBalanceWidget
      totalBalance={Number(Decimal.toText(PortfolioCalculator.calculateTotalBalance(items)))}
      isBalanceHidden={!showBalance}
      showPortfolioChart={AssetsHelper.checkIfQuantityIsGreaterThanZero(items)}
      assets={items}
      verifyBannerState={bannerState}
      onToggleEye={() => {
        // Read from the bloc at the tap and before the event is sent, since `add` emits the new
        // value at once. With amounts shown, `now` is true and the event carries false.
        const now = landing.state.showBalance;
        logger.logAnalyticsEvent('INVEST_CRYPTO_BALANCE', {
          attributes: AnalyticsAttributes.action(now ? 'show_balance' : 'hide_balance', {
            mode: scheme.themeMode,
          }),
        });
        void landing.add({ type: 'UpdateEyeEvent', showBalance: !now });
      }}
    />
  );
}

function BalanceContent({ banner }: { readonly banner: DasboardVerifyBannerBloc }) {
  const assets = useCubitState(useCubit(ASSETS_BLOC));
  const bannerState = useCubitState(banner);
  // Checked first, so a failed asset load shows its error even while the banner is still loading.
  if (assets.type === 'AssetsFailedState') {
    return <TotalBalanceError isPortfolio={false} symbol="" />;
  }
  // The card waits for both blocs. The asset state is not filtered here, so a reload puts the
  // loader in place of the card, unlike in the marketplace grid. A banner state other than
  // loading, whatever it is, lets the card through.
  if (assets.type !== 'AssetsLoadedState' || bannerState.type === 'loading') {
    return (
      <div className={styles.centre} aria-busy="true">
        <BaseLoader />
      </div>
    );
  }
  return <BalanceWithEye items={assets.assets.items} banner={banner} />;
}

/**
 * The dashboard's balance card. Each build by its parent asks the server
 * again for transfers waiting on verification; its own states never do.
 */
export function LandingTotalBalance() {
  const banner = cryptoLocator(useEngine()).get(DASBOARD_VERIFY_BANNER_BLOC);
  // There is deliberately no dependency list: the effect runs after each render of this component.
  // Subscribing to the banner here would make each answer trigger the next request.
  useEffect(() => {
    void banner.add({ type: 'initialized', isFromLocal: false });
  });
  return <BalanceContent banner={banner} />;
}
