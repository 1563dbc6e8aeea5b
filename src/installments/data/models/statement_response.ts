/*
 * Reads one page of an account's statement list: an id and a date for each statement, and the
 * paging block shared with the installment lists.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { PagingMetadata } from './paging_metadata';

export interface StatementModel {
  readonly id: string;
  readonly date: string;
}

export const StatementModel = jsonModel<StatementModel>('StatementModel', {
  id: { key: 'id', type: jsonTypes.string },
  date: { key: 'date', type: jsonTypes.string },
});

/** One page of an account's statements. */
export interface StatementResponse {
  readonly data: readonly StatementModel[];
  /**
   * Sent beside the list rather than taken from it, and required, so an answer without it is
   * refused.
   */
  readonly firstStatementDate: string;
  readonly metadata: PagingMetadata;
}

export const StatementResponse = jsonModel<StatementResponse>('StatementResponse', {
  data: { key: 'data', type: jsonTypes.listOf(StatementModel) },
  firstStatementDate: { key: 'firstStatementDate', type: jsonTypes.string },
  metadata: { key: 'metadata', type: PagingMetadata },
});
