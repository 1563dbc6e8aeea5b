/*
 * Loads the new account's details through a cubit owned by the route and shows a loader, an error
 * page with retry, or the "All set!" content. The kind in `args` decides which cubit is made and
 * which config is used; once the model is there, its `moodKey` tells a goal from a savings
 * account. Buttons and system back report to the cubit first and then navigate. The pop guard
 * refuses every pop, so the user leaves only through the navigation started here.
 */
import { useLayoutEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ONE_TIME_PIN_ROUTE_GROUP } from '../../core/di/savings_registrations_one_time_pin';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { showInterestComputationSheet } from '../interest_computation_sheet/interest_computation_bottom_sheet';
import { sessionIntroMessages } from '../interest_computation_sheet/session_intro_messages';
import {
  type AccountCreationSuccessConfig,
  accountCreationSuccessConfigOf,
} from './account_creation_success_config';
import type { AccountCreationSuccessModel } from './account_creation_success_model';
import type { AccountCreationSuccessScreenType } from './account_creation_success_screen_type';
import { AccountSuccessScreenContent } from './account_success_screen_content';
import { GOALS_INTRO_CUBIT } from './goals_intro_cubit';
import { INTRO_CUBIT, type IntroCubit } from './intro_cubit';

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';

/** The deposit flow's argument for a deposit into the new account or goal. */
type NewAccountFundSourceArgs = Omit<DepositFundSourceScreenArgs, 'accountProductType'> &
  (
    | { readonly accountProductType: 'orviaSavings'; readonly accountNumber: string }
    | { readonly accountProductType: 'personalGoals'; readonly goalAccountNumber: string }
  );

export interface AccountCreationSuccessScreenProps {
  readonly args: AccountCreationSuccessScreenType;
}

/** Makes `name` the only page. */
function replaceStack(navigator: Navigator, name: string, args: unknown): void {
  // The predicate is false for every route, so nothing below the new page is kept.
  void navigator.pushRouteAndRemoveUntil(navigator.resolve(name, args), () => false);
}

/** The new account's own page: the savings dashboard, or the goal's with its mood. */
function accountPageOf(accountId: string, model: AccountCreationSuccessModel) {
  // A model with a `moodKey` is a goal. The page is opened by the account id from the route's
  // argument and not by the account number: the goal "PG-NEW-7" gives `{ accountId: 'PG-NEW-7',
  // mood: 'AIRPLANE' }`.
  return model.moodKey === undefined
    ? { name: 'savingDetails', args: accountId }
    : { name: 'goalDetails', args: { accountId, mood: model.moodKey } };
}

/**
 * The new account is the destination, so its number goes under `accountNumber` for savings or
 * `goalAccountNumber` for a goal. The funding side is filled with blanks, a zero balance and the
 * source type "unknown".
 */
function fundSourceArgsOf(model: AccountCreationSuccessModel): NewAccountFundSourceArgs {
  const fundAccount = {
    id: '',
    name: '',
    number: '',
    balance: Money.zero,
    transactionSourceType: 'unknown',
  } as const;
  return model.moodKey === undefined
    ? { fundAccount, accountProductType: 'orviaSavings', accountNumber: model.accountNumber }
    : { fundAccount, accountProductType: 'personalGoals', goalAccountNumber: model.accountNumber };
}

/** "All set!" for a new savings account or goal; the route cannot be popped. */
export function AccountCreationSuccessScreen({ args: type }: AccountCreationSuccessScreenProps) {
  const engine = useEngine();
  // Runs on every render and must come before the cubit factory below asks the locator for its
  // key.
  SAVINGS_ONE_TIME_PIN_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  const controllers = savingsAppControllers(engine);
  const config: AccountCreationSuccessConfig = accountCreationSuccessConfigOf(type);
  const { accountId } = type;
  // The route owns the cubit and closes it through the last callback. Both keys are used as an
  // `IntroCubit`, so the code below needs no case for goals when it calls the cubit.
  const cubit = useRouteOwned<IntroCubit>(
    'accountCreationSuccessCubit',
    () => {
      const created = locator.get(
        type.kind === 'personalSavingsAccount' ? INTRO_CUBIT : GOALS_INTRO_CUBIT,
      );
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { isDataHidden } = useCubitState(controllers.preferences);
  const isReady = state.kind === 'ready';

  // At the commit that shows it: Preact runs effects after the next frame, and a tap may come first.
  useLayoutEffect(() => {
    // The effect depends on the account type string and not on `config`, because a goal's config
    // is a new object on each render and would send the event again each time.
    if (isReady) cubit.logCreationSuccessViewed(config.depositAccountType);
  }, [isReady, cubit, config.depositAccountType]);

  useCubitListener(cubit, (next) => {
    // Called for each state the listener receives, whatever its kind; the screen leaves it to the
    // cubit to decide whether an event is sent.
    cubit.logAccountCreationSuccessViewed(config.analyticsSourceButton, config.analyticsSourcePage);
    if (next.kind === 'reopenHomeScreen') {
      // The render for this state is null, so closing the flow is left to this listener.
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  useRouteStart('accountCreationSuccessCubit start', () => void cubit.init(accountId));

  // The account page replaces the stack even when the host reload fails, because the step sits in
  // `finally`. The failure is still thrown on to the caller, which has to catch it.
  const onBackWhenReady = async (model: AccountCreationSuccessModel) => {
    cubit.onPopInvoked(config.depositAccountType);
    try {
      await controllers.orviaApp.reloadPartialScreen();
    } finally {
      const page = accountPageOf(accountId, model);
      replaceStack(navigator, page.name, page.args);
    }
  };

  usePopGuard(() => {
    // Reads the cubit's present state and not the rendered one, so a back press between a state
    // change and the next render is judged by the newer state.
    const current = cubit.state;
    // Ready goes to the account page and error closes the flow; in the other two states back does
    // nothing. The empty catch keeps a failed reload from becoming an unhandled rejection, after
    // `finally` has already navigated.
    if (current.kind === 'ready') void onBackWhenReady(current.accountModel).catch(() => {});
    else if (current.kind === 'error') ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    // Refuses the pop in every state; any leaving has been started above.
    return false;
  });

  switch (state.kind) {
    case 'loading':
      return <CustomAnimatedLoader />;
    case 'error':
      return (
        <ErrorWithRetry
          failure={state.appFailure}
          imageAssetName={CONNECTION_ERROR}
          onRetry={() => cubit.init(accountId)}
        />
      );
    case 'reopenHomeScreen':
      return null;
    case 'ready': {
      const model = state.accountModel;
      const isGoal = model.moodKey !== undefined;
      const session = locator.get(SESSION_MANAGER);

      const onDeposit = () => {
        // Two separate events describe one tap. For a goal both are sent, as a `SAVINGS_GOALS_`
        // and a `PG_` event.
        cubit.logCreationSuccessTapped(config.depositAccountType, 'deposit now');
        cubit.logAccountCreationSuccessTapped('Deposit', 'Savings Deposit Flow');
        // Replaces the whole stack, so back from the deposit flow can't return to this page.
        replaceStack(navigator, 'depositFundSource', fundSourceArgsOf(model));
      };

      const onViewAccount = () => {
        cubit.logCreationSuccessTapped(config.depositAccountType, 'done');
        cubit.logAccountCreationSuccessTapped('View Details', 'PG Dashboard');
        const page = accountPageOf(accountId, model);
        // Pushes on top, unlike the deposit button and system back, so this page stays underneath.
        void navigator.pushRoute(navigator.resolve(page.name, page.args));
      };

      const onInterestComputationTapped = async () => {
        cubit.logAccountCreationSuccessTapped(
          'Interest Rate Computation',
          'Interest Rate Computation Explanation',
        );
        // The tier flag of the paragraph is taken from `isNewGoal`, and the cap is left out when
        // the model has none.
        const typeSpecificParagraph = GoalMessageUtil.getTypeSpecificParagraph(session, {
          type: isGoal ? 'personalGoals' : 'orviaSavings',
          isTieredSavings: model.isNewGoal,
          ...(model.maxInterestBalance === undefined
            ? {}
            : { interestCap: model.maxInterestBalance }),
          interestRate: model.interestRate,
        });
        // Awaited before the sheet opens, so a rejection here would keep the sheet from showing.
        // Savings accounts skip this step.
        if (isGoal) await cubit.onInterestComputationViewed('Personal Goal');
        await showInterestComputationSheet(navigator, {
          interestRateIntroMessage: sessionIntroMessages(session, 'interestRateComputation'),
          typeSpecificParagraph,
          ...(isGoal ? { sourcePage: 'PG Creation Success' } : {}),
        });
      };

      return (
        <AccountSuccessScreenContent
          config={config}
          model={model}
          session={session}
          isDataHidden={isDataHidden}
          onPrimaryPressed={onDeposit}
          onSecondaryPressed={onViewAccount}
          onInterestComputationTapped={onInterestComputationTapped}
        />
      );
    }
  }
}
