/*
 * Draws the savings account's page from the dashboard cubit's state and carries out the actions
 * that state asks for. The route owns three cubits: one for the dashboard, one for the
 * transactions summary and one for the app bar title. `init` starts the load; the listener then
 * shows or removes the overlay loader, logs the view and starts the summary once a state carries
 * `initTransactions`. Rendering picks the full-screen loader, the error view or the body, and the
 * header and app bar read their own cubits so that small changes do not redraw the whole page.
 */
import { useEffect, useMemo } from 'react';
import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { Completer } from '../../../utils/completer';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from '../../core/di/savings_registrations_transactions';
import { DashboardShown } from '../../core/router/savings_page_shown';
import type { SavingDetailsArguments } from '../../core/router/savings_route_arguments';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { SavingsDashboardState } from '../../domain/savings_dashboard/savings_dashboard_state';
import { savingsAppControllers } from '../../features/app/savings_app_controllers';
import { IosSwipeDismisser } from '../../features/bottom_sheets/ios_swipe_dismisser';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import { ErrorWithRetry } from '../../features/common/error_with_retry';
import { useKitScope } from '../../features/common/kit_scope';
import { RefreshScroll } from '../../features/common/layout/refresh_scroll';
import { ModalUtils } from '../../features/common/modal_utils';
import {
  I_TRANSACTIONS_SUMMARY_CUBIT,
  type ITransactionsSummaryCubit,
} from '../../features/common/transactions_summary_section/transactions_summary_cubit';
import { TransactionsSummarySection } from '../../features/common/transactions_summary_section/transactions_summary_section';
import type { TransactionsSummaryState } from '../../features/common/transactions_summary_section/transactions_summary_state';
import {
  CustomAppBar,
  type CustomAppBarProps,
} from '../../features/common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../../features/full_screen/reopen_home_screen_util';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { SavingDetailsAppbarVisibilityCubit } from './saving_details_appbar_visibility_cubit';
import { SavingsDashboardActionsSection } from './savings_dashboard_actions_section';
import { I_SAVINGS_DASHBOARD_CUBIT, type ISavingsDashboardCubit } from './savings_dashboard_cubit';
import {
  MY_SAVINGS_TITLE,
  SavingsDashboardHeader,
  type SavingsDashboardHeaderProps,
  summaryWarns,
} from './savings_dashboard_header';
import { SavingsDashboardNavigation } from './savings_dashboard_navigation';
import styles from './savings_dashboard_screen.module.css';

/**
 * `popToDashboard` recognises the dashboard by this name, so the route must be pushed under the
 * same constant.
 */
export const SAVING_DETAILS_ROUTE = 'savingDetails';
const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';
const CONNECTION_ERROR_TITLE = "That didn't load right.";
const CONNECTION_ERROR_TEXT = 'We ran into a connection issue.\nPlease try again in a bit.';
/**
 * These defaults go into the view log when the route's arguments name no source button or page.
 */
const DEFAULT_SOURCE_BUTTON = 'Savings Card';
const DEFAULT_SOURCE_PAGE = 'Savings Tab';

export interface SavingsDashboardScreenProps {
  readonly args: SavingDetailsArguments;
}

/** Whether a summary state changes what the header shows of it: only its warning does. */
const changesHeader = (next: TransactionsSummaryState, shown: TransactionsSummaryState) =>
  summaryWarns(next) !== summaryWarns(shown);

/**
 * The header with the transactions summary's state, read here: only a summary state that
 * changes the header's warning redraws it; the summary's answer redraws its own section.
 */
function HeaderWithSummary({
  summary,
  ...props
}: Omit<SavingsDashboardHeaderProps, 'summary'> & { readonly summary: ITransactionsSummaryCubit }) {
  // Rows arriving normally leave the warning false before and after, so the header is not drawn
  // again. A partial failure turns it from false to true, and that state is let through.
  const summaryState = useCubitState(summary, changesHeader);
  return <SavingsDashboardHeader {...props} summary={summaryState} />;
}

/** The app bar, with the title while the header's title is out of view, read here for the same reason. */
function DashboardAppBar({
  titleVisibility,
  ...props
}: Omit<CustomAppBarProps, 'title'> & {
  readonly titleVisibility: SavingDetailsAppbarVisibilityCubit;
}) {
  const visibility = useCubitState(titleVisibility);
  return <CustomAppBar {...props} title={visibility === 'invisible' ? MY_SAVINGS_TITLE : ''} />;
}

/**
 * Whether a state draws other than the one shown: one loader state after another (a load's
 * first, which only names the account) draws the same, unless the dormancy tint changes.
 */
const drawsAnew = (next: SavingsDashboardState, shown: SavingsDashboardState) =>
  next.loadingState !== 'fullScreen' ||
  shown.loadingState !== 'fullScreen' ||
  next.savingsDashboardData.dormancyState !== shown.savingsDashboardData.dormancyState;

/** Removes the popups above the dashboard (a loader or a modal); pages pushed above stay. */
function popToDashboard(navigator: Navigator): void {
  // With a loader above the dashboard, the loader meets neither test and is popped, then the
  // dashboard matches and the popping stops. With another page on top, that page matches at once
  // and nothing is popped.
  navigator.popUntil((route) => route.name === SAVING_DETAILS_ROUTE || route.kind === 'page');
}

/** The savings account's page: balance, buttons, interest and promos, links and the latest transactions. */
export function SavingsDashboardScreen({ args }: SavingsDashboardScreenProps) {
  const engine = useEngine();
  // Must come before the cubits are looked up below, since they are resolved from the same
  // engine's locator. It sits in the render body, so it runs again on each render.
  SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  const theme = useTheme();
  const session = locator.get(SESSION_MANAGER);
  const preferences = savingsAppControllers(engine).preferences;

  // The instance belongs to the route and not to a single render, so redraws keep the same cubit
  // and its state. The last callback releases it; this `close` is separate from `closeDashboard`,
  // which the page calls when the user leaves.
  const summary = useRouteOwned<ITransactionsSummaryCubit>(
    'transactionsSummaryCubit',
    () => locator.get(I_TRANSACTIONS_SUMMARY_CUBIT),
    (owned) => owned.close(),
  );
  const cubit = useRouteOwned<ISavingsDashboardCubit>(
    'dashboardCubit',
    () => locator.get(I_SAVINGS_DASHBOARD_CUBIT),
    (owned) => owned.close(),
  );
  const appBar = useRouteOwned(
    'appbarVisibilityCubit',
    () => new SavingDetailsAppbarVisibilityCubit(),
    (owned) => owned.close(),
  );

  // Started ahead of the state's read: a load whose reads were all answered ahead ends inside
  // `init`, and the read's own check at this first commit draws its state in place of the
  // loader before the frame, with no second pass.
  useRouteStart('dashboardCubit start', () => {
    // A cached account equal to the empty model means there is nothing to show yet, so
    // `existingModel` is left out altogether instead of passing a blank account as if it were
    // known.
    const cached = session.sessionData.savingsAccount;
    void cubit.init(
      args.accountId,
      args.dormancyDetails,
      deepEqual(cached, AccountDetailsV2Model.empty) ? {} : { existingModel: cached },
    );
  });
  const state = useCubitState(cubit, drawsAnew);
  const { isDataHidden } = useCubitState(preferences);

  // Kept as a function so that the toggle is read when it is needed and not fixed at the time of
  // the render.
  const isDormancyEnabled = () => session.isToggleEnabled('dormancy');
  const navigation = useMemo(
    () =>
      new SavingsDashboardNavigation(navigator, cubit, {
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        // Read at the moment an id is needed, because the navigation object is memoised and would
        // otherwise keep the id from the render that built it. Without a savings model in the
        // session it gives undefined.
        savingsAccountId: () => session.getSavingsModel?.id,
      }),
    [navigator, cubit, locator, session],
  );

  // Tells both cubits that the dashboard is closing but does not remove the route. That happens in
  // the listener, when a state carries `closeDashboard` or `reopenHomeScreen`.
  const close = () => {
    void cubit.closeDashboard();
    summary.closeDashboard();
  };

  // The guard answers false in either case, so the route does not go by the pop itself; leaving
  // runs through `close`. While the full-screen loader is up the attempt does nothing, in line
  // with the hidden back button. It reads `cubit.state` and not the rendered `state`, which can
  // lag behind because `drawsAnew` holds some states back.
  usePopGuard(() => {
    if (cubit.state.loadingState !== 'fullScreen') close();
    return false;
  });

  // The order matters: popups are settled from `loadingState` first, and the navigation action
  // runs after. The other way round, a modal opened by the action would be popped along with the
  // old loader.
  useCubitListener(cubit, (next: SavingsDashboardState) => {
    const entity = next.savingsDashboardData;
    if (next.loadingState === 'overlay') {
      // Nothing here waits for the loader. It stays until a later state that is not 'overlay'
      // reaches the `popToDashboard` call below.
      void showOverlayAnimatedLoader(navigator);
    } else {
      popToDashboard(navigator);
      // A view is logged only for a state that has finished loading and names an account, so a
      // full-screen loading state is not counted.
      if (next.loadingState === 'none' && entity.accountId !== '') {
        cubit.logDashboardViewed(
          args.sourceButton ?? DEFAULT_SOURCE_BUTTON,
          args.sourcePage ?? DEFAULT_SOURCE_PAGE,
        );
      }
    }
    const action = next.navigation;
    if (action === undefined) return;
    switch (action.kind) {
      case 'closeDashboard':
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'initTransactions':
        // The model comes from the state being handled, not from the last render, so the summary
        // loads for the account that has just arrived. `isRefresh` chooses between reloading the
        // existing summary and starting it.
        if (action.isRefresh) void summary.refresh(entity.model);
        else void summary.init(entity.model);
        return;
      case 'showDormantRekyc':
        // Leaves by the same path as the back button, so both cubits are told here too.
        close();
        return;
      case 'reactivateDormantAccount':
        // The action has a loading state of its own, apart from `next.loadingState`. When it is
        // 'none', the popups are cleared before the failure modal below is shown, so that the
        // modal is not removed with them.
        if (action.loadingState === 'none') popToDashboard(navigator);
        if (action.appFailure !== undefined) {
          // The modal only informs: it has a single button, its callback does nothing and no code
          // here waits on the completer.
          void ModalUtils.showModal(
            scope,
            CONNECTION_ERROR_IMAGE,
            new Completer<void>(),
            () => undefined,
            CONNECTION_ERROR_TEXT,
            CONNECTION_ERROR_TITLE,
            { primaryButtonLabel: 'Got it', shouldShowSecondaryButton: false },
          );
        }
        return;
    }
  });
  // Tested ahead of `tier1Error` in the markup, so a state that is loading shows the loader even
  // if it still holds an earlier error.
  const isLoadingFullScreen = state.loadingState === 'fullScreen';
  // Runs after the commit, once the loader has given way. The error view counts as shown too,
  // because only the full-screen loading state is excluded.
  useEffect(() => {
    if (!isLoadingFullScreen) DashboardShown.mark(engine);
  }, [isLoadingFullScreen, engine]);
  const entity = state.savingsDashboardData;
  // Hidden data and a dormant account lead to the same tint, and either one is enough. The
  // resulting colour goes to the app bar, the top of the scroll area and the header's background,
  // which keeps the three matched.
  const isTinted =
    isDataHidden || ReactivateAccountStateX.isDormant(entity.dormancyState, isDormancyEnabled);
  const topColor = isTinted
    ? SavingsColors.secondaryDividerColor(theme)
    : SavingsColors.visibleDataDefaultBackgroundColor(theme);
  // Unlike the first start, a retry passes no `existingModel`, so the load does not begin from the
  // cached account.
  const retry = () => void cubit.init(args.accountId, args.dormancyDetails);

  return (
    <div className={styles.screen}>
      <DashboardAppBar
        titleVisibility={appBar}
        backgroundColor={topColor}
        hideBackButton={isLoadingFullScreen}
        onBackPressed={() => {
          cubit.logDashboardElementTapped('Back', 'Savings Tab');
          close();
        }}
      />
      <main className={styles.main}>
        {isLoadingFullScreen ? (
          <div className={styles.loader}>
            <CustomAnimatedLoader />
          </div>
        ) : state.tier1Error !== undefined ? (
          <ErrorWithRetry
            failure={state.tier1Error}
            onRetry={retry}
            imageAssetName={CONNECTION_ERROR_IMAGE}
          />
        ) : (
          <div className={styles.body}>
            <IosSwipeDismisser>
              <RefreshScroll
                topColor={topColor}
                bottomColor="#FFFFFFFF"
                onRefresh={() => cubit.refresh({ isProgrammatic: true })}
                builder={() => (
                  <>
                    <div style={{ background: cssColor(topColor) }}>
                      <HeaderWithSummary
                        state={state}
                        summary={summary}
                        isDataHidden={isDataHidden}
                        isPromosEnabled={session.isToggleEnabled('promos')}
                        actions={{
                          // The header reports its title moving in and out of view, and the app
                          // bar cubit relays this to `DashboardAppBar`. The title thus appears in
                          // the bar only while the header's own is out of view.
                          onTitleVisible: () => appBar.onVisible(),
                          onTitleInvisible: () => appBar.onInvisible(),
                          // Sends the opposite of the value this render was drawn with; the
                          // preference change then redraws the page with a new callback.
                          toggleHidden: () => void preferences.onHideData(!isDataHidden),
                          // `entity` is the one from the rendered state, so a tap acts on the
                          // account currently on screen.
                          deposit: () => navigation.deposit(entity.model),
                          transfer: () => void navigation.transfer(entity.model),
                          reactivate: () => void cubit.onReactivateTapped(),
                          isDormancyEnabled,
                          openPromoList: (logTap) =>
                            void navigation.openPromoList(entity.model, logTap),
                          // Called without `isProgrammatic`, whereas the pull gesture's
                          // `onRefresh` sets it to true and also returns the promise to
                          // `RefreshScroll`.
                          refresh: () => void cubit.refresh(),
                          promoLine: () => cubit.getHbankingMessage(),
                        }}
                      />
                    </div>
                    <div className={styles.lower}>
                      <SavingsDashboardActionsSection
                        entity={entity}
                        isDormancyEnabled={isDormancyEnabled}
                        onAccountDetails={() =>
                          navigation.accountDetails(entity.model, entity.dormancyState)
                        }
                        onFavorites={() => navigation.favorites(entity.model)}
                      />
                      <div className={styles.summary}>
                        <TransactionsSummarySection
                          account={entity.model}
                          cubit={summary}
                          dashboard={cubit}
                          preferences={preferences}
                        />
                      </div>
                    </div>
                  </>
                )}
              />
            </IosSwipeDismisser>
          </div>
        )}
      </main>
    </div>
  );
}
