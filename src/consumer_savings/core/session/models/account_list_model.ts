import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { JsonValue } from '../../../../platform/json/json_value';
import type { Money } from '../../../../platform/money/money';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';
import { type AccountStatus, accountStatusJson } from './account_status';
import { DormancyDetails } from './dormancy_details';

/** The session's entry of one savings product. */
export interface AccountListModel {
  readonly id: string;
  readonly number: string;
  readonly status: AccountStatus;
  readonly balance: Money;
  readonly type: AccountProductType;
  /** Present for goal accounts only; kept as it came until the goal model reads it. */
  readonly goalDetails?: JsonValue;
  readonly dormancyDetails?: DormancyDetails;
}

export const AccountListModel = {
  json: jsonModel<AccountListModel>('AccountListModel', {
    id: { key: 'id', type: jsonTypes.string },
    number: { key: 'accountNumber', type: jsonTypes.string },
    status: { key: 'status', type: accountStatusJson },
    balance: { key: 'balance', type: jsonTypes.money },
    type: { key: 'accountType', type: accountProductTypeJson },
    goalDetails: { key: 'goalDetails', type: jsonTypes.value, optional: true },
    dormancyDetails: { key: 'dormancyDetails', type: DormancyDetails.json, optional: true },
  }),

  hasGoalDetails: (account: AccountListModel): boolean =>
    account.goalDetails !== undefined && account.goalDetails !== null,
} as const;
