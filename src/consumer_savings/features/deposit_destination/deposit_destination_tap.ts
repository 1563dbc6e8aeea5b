/*
 * Decides the next step after a tap on a listed account and builds the full argument for it,
 * without navigating itself. depositDestinationTap tries three cases in order: another bank, the
 * wallet, then the customer's savings account. The wallet case describes the tapped account as a
 * deposit destination, while the savings case must first find the paying account in the list and
 * gives 'noSource' if it can't. The caller switches on the result's kind.
 */
import { AccountListModel } from '../../core/session/models/account_list_model';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { GoalsTransferAmountArguments } from '../goal_transfer_amount/goals_transfer_amount_arguments';
import type { DepositToSavingsAmtScreenArgs } from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import type { DepositModel } from '../intrabank_transfer/models/deposit_model';
import type { DepositDestinationScreenArgs } from './deposit_destination_screen_args';

/**
 * Used twice: to recognise the wallet as the fund account and as the sourceButton of the deposit
 * argument. Changing the text changes both.
 */
export const MY_WALLET_NAME = 'My Wallet';

/** What a tap on a listed account leads to. */
export type DepositDestinationTap =
  | { readonly kind: 'otherBankDeposit'; readonly account: AccountListModel }
  | {
      readonly kind: 'goalTransferAmount';
      readonly route: 'goalTransferAmount';
      readonly args: GoalsTransferAmountArguments;
    }
  | {
      readonly kind: 'depositToSavingsAmount';
      readonly route: 'depositToSavingsAmount';
      readonly args: DepositToSavingsAmtScreenArgs;
    }
  /** The savings source is in none of the accounts. */
  | { readonly kind: 'noSource' };

/**
 * Types not named here count as savings, so a 'secureDeposit' account gives 'ownSavings'.
 */
function destinationTypeOf(account: AccountListModel): TransferAccountType {
  switch (account.type) {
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

/** The savings account that pays: the one the picker chose, else the savings account by type. */
function savingsSourceOf(args: DepositDestinationScreenArgs): AccountListModel | undefined {
  // The id match comes first and accepts an account of any type. The fallback also requires that
  // there be no goalDetails, so an account carrying a goal is never picked by type. If both miss,
  // the result is undefined.
  return (
    args.accounts.find((account) => account.id === args.fundAccount.id) ??
    args.accounts.find((account) => account.type === 'orviaSavings' && !account.goalDetails)
  );
}

function fromWallet(account: AccountListModel): DepositToSavingsAmtScreenArgs {
  // The two classifications use different fields: the destination type follows account.type, the
  // own-account type follows goalDetails. A business deposit without a goal therefore gives
  // 'businessDeposit' together with 'savingsAccount'.
  const model: DepositModel = {
    transactionInfo: {
      transactionSourceType: 'ownWallet',
      transactionDestinationType: destinationTypeOf(account),
    },
    savingAccountInfo: {
      id: account.id,
      number: account.number,
      ownerName: AccountListModel.name(account),
    },
    depositToOwnAccountType: account.goalDetails ? 'goalsAccount' : 'savingsAccount',
  };
  return {
    model,
    recipientAccountType: account.type,
    isFromFundSource: false,
    isFromDepositDestination: true,
    isFromDashboard: false,
    sourcePage: 'Deposit Flow',
    sourceButton: MY_WALLET_NAME,
  };
}

/** Where a tap on `account` goes: the other-bank refresh, the goal amount or the deposit amount. */
export function depositDestinationTap(
  args: DepositDestinationScreenArgs,
  account: AccountListModel,
): DepositDestinationTap {
  // Must stay first: for another bank the fund account plays no part, so neither its name nor its
  // id may decide the result.
  if (args.isOtherBankDeposit) return { kind: 'otherBankDeposit', account };
  if (args.fundAccount.name === MY_WALLET_NAME) {
    return {
      kind: 'depositToSavingsAmount',
      route: 'depositToSavingsAmount',
      args: fromWallet(account),
    };
  }
  const source = savingsSourceOf(args);
  if (source === undefined) return { kind: 'noSource' };
  return {
    kind: 'goalTransferAmount',
    route: 'goalTransferAmount',
    args: {
      currentStep: 3,
      totalSteps: 4,
      sourceSavings: source,
      destinationGoal: account,
      destinationAccount: account.type === 'personalGoals' ? 'ownGoal' : 'ownTd',
      isDeposit: true,
    },
  };
}
