/*
 * Provides sample bank-pull data: constants for a bank, an account linked to it and a wallet, and
 * two functions that build a whole transaction or a pull result. The constants are shared objects
 * and the transaction refers to them without copying, so a test that needs other values passes
 * `changes` instead of altering them.
 */
import type { LinkedBankAccountModel } from '../src/bank_pull/core/data/models/linked_bank_account_model';
import type { PullFundsTransactionModel } from '../src/bank_pull/core/data/models/pull_funds_transaction_model';
import type { UserAccountModel } from '../src/bank_pull/core/data/models/user_account_model';
import type { BankPullTransactionModel } from '../src/bank_pull/core/models/bank_pull_transaction_model';
import type { BankDetailsModel } from '../src/bank_pull/core/models/settings_model';
import { Money } from '../src/platform/money/money';

/**
 * Makes a new object on each call; spread beside a `name` it gives a named amount with `name`,
 * `value` and `currency` on one level.
 */
const php = (pesos: number) => ({ value: Money.ofPesos(pesos), currency: 'PHP' });

/** A bank taking ₱100.00 to ₱50,000.00. */
export const FIXTURE_BANK: BankDetailsModel = {
  bankId: 'bpi',
  name: 'Sample Island Bank',
  iconUrl: 'https://pictures.orvia.example/banks/bpi.png',
  minimumAmount: php(100),
  maximumAmount: php(50_000),
  maxLinkedAccounts: 3,
  fee: { type: 'fixed', value: Money.ofPesos(10), currency: 'PHP' },
};

/**
 * Bank id, name, limits and fee repeat those of FIXTURE_BANK, so code gets the same figures from
 * either; change both together.
 */
export const FIXTURE_LINKED_ACCOUNT: LinkedBankAccountModel = {
  bankId: 'bpi',
  bankTokenId: 'bt-bpi-1',
  alias: 'Savings ••1234',
  name: 'Sample Island Bank',
  minimumAmount: php(100),
  maximumAmount: php(50_000),
  fee: { type: 'fixed', value: Money.ofPesos(10), currency: 'PHP' },
};

/** A wallet with ₱2,500.00 and ₱5,000.00 left of its monthly deposits. */
export const FIXTURE_USER_ACCOUNT: UserAccountModel = {
  references: [
    { label: 'USERNAME', value: 'juandc' },
    { label: 'MSISDN', value: '+639171234567' },
  ],
  balances: [{ name: 'available_balance', ...php(2_500) }],
  amountLimits: [{ name: 'DEPOSIT_AMOUNT_MONTHLY_REMAINING', ...php(5_000) }],
};

/** A cash-in from the linked account, or with `changes` another. */
export function bankPullTransactionFixture(
  changes: Partial<BankPullTransactionModel> = {},
): BankPullTransactionModel {
  // `changes` is spread last and replaces whole properties: a given `settings` takes the place of
  // the entire bank list and is not merged with it.
  return {
    transactionType: 'pullFunds',
    settings: { banks: [FIXTURE_BANK] },
    userAccount: FIXTURE_USER_ACCOUNT,
    bankAccount: FIXTURE_LINKED_ACCOUNT,
    bankDetails: FIXTURE_BANK,
    ...changes,
  };
}

/** A pull of ₱1,000.00 as its execution returns it. */
export function pullFundsFixture(
  changes: Partial<PullFundsTransactionModel> = {},
): PullFundsTransactionModel {
  // A test of another status passes just `status`, and the addresses stay. Given `redirectUrls`
  // replace all three addresses at once.
  return {
    id: 'bp-1',
    bankId: 'bpi',
    amounts: [{ name: 'PRINCIPAL', ...php(1_000) }],
    status: 'forAuthentication',
    verificationUrl: 'https://bank.example/authorise',
    redirectUrls: {
      success: 'https://bank.example/success',
      failure: 'https://bank.example/failure',
      cancel: 'https://bank.example/cancel',
    },
    ...changes,
  };
}
