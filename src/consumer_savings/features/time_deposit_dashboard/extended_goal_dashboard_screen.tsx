import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { ANALYTICS_LOGGER } from '../../core/analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import { I_PREFERENCES } from '../../core/preferences/i_preferences';
import type { GoalDetailsArguments } from '../../core/router/savings_route_arguments';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { AccountIdHandlingUtil } from '../../utils/account_id_handling_util';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { savingsAppControllers } from '../app/savings_app_controllers';
import type { AccountDetailsArguments } from '../bottom_sheets/bottom_sheet_utils';
import { IosSwipeDismisser } from '../bottom_sheets/ios_swipe_dismisser';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { RefreshScroll } from '../common/layout/refresh_scroll';
import {
  DYNAMIC_RECEIPT_ROUTE,
  RECEIPT_V3_ROUTE,
  type ReceiptScreenArguments2,
  type ReceiptV3ScreenArguments,
} from '../common/transaction_history/receipt_arguments';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { EXTENDED_GOAL_COMPLETION_CUBIT } from '../goal_completion/extended_goal_completion_cubit';
import { showExtendedGoalCompletionSheet } from '../goal_completion/show_goal_completion_sheets';
import {
  type BadgeSheetScope,
  showExtendedGoalBadgeHowToSheet,
  showExtendedGoalBadgeInfoSheet,
} from '../time_deposit_badges/show_extended_goal_badge_sheets';
import { EXTENDED_GOAL_DASHBOARD_CUBIT } from './extended_goal_dashboard_cubit';
import styles from './extended_goal_dashboard_screen.module.css';
import { dashboardSheetOf } from './extended_goal_dashboard_sheet';
import type {
  ExtendedGoalDashboardProceed,
  ExtendedGoalDashboardState,
  ExtendedGoalDashboardSuccess,
} from './extended_goal_dashboard_state';
import {
  ACCOUNT_DETAILS_ROUTE,
  CONNECTION_ERROR_IMAGE,
  DEPOSIT_FUND_SOURCE_ROUTE,
  TD_CLICKS,
  TD_DASHBOARD_PAGE,
} from './extended_goal_dashboard_texts';
import { isDisabledState, isEmptyTimeDeposit, isTargetReached } from './extended_goal_progress';
import { ExtendedGoalDashboardProgressBar } from './progress_bar/extended_goal_dashboard_progress_bar';
import { EXTENDED_GOAL_PROGRESS_BAR_CUBIT } from './progress_bar/extended_goal_progress_bar_cubit';
import { ExtendedGoalDashboardContent } from './sections/extended_goal_dashboard_content';
import {
  EMPTY_LOOK_BACKGROUND,
  ExtendedGoalDetailsAppBar,
} from './sections/extended_goal_details_app_bar';

const WHITE: ArgbColor = '#FFFFFFFF';
const BOTTOM_STOP = 0.5;
const DISABLED_BOTTOM_STOP = 0.7;

export interface ExtendedGoalDashboardScreenProps {
  readonly args: GoalDetailsArguments;
}

/** The deposit picker's argument with the goal as the known destination. */
interface GoalDepositArguments {
  readonly fundAccount: {
    readonly id: string;
    readonly name: string;
    readonly number: string;
    readonly balance: Money;
    readonly transactionSourceType: 'unknown';
  };
  readonly goalAccountNumber: string;
  readonly accountProductType: 'extendedGoals';
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** The booster rate the viewed event reports: the extra rate once the target is reached. */
function boostedRateOf(model: Parameters<typeof isTargetReached>[0]): number {
  return isTargetReached(model) ? AccountDetailsV2Model.additionalGoalInterest(model) : 0;
}

/** The page of one time deposit: its goal, balance, badge bar, interest and transactions. */
export function ExtendedGoalDashboardScreen({ args }: ExtendedGoalDashboardScreenProps) {
  const engine = useEngine();
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const session = locator.get(SESSION_MANAGER);
  const preferences = savingsAppControllers(engine).preferences;
  const cubit = useRouteOwned(
    'extendedGoalDashboardCubit',
    () => locator.get(EXTENDED_GOAL_DASHBOARD_CUBIT),
    (owned) => owned.close(),
  );
  const cue = useRouteOwned(
    'extendedGoalProgressBarCubit',
    () => locator.get(EXTENDED_GOAL_PROGRESS_BAR_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { isDataHidden } = useCubitState(preferences);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isSheetOpen = useRef(false);

  const isDormancyEnabled = () => session.isToggleEnabled('dormancy');
  const dormancyState = args.dormancyState ?? session.savingsDormancyState;
  const isDisabled = (model: Parameters<typeof isDisabledState>[0]) =>
    isDisabledState(model, dormancyState, isDormancyEnabled);
  const store = locator.get(I_PREFERENCES);
  const sheetScope: BadgeSheetScope = { engine, navigator, preferences: store };

  const leave = (isAnimationEnabled: boolean) => {
    cubit.logTDDashboardClicked(...TD_CLICKS.back);
    void cubit.logSavingsExitScreen();
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled });
  };

  usePopGuard(() => {
    leave(true);
    return false;
  });

  /** Pushes `name`; when it is popped the exit clock starts again. */
  const open = async (name: string, routeArgs: unknown) => {
    await navigator.pushRoute(navigator.resolve(name, routeArgs));
    cubit.restartExitScreenTracking();
  };

  const offerSheet = async (loaded: ExtendedGoalDashboardSuccess) => {
    const { model } = loaded;
    const sheet = dashboardSheetOf(model, isDisabled(model));
    if (sheet.kind === 'none' || isSheetOpen.current) return;
    const onAnimateDashboard = () => cue.animate();
    isSheetOpen.current = true;
    try {
      if (sheet.kind === 'completion') {
        // The sheet closes the goal; the badge flags are cleared and the flow reset only after a
        // successful close.
        await showExtendedGoalCompletionSheet(
          {
            engine,
            navigator,
            preferences: store,
            analytics: locator.get(ANALYTICS_LOGGER),
            createCompletionCubit: () => locator.get(EXTENDED_GOAL_COMPLETION_CUBIT),
          },
          {
            extendedGoalModel: model,
            onAnimateDashboard,
            is2ndToLastBadgeUnlocked: loaded.isFinalBadgeUnlocked,
          },
        );
        return;
      }
      const seen = await store.getBadgeCompletedStatus(sheet.badge, {
        id: model.accountId,
      });
      if (seen) return;
      await showExtendedGoalBadgeInfoSheet(sheetScope, {
        badge: sheet.badge,
        extendedGoalModel: model,
        onAnimateDashboard,
      });
    } finally {
      isSheetOpen.current = false;
    }
  };

  const openReceipt = (proceed: ExtendedGoalDashboardProceed, isV3: boolean) =>
    AccountIdHandlingUtil.getAccountId(
      {
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        savingsAccountId: () => session.getSavingsModel?.id,
      },
      proceed.model,
      (failure) => cubit.handleFailure(failure),
      (accountId) => {
        const { model, transaction } = proceed;
        const receipt: ReceiptV3ScreenArguments | ReceiptScreenArguments2 = isV3
          ? {
              accountId,
              transactionId: transaction.id,
              ...(transaction.recipient
                ? { recipientType: transaction.recipient.accountType }
                : {}),
              accountNumber: model.accountNumber,
              balance: model.balance,
              productType: 'extendedGoals',
            }
          : {
              accountId,
              accountNumber: model.accountNumber,
              transaction,
              productType: model.type,
            };
        void navigator
          .pushRoute(navigator.resolve(isV3 ? RECEIPT_V3_ROUTE : DYNAMIC_RECEIPT_ROUTE, receipt))
          .then(() => {
            void cubit.reload(model, proceed.transactionDetailsData);
            cubit.restartExitScreenTracking();
          });
      },
    );

  useCubitListener(cubit, (next: ExtendedGoalDashboardState) => {
    switch (next.kind) {
      case 'success':
        cubit.logTDDashboardViewed(next.model.noOfDaysLeft, boostedRateOf(next.model));
        session.updateGoal(next.model);
        void offerSheet(next);
        return;
      case 'proceedWithTransactionDetailsV3':
        void openReceipt(next, true);
        return;
      case 'proceedWithTransactionDetails':
        void openReceipt(next, false);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'loading':
      case 'error':
        return;
    }
  });
  useRouteStart('extendedGoalDashboardCubit start', () => void cubit.init(args.accountId));

  const loaded = state.kind === 'success' ? state : null;
  const routeColours = moodColors(Mood.fromEnumKey(args.mood));
  const disabled = loaded !== null && isDisabled(loaded.model);
  const topColor = topColorOf(loaded, disabled, routeColours.moodColor);

  return (
    <div className={styles.screen}>
      <ExtendedGoalDetailsAppBar
        mood={args.mood}
        isGrey={loaded === null || isEmptyTimeDeposit(loaded.model)}
        isDisabled={disabled}
        onBack={() => leave(false)}
      />
      <main className={styles.body}>
        {state.kind === 'loading' ? (
          <div className={styles.loader}>
            <CustomAnimatedLoader />
          </div>
        ) : state.kind === 'error' ? (
          <ErrorWithRetry
            failure={state.appFailure}
            imageAssetName={CONNECTION_ERROR_IMAGE}
            onRetry={() => cubit.init(args.accountId)}
          />
        ) : loaded !== null ? (
          <IosSwipeDismisser>
            <RefreshScroll
              scrollRef={scrollRef}
              topColor={topColor}
              bottomColor={WHITE}
              bottomStop={disabled ? DISABLED_BOTTOM_STOP : BOTTOM_STOP}
              onRefresh={() => cubit.refresh()}
              builder={() => (
                <ExtendedGoalDashboardContent
                  state={loaded}
                  topColor={topColor}
                  isDisabled={disabled}
                  isSavingsDormant={ReactivateAccountStateX.isDormant(
                    dormancyState,
                    isDormancyEnabled,
                  )}
                  preferences={preferences}
                  scrollRef={scrollRef}
                  progressBar={
                    <ExtendedGoalDashboardProgressBar
                      model={loaded.model}
                      previousPercentage={loaded.previousPercentage}
                      currentPercentage={loaded.currentPercentage}
                      cue={cue}
                      isDisabled={disabled}
                      isDataHidden={isDataHidden}
                      onTap={() =>
                        void showExtendedGoalBadgeHowToSheet(sheetScope, {
                          extendedGoalModel: loaded.model,
                          is2ndToLastBadgeUnlocked: loaded.isFinalBadgeUnlocked,
                        })
                      }
                    />
                  }
                  actions={{
                    deposit: () => {
                      cubit.logTDDashboardClicked(...TD_CLICKS.deposit);
                      void cubit.logSavingsExitScreen();
                      const deposit: GoalDepositArguments = {
                        fundAccount: {
                          id: '',
                          name: '',
                          number: '',
                          balance: Money.zero,
                          transactionSourceType: 'unknown',
                        },
                        goalAccountNumber: loaded.model.accountNumber,
                        accountProductType: 'extendedGoals',
                        sourcePage: TD_DASHBOARD_PAGE,
                        sourceButton: TD_CLICKS.deposit[0],
                      };
                      void open(DEPOSIT_FUND_SOURCE_ROUTE, deposit);
                    },
                    accountDetails: () => {
                      cubit.logTDDashboardClicked(...TD_CLICKS.accountDetails);
                      void cubit.logSavingsExitScreen();
                      const details: AccountDetailsArguments = {
                        accountDetails: loaded.model,
                        dormancyState,
                      };
                      void open(ACCOUNT_DETAILS_ROUTE, details);
                    },
                    transactionTapped: (row) => void cubit.onTransactionItemTapped(row),
                    loadMore: () =>
                      void cubit.loadMoreTransactions(loaded.model, loaded.transactionDetailsData),
                  }}
                />
              )}
            />
          </IosSwipeDismisser>
        ) : null}
      </main>
    </div>
  );
}

/** Grey for an empty time deposit, else the goal mood's colour (its disabled tint when disabled). */
function topColorOf(
  loaded: ExtendedGoalDashboardSuccess | null,
  isDisabled: boolean,
  routeMoodColor: ArgbColor,
): ArgbColor {
  if (loaded === null) return routeMoodColor;
  if (isEmptyTimeDeposit(loaded.model)) return EMPTY_LOOK_BACKGROUND;
  const colours = moodColors(AccountDetailsV2Model.goalMood(loaded.model));
  return isDisabled ? colours.moodDisabledColor : colours.moodColor;
}
