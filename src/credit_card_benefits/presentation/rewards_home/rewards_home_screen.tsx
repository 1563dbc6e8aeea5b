/*
 * Shows the rewards home and starts the requests behind it. On mount the screen attaches its
 * monitoring, then `load` starts the balance, deals, categories and campaigns requests side by
 * side. The balance state picks the view and also triggers the screen-viewed and error events,
 * while the header and action row read the same balance cubit. Retry and pull-to-refresh go
 * through the same `load`, so they repeat all four requests.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { badInputMessage } from '../../../network/bad_input_message';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ErrorWidget } from '../../analytics/error_widget';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PerformanceUtil } from '../../utils/performance_util';
import { PointsExpiryLine } from '../balance/points_expiry_line';
import { CampaignsCarousel } from '../campaigns/campaigns_carousel';
import { RewardsDetailsSection } from '../details/rewards_details_section';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { PimloPullToRefresh } from '../pull_to_refresh/pimlo_pull_to_refresh';
import styles from './rewards_home_screen.module.css';
import { RewardsHomeScreenMonitoring } from './rewards_home_screen_monitoring';

const VUVAROV_LOGO = 'lib/src/resources/images/vuvarov.webp';

/**
 * Mirrors the layout of the loaded page, with a tall header block, a carousel and three cards, so
 * that content replaces it with less of a jump. aria-busy marks the region as still loading.
 */
function RewardsLoadingScreen() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-key="rewards_loading_screen">
      <ShimmerItem height={240} />
      <div className={styles.carouselBlock}>
        <ShimmerItem />
      </div>
      <div className={styles.skeletonGap} />
      {[0, 1, 2].map((block) => (
        <div key={block} className={styles.skeletonCard}>
          <ShimmerItem height={180} borderRadius={16} />
        </div>
      ))}
    </div>
  );
}

/**
 * Three shortcuts built from one table. Each tap logs its event before it navigates, and the
 * navigation promise is deliberately not awaited.
 */
function BenefitsActionRow() {
  const cubit = useCubit(T.balanceCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The `key` strings serve both as React keys and as data-key attributes. Labels are translated
  // and change with the language, so they would not do for either.
  const actions = [
    {
      label: l10n.visitVuvarov,
      icon: 'lib/src/resources/images/visit_vuvarov.svg',
      key: 'visit_vuvarov_button_key',
      onTap: () => {
        cubit.logAnalyticsVisitVuvarovButtonTapped();
        // The two web destinations come from the deployment configuration, so they can differ per
        // deployment; points history is a route within the app.
        void navigator.navigateToWebView(DEPLOYMENT_CONFIG.partnerSite);
      },
    },
    {
      label: l10n.spendPoints,
      icon: 'lib/src/resources/images/spend_points.svg',
      key: 'spend_points_button_key',
      onTap: () => {
        cubit.logAnalyticsSpendPointsButtonTapped();
        void navigator.navigateToWebView(DEPLOYMENT_CONFIG.vuvarovRewardsPage);
      },
    },
    {
      label: l10n.pointsHistory,
      icon: 'lib/src/resources/images/history.svg',
      key: 'points_history_button_key',
      onTap: () => {
        cubit.logAnalyticsPointsHistoryButtonTapped();
        void navigator.navigateTo('pointsHistory');
      },
    },
  ] as const;
  return (
    <div className={styles.actions}>
      {actions.map((action) => (
        <button
          key={action.key}
          type="button"
          className={styles.action}
          data-key={action.key}
          onClick={action.onTap}
        >
          <span className={styles.actionCircle}>
            <AssetDrawing path={action.icon} width={32} height={32} color="#fff" fit={undefined} />
          </span>
          <span className={styles.actionLabel}>{action.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Has no loading or error case of its own, because RewardsHomeScreen renders it only when the
 * balance is ready. That parent's subscription also renders it again when the balance changes,
 * which keeps fiatValueString current.
 */
function BenefitsHeaderWidget() {
  const cubit = useCubit(T.balanceCubit);
  const l10n = useAppLocalizations();
  return (
    <header className={styles.header} data-key="benefits_header_container_key">
      <span className={styles.pill}>
        <AssetDrawing path={VUVAROV_LOGO} width={18} height={18} color={undefined} fit="contain" />
        {l10n.vuvarovPoints}
      </span>
      <p className={styles.balance}>
        <span className={styles.peso}>₱</span>
        <span className={styles.fiat}>{cubit.fiatValueString}</span>
      </p>
      <PointsExpiryLine />
      <BenefitsActionRow />
    </header>
  );
}

/**
 * The Vuvarov card's rewards home: the skeleton, the error view or the
 * header, banners and benefit details, chosen by the balance alone.
 */
export function RewardsHomeScreen() {
  const engine = useEngine();
  const balance = useCubit(T.balanceCubit);
  const deals = useCubit(T.dealsCubit);
  const categories = useCubit(T.categoriesCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  const campaigns = useCubit(T.campaignsCubit);
  const state = useCubitState(balance);
  const l10n = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Created once per mount, since the instance that is initialized in the effect must be the one
  // disposed of on unmount.
  const [monitoring] = useState(() => new RewardsHomeScreenMonitoring(new PerformanceUtil(engine)));

  // Starts the four requests without waiting for any of them, so a slow or failed one does not
  // hold up the others. The returned promise therefore settles once they have been started, not
  // when their data arrives; results reach the screen through the cubits.
  const load = async () => {
    // Read at call time, so a retry or refresh passes on the source page as it is then.
    const source = sourcePage.source;
    void balance.getBalance(CreditCardType.vuvarov);
    void deals.getDeals(CreditCardType.vuvarov, source);
    void categories.getCategories(CreditCardType.vuvarov);
    void campaigns.getCampaigns();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per screen.
  useLayoutEffect(() => {
    // Has to come before `load`: the trace then covers the requests from their start, and the
    // monitoring is already listening when the first outcome is emitted.
    monitoring.initialize(balance, deals, categories);
    void load();
    // Ends the monitoring with the screen, so later cubit changes are not handled for a page that
    // is gone.
    return () => monitoring.dispose();
  }, []);

  useCubitListener(balance, (current) => {
    // Nothing limits this to the first load, so a balance that becomes ready again after a retry
    // or refresh logs another view.
    if (current.type === 'ready') balance.logScreenViewed(sourcePage.source);
    // A loading state matches neither condition and logs nothing. The check also narrows the type,
    // which is what makes `current.error` available.
    if (current.type === 'error') {
      balance.logRewardsDashboardErrorAppeared(
        CreditCardType.vuvarov,
        current.error,
        l10n.errorTitle,
        ErrorWidget.points,
        sourcePage.source,
      );
    }
  });

  return (
    <main className={styles.screen} aria-label="Rewards">
      {state.type === 'loading' && <RewardsLoadingScreen />}
      {state.type === 'error' && (
        <div className={styles.error}>
          <NetworkErrorScreen
            showTryAgainButton
            subtitle={badInputMessage(state.error)}
            onTryAgain={() => void load()}
          />
        </div>
      )}
      {state.type === 'ready' && (
        <PimloPullToRefresh
          onRefresh={load}
          scrollRef={scrollRef}
          backgroundColor="#000000"
          bottomHalfBackgroundColor="#F8F9FA"
          loaderTopSpace={20}
          loaderBottomSpace={20}
        >
          <BenefitsHeaderWidget />
          <CampaignsCarousel />
          <RewardsDetailsSection />
        </PimloPullToRefresh>
      )}
    </main>
  );
}
