/*
 * Draws the heading and passes the accounts on to the shared list of cards, whose taps go straight
 * back to the caller. The accounts arrive unfiltered, with the savings account among them;
 * includeSavingsAccount is false because that account pays and cannot also be the target.
 */
import type { AccountListModel } from '../../view_models/account_list_view_model';
import { DepositDestinationList } from '../fund_account/deposit_destination_list';
import styles from './goals_transfer_selection.module.css';

export interface GoalsTransferSelectionScreenReadyStateContentProps {
  readonly accounts: readonly AccountListModel[];
  readonly onGoalCardTapped: (goal: AccountListModel) => void;
}

/** The title and the goals that can receive a transfer, as cards. */
export function GoalsTransferSelectionScreenReadyStateContent({
  accounts,
  onGoalCardTapped,
}: GoalsTransferSelectionScreenReadyStateContentProps) {
  return (
    <div className={styles.body}>
      <h1 className={styles.title} data-accessibility-id="GoalTransferSelectionHeader">
        Select an account
      </h1>
      <DepositDestinationList
        accounts={accounts}
        includeSavingsAccount={false}
        onAccountTapped={onGoalCardTapped}
      />
    </div>
  );
}
