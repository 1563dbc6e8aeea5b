/*
 * Defines how a savings account is read from JSON, with two lookup tables that turn the texts for
 * status and product into the keys used in code. The `type` field adapts the shared enum reader so
 * that a missing product has a meaning of its own. The repository caches these models and maps
 * them to accounts later.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** An account's state; any other text, or none, is `unmapped`. */
export const ACCOUNT_DATA_MODEL_STATUS = {
  active: 'ACTIVE',
  enabled: 'Enabled',
  proforma: 'ProForma',
  locked: 'Disabled',
  dormant: 'Dormant',
  pending: 'Pending',
  suspended: 'Suspended',
  unmapped: 'unmapped',
} as const;

export type AccountDataModelStatus = keyof typeof ACCOUNT_DATA_MODEL_STATUS;

/** An account's product; none is `orviaSavings`, any other text `unmapped`. */
export const ACCOUNT_PRODUCT_TYPE = {
  orviaSavings: 'Orvia Savings',
  personalGoals: 'Personal Goals',
  extendedGoals: 'Extended Goals',
  orviaBusinessDeposits: 'Orvia Business Deposits',
  securityDeposit: 'Security Deposit',
  unmapped: 'unmapped',
} as const;

export type AccountProductType = keyof typeof ACCOUNT_PRODUCT_TYPE;

/** One of the customer's savings-bank accounts. */
export interface SavingsAccountDataModel {
  readonly id: string;
  readonly number: string;
  readonly balance: Money;
  /**
   * The one field that may be missing from the JSON.
   */
  readonly accountName?: string;
  readonly status: AccountDataModelStatus;
  readonly type: AccountProductType;
}

export const SavingsAccountDataModel = jsonModel<SavingsAccountDataModel>(
  'SavingsAccountDataModel',
  {
    id: { key: 'id', type: jsonTypes.string },
    number: { key: 'number', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
    accountName: { key: 'accountName', type: jsonTypes.string, optional: true },
    status: { key: 'status', type: jsonTypes.enumOf(ACCOUNT_DATA_MODEL_STATUS, 'unmapped') },
    type: {
      key: 'type',
      type: {
        ...jsonTypes.enumOf(ACCOUNT_PRODUCT_TYPE, 'unmapped'),
        // Stands after the spread so that it wins over a `readAbsent` the enum reader may bring. A
        // missing product becomes `orviaSavings`, while an unknown text still becomes `unmapped`.
        readAbsent: () => 'orviaSavings',
      },
    },
  },
);
