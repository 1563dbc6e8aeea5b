import type { AccountListModel } from '../../core/session/models/account_list_model';
import { goalDestinationKind } from './goal_destination_kind';
import type { GoalsTransferAmountArguments } from './goals_transfer_amount_arguments';

function opened(
  source: AccountListModel,
  goal: AccountListModel,
  steps: { readonly currentStep: number; readonly totalSteps: number },
  sourcePage: string | undefined,
  isDeposit: boolean,
): GoalsTransferAmountArguments {
  return {
    ...steps,
    sourceSavings: source,
    destinationGoal: goal,
    ...(sourcePage === undefined ? {} : { sourcePage }),
    destinationAccount: goalDestinationKind(goal),
    isDeposit,
  };
}

/** The argument of "goalTransferAmount" from each of the places that open it. */
export const GoalsTransferAmountOpeners = {
  /** The goal list: step 2 of 3, the savings account of the fetched list. */
  fromGoalList: (savings: AccountListModel, goal: AccountListModel) =>
    opened(savings, goal, { currentStep: 2, totalSteps: 3 }, 'Own PG or TD', false),

  /** The own accounts of the transfer destination picker: step 1 of 2. */
  fromTransferDestination: (savings: AccountListModel, goal: AccountListModel) =>
    opened(savings, goal, { currentStep: 1, totalSteps: 2 }, 'OS Transfer', false),

  /** The deposit fund-source picker, savings chosen for a goal: step 2 of 3, the cached savings. */
  fromDepositFundSource: (cachedSavings: AccountListModel, goal: AccountListModel) =>
    opened(cachedSavings, goal, { currentStep: 2, totalSteps: 3 }, undefined, true),

  /** The deposit destination list, a goal chosen with savings as the source: step 3 of 4. */
  fromDepositDestination: (source: AccountListModel, goal: AccountListModel) =>
    opened(source, goal, { currentStep: 3, totalSteps: 4 }, undefined, true),
} as const;
