import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { Money } from '../../platform/money/money';

/** An amount of an order: exact centavos from the wire's number (50 reads as 50.00). */
export interface TotalAmount {
  readonly currency: string;
  readonly value: Money;
}

export const TotalAmount = jsonModel<TotalAmount>('TotalAmount', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.money },
});
