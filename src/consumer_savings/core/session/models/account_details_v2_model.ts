import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { GoalModel } from '../../../repositories/account_details/goal/goal_model';
import { LoanDetails } from '../../../repositories/accounts/model/loan_details';
import { BffFailure } from '../../failures/bff/bff_failure';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';
import { type AccountStatus, accountStatusJson } from './account_status';
import { DormancyDetails } from './dormancy_details';

/** One account's details, for every product kind; goals carry their goal details. */
export interface AccountDetailsV2Model {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly balance: Money;
  readonly ownerName?: string;
  readonly openingDate?: string;
  readonly interestRate?: number;
  readonly baseInterestRate?: number;
  readonly status: AccountStatus;
  readonly goalDetails?: GoalModel;
  /** 0 for a blocked account. */
  readonly maxWithdrawalAmount?: Money;
  readonly maxInterestBalance?: Money;
  /** Present when the back end served the details only partly. */
  readonly metadata?: BffFailure;
  readonly type: AccountProductType;
  readonly maxTotalBoostInterestRate?: number;
  readonly additionalInterestRate?: number;
  readonly hasCompletedPromos?: boolean;
  readonly isTieredSavings?: boolean;
  readonly dormancyDetails?: DormancyDetails;
  readonly loanDetails?: LoanDetails;
}

/** The cap of a personal goal without its own: tiered savings, or the older goals. */
const TIERED_GOAL_INTEREST_CAP = Money.ofPesos(100_000);
const GOAL_INTEREST_CAP = Money.ofPesos(1_000_000);
const FULL_COMPLETION = 100;

type Model = AccountDetailsV2Model;

/** The balance as a whole percentage of the goal's target (halves away from zero); 0 without a target. */
function completionProgress(model: Model): number {
  const target = model.goalDetails?.amount;
  if (target === undefined || Money.compare(target, Money.zero) === 0) return 0;
  const ratio = Money.toNumber(model.balance) / Money.toNumber(target);
  const percent = ratio * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

export const AccountDetailsV2Model = {
  json: jsonModel<AccountDetailsV2Model>('AccountDetailsV2Model', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
    ownerName: { key: 'ownerName', type: jsonTypes.string, optional: true, includeIfNull: false },
    openingDate: {
      key: 'openingDate',
      type: jsonTypes.string,
      optional: true,
      includeIfNull: false,
    },
    interestRate: { key: 'interestRate', type: jsonTypes.real, optional: true },
    baseInterestRate: {
      key: 'baseInterestRate',
      type: jsonTypes.real,
      optional: true,
      includeIfNull: false,
    },
    status: { key: 'status', type: accountStatusJson },
    goalDetails: { key: 'goalDetails', type: GoalModel.json, optional: true, includeIfNull: false },
    maxWithdrawalAmount: {
      key: 'maxWithdrawalAmount',
      type: jsonTypes.money,
      optional: true,
      includeIfNull: false,
    },
    maxInterestBalance: { key: 'interestCap', type: jsonTypes.money, optional: true },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true, includeIfNull: false },
    type: { key: 'type', type: accountProductTypeJson },
    maxTotalBoostInterestRate: {
      key: 'maxTotalBoostInterestRate',
      type: jsonTypes.real,
      optional: true,
      includeIfNull: false,
    },
    additionalInterestRate: {
      key: 'additionalInterestRate',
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
    isTieredSavings: {
      key: 'isTieredSavings',
      type: jsonTypes.bool,
      optional: true,
      includeIfNull: false,
    },
    dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
    loanDetails: {
      key: 'loanDetails',
      type: LoanDetails.json,
      optional: true,
      includeIfNull: false,
    },
  }),

  empty: Object.freeze({
    accountId: '',
    accountNumber: '',
    balance: Money.zero,
    type: 'orviaSavings',
    status: 'enabled',
    interestRate: 1.0,
  }) as AccountDetailsV2Model,

  /** The goal's name; "" without goal details. */
  goalName: (model: Model): string => model.goalDetails?.name ?? '',

  /** The personal goal's base rate (0 when absent); any other account's interest rate. */
  goalInterestRateToUse: (model: Model): number =>
    model.type === 'personalGoals' ? (model.baseInterestRate ?? 0) : (model.interestRate ?? 0),

  /**
   * A personal goal's own cap when it has one above 0, else the cap of its
   * kind; any other account's cap, 0 without one.
   */
  unwrappedInterestCap(model: Model): Money {
    const cap = model.maxInterestBalance;
    if (model.type !== 'personalGoals') return cap ?? Money.zero;
    if (cap !== undefined && Money.compare(cap, Money.zero) !== 0) return cap;
    return model.isTieredSavings === true ? TIERED_GOAL_INTEREST_CAP : GOAL_INTEREST_CAP;
  },

  /** The goal's completion in whole percent, at most 100. */
  absolutePercentageCompletion: (model: Model): number =>
    Math.min(completionProgress(model), FULL_COMPLETION),

  isADormantSavingsAccount: (model: Model): boolean =>
    model.type === 'orviaSavings' && model.status === 'dormant',
} as const;
