/*
 * Holds one page of transaction rows together with optional failure metadata, and reads both from
 * JSON. Code that already has rows builds a page through `create`, which gives a frozen object.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { TransactionDetailsV2Model } from './transaction_details_v2_model';

/** A page of transaction rows, with the back end's metadata when it answered only in part. */
export interface TransactionDetailsData {
  readonly data: readonly TransactionDetailsV2Model[];
  readonly metadata?: BffFailure;
}

export const TransactionDetailsData = {
  json: jsonModel<TransactionDetailsData>('TransactionDetailsData', {
    data: { key: 'data', type: jsonTypes.listOf(TransactionDetailsV2Model.json) },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),

  create(
    data: readonly TransactionDetailsV2Model[],
    metadata?: BffFailure,
  ): TransactionDetailsData {
    // Copied first, so the caller's own array is not frozen. The freeze is shallow and covers the
    // list, not the rows in it.
    const rows = Object.freeze([...data]);
    return Object.freeze(metadata === undefined ? { data: rows } : { data: rows, metadata });
  },

  empty: Object.freeze({ data: Object.freeze([]) }) as TransactionDetailsData,
} as const;
