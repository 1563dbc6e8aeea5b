/*
 * Pairs a typed fee with its JSON table; `fee` is not marked optional here, unlike
 * `transactionFee` in the finished transfer's answer.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** The fee of an interbank transfer. */
export interface InterbankFeesModel {
  readonly fee: Money;
}

export const InterbankFeesModel = {
  json: jsonModel<InterbankFeesModel>('InterbankFeesModel', {
    fee: { key: 'fee', type: jsonTypes.money },
  }),
} as const;
