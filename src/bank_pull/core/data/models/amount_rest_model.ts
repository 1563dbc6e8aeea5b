import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

/** An amount of money, also a balance or a limit; `name` is its kind ("PRINCIPAL"). */
export interface AmountRestModel {
  readonly value: Money;
  readonly name?: string;
  readonly currency: string;
}

export const AmountRestModel = jsonModel<AmountRestModel>('AmountRestModel', {
  value: { key: 'value', type: jsonTypes.money },
  name: { key: 'name', type: jsonTypes.string, optional: true },
  currency: { key: 'currency', type: jsonTypes.string, default: 'PHP' },
});
