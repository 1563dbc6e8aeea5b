/*
 * Checks that each transfer choice names a route together with an argument which that route's own
 * reader accepts. A choice is built from one fixed source account, its untyped argument goes
 * through the real reader, and the result is compared for the source fields and the kind of
 * destination. Goal choices are compared whole instead, along with the undefined answer for a
 * number that matches no goal.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FundAccountArguments } from '../../core/router/savings_route_arguments';
import { accountOf } from '../../core/session/session_manager_fixture';
import {
  anotherAccountTransferDetailsArgsOf,
  bdAccountTransferDetailsArgsOf,
} from '../another_account_transfer/another_account_transfer_details_args';
import { anotherWalletTransferDetailsArgsOf } from '../another_wallet_transfer/another_wallet_transfer_details_args';
import { walletTransferAmountArgsOf } from '../intrabank_transfer/wallet_transfer/wallet_transfer_amount_args_of';
import { otherBankPickerArgsOf } from '../other_bank_picker/other_bank_picker_arguments';
import { PickTransferDestinationEntity } from './pick_transfer_destination_entity';
import { type OtherOption, TransferDestinationChoices } from './transfer_destination_choices';

/**
 * The source type sits flat here, while the readers return it under transactionInfo, so the
 * expectations below look one level deeper than this object.
 */
const FUND: FundAccountArguments = {
  id: 'sa-1',
  name: 'My Savings',
  number: '100000000001',
  balance: Money.ofPesos(5000),
  transactionSourceType: 'ownSavings',
};

describe('the picker hands each step an argument its route reads', () => {
  it.each([
    {
      option: 'otherWallet',
      read: anotherWalletTransferDetailsArgsOf,
      route: 'anotherWalletNumber',
      destination: 'otherWallet',
    },
    {
      option: 'otherSavings',
      read: anotherAccountTransferDetailsArgsOf,
      route: 'anotherAccountTransferDetails',
      destination: 'otherSavings',
    },
    {
      option: 'otherBank',
      read: otherBankPickerArgsOf,
      route: 'otherBankPicker',
      destination: 'otherBank',
    },
    {
      option: 'businessDeposit',
      // This reader wants the route name before the argument, so a wrapper fits it to the
      // one-argument shape the other rows have.
      read: (args: unknown) => bdAccountTransferDetailsArgsOf('bdAccountTransferDetails', args),
      route: 'bdAccountTransferDetails',
      destination: 'businessDeposit',
    },
  ] satisfies {
    /**
     * Checks the rows against this shape, so a misspelt tile name fails at compile time.
     */
    option: OtherOption;
    read: (args: unknown) => { fundAccount: { transactionInfo: object } };
    route: string;
    destination: string;
  }[])('$option opens $route', ({ option, read, route, destination }) => {
    const choice = TransferDestinationChoices.otherOption(option, FUND);
    expect(choice.route).toBe(route);
    // The match is partial: fields a reader adds or passes on beyond these do not fail the case.
    expect(read(choice.args).fundAccount).toMatchObject({
      id: 'sa-1',
      balance: FUND.balance,
      transactionInfo: {
        transactionSourceType: 'ownSavings',
        transactionDestinationType: destination,
      },
    });
  });

  it('the own wallet opens the amount step at step 2 to the first wallet', () => {
    const choice = TransferDestinationChoices.ownWallet(FUND, '639171234567');
    expect(choice).toMatchObject({ route: 'walletTransferAmount', button: 'My Wallet' });
    const read = walletTransferAmountArgsOf(choice.args);
    expect(read.stepNumber).toBe(2);
    expect(read.fundDestinationAccounts.destination).toEqual({
      number: '639171234567',
      name: 'My Wallet',
    });
    // The kind was put flat on the source by ownWallet; the reader is what moves it under
    // transactionInfo.
    expect(read.fundDestinationAccounts.fund.transactionInfo.transactionDestinationType).toBe(
      'ownWallet',
    );
  });

  it.each([
    { type: 'personalGoals', destination: 'ownGoal', text: 'Transfer to User PG' },
    { type: 'extendedGoals', destination: 'ownTd', text: 'Transfer to User TD' },
  ] as const)('a $type card opens the goal amount at 1 of 2', ({ type, destination, text }) => {
    const savings = accountOf('sa-1', 'orviaSavings');
    const goal = accountOf('g-1', type, {
      number: '200000000001',
      goalDetails: { name: 'Trip', mood: 'GEM', dueDate: '', amount: Money.zero },
    });
    // The empty entity fills in the fields that ownGoal does not read, so just the savings account
    // and the goals matter to the result.
    const entity = {
      ...PickTransferDestinationEntity.empty,
      savingsAccount: savings,
      goalAccounts: [goal],
    };
    expect(TransferDestinationChoices.ownGoal(entity, '200000000001')).toEqual({
      route: 'goalTransferAmount',
      button: text,
      destinationPage: text,
      args: {
        currentStep: 1,
        totalSteps: 2,
        sourceSavings: savings,
        destinationGoal: goal,
        sourcePage: 'OS Transfer',
        destinationAccount: destination,
        isDeposit: false,
      },
    });
    // The savings account is present here, so undefined can come from nothing but the failed
    // search for the number.
    expect(TransferDestinationChoices.ownGoal(entity, '999')).toBeUndefined();
  });
});
