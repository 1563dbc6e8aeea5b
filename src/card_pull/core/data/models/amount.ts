/*
 * Declares a named amount and, under the same name, the model that reads and writes it. Only the
 * value lacks a default: { value: 1500 } reads as 1500 pesos with an empty name.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

/** One named amount, such as the "PRINCIPAL" pulled from a card. */
export interface Amount {
  readonly name: string;
  readonly currency: string;
  readonly value: Money;
}

export const Amount = jsonModel<Amount>('Amount', {
  name: { key: 'name', type: jsonTypes.string, default: '' },
  currency: { key: 'currency', type: jsonTypes.string, default: 'PHP' },
  value: { key: 'value', type: jsonTypes.money },
});
