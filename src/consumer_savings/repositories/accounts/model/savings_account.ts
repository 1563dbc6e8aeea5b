/*
 * Brings the records of three sources, which differ in field names and in how much they tell, to
 * one savings-account shape. Each conversion applies the same rule for the balance and copies only
 * those optional fields that have a value. A converted account can also be turned back into a list
 * entry for the transfer pickers.
 */
import { Money } from '../../../../platform/money/money';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../../core/session/models/account_list_model';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import type { AccountStatus } from '../../../core/session/models/account_status';
import type { DormancyDetails } from '../../../core/session/models/dormancy_details';
import type { PersonalSavingsModel } from '../../home_screen/personal_savings_model/personal_savings_model';

/** The savings account as its freshest source tells it. */
export interface SavingsAccount {
  readonly id: string;
  readonly number: string;
  /**
   * Already the balance to show. When a last balance took its place, the source's own balance is
   * not kept.
   */
  readonly balance: Money;
  readonly status: AccountStatus;
  readonly type: AccountProductType;
  readonly interestRate?: number;
  readonly maxInterestBalance?: Money;
  readonly dormancyDetails?: DormancyDetails;
}

/** While dormancy details carry a last balance, that is the balance shown. */
function shownBalance(balance: Money, details: DormancyDetails | undefined): Money {
  // Only a missing last balance falls back: with a balance of 500 pesos and a last balance of
  // zero, zero is shown.
  return details?.lastBalance ?? balance;
}

function optionals(source: {
  readonly interestRate?: number;
  readonly maxInterestBalance?: Money;
  readonly dormancyDetails?: DormancyDetails;
}): Partial<SavingsAccount> {
  // Spreading false adds nothing, so a missing value leaves its key out altogether. The checks are
  // against undefined and not for truthiness, so an interest rate of 0 is kept.
  return {
    ...(source.interestRate !== undefined && { interestRate: source.interestRate }),
    ...(source.maxInterestBalance !== undefined && {
      maxInterestBalance: source.maxInterestBalance,
    }),
    ...(source.dormancyDetails !== undefined && { dormancyDetails: source.dormancyDetails }),
  };
}

export const SavingsAccount = {
  fromPersonalSavingsModel: (record: PersonalSavingsModel): SavingsAccount => ({
    id: record.id,
    number: record.number,
    balance: shownBalance(record.balance, record.dormancyDetails),
    status: record.status,
    type: record.type,
    ...optionals(record),
  }),

  // Passes on dormancy details alone, so an account from this source has neither an interest rate
  // nor a maximum interest balance, even if another source gave them earlier.
  fromAccountListModel: (account: AccountListModel): SavingsAccount => ({
    id: account.id,
    number: account.number,
    balance: shownBalance(account.balance, account.dormancyDetails),
    status: account.status,
    type: account.type,
    ...optionals({ ...(account.dormancyDetails && { dormancyDetails: account.dormancyDetails }) }),
  }),

  // This source calls the id and number accountId and accountNumber; the optional fields have the
  // same names as in the target.
  fromAccountDetailsModel: (details: AccountDetailsV2Model): SavingsAccount => ({
    id: details.accountId,
    number: details.accountNumber,
    balance: shownBalance(details.balance, details.dormancyDetails),
    status: details.status,
    type: details.type,
    ...optionals(details),
  }),

  /** The entry the transfer pickers offer for the savings account. */
  toAccountListModel: (account: SavingsAccount): AccountListModel => ({
    id: account.id,
    number: account.number,
    status: account.status,
    balance: account.balance,
    type: account.type,
    ...(account.dormancyDetails && { dormancyDetails: account.dormancyDetails }),
  }),

  /** The fixed savings account of the "test" registrations. */
  mock: Object.freeze({
    id: '1',
    number: '2',
    balance: Money.ofPesos(3000),
    status: 'enabled',
    type: 'orviaSavings',
  }) as SavingsAccount,
} as const;
