import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

/** One step of a tiered fee: `value` for amounts up to `ceiling`. */
export interface Tier {
  readonly ceiling: Money;
  readonly value: Money;
}

export const Tier = jsonModel<Tier>('Tier', {
  ceiling: { key: 'ceiling', type: jsonTypes.money },
  value: { key: 'value', type: jsonTypes.money },
});
