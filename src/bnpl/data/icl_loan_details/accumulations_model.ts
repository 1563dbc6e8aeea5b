/*
 * Describes a set of optional amounts split by kind, a shape that the loan account uses for its
 * accumulations, payments and upfront payments alike.
 */
import { jsonModel } from '../../../platform/json/json_model';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';

/** Amounts of a loan or a period, by kind. */
export interface AccumulationsModel {
  readonly interest?: Money;
  readonly tax?: Money;
  readonly fee?: Money;
  readonly principal?: Money;
  readonly penalty?: Money;
  /**
   * Read from its own key and not added up from the other kinds, so it can be present while they
   * are absent.
   */
  readonly total?: Money;
}

const amount = { type: strictAmount, optional: true, includeIfNull: true } as const;

export const AccumulationsModel = jsonModel<AccumulationsModel>('AccumulationsModel', {
  interest: { key: 'interest', ...amount },
  tax: { key: 'tax', ...amount },
  fee: { key: 'fee', ...amount },
  principal: { key: 'principal', ...amount },
  penalty: { key: 'penalty', ...amount },
  total: { key: 'total', ...amount },
});
