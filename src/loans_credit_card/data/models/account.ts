/*
 * Pairs the compile-time shape of a card account's limits with the JSON model of the same name;
 * both amounts are required, so neither may be absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** The card account's limits, in pesos. */
export interface Account {
  readonly creditLimit: Money;
  readonly cashAdvanceLimit: Money;
}

export const Account = jsonModel<Account>('Account', {
  creditLimit: { key: 'creditLimit', type: jsonTypes.money },
  cashAdvanceLimit: { key: 'cashAdvanceLimit', type: jsonTypes.money },
});
