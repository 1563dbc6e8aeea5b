import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { GoalsTransferAmountArguments } from './goals_transfer_amount_arguments';

/** `ownGoal` for a personal goal, `ownTd` for any other goal. */
export function goalDestinationKind(
  goal: AccountListModel,
): GoalsTransferAmountArguments['destinationAccount'] {
  return goal.type === 'personalGoals' ? 'ownGoal' : 'ownTd';
}
