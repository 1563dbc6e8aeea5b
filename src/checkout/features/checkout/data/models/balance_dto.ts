import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { Money } from '../../../../../platform/money/money';

/** An amount as the gateway sends it: a decimal text, with an optional currency code. */
export interface BalanceDto {
  readonly value: Money;
  readonly currency?: string;
}

export const BalanceDto = jsonModel<BalanceDto>('BalanceDto', {
  value: { key: 'value', type: jsonTypes.moneyText },
  currency: { key: 'currency', type: jsonTypes.string, optional: true },
});
