/*
 * Maps one fee line between JSON and a typed object whose fields are all optional, so an empty
 * object is a valid fee.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { wire } from './wire_fields';

/** One fee line of the first-generation product page and card details. */
export interface FeesAndCharges {
  readonly type?: string;
  readonly computationStyle?: string;
  readonly deductionMethod?: string;
  /** A fraction: 0.03 is 3 %. */
  readonly rate?: number;
  /**
   * A line may carry a rate, an amount, both or neither, since the model ties no field to another.
   */
  readonly amount?: Money;
  readonly waived?: boolean;
}

export const FeesAndCharges = jsonModel<FeesAndCharges>('FeesAndCharges', {
  type: { key: 'type', ...wire.text },
  computationStyle: { key: 'computationStyle', ...wire.text },
  deductionMethod: { key: 'deductionMethod', ...wire.text },
  rate: { key: 'rate', ...wire.real },
  amount: { key: 'amount', type: jsonTypes.money, optional: true },
  waived: { key: 'waived', ...wire.bool },
});
