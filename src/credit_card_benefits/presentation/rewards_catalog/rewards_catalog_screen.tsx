/*
 * Renders the full rewards catalogue page: a header with the miles balance, a pull-to-refresh list
 * holding banner, categories, filter chips, grid and end marker, and a find button below it.
 * Products, categories and balance come from separate cubits, so they load and settle separately.
 * On mount the monitor subscribes first and then one refresh starts all three loads; pulling down
 * runs the same refresh. On unmount the monitor is disposed and the time spent on the page is
 * logged.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { Pages } from '../../analytics/pages';
import { SourcePages } from '../../analytics/source_pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PerformanceUtil } from '../../utils/performance_util';
import { useOnBalanceRefresh } from '../../utils/use_on_balance_refresh';
import type { BalanceState } from '../balance/balance_state';
import { MilesLogo } from '../balance/miles_logo';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { PimloPullToRefresh } from '../pull_to_refresh/pimlo_pull_to_refresh';
import { FilterChipsWidget } from './filter_chips_widget';
import { type RewardsCatalogControllers, reloadRewardsCatalog } from './reload_rewards_catalog';
import { RewardsCatalogCategoriesWidget } from './rewards_catalog_categories_widget';
import { RewardsCatalogEndListWidget } from './rewards_catalog_end_list_widget';
import styles from './rewards_catalog_screen.module.css';
import { RewardsCatalogScreenMonitoring } from './rewards_catalog_screen_monitoring';
import { RewardsCatalogState } from './rewards_catalog_state';
import { RewardsCatalogWidget } from './rewards_catalog_widget';
import { showSearchRewardsCatalogBottomSheet } from './show_search_rewards_catalog_bottom_sheet';
import { useRewardsCatalogControllers } from './use_rewards_catalog_controllers';

const MILES_LOGO = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';
const EXIT_DESTINATION = 'rewards_dashboard';

/** A reload keeps the chip: it follows ready and error only. */
const settledBalance = (state: BalanceState) => state.type !== 'loading';

function RewardsCatalogBalanceWidget({ balance }: Pick<RewardsCatalogControllers, 'balance'>) {
  const state = useCubitState(balance, settledBalance);
  // The state only tells that a balance is there; the text itself is read from the cubit. Before
  // the first ready state, and after an error, there is no chip.
  if (state.type !== 'ready') return null;
  return (
    <span className={styles.balance} data-key="rewards_catalog_balance">
      <MilesLogo path={MILES_LOGO} size={16} />
      {balance.pointsValue}
    </span>
  );
}

function RewardsCatalogSpendMilesWidget({ onTap }: { readonly onTap: () => void }) {
  const controllers = useRewardsCatalogControllers();
  const state = useCubitState(controllers.categories);
  const l10n = useAppLocalizations();
  // Loading does not hide the banner; it goes only when the categories fail or are under
  // maintenance.
  if (state.type === 'error' || state.type === 'maintenance') return null;
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      <AssetDrawing path="icon_info" width={20} height={20} color={undefined} fit={undefined} />
      <span className={styles.bannerText}>{l10n.learnHowToEnjoyMiles}</span>
      <AssetDrawing path="chevron_right" width={20} height={20} color={undefined} fit={undefined} />
    </button>
  );
}

/** Products, categories and balance at once; the products keep the category chosen before. */
function refresh(controllers: RewardsCatalogControllers): Promise<unknown> {
  // The three requests start together. The combined promise resolves once all of them have, or
  // rejects with the first rejection; pull-to-refresh receives it, while the mount effect ignores
  // it.
  return Promise.all([
    reloadRewardsCatalog(controllers, Pages.spendMiles, undefined),
    controllers.categories.getRewardsCatalogCategories(),
    controllers.balance.getBalance(CreditCardType.orviaBlack),
  ]);
}

/** "Spend Miles": the premium card's full rewards catalogue. */
export function RewardsCatalogScreen() {
  const engine = useEngine();
  const controllers = useRewardsCatalogControllers();
  const { catalog, balance } = controllers;
  // Subscribed without a filter, so the screen also renders again on loadingMore; showsFind below
  // is worked out from this value.
  const state = useCubitState(catalog);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appNavigator = useAppNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser runs on mount, so later renders keep the same start time for the exit
  // duration.
  const [openScreenTimeStamp] = useState(() => Date.now());
  // Held in state so that one monitor lasts as long as the screen. A new one per render would not
  // have the subscriptions and outcomes of the one that was initialised.
  const [monitoring] = useState(
    () =>
      new RewardsCatalogScreenMonitoring(new PerformanceUtil(engine), (success) => {
        // The appearance event needs products and categories both to be ready on their first
        // outcome. If either fails, the trace still stops but this event is not sent.
        if (success) catalog.logRewardsCatalogScreenAppeared();
      }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per screen.
  useLayoutEffect(() => {
    // Subscribing comes before the refresh, or an outcome emitted early could pass unseen and the
    // trace would stay open.
    monitoring.initialize(catalog, controllers.categories);
    void refresh(controllers);
    return () => {
      monitoring.dispose();
      // The duration is in milliseconds: opened at 10,000 and left at 14,500 reports 4,500.
      catalog.logRewardsCatalogPageExited(EXIT_DESTINATION, Date.now() - openScreenTimeStamp);
    };
  }, []);
  // Only the balance is fetched again here; the product list is not reloaded.
  useOnBalanceRefresh(() => void balance.getBalance(CreditCardType.orviaBlack));

  const onBack = () => {
    // Logged before popping, because the pop can unmount the screen and so log the exit; this
    // order keeps the tap ahead of it.
    catalog.logRewardsCatalogButtonTapped(AnalyticsButton.back, Pages.rewardsDashboard);
    appNavigator.popNavigation();
  };
  const onHelp = () => {
    catalog.logRewardsCatalogButtonTapped(AnalyticsButton.learnMiles, Pages.externalLink);
    void appNavigator.navigateToWebView(DEPLOYMENT_CONFIG.orviaBlackMilesHelpPage);
  };
  const onFind = () => {
    catalog.logRewardsCatalogFindButtonTapped(Pages.spendMiles);
    // The sheet is handed the same controllers that refresh uses, so it works on this screen's
    // search and product cubits.
    void showSearchRewardsCatalogBottomSheet(navigator, controllers, Pages.spendMiles);
  };
  // Hidden during a full load and after an error without a filter. An error with a filter keeps
  // the button, so the user can open the sheet and change that filter; loadingMore keeps it too.
  const showsFind = !RewardsCatalogState.isLoading(state) && !RewardsCatalogState.isError(state);

  return (
    <main className={styles.screen} aria-label={l10n.spendMiles}>
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <AssetDrawing path="back" width={24} height={24} color={undefined} fit={undefined} />
        </button>
        <h1 className={styles.title}>{l10n.spendMiles}</h1>
        <RewardsCatalogBalanceWidget balance={balance} />
      </header>
      <div className={styles.body}>
        <PimloPullToRefresh
          onRefresh={() => refresh(controllers)}
          scrollRef={scrollRef}
          backgroundColor="#F8F9FA"
          bottomHalfBackgroundColor="#F8F9FA"
        >
          <div className={styles.list}>
            <RewardsCatalogSpendMilesWidget onTap={onHelp} />
            <RewardsCatalogCategoriesWidget page={Pages.spendMiles} />
            <FilterChipsWidget page={Pages.spendMiles} sourcePage={SourcePages.rewardsDashboard} />
            <RewardsCatalogWidget scrollRef={scrollRef} page={Pages.spendMiles} />
            <RewardsCatalogEndListWidget />
            <div className={styles.bottomSpace} />
          </div>
        </PimloPullToRefresh>
      </div>
      {showsFind && (
        <button type="button" className={styles.findBar} onClick={onFind}>
          <AssetDrawing path="search" width={20} height={20} color="#fff" fit={undefined} />
          {l10n.findAReward}
        </button>
      )}
    </main>
  );
}
