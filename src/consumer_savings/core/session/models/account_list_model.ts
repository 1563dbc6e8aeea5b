import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { GEM_MOOD_KEY, GoalModel } from '../../../repositories/account_details/goal/goal_model';
import { BffFailure } from '../../failures/bff/bff_failure';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';
import { type AccountStatus, accountStatusJson } from './account_status';
import { DormancyDetails } from './dormancy_details';

/** The name of the savings account, and of any account without goal details. */
export const MY_SAVINGS_NAME = 'My Savings';

/** The light record of one savings product. */
export interface AccountListModel {
  readonly id: string;
  readonly number: string;
  readonly status: AccountStatus;
  readonly balance: Money;
  readonly type: AccountProductType;
  /** Present for goal accounts. */
  readonly goalDetails?: GoalModel;
  readonly dormancyDetails?: DormancyDetails;
}

/** The light account list, with the metadata of a partly served answer. */
export interface AccountListResponseModel {
  readonly data: readonly AccountListModel[];
  readonly metadata?: BffFailure;
}

const json = jsonModel<AccountListModel>('AccountListModel', {
  id: { key: 'id', type: jsonTypes.string },
  number: { key: 'accountNumber', type: jsonTypes.string },
  status: { key: 'status', type: accountStatusJson },
  balance: { key: 'balance', type: jsonTypes.money },
  type: { key: 'accountType', type: accountProductTypeJson },
  goalDetails: { key: 'goalDetails', type: GoalModel.json, optional: true },
  dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
});

const EMPTY_GOAL: GoalModel = Object.freeze({
  dueDate: '',
  amount: Money.zero,
  name: '',
  mood: GEM_MOOD_KEY,
});

export const AccountListModel = {
  json,

  hasGoalDetails: (account: AccountListModel): boolean => account.goalDetails !== undefined,

  /** The goal's name, or "My Savings" without goal details. */
  name: (account: AccountListModel): string => account.goalDetails?.name ?? MY_SAVINGS_NAME,

  /** The goal details, or an empty goal of the gem mood. */
  unwrappedGoal: (account: Pick<AccountListModel, 'goalDetails'>): GoalModel =>
    account.goalDetails ?? EMPTY_GOAL,

  /** Any account without goal details; a goal only while it has not matured. */
  isValidForDepositOrTransfer: (account: AccountListModel): boolean =>
    account.goalDetails === undefined || account.status !== 'proforma',

  isADormantSavingsPendingReactivation: (account: AccountListModel): boolean =>
    account.type === 'orviaSavings' &&
    account.status === 'dormant' &&
    account.dormancyDetails?.dormancyStatus === 'pendingReactivation',
} as const;

export const AccountListResponseModel = {
  json: jsonModel<AccountListResponseModel>('AccountListResponseModel', {
    data: { key: 'data', type: jsonTypes.listOf(json) },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
