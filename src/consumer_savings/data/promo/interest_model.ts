/*
 * Reads a month's interest from JSON as three money amounts under a `total` object, and supplies
 * an all-zero value for answers that carry no data.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Money } from '../../../platform/money/money';

/** The interest of one month. */
export interface TotalInterestModel {
  readonly netInterest: Money;
  readonly interestEarned: Money;
  readonly withholdingTax: Money;
}

export interface InterestModel {
  readonly total: TotalInterestModel;
}

/**
 * All three amounts are required, so a total lacking one fails to read rather than counting it as
 * zero.
 */
const totalJson = jsonModel<TotalInterestModel>('TotalInterestModel', {
  netInterest: { key: 'netInterest', type: jsonTypes.money },
  interestEarned: { key: 'interestEarned', type: jsonTypes.money },
  withholdingTax: { key: 'withholdingTax', type: jsonTypes.money },
});

/**
 * `zero` is one shared object, frozen at both levels so that no holder can change it for the
 * others.
 */
export const InterestModel = {
  json: jsonModel<InterestModel>('InterestModel', {
    total: { key: 'total', type: totalJson },
  }),

  zero: Object.freeze({
    total: Object.freeze({
      netInterest: Money.zero,
      interestEarned: Money.zero,
      withholdingTax: Money.zero,
    }),
  }) as InterestModel,
} as const;
