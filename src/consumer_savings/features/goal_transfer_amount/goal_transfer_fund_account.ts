/*
 * Turns the paying account and the receiving goal into the account model that the transfer
 * confirmation expects.
 */
import { AccountListModel } from '../../core/session/models/account_list_model';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

/**
 * A type outside the three listed counts as own savings, so a new goal type needs its own case
 * here.
 */
function destinationType(goal: AccountListModel): TransferAccountType {
  switch (goal.type) {
    case 'personalGoals':
      return 'ownGoal';
    case 'extendedGoals':
      return 'ownTd';
    case 'orviaBusinessDeposits':
      return 'businessDeposit';
    default:
      return 'ownSavings';
  }
}

/** The paying account as the confirmation takes it: its last balance when dormant. */
export function goalTransferFundAccount(
  source: AccountListModel,
  goal: AccountListModel,
): FundAccountModel {
  // The current balance is used whenever no last balance is present; a last balance of zero is
  // still a value and is kept.
  return {
    id: source.id,
    name: AccountListModel.name(source),
    number: source.number,
    balance: source.dormancyDetails?.lastBalance ?? source.balance,
    transactionInfo: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: destinationType(goal),
    },
  };
}
