/*
 * Draws one goal's dashboard and runs what leads away from it. A route-owned cubit loads the
 * account; its state drives the body, and the same states pass through goalDashboardReaction in a
 * listener that logs, pushes pages or closes the flow. Taps go the other way, as actions given to
 * GoalDetailsSuccessState that log, call the cubit or push a page. Two refs bridge renders: the
 * last loaded data, and a flag that allows one completion sheet at a time. Deposit, account
 * details, history and receipt pages restart exit tracking once popped.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from '../../core/di/savings_registrations_transactions';
import { I_PREFERENCES } from '../../core/preferences/i_preferences';
import type {
  DepositFundSourceScreenArgs,
  GoalDetailsArguments,
} from '../../core/router/savings_route_arguments';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { AccountDetailsArguments } from '../../data/sd_dashboard/model/account_details_arguments';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { SavingsColors } from '../../resources/savings_theme_data_extensions';
import { AccountIdHandlingUtil } from '../../utils/account_id_handling_util';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import {
  type AccountDashboardCubit,
  I_ACCOUNT_DASHBOARD_CUBIT,
} from '../account_dashboard/account_dashboard_cubit';
import type { AccountDashboardScreenData } from '../account_dashboard/account_dashboard_screen_data';
import type { AccountDashboardState } from '../account_dashboard/account_dashboard_state';
import { PG_DASHBOARD_PAGE } from '../account_dashboard/account_dashboard_texts';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import type { TransactionHistoryScreenArgs } from '../common/transaction_history/transaction_history_screen_args';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { displayGoalCompletionBottomSheet } from '../goal_completion/show_goal_completion_sheets';
import { showInterestComputationSheet } from '../interest_computation_sheet/interest_computation_bottom_sheet';
import { sessionIntroMessages } from '../interest_computation_sheet/session_intro_messages';
import {
  type GoalDashboardReaction,
  goalDashboardReaction,
  goalReceiptOf,
  TS_CTA_BANNER,
} from './goal_dashboard_reaction';
import styles from './goal_details_screen.module.css';
import { GoalDetailsSuccessState } from './goal_details_success_state';

export const GOAL_ACCOUNT_TITLE = 'Goal account';
const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';

export interface GoalDetailsScreenProps {
  readonly args: GoalDetailsArguments;
}

type SuccessData = AccountDashboardScreenData;

/** Pushes a page and answers once it has been popped. */
function push(navigator: Navigator, name: string, args: unknown): Promise<unknown> {
  return navigator.pushRoute(navigator.resolve(name, args));
}

/** "goalDetails": one personal goal's progress, deposit, banner, settings and transactions. */
export function GoalDetailsScreen({ args }: GoalDetailsScreenProps) {
  const engine = useEngine();
  SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const theme = useTheme();
  const session = locator.get(SESSION_MANAGER);
  const preferences = savingsAppControllers(engine).preferences;
  // A dormancy state in the route arguments wins; the session's is used only when the arguments
  // carry null or undefined.
  const dormancyState = args.dormancyState ?? session.savingsDormancyState;
  const isDormancyEnabled = () => session.isToggleEnabled('dormancy');
  const isDormant = ReactivateAccountStateX.isDormant(dormancyState, isDormancyEnabled);

  const cubit = useRouteOwned<AccountDashboardCubit>(
    'accountDashboardCubit',
    () => locator.get(I_ACCOUNT_DASHBOARD_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { isDataHidden } = useCubitState(preferences);
  /** The dashboard stays on screen while a one-shot state passes. */
  const lastSuccess = useRef<SuccessData | null>(null);
  /** A completion sheet is showing (or its seen-mark is being read). */
  const completion = useRef(false);
  // Written during render rather than in an effect, so the data read further down in this same
  // render are already the new ones.
  if (state.kind === 'success') lastSuccess.current = state.data;

  const closeFlow = (animated: boolean) =>
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: animated });

  // A guarded pop ends the flow with animation and answers false, since closeFlow has already
  // dealt with the navigation. The app bar's back button closes it without animation.
  usePopGuard(() => {
    closeFlow(true);
    return false;
  });

  // Shows the completion sheet for a reached goal that is not yet marked as seen. Each success
  // state calls this, so a refresh that yields a second success while the sheet is open must not
  // stack another: the flag is still true then, and the call returns at once.
  const offerCompletion = async (model: Parameters<typeof displayGoalCompletionBottomSheet>[1]) => {
    if (completion.current || !AccountDetailsV2Model.isGoalAchieved(model)) return;
    // Raised before the first await. If it were set after the stored status is read, two successes
    // in quick succession could both pass the check above.
    completion.current = true;
    const store = locator.get(I_PREFERENCES);
    try {
      if (await store.getGoalCompletedStatus(model.accountNumber)) return;
      // Only its "Continue" stores the goal as seen.
      await displayGoalCompletionBottomSheet({ navigator, preferences: store }, model);
    } finally {
      // Runs on every way out of the try, including the early return for a goal already seen and a
      // rejected read, so a later success can offer the sheet again.
      completion.current = false;
    }
  };

  const openReceipt = (next: Extract<GoalDashboardReaction, { kind: 'receipt' }>['state']) =>
    AccountIdHandlingUtil.getAccountId(
      {
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        savingsAccountId: () => session.getSavingsModel?.id,
      },
      next.model,
      (failure) => cubit.handleFailure(failure),
      (accountId) => {
        const receipt = goalReceiptOf(next, accountId);
        // Everything after then waits for the receipt to be popped. The reload gets the model and
        // transactions that the receipt state carried, and exit tracking restarts only once that
        // reload has fulfilled.
        void push(navigator, receipt.route, receipt.args).then(async () => {
          await cubit.reload(next.model, next.transactionDetailsData);
          cubit.restartExitScreenTracking();
        });
      },
    );

  useCubitListener(cubit, (next: AccountDashboardState) => {
    const reaction = goalDashboardReaction(next);
    switch (reaction.kind) {
      case 'loaded':
        if (next.kind !== 'success') return;
        cubit.logPgDashboardViewed(args.sourceButton, args.sourcePage);
        session.updateGoal(next.data.accountDetails);
        void offerCompletion(next.data.accountDetails);
        return;
      case 'receipt':
        void openReceipt(reaction.state);
        return;
      case 'push':
        void push(navigator, reaction.route, reaction.args);
        return;
      case 'replaceWithoutAnimation':
        // The resolved route is copied with animated overridden to false; the spread has to come
        // first, or a setting of the route's own could win.
        void navigator.replaceRoute({ ...navigator.resolve(reaction.route), animated: false });
        return;
      case 'closeFlow':
        closeFlow(false);
        return;
      case 'none':
        return;
    }
  });
  useRouteStart('accountDashboardCubit start', () => {
    void cubit.init(args.accountId, { moodKey: args.mood });
  });

  // Loading and error hide the old data, while a one-shot state keeps them. After a success
  // followed by navigateToPromoList, for example, this still holds the loaded account, so the
  // dashboard stays drawn.
  const data = state.kind === 'loading' || state.kind === 'error' ? null : lastSuccess.current;
  const routeMood = Mood.fromEnumKey(args.mood);
  const hiddenColor = SavingsColors.secondaryDividerColor(theme);
  // The disabled shade needs both a dormant state and a proforma account. With a null model the
  // status test is false, so the normal mood colour is used.
  const colorOf = (mood: Mood, model: AccountDetailsV2Model | null): ArgbColor => {
    const colors = moodColors(mood);
    return isDormant && model?.status === 'proforma' ? colors.moodDisabledColor : colors.moodColor;
  };
  // The bar takes its mood from the route arguments, so it has a colour before the account has
  // loaded; the body's colours come from the goal's own mood.
  const appBarColor = isDataHidden
    ? hiddenColor
    : colorOf(routeMood, state.kind === 'success' ? state.data.accountDetails : null);

  // For taps that leave the dashboard: logs the tap, then the exit. Callers that push a page
  // themselves restart exit tracking once it is popped; openTieredSavings leaves navigation to the
  // cubit's states.
  const withExit = (button: string, destination: string) => {
    cubit.logPgDashboardElementTapped(button, destination);
    void cubit.logSavingsExitScreen();
  };

  const body = () => {
    if (state.kind === 'loading') {
      return (
        <div className={styles.centre}>
          <CustomAnimatedLoader />
        </div>
      );
    }
    if (state.kind === 'error') {
      return (
        <ErrorWithRetry
          failure={state.appFailure}
          imageAssetName={CONNECTION_ERROR_IMAGE}
          onRetry={() => cubit.init(args.accountId)}
        />
      );
    }
    // Reached when a one-shot state arrives before any success, so there is nothing to draw yet.
    if (data === null) return null;
    const model = data.accountDetails;
    const goal = AccountDetailsV2Model.unwrappedGoal(model);
    // Passed on as it is even while data are hidden: goalProgressLook swaps it for transparent
    // itself, and only the header colour is replaced here.
    const fillColor = colorOf(AccountDetailsV2Model.goalMood(model), model);
    return (
      <GoalDetailsSuccessState
        data={data}
        isDataHidden={isDataHidden}
        isDormant={isDormant}
        headerColor={isDataHidden ? hiddenColor : fillColor}
        fillColor={fillColor}
        preferences={preferences}
        actions={{
          refresh: () => cubit.refresh(),
          toggleHidden: () => void preferences.onHideData(!isDataHidden),
          deposit: () => {
            withExit('Deposit', 'Deposit Flow');
            // The goal is the receiving side and is identified by its account number; the funding
            // account is not known at this point, hence the zero balance and the 'unknown' type.
            const deposit: DepositFundSourceScreenArgs = {
              fundAccount: {
                id: '',
                name: '',
                number: '',
                balance: Money.zero,
                transactionSourceType: 'unknown',
              },
              goalAccountNumber: model.accountNumber,
              accountProductType: 'personalGoals',
              sourcePage: PG_DASHBOARD_PAGE,
              sourceButton: 'Deposit',
            };
            void push(navigator, 'depositFundSource', deposit).then(() =>
              cubit.restartExitScreenTracking(),
            );
          },
          openTieredSavings: () => {
            withExit(TS_CTA_BANNER, 'TS Dashboard');
            // Nothing is pushed here. If the cubit emits navigateToTieredSavingsIntro or
            // navigateToPromoList, the listener above does the push.
            void cubit.onTieredSavingsCtaPressed(
              args.accountId,
              model.accountNumber,
              goal.name,
              goal.mood,
            );
          },
          openAccountDetails: () => {
            withExit('Account Details', 'View Account Details');
            const details: AccountDetailsArguments = {
              accountDetails: model,
              dormancyState,
              serviceTieringMessage: null,
            };
            void push(navigator, 'personalGoalsAccountDetails', details).then(() =>
              cubit.restartExitScreenTracking(),
            );
          },
          openInterestInfo: () => {
            // Only the log depends on the type; the sheet opens for the others too. The dashboard
            // is not left for another page, so no exit is logged.
            if (model.type === 'personalGoals') {
              cubit.logPgDashboardElementTapped(
                'Information Button',
                'Interest Rate Computation Explanation',
              );
            }
            void showInterestComputationSheet(navigator, {
              interestRateIntroMessage: sessionIntroMessages(session, 'interestRateComputation'),
              typeSpecificParagraph: GoalMessageUtil.getTypeSpecificParagraph(session, {
                type: model.type,
                isTieredSavings: model.isTieredSavings ?? false,
                interestCap: AccountDetailsV2Model.unwrappedInterestCap(model),
                interestRate: AccountDetailsV2Model.goalInterestRateToUse(model),
              }),
              sourcePage: PG_DASHBOARD_PAGE,
            });
          },
          seeAllTransactions: () => {
            withExit('See All Transactions', 'All Transactions');
            const history: TransactionHistoryScreenArgs = {
              goalModel: model,
              transactionDetailsData: data.transactionDetailsData,
            };
            void push(navigator, 'transactionHistory', history).then(() =>
              cubit.restartExitScreenTracking(),
            );
          },
          onTransactionItemTapped: (transaction) => cubit.onTransactionItemTapped(transaction),
        }}
      />
    );
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title={GOAL_ACCOUNT_TITLE}
        backgroundColor={appBarColor}
        onBackPressed={() => {
          cubit.logPgDashboardElementTapped('Back', 'Savings Tab');
          // The exit record is not awaited, so closing the flow starts at once.
          void cubit.logSavingsExitScreen();
          closeFlow(false);
        }}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
