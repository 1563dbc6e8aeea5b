import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';
import { type AccountProductType, accountProductTypeJson } from './account_product_type';

/** An account's details, as far as the session cache keeps them. */
export interface AccountDetailsV2Model {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly balance: Money;
  readonly type: AccountProductType;
}

export const AccountDetailsV2Model = {
  json: jsonModel<AccountDetailsV2Model>('AccountDetailsV2Model', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
    type: { key: 'type', type: accountProductTypeJson },
  }),

  empty: Object.freeze({
    accountId: '',
    accountNumber: '',
    balance: Money.zero,
    type: 'orviaSavings',
  }) as AccountDetailsV2Model,
} as const;
