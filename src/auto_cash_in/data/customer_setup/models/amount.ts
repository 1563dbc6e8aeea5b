/*
 * Pairs the `Amount` type with a JSON model of the same name, which other models nest as a field
 * type.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

/** A money value: exact centavos from any JSON number. */
export interface Amount {
  readonly currency: string;
  /**
   * May be undefined even when the amount itself is present, so readers must check both.
   */
  readonly value?: Money;
}

export const Amount = jsonModel<Amount>('Amount', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.money, optional: true },
});
