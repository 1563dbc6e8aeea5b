import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { type WireObject, wire } from './wire_fields';

/** The card transactions that may become installments. */
export interface AccountTransaction {
  readonly transactions?: readonly JsonValue[];
  readonly productSettings?: WireObject;
}

export const AccountTransaction = jsonModel<AccountTransaction>('AccountTransaction', {
  transactions: { key: 'transactions', ...wire.list },
  productSettings: { key: 'productSettings', ...wire.object },
});
