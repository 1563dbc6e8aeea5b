import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';

/** The amount step of a transfer from the savings account into one of the customer's goals. */
export interface GoalsTransferAmountArguments {
  readonly currentStep: number;
  readonly totalSteps: number;
  /** The savings account that pays. */
  readonly sourceSavings: AccountListModel;
  /** The goal account that receives. */
  readonly destinationGoal: AccountListModel;
  readonly sourcePage?: string;
  readonly destinationAccount: Extract<TransferDestinationAccount, 'ownGoal' | 'ownTd'>;
  /** Entered from the deposit pickers. */
  readonly isDeposit: boolean;
}
