/*
 * Decides what a tap on a source card does and returns the decision as plain data, without
 * navigating, logging or changing the session. Each tap function first asks whether the route
 * arguments already name a destination. If not, it opens the destination picker with the tapped
 * source; if so, it looks the destination up and goes to an amount step or asks for a refresh. A
 * failed lookup gives the missing result, so the caller has to handle all three kinds.
 */
import type { Money } from '../../../platform/money/money';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import { AccountListModel, MY_SAVINGS_NAME } from '../../core/session/models/account_list_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { DepositDestinationScreenArgs } from '../deposit_destination/deposit_destination_screen_args';
import type { GoalsTransferAmountArguments } from '../goal_transfer_amount/goals_transfer_amount_arguments';
import {
  DEPOSIT_TO_SAVINGS_AMOUNT_ROUTE,
  type DepositToSavingsAmtScreenArgs,
} from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import type { DepositModel } from '../intrabank_transfer/models/deposit_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { DEPOSIT_FLOW_PAGE } from './deposit_fund_source_screen_cubit';

export const DEPOSIT_DESTINATION_ROUTE = 'depositDestination';
export const GOAL_TRANSFER_AMOUNT_ROUTE = 'goalTransferAmount';
/**
 * Used both as the wallet's account name and as the button text in the tap event and the amount
 * arguments, so a change here reaches all of them.
 */
export const MY_WALLET_NAME = 'My Wallet';

/** The session reads a tap needs: the savings account by type and a goal by number. */
export type FundSourceSession = Pick<SessionManager, 'getSavingsModel' | 'getGoalModel'>;

/** What a tap on the picker does. */
export type FundSourceTap =
  | {
      readonly kind: 'push';
      readonly route: string;
      /**
       * Typed unknown because each route takes its own shape; the functions below build the value
       * under a specific type before it is widened here.
       */
      readonly args: unknown;
      /** The tapped event's button and destination page, when the tap sends one. */
      readonly tapped?: { readonly button: string; readonly destinationPage: string };
    }
  /** Refresh this known destination, then open the deposit from another bank. */
  | { readonly kind: 'otherBankRefresh'; readonly account: AccountListModel }
  /** The destination, the savings account or the goal is not in the session cache. */
  | { readonly kind: 'missing' };

/**
 * One frozen object is returned for each failed lookup, so it holds no detail about which account
 * was absent.
 */
const MISSING: FundSourceTap = Object.freeze({ kind: 'missing' });

/**
 * Tests for undefined alone, so an empty string would count as a known destination.
 */
export const isDestinationKnown = (args: DepositFundSourceScreenArgs): boolean =>
  args.accountNumber !== undefined || args.goalAccountNumber !== undefined;

/** The arguments' source account in the form the destination picker takes. */
export function fundAccountModelOf(args: DepositFundSourceScreenArgs): FundAccountModel {
  const { id, name, number, balance, transactionSourceType, transactionDestinationType } =
    args.fundAccount;
  // Moves the two transaction types from the flat source into transactionInfo. The destination
  // type is left out when absent, not stored as undefined.
  return {
    id,
    name,
    number,
    balance,
    transactionInfo: {
      transactionSourceType,
      ...(transactionDestinationType === undefined ? {} : { transactionDestinationType }),
    },
  };
}

/**
 * Products without a case of their own count as savings, so a new goal-like product needs a case
 * here to avoid being labelled 'ownSavings'.
 */
function destinationTypeOf(product: AccountProductType): TransferAccountType {
  switch (product) {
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

/** The wallet deposit's amount step into the known destination. */
function walletDepositForm(
  args: DepositFundSourceScreenArgs,
  destination: {
    readonly id: string;
    readonly isGoal: boolean;
    readonly name: string;
    readonly number: string;
  },
): FundSourceTap {
  // Two separate inputs label the destination: the product type gives the exact kind and isGoal
  // gives the broad one. A time deposit opened as 'extendedGoals' ends up with 'ownTd' and
  // 'goalsAccount'.
  const model: DepositModel = {
    transactionInfo: {
      transactionSourceType: 'ownWallet',
      transactionDestinationType: destinationTypeOf(args.accountProductType),
    },
    savingAccountInfo: {
      id: destination.id,
      number: destination.number,
      ownerName: destination.name,
    },
    depositToOwnAccountType: destination.isGoal ? 'goalsAccount' : 'savingsAccount',
  };
  // The page and button describe this picker as the origin; the texts of whoever opened the picker
  // are not passed on.
  const amountArgs: DepositToSavingsAmtScreenArgs = {
    model,
    recipientAccountType: args.accountProductType,
    isFromFundSource: true,
    isFromDepositDestination: false,
    isFromDashboard: false,
    sourcePage: DEPOSIT_FLOW_PAGE,
    sourceButton: MY_WALLET_NAME,
  };
  // The one push built here that carries tapped; the picker and goal-amount pushes leave it out.
  return {
    kind: 'push',
    route: DEPOSIT_TO_SAVINGS_AMOUNT_ROUTE,
    args: amountArgs,
    tapped: { button: MY_WALLET_NAME, destinationPage: 'Wallet Deposit' },
  };
}

/**
 * The typed parameter makes the compiler check the picker's arguments before they become unknown
 * in the result.
 */
function toDestinationPicker(destination: DepositDestinationScreenArgs): FundSourceTap {
  return { kind: 'push', route: DEPOSIT_DESTINATION_ROUTE, args: destination };
}

/** The wallet card: the destination picker, or the amount step into the known destination. */
export function walletCardTap(
  args: DepositFundSourceScreenArgs,
  wallet: WalletModel,
  accounts: readonly AccountListModel[],
  session: FundSourceSession,
): FundSourceTap {
  // The goal is tested before the savings account, so it would win if both numbers were present.
  if (args.goalAccountNumber !== undefined) {
    const goal = session.getGoalModel(args.goalAccountNumber);
    if (goal === null) return MISSING;
    return walletDepositForm(args, {
      id: goal.id,
      isGoal: true,
      name: AccountListModel.name(goal),
      number: goal.number,
    });
  }
  if (args.accountNumber !== undefined) {
    // A property read, not a call. The accountNumber signals that savings is the destination,
    // while the account itself comes from the session, which picks it by type.
    const savings = session.getSavingsModel;
    if (savings === null) return MISSING;
    return walletDepositForm(args, {
      id: savings.id,
      isGoal: false,
      name: MY_SAVINGS_NAME,
      number: savings.number,
    });
  }
  // No destination is known, so the wallet becomes the source. Its msisdn is used as the account
  // number, and savings stays on offer because the money comes from elsewhere.
  return toDestinationPicker({
    accounts,
    fundAccount: {
      id: wallet.id,
      name: MY_WALLET_NAME,
      number: wallet.msisdn,
      balance: wallet.balance,
      transactionInfo: { transactionSourceType: 'ownWallet' },
    },
    includeSavingsAccount: true,
    isOtherBankDeposit: false,
  });
}

/** The savings card (shown only without a known savings destination): the goals, or the goal amount step. */
export function savingsCardTap(
  args: DepositFundSourceScreenArgs,
  shown: { readonly account: AccountListModel; readonly balance: Money },
  accounts: readonly AccountListModel[],
  session: FundSourceSession,
): FundSourceTap {
  if (args.goalAccountNumber === undefined) {
    // Uses the account and balance the card was showing, so the next screen starts from the
    // figures the user tapped.
    return toDestinationPicker({
      accounts,
      fundAccount: {
        id: shown.account.id,
        name: MY_SAVINGS_NAME,
        number: shown.account.number,
        balance: shown.balance,
        transactionInfo: { transactionSourceType: 'ownSavings' },
      },
      includeSavingsAccount: false,
      isOtherBankDeposit: false,
    });
  }
  // The source is read from the session here, not from the shown account. Both lookups must
  // succeed, since the amount step needs the two full accounts.
  const source = session.getSavingsModel;
  const goal = session.getGoalModel(args.goalAccountNumber);
  if (source === null || goal === null) return MISSING;
  // The label follows the type of the goal that was found, not the product type in the arguments:
  // 'personalGoals' gives 'ownGoal' and other types give 'ownTd'.
  const amount: GoalsTransferAmountArguments = {
    currentStep: 2,
    totalSteps: 3,
    sourceSavings: source,
    destinationGoal: goal,
    destinationAccount: goal.type === 'personalGoals' ? 'ownGoal' : 'ownTd',
    isDeposit: true,
  };
  return { kind: 'push', route: GOAL_TRANSFER_AMOUNT_ROUTE, args: amount };
}

/** "Other banks": the destination picker, or a refresh of the known destination. */
export function otherBanksTap(
  args: DepositFundSourceScreenArgs,
  accounts: readonly AccountListModel[],
): FundSourceTap {
  // The goal number takes priority, and the savings number is used when there is none.
  const known = args.goalAccountNumber ?? args.accountNumber;
  if (known === undefined) {
    return toDestinationPicker({
      accounts,
      fundAccount: fundAccountModelOf(args),
      includeSavingsAccount: true,
      isOtherBankDeposit: true,
    });
  }
  // Searches the accounts passed in, not the session, and takes the first with an equal number.
  // With goal number '200000000001' and a list holding just '100000000001', find gives undefined
  // and the tap reports missing.
  const account = accounts.find((candidate) => candidate.number === known);
  return account === undefined ? MISSING : { kind: 'otherBankRefresh', account };
}
