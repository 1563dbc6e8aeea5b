/*
 * Hands the account and transaction ids to the receipt repository and returns its `Either` as
 * received, so callers deal with the same failures the repository reports.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { GetReceiptByTransactionIdParams } from './get_receipt_by_transaction_id_params';
import type { IReceiptRepository } from './i_receipt_repository';
import type { ReceiptDataEntity } from './receipt_data_entity';

/** Fetches one receipt document; adds nothing to the repository's answer. */
export class GetReceiptByTransactionId {
  constructor(private readonly repository: Pick<IReceiptRepository, 'getReceiptByTransactionId'>) {}

  call(params: GetReceiptByTransactionIdParams): Promise<Either<AppFailure, ReceiptDataEntity>> {
    // The parameters carry no abort signal, so a caller has no way to cancel through this call.
    return this.repository.getReceiptByTransactionId(params);
  }
}

export const GET_RECEIPT_BY_TRANSACTION_ID = token<GetReceiptByTransactionId>(
  'GetReceiptByTransactionId',
);
