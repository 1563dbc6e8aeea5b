import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { LoanDetails } from '../../../repositories/accounts/model/loan_details';
import { BffFailure } from '../../failures/bff/bff_failure';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';
import { type AccountStatus, accountStatusJson } from './account_status';
import { DormancyDetails } from './dormancy_details';

/** An account's details, as far as the session cache and the savings consolidation read them. */
export interface AccountDetailsV2Model {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly balance: Money;
  readonly type: AccountProductType;
  readonly status: AccountStatus;
  readonly interestRate?: number;
  readonly maxInterestBalance?: Money;
  readonly dormancyDetails?: DormancyDetails;
  readonly openingDate?: string;
  readonly additionalInterestRate?: number;
  readonly maxTotalBoostInterestRate?: number;
  readonly hasCompletedPromos?: boolean;
  readonly ownerName?: string;
  /** A security deposit's secured card. */
  readonly loanDetails?: LoanDetails;
  /** Present when the back end served the details only partly. */
  readonly metadata?: BffFailure;
}

export const AccountDetailsV2Model = {
  json: jsonModel<AccountDetailsV2Model>('AccountDetailsV2Model', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
    type: { key: 'type', type: accountProductTypeJson },
    status: { key: 'status', type: accountStatusJson },
    interestRate: { key: 'interestRate', type: jsonTypes.real, optional: true },
    maxInterestBalance: { key: 'maxInterestBalance', type: jsonTypes.money, optional: true },
    dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
    openingDate: {
      key: 'openingDate',
      type: jsonTypes.string,
      optional: true,
      includeIfNull: false,
    },
    additionalInterestRate: {
      key: 'additionalInterestRate',
      type: jsonTypes.real,
      optional: true,
      includeIfNull: false,
    },
    maxTotalBoostInterestRate: {
      key: 'maxTotalBoostInterestRate',
      type: jsonTypes.real,
      optional: true,
      includeIfNull: false,
    },
    hasCompletedPromos: {
      key: 'hasCompletedPromos',
      type: jsonTypes.bool,
      optional: true,
      includeIfNull: false,
    },
    ownerName: { key: 'ownerName', type: jsonTypes.string, optional: true, includeIfNull: false },
    loanDetails: {
      key: 'loanDetails',
      type: LoanDetails.json,
      optional: true,
      includeIfNull: false,
    },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true, includeIfNull: false },
  }),

  empty: Object.freeze({
    accountId: '',
    accountNumber: '',
    balance: Money.zero,
    type: 'orviaSavings',
    status: 'enabled',
    interestRate: 1.0,
  }) as AccountDetailsV2Model,
} as const;
