import { jsonModel } from '../../../platform/json/json_model';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** One transaction's receipt, as far as the transactions repository reads it. */
export interface TransactionReceiptModel {
  /** Present when the back end served the receipt only partly. */
  readonly metadata?: BffFailure;
}

export const TransactionReceiptModel = {
  json: jsonModel<TransactionReceiptModel>('TransactionReceiptModel', {
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
