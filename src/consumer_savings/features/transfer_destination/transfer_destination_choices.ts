/*
 * Turns a tap in the transfer destination picker into the route to open, the argument for it and
 * the analytics texts. Tiles for other people's accounts go through otherOption, the own wallet
 * and own goals have builders of their own, and all of them return the same choice shape. The
 * source account is copied with the chosen kind of destination added, so the input is left
 * unchanged. Whether a tile may be tapped is a separate question, answered by isOptionEnabled; the
 * builders do not ask it, so a caller has to check first.
 */
import type {
  FundAccountArguments,
  WalletTransferAmountArguments,
} from '../../core/router/savings_route_arguments';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { AnotherAccountTransferDetailsScreenArgs } from '../another_account_transfer/another_account_transfer_details_args';
import type { AnotherWalletTransferDetailsScreenArgs } from '../another_wallet_transfer/another_wallet_transfer_details_args';
import type { GoalsTransferAmountArguments } from '../goal_transfer_amount/goals_transfer_amount_arguments';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { OtherBankPickerArguments } from '../other_bank_picker/other_bank_picker_arguments';
import type { PickTransferDestinationEntity } from './pick_transfer_destination_entity';

/** The source page every destination step is opened with. */
export const OS_TRANSFER = 'OS Transfer';
/**
 * Serves both as the button text sent to analytics and as the destination's name in the wallet
 * argument, so changing it changes both.
 */
export const MY_WALLET = 'My Wallet';

/** The four tiles of the other destinations, top to bottom. */
export const OTHER_OPTIONS = [
  'otherWallet',
  'otherSavings',
  'otherBank',
  'businessDeposit',
] as const;
/**
 * Derived from the array, so a tile added there also widens this type, and the switches below,
 * which have no default, stop compiling under strict checks until they handle it.
 */
export type OtherOption = (typeof OTHER_OPTIONS)[number];

/** A choice: the route it opens with its argument, and the tap's analytics texts. */
export interface TransferDestinationChoice {
  readonly route: string;
  /**
   * Left unknown because each route takes its own shape. The compiler therefore does not tie the
   * argument to the route; the builders keep the pair matched.
   */
  readonly args: unknown;
  readonly button: string;
  readonly destinationPage: string;
}

/** A new source account: the picker's, with the chosen destination's kind. */
function sourceFor(fund: FundAccountArguments, destination: TransferAccountType): FundAccountModel {
  // Moves the flat source type under transactionInfo and sets the destination kind beside it. A
  // new object is returned, so one fund can be used for several choices.
  return {
    id: fund.id,
    name: fund.name,
    number: fund.number,
    balance: fund.balance,
    transactionInfo: {
      transactionSourceType: fund.transactionSourceType,
      transactionDestinationType: destination,
    },
  };
}

export const TransferDestinationChoices = {
  /** Whether a tile can be chosen under the maintenance items that are on. */
  isOptionEnabled(option: OtherOption, features: readonly MaintenanceConfigItemType[]): boolean {
    // Each tile looks at its own maintenance items; an item that no case names has no effect on
    // the answer.
    switch (option) {
      case 'otherWallet':
        return !features.includes('walletTransferMaintenanceMode');
      case 'otherBank':
        // Two transfer rails serve this tile, and one that works is enough. With
        // pesonetMaintenanceMode alone in the list the inner test is true && false, so the tile
        // stays enabled; with both items it is disabled.
        return !(
          features.includes('pesonetMaintenanceMode') &&
          features.includes('instapayMaintenanceMode')
        );
      // No maintenance item is consulted for these two, so they can be chosen whatever the list
      // holds.
      case 'otherSavings':
      case 'businessDeposit':
        return true;
    }
  },

  otherOption(option: OtherOption, fund: FundAccountArguments): TransferDestinationChoice {
    switch (option) {
      case 'otherWallet': {
        // Each argument is first held in a typed constant, because the choice's args field is
        // unknown and would accept a wrong shape without complaint.
        const args: AnotherWalletTransferDetailsScreenArgs = {
          fundAccount: sourceFor(fund, 'otherWallet'),
          sourcePage: OS_TRANSFER,
          destinationAccount: 'otherOrviaWallet',
        };
        return {
          route: 'anotherWalletNumber',
          args,
          button: 'Orvia Wallet',
          destinationPage: 'Transfer to Other Orvia Wallet',
        };
      }
      case 'otherSavings': {
        // Shares its argument type with businessDeposit below; the route and destinationAccount
        // are what tell the two apart.
        const args: AnotherAccountTransferDetailsScreenArgs = {
          fundAccount: sourceFor(fund, 'otherSavings'),
          sourcePage: OS_TRANSFER,
          destinationAccount: 'otherOrviaSavings',
        };
        return {
          route: 'anotherAccountTransferDetails',
          args,
          button: 'Orvia Savings',
          destinationPage: 'Transfer to Other Orvia Savings',
        };
      }
      case 'otherBank': {
        // This argument carries no source page. The kind inside the fund account is 'otherBank',
        // while the argument's own field takes 'otherBanks'; the two spellings are separate
        // values.
        const args: OtherBankPickerArguments = {
          fundAccount: sourceFor(fund, 'otherBank'),
          transferDestinationAccount: 'otherBanks',
        };
        return {
          route: 'otherBankPicker',
          args,
          button: 'Other Banks & Wallets',
          destinationPage: 'Transfer to Other Banks',
        };
      }
      case 'businessDeposit': {
        const args: AnotherAccountTransferDetailsScreenArgs = {
          fundAccount: sourceFor(fund, 'businessDeposit'),
          sourcePage: OS_TRANSFER,
          destinationAccount: 'businessDeposit',
        };
        return {
          route: 'bdAccountTransferDetails',
          args,
          button: 'Orvia Business',
          destinationPage: 'Transfer to Other Orvia Business',
        };
      }
    }
  },

  /** The own wallet: the amount step, to the first wallet's mobile number. */
  ownWallet(fund: FundAccountArguments, msisdn: string): TransferDestinationChoice {
    // Here the kind is spread flat onto the fund rather than nested by sourceFor, because this
    // argument type takes the source in route form. The step number is 2, as choosing the
    // destination came before it.
    const args: WalletTransferAmountArguments = {
      stepNumber: 2,
      source: { ...fund, transactionDestinationType: 'ownWallet' },
      destination: { number: msisdn, name: MY_WALLET },
      transferDestinationAccount: 'ownWallet',
      analyticsSourcePage: OS_TRANSFER,
    };
    return {
      route: 'walletTransferAmount',
      args,
      button: MY_WALLET,
      destinationPage: 'Transfer to My Wallet',
    };
  },

  /** A goal card: the goal amount step at 1 of 2; none when the number is not among the goals. */
  ownGoal(
    entity: PickTransferDestinationEntity,
    accountNumber: string,
  ): TransferDestinationChoice | undefined {
    // Matches on the account number, not the id, by exact string comparison, so a formatted or
    // shortened number finds nothing.
    const goal = entity.goalAccounts.find((account) => account.number === accountNumber);
    const savings = entity.savingsAccount;
    // A missing goal and a missing savings account give the same undefined, so the caller must
    // handle it before opening a route.
    if (goal === undefined || savings === undefined) return undefined;
    // Anything that is not 'personalGoals' is treated as a TD: an 'extendedGoals' account gets
    // 'Transfer to User TD' and 'ownTd'.
    const isPersonalGoal = goal.type === 'personalGoals';
    const text = isPersonalGoal ? 'Transfer to User PG' : 'Transfer to User TD';
    const args: GoalsTransferAmountArguments = {
      currentStep: 1,
      totalSteps: 2,
      sourceSavings: savings,
      destinationGoal: goal,
      sourcePage: OS_TRANSFER,
      destinationAccount: isPersonalGoal ? 'ownGoal' : 'ownTd',
      isDeposit: false,
    };
    // One text serves as both the button and the destination page, so the two analytics values
    // cannot drift apart for goals.
    return { route: 'goalTransferAmount', args, button: text, destinationPage: text };
  },
} as const;

/** What a goal card shows as its balance: the last balance of a dormant goal, else the balance. */
export function goalCardBalance(goal: AccountListModel) {
  // Falls back when there are no dormancy details or they hold no last balance. A last balance of
  // zero is still shown, since ?? passes over null and undefined alone.
  return goal.dormancyDetails?.lastBalance ?? goal.balance;
}
