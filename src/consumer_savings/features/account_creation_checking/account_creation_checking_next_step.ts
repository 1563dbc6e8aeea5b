/*
 * Turns a state of the opening check into one instruction for the screen, without side effects. A
 * finished check passes through the FATCA block, then verification, then the account type, and the
 * first match decides. Analytics sources from the route's arguments are carried along to the two
 * goal routes, while the FATCA and savings routes get null arguments.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import type {
  AccountCreationCheckingScreenArguments,
  GoalTypeSelectionScreenArgs,
  SetupYourGoalScreenArguments,
  SourceArguments,
} from '../../core/router/savings_route_arguments';
import type { AccountCreationCheckingState } from './account_creation_checking_state';

export const START_SAVINGS_FINISH_PROCESS_ROUTE = 'startSavingsFinishProcess';
export const GOAL_TYPE_SELECTION_ROUTE = 'goalTypeSelection';
export const SETUP_YOUR_GOAL_ROUTE = 'setupYourGoal';
export const START_SAVINGS_INTRO_ROUTE = 'startSavingsIntro';

/** What the opening check's screen does with a state. */
export type AccountCreationCheckingNextStep =
  | { readonly kind: 'stay' }
  | { readonly kind: 'replace'; readonly route: string; readonly args: unknown }
  /** The host's upgrade screen, then the flow closes (animated). */
  | { readonly kind: 'upgrade' }
  /** The flow closes without animation. */
  | { readonly kind: 'closeWithoutAnimation' };

/**
 * Analytics values are arbitrary JSON; a number or null is treated like a missing value and not
 * converted to text.
 */
function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sourcesOf(
  analytics: AccountCreationCheckingScreenArguments['analytics'],
): SourceArguments {
  const sourcePage = text(analytics.source_page);
  const sourceButton = text(analytics.source_button);
  // A missing source leaves its key out instead of setting it to undefined. With `source_page`
  // "Savings Tab" and `source_button` null the result is `{ sourcePage: 'Savings Tab' }`.
  return {
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}

const replace = (route: string, args: unknown): AccountCreationCheckingNextStep => ({
  kind: 'replace',
  route,
  args,
});

/** Where a state leads, first rule first: FATCA, then the verified type, then the upgrade. */
export function accountCreationCheckingNextStep(
  state: AccountCreationCheckingState,
  args: AccountCreationCheckingScreenArguments,
): AccountCreationCheckingNextStep {
  switch (state.kind) {
    case 'loading':
    case 'error':
      return { kind: 'stay' };
    case 'reopenHomeScreen':
      return { kind: 'closeWithoutAnimation' };
    case 'proceedToAccountCreation':
      break;
  }
  // Must come before the verification test: a customer who is both blocked and unverified goes to
  // finish FATCA, not to the upgrade.
  if (state.isUserFatcaBlocked) return replace(START_SAVINGS_FINISH_PROCESS_ROUTE, null);
  if (!state.accountVerified) return { kind: 'upgrade' };
  const sources = sourcesOf(args.analytics);
  // There is no default branch, so a new account type without a case leaves a path with no return
  // value for the compiler to report.
  switch (state.type) {
    case 'extendedGoals':
      return replace(GOAL_TYPE_SELECTION_ROUTE, sources satisfies GoalTypeSelectionScreenArgs);
    case 'personalGoals':
      return replace(SETUP_YOUR_GOAL_ROUTE, {
        productDetails: state.productDetails,
        isFullScreenStart: true,
        ...sources,
      } satisfies SetupYourGoalScreenArguments);
    case 'savings':
      return replace(START_SAVINGS_INTRO_ROUTE, null);
  }
}
