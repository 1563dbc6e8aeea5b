/*
 * Checks where a tap on a listed account leads, by calling depositDestinationTap with a shared
 * account list and a wallet or savings fund account. The wallet cases compare the whole deposit
 * argument and then pass it through depositToSavingsAmountArgsOf, so both ends of that route are
 * held to one shape. The savings cases cover the source lookup: by id, by type when the id is
 * unknown, and no source at all. The last case sets the other-bank flag, which is decided before
 * the fund account is looked at.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { accountOf } from '../../core/session/session_manager_fixture';
import { depositToSavingsAmountArgsOf } from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { DepositDestinationScreenArgs } from './deposit_destination_screen_args';
import { depositDestinationTap } from './deposit_destination_tap';

const goal = (name: string, mood = 'GEM') => ({
  dueDate: '2026-01-01',
  amount: Money.ofPesos(1000),
  name,
  mood,
});

// A security deposit first, so a source taken by place would be the wrong one.
const security = accountOf('sd', 'secureDeposit');
/**
 * Has no goalDetails, which the lookup by type requires besides the type 'orviaSavings'.
 */
const savings = accountOf('sav', 'orviaSavings');
const trip = accountOf('pg', 'personalGoals', { goalDetails: goal('Trip', 'AIRPLANE') });
const quenfel = accountOf('td', 'extendedGoals', { goalDetails: goal('Nest egg') });
const business = accountOf('bd', 'orviaBusinessDeposits');
const accounts = [security, savings, trip, quenfel, business];

/**
 * The name is what sends a tap down the wallet path; the tap code does not read
 * transactionSourceType here.
 */
const wallet: FundAccountModel = {
  id: 'w-1',
  name: 'My Wallet',
  number: '639171234567',
  balance: Money.ofPesos(8000),
  transactionInfo: { transactionSourceType: 'ownWallet' },
};
/**
 * The id equals that of the savings account in the list, so the source is found by id and not by
 * the fallback.
 */
const savingsSource: FundAccountModel = {
  id: 'sav',
  name: 'My Savings',
  number: savings.number,
  balance: Money.zero,
  transactionInfo: { transactionSourceType: 'ownSavings' },
};

/**
 * The extra fields are spread last, so a case can replace any default, the account list included.
 */
const argsOf = (
  fundAccount: FundAccountModel,
  extra: Partial<DepositDestinationScreenArgs> = {},
): DepositDestinationScreenArgs => ({
  accounts,
  fundAccount,
  includeSavingsAccount: true,
  isOtherBankDeposit: false,
  ...extra,
});

describe('a tap from the wallet opens the deposit amount at 3/4', () => {
  it.each([
    { account: savings, destination: 'ownSavings', own: 'savingsAccount', owner: 'My Savings' },
    { account: trip, destination: 'ownGoal', own: 'goalsAccount', owner: 'Trip' },
    { account: quenfel, destination: 'ownTd', own: 'goalsAccount', owner: 'Nest egg' },
    {
      account: business,
      destination: 'businessDeposit',
      own: 'savingsAccount',
      owner: 'My Savings',
    },
  ] satisfies {
    account: AccountListModel;
    destination: string;
    own: string;
    owner: string;
  }[])(
    '$account.type gives $destination, $own, owner "$owner"',
    ({ account, destination, own, owner }) => {
      const tap = depositDestinationTap(argsOf(wallet), account);
      // The throw narrows the union, so tap.args has the deposit type below, and a wrong branch
      // fails with the kind it went to.
      if (tap.kind !== 'depositToSavingsAmount') throw new Error(`went to ${tap.kind}`);
      expect(tap.args).toEqual({
        model: {
          transactionInfo: {
            transactionSourceType: 'ownWallet',
            transactionDestinationType: destination,
          },
          savingAccountInfo: { id: account.id, number: account.number, ownerName: owner },
          depositToOwnAccountType: own,
        },
        recipientAccountType: account.type,
        isFromFundSource: false,
        isFromDepositDestination: true,
        isFromDashboard: false,
        sourcePage: 'Deposit Flow',
        sourceButton: 'My Wallet',
      });
      // The amount step reads the argument back unchanged.
      expect(depositToSavingsAmountArgsOf(tap.args)).toEqual(tap.args);
    },
  );
});

describe('a tap from the savings account opens the goal amount at 3/4', () => {
  it.each([
    { account: trip, kind: 'ownGoal' },
    { account: quenfel, kind: 'ownTd' },
  ] as const)('$account.type as $kind, the savings account as source', ({ account, kind }) => {
    const tap = depositDestinationTap(
      argsOf(savingsSource, { includeSavingsAccount: false }),
      account,
    );
    expect(tap).toEqual({
      kind: 'goalTransferAmount',
      route: 'goalTransferAmount',
      args: {
        currentStep: 3,
        totalSteps: 4,
        sourceSavings: savings,
        destinationGoal: account,
        destinationAccount: kind,
        isDeposit: true,
      },
    });
  });

  it('takes the savings account by type when the source id is none of the accounts', () => {
    // 'gone' matches no id, so the lookup falls back to the type: it passes over the security
    // deposit, first in the list, and stops at the savings account. A wrong kind makes the
    // expression false, which also fails toBe.
    const tap = depositDestinationTap(argsOf({ ...savingsSource, id: 'gone' }), trip);
    expect(tap.kind === 'goalTransferAmount' && tap.args.sourceSavings).toBe(savings);
  });

  it('says so when there is no savings account to pay from', () => {
    // Both lookups must miss: 'gone' is no listed id, and neither a security deposit nor a goal
    // has the savings type.
    const tap = depositDestinationTap(
      argsOf({ ...savingsSource, id: 'gone' }, { accounts: [security, trip] }),
      trip,
    );
    expect(tap).toEqual({ kind: 'noSource' });
  });
});

it.each([savings, trip])('for another bank a tap on $type refreshes that account', (account) => {
  // The empty fund account shows that no source is needed when the other-bank flag is set.
  const tap = depositDestinationTap(
    argsOf(FundAccountModel.empty, { isOtherBankDeposit: true }),
    account,
  );
  expect(tap).toEqual({ kind: 'otherBankDeposit', account });
});
