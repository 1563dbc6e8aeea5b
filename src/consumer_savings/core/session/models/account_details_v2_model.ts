import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { Money } from '../../../../platform/money/money';
import { TransferRulesSummary } from '../../../internal_models/transfer_rules/transfer_rules_summary';
import { GoalModel } from '../../../repositories/account_details/goal/goal_model';
import { LoanDetails } from '../../../repositories/accounts/model/loan_details';
import { Mood } from '../../../repositories/commons/mood';
import { AmountStrings } from '../../../resources/amount_strings';
import { BffFailure } from '../../failures/bff/bff_failure';
import type { GoalBadge } from '../../preferences/preferences_keys';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';
import { type AccountStatus, accountStatusJson } from './account_status';
import { DormancyDetails } from './dormancy_details';

/** One account's details, for every product kind; goals carry their goal details. */
export interface AccountDetailsV2Model {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly balance: Money;
  readonly ownerName: string;
  /** "yyyy-MM-dd". */
  readonly openingDate: string;
  /** Percent per annum. */
  readonly interestRate: number;
  readonly baseInterestRate?: number;
  readonly status: AccountStatus;
  readonly goalDetails?: GoalModel;
  /** 0 for a blocked account. */
  readonly maxWithdrawalAmount?: Money;
  readonly maxInterestBalance?: Money;
  readonly transferRules?: TransferRulesSummary;
  /** Present when the back end served the details only partly. */
  readonly metadata?: BffFailure;
  readonly type: AccountProductType;
  readonly maxTotalBoostInterestRate: number;
  readonly additionalInterestRate: number;
  readonly noOfDaysLeft: number;
  readonly hasCompletedPromos: boolean;
  readonly isTieredSavings?: boolean;
  readonly dormancyDetails?: DormancyDetails;
  readonly loanDetails?: LoanDetails;
}

/** The cap of a personal goal without its own: tiered savings, or the older goals. */
const TIERED_GOAL_INTEREST_CAP = Money.ofPesos(100_000);
const GOAL_INTEREST_CAP = Money.ofPesos(1_000_000);
const FULL_COMPLETION = 100;

type Model = AccountDetailsV2Model;

const isTimeDeposit = (model: Pick<Model, 'type'>): boolean => model.type === 'extendedGoals';

/** The goal's target when there is a goal with a target above 0. */
function targetOf(model: Pick<Model, 'goalDetails'>): Money | undefined {
  const target = model.goalDetails?.amount;
  return target !== undefined && target.centavos > 0n ? target : undefined;
}

/** Whether the balance has reached a `1 / divisor` share of the target, exactly. */
function reached(model: Pick<Model, 'balance'>, target: Money, divisor: bigint): boolean {
  return model.balance.centavos * divisor >= target.centavos;
}

/** `numerator / denominator` (denominator > 0) to the nearest integer, halves away from zero. */
function roundedQuotient(numerator: bigint, denominator: bigint): number {
  const negative = numerator < 0n;
  const size = negative ? -numerator : numerator;
  const quotient = (size * 2n + denominator) / (denominator * 2n);
  return Number(negative ? -quotient : quotient);
}

/** The badge a time deposit has earned; without goal details the target counts as 0. */
function unlockedEgBadge(
  model: Pick<Model, 'type' | 'status' | 'goalDetails' | 'balance'>,
): GoalBadge | undefined {
  if (!isTimeDeposit(model)) return undefined;
  if (model.status === 'proforma') return 'Money Master';
  const target = model.goalDetails?.amount ?? Money.zero;
  if (reached(model, target, 1n)) return 'Expert Earner';
  if (reached(model, target, 2n)) return 'Halfway Hero';
  if (reached(model, target, 4n)) return 'Steadfast Saver';
  if (model.balance.centavos > 0n) return 'Founding Funder';
  return undefined;
}

/** The balance over the goal's target; 0 without a goal or a target above 0. */
function goalPercentage(model: Model): number {
  const target = targetOf(model);
  if (target === undefined) return 0;
  return Number(model.balance.centavos) / Number(target.centavos);
}

/** The balance has reached a target above 0. */
function isGoalAchieved(model: Pick<Model, 'balance' | 'goalDetails'>): boolean {
  const target = targetOf(model);
  return target !== undefined && reached(model, target, 1n);
}

/** The balance as a whole percentage of the goal's target (halves away from zero); 0 without a target. */
function completionProgress(model: Model): number {
  const target = targetOf(model);
  if (target === undefined) return 0;
  return roundedQuotient(model.balance.centavos * 100n, target.centavos);
}

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

export const AccountDetailsV2Model = {
  /** Keys in declared order, absent ones written as null. */
  json: jsonModel<AccountDetailsV2Model>('AccountDetailsV2Model', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
    ownerName: { key: 'ownerName', type: jsonTypes.string },
    openingDate: { key: 'openingDate', type: jsonTypes.string },
    interestRate: { key: 'interestRate', type: jsonTypes.real },
    baseInterestRate: { key: 'baseInterestRate', type: jsonTypes.real, optional: true },
    status: { key: 'status', type: accountStatusJson },
    goalDetails: { key: 'goalDetails', type: GoalModel.json, optional: true },
    maxWithdrawalAmount: { key: 'maxWithdrawalAmount', type: jsonTypes.money, optional: true },
    maxInterestBalance: { key: 'interestCap', type: jsonTypes.money, optional: true },
    transferRules: { key: 'transferRules', type: TransferRulesSummary.json, optional: true },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
    type: { key: 'type', type: accountProductTypeJson },
    maxTotalBoostInterestRate: { key: 'maxTotalBoostInterestRate', type: jsonTypes.real },
    additionalInterestRate: { key: 'additionalInterestRate', type: jsonTypes.real },
    noOfDaysLeft: { key: 'noOfDaysLeft', type: truncatedIntJson },
    hasCompletedPromos: { key: 'hasCompletedPromos', type: jsonTypes.bool },
    isTieredSavings: { key: 'isTieredSavings', type: jsonTypes.bool, optional: true },
    dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
    loanDetails: { key: 'loanDetails', type: LoanDetails.json, optional: true },
  }),

  /**
   * The placeholder before data arrives. Its withdrawal limit, cap and
   * transfer rules stay absent, so a placeholder never reads as blocked.
   */
  empty: Object.freeze({
    accountId: '',
    accountNumber: '',
    balance: Money.zero,
    ownerName: '',
    openingDate: '',
    interestRate: 1.0,
    status: 'enabled',
    type: 'orviaSavings',
    maxTotalBoostInterestRate: 0,
    additionalInterestRate: 0,
    noOfDaysLeft: 0,
    hasCompletedPromos: false,
  }) as AccountDetailsV2Model,

  /** The goal details, or the empty goal. */
  unwrappedGoal: (model: Pick<Model, 'goalDetails'>): GoalModel =>
    model.goalDetails ?? GoalModel.empty,

  /** The goal's name; "" without goal details. */
  goalName: (model: Model): string => model.goalDetails?.name ?? '',

  /** The goal's mood; the unmapped mood without goal details. */
  goalMood: (model: Pick<Model, 'goalDetails'>): Mood =>
    model.goalDetails === undefined ? Mood.unmapped() : GoalModel.moodOf(model.goalDetails),

  goalPercentage,
  isGoalAchieved,
  completionProgress,

  /** The goal's completion in whole percent, at most 100. */
  absolutePercentageCompletion: (model: Model): number =>
    Math.min(completionProgress(model), FULL_COMPLETION),

  /** "Congrats on reaching your goal of ₱50,000.00 for Trip."; "" without goal details. */
  completionMessage(model: Pick<Model, 'goalDetails'>): string {
    const goal = model.goalDetails;
    if (goal === undefined) return '';
    return `Congrats on reaching your goal of ${AmountStrings.currency(goal.amount)} for ${goal.name}.`;
  },

  /** No withdrawal allowed; false when the limit is absent. */
  isAccountBlocked: (model: Pick<Model, 'maxWithdrawalAmount'>): boolean =>
    model.maxWithdrawalAmount !== undefined && model.maxWithdrawalAmount.centavos === 0n,

  /** A matured time deposit. */
  isEgMatured: (model: Pick<Model, 'type' | 'status'>): boolean =>
    isTimeDeposit(model) && model.status === 'proforma',

  isADormantSavingsAccount: (model: Model): boolean =>
    model.type === 'orviaSavings' && model.status === 'dormant',

  /** The personal goal's base rate (0 when absent); any other account's interest rate. */
  goalInterestRateToUse: (
    model: Pick<Model, 'type' | 'baseInterestRate' | 'interestRate'>,
  ): number =>
    model.type === 'personalGoals' ? (model.baseInterestRate ?? 0) : model.interestRate,

  /** A time deposit's booster rate (0 when absent); 0 for any other account. */
  additionalGoalInterest: (model: Pick<Model, 'type' | 'goalDetails'>): number =>
    isTimeDeposit(model) ? (model.goalDetails?.additionalInterest ?? 0) : 0,

  /** The interest rate, plus a time deposit's booster rate once its target is reached. */
  totalExtendedGoalRate(
    model: Pick<Model, 'type' | 'balance' | 'goalDetails' | 'interestRate'>,
  ): number {
    if (!isTimeDeposit(model) || !isGoalAchieved(model)) return model.interestRate;
    return model.interestRate + (model.goalDetails?.additionalInterest ?? 0);
  },

  /** A time deposit with nothing saved earns no booster until it has matured. */
  isExtendedGoalBoosterAchieved(
    model: Pick<Model, 'type' | 'balance' | 'status' | 'goalDetails'>,
  ): boolean {
    if (isTimeDeposit(model) && model.balance.centavos <= 0n && model.status !== 'proforma') {
      return false;
    }
    return isGoalAchieved(model);
  },

  unlockedEgBadge,

  /**
   * A personal goal's own cap when it has one above 0, else the cap of its
   * kind; any other account's cap, 0 without one.
   */
  unwrappedInterestCap(
    model: Pick<Model, 'maxInterestBalance' | 'type' | 'isTieredSavings'>,
  ): Money {
    const cap = model.maxInterestBalance;
    if (model.type !== 'personalGoals') return cap ?? Money.zero;
    if (cap !== undefined && Money.compare(cap, Money.zero) !== 0) return cap;
    return model.isTieredSavings === true ? TIERED_GOAL_INTEREST_CAP : GOAL_INTEREST_CAP;
  },

  /**
   * The account id, or when it is blank the backup id ("" when absent);
   * `onAccountIdBlank` runs first, then `onBackupAccountIdBlank` when the backup is blank too.
   */
  backedUpAccountId(
    model: Model,
    backupAccountId: string | undefined,
    onBackupAccountIdBlank: () => void,
    onAccountIdBlank: () => void,
  ): string {
    if (!isBlank(model.accountId)) return model.accountId;
    onAccountIdBlank();
    if (isBlank(backupAccountId)) onBackupAccountIdBlank();
    return backupAccountId ?? '';
  },
} as const;
