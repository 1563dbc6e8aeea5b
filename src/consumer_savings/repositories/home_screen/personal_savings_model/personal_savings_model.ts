/*
 * Models one savings product with its JSON mapping, the rules that tell goals from other products,
 * and the conversion to the light account list record. Data enters through the mapping, which
 * fills in a missing name and goal amount. `isGoalRecord` then classifies a record by the goal
 * fields it holds, and `toAccountListModel` relies on that answer to decide whether goal details
 * must be complete. The response model wraps a list of these records and reuses their mapping.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { Money } from '../../../../platform/money/money';
import { BffFailure } from '../../../core/failures/bff/bff_failure';
import {
  type AccountListModel,
  MY_SAVINGS_NAME,
} from '../../../core/session/models/account_list_model';
import {
  type AccountProductType,
  accountProductTypeJson,
} from '../../../core/session/models/account_product_type';
import { type AccountStatus, accountStatusJson } from '../../../core/session/models/account_status';
import { DormancyDetails } from '../../../core/session/models/dormancy_details';
import type { PersonalSavingsModel as PersonalSavingsModelView } from '../../../view_models/personal_savings_view_model';

/** The full record of one savings product, as the accounts endpoint sends it. */
export interface PersonalSavingsModel {
  readonly id: string;
  readonly number: string;
  readonly balance: Money;
  readonly interestRate?: number;
  readonly baseInterestRate?: number;
  readonly maxTotalBoostInterestRate?: number;
  readonly additionalInterestRate?: number;
  /**
   * Separate from `daysLeftToMaturityGoals`, which is the count that `goalDueDaysLeft` shows.
   */
  readonly noOfDaysLeft?: number;
  readonly status: AccountStatus;
  readonly promoDuration?: number;
  /**
   * Not the source of a goal's name: the light record takes that from `goalName`. When absent on
   * the wire this reads as "My Savings", also for a goal.
   */
  readonly name: string;
  readonly goalName?: string;
  /** ISO-8601 as sent; a display text once a repository has read it. */
  readonly goalDueDate?: string;
  readonly goalMood?: string;
  readonly isTieredSavings?: boolean;
  /**
   * Zero when the wire has none, so after reading, an absent amount and a sent 0 look the same.
   */
  readonly goalAmount: Money;
  readonly type: AccountProductType;
  readonly tenure?: number;
  readonly maxInterestBalance?: Money;
  readonly daysLeftToMaturityGoals?: number;
  readonly dormancyDetails?: DormancyDetails;
  readonly loanApplicationId?: string;
}

/** The full account list, with the metadata of a partly served answer. */
export interface PersonalSavingsAndGoalsResponseModel {
  readonly data: readonly PersonalSavingsModel[];
  readonly metadata?: BffFailure;
}

/**
 * Shared field settings, spread beside each field's own key in the mapping below.
 */
const optionalReal = { type: jsonTypes.real, optional: true } as const;
const optionalInt = { type: truncatedIntJson, optional: true } as const;
const optionalText = { type: jsonTypes.string, optional: true } as const;

/**
 * The order of the fields is the key order of the written JSON, which the round-trip test
 * compares. Two wire keys differ from their field names, in reading and writing alike:
 * `maxInterestBalance` travels as "interestCap" and `daysLeftToMaturityGoals` as
 * "daysLeftToMaturity".
 */
const json = jsonModel<PersonalSavingsModel>('PersonalSavingsModel', {
  id: { key: 'id', type: jsonTypes.string },
  number: { key: 'number', type: jsonTypes.string },
  balance: { key: 'balance', type: jsonTypes.money },
  interestRate: { key: 'interestRate', ...optionalReal },
  baseInterestRate: { key: 'baseInterestRate', ...optionalReal },
  maxTotalBoostInterestRate: { key: 'maxTotalBoostInterestRate', ...optionalReal },
  additionalInterestRate: { key: 'additionalInterestRate', ...optionalReal },
  noOfDaysLeft: { key: 'noOfDaysLeft', ...optionalInt },
  status: { key: 'status', type: accountStatusJson },
  promoDuration: { key: 'promoDuration', ...optionalInt },
  name: { key: 'name', type: jsonTypes.string, default: MY_SAVINGS_NAME },
  goalName: { key: 'goalName', ...optionalText },
  goalDueDate: { key: 'goalDueDate', ...optionalText },
  goalMood: { key: 'goalMood', ...optionalText },
  isTieredSavings: { key: 'isTieredSavings', type: jsonTypes.bool, optional: true },
  goalAmount: { key: 'goalAmount', type: jsonTypes.money, default: Money.zero },
  type: { key: 'type', type: accountProductTypeJson },
  tenure: { key: 'tenure', ...optionalInt },
  maxInterestBalance: { key: 'interestCap', type: jsonTypes.money, optional: true },
  daysLeftToMaturityGoals: { key: 'daysLeftToMaturity', ...optionalInt },
  dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
  loanApplicationId: { key: 'loanApplicationId', ...optionalText },
});

/**
 * Turns an optional goal field into a present one, or throws with the record id and the field's
 * label. Only undefined counts as missing, so an empty text passes.
 */
function required<T>(value: T | undefined, field: string, record: PersonalSavingsModel): T {
  if (value === undefined) {
    throw new TypeError(`The goal record ${record.id} has no ${field}`);
  }
  return value;
}

export const PersonalSavingsModel = {
  json,

  /** A goal record has a goal name, due date or mood, or a goal amount above 0. */
  isGoalRecord: (record: PersonalSavingsModelView): boolean =>
    record.goalName !== undefined ||
    record.goalDueDate !== undefined ||
    record.goalMood !== undefined ||
    Money.compare(record.goalAmount, Money.zero) > 0,

  /** The light record; throws for a goal record without due date, name or mood. */
  toAccountListModel(record: PersonalSavingsModel): AccountListModel {
    // The dormancy details are spread in only when present, so the light record gets no key that
    // holds undefined.
    const base: AccountListModel = {
      id: record.id,
      number: record.number,
      status: record.status,
      balance: record.balance,
      type: record.type,
      ...(record.dormancyDetails && { dormancyDetails: record.dormancyDetails }),
    };
    // Other products end here, without `goalDetails`. Past this point incomplete goal data throws:
    // a record whose only goal field is an amount of 0.5 counts as a goal and fails on its due
    // date.
    if (!PersonalSavingsModel.isGoalRecord(record)) return base;
    // The goal fields are checked in the order written, so with several missing the error names
    // the first of due date, goal name and mood.
    return {
      ...base,
      goalDetails: {
        dueDate: required(record.goalDueDate, 'due date', record),
        amount: record.goalAmount,
        name: required(record.goalName, 'goal name', record),
        mood: required(record.goalMood, 'mood', record),
      },
    };
  },

  // Decided by product type and status, not by `isGoalRecord`; a personal goal with status
  // `proforma` answers false.
  isMaturedEgAccount: (record: Pick<PersonalSavingsModel, 'type' | 'status'>): boolean =>
    record.type === 'extendedGoals' && record.status === 'proforma',

  // A dormant savings account without dormancy details answers false, since the optional chain
  // then gives undefined.
  isADormantSavingsPendingReactivation: (record: PersonalSavingsModelView): boolean =>
    record.type === 'orviaSavings' &&
    record.status === 'dormant' &&
    record.dormancyDetails?.dormancyStatus === 'pendingReactivation',

  // The rate tested is the argument, not the record's own `additionalInterestRate`. A rate of 0 is
  // not eligible, and a goal record is not at any rate.
  isEligibleForPromo: (record: PersonalSavingsModelView, additionalInterestRate: number): boolean =>
    !PersonalSavingsModel.isGoalRecord(record) && additionalInterestRate > 0,

  /** "12d left"; null without the day count. */
  goalDueDaysLeft: (
    record: Pick<PersonalSavingsModel, 'daysLeftToMaturityGoals'>,
  ): string | null =>
    record.daysLeftToMaturityGoals === undefined ? null : `${record.daysLeftToMaturityGoals}d left`,
} as const;

/**
 * `data` has no default, so an answer that holds only metadata fails to read instead of passing
 * for an empty account list.
 */
export const PersonalSavingsAndGoalsResponseModel = {
  json: jsonModel<PersonalSavingsAndGoalsResponseModel>('PersonalSavingsAndGoalsResponseModel', {
    data: { key: 'data', type: jsonTypes.listOf(json) },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
