/*
 * Pairs an account number with a card id for a bill payment, both as required strings, which keeps
 * any leading zeros.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The extra fields of a card bill payment. */
export interface OtherFieldsModel {
  readonly accountNumber: string;
  readonly cardId: string;
}

export const OtherFieldsModel = jsonModel<OtherFieldsModel>('OtherFieldsModel', {
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  cardId: { key: 'cardId', type: jsonTypes.string },
});
