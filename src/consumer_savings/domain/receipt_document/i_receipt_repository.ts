/*
 * Defines how one transaction's receipt is requested and the token under which an implementation
 * is injected.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { GetReceiptByTransactionIdParams } from './get_receipt_by_transaction_id_params';
import type { ReceiptDataEntity } from './receipt_data_entity';

/** The component-based receipt of one transaction. */
export interface IReceiptRepository {
  /**
   * Both ids travel in `params`; a failure comes as the left value, the receipt as the right.
   */
  getReceiptByTransactionId(
    params: GetReceiptByTransactionIdParams,
  ): Promise<Either<AppFailure, ReceiptDataEntity>>;
}

export const I_RECEIPT_REPOSITORY = token<IReceiptRepository>('IReceiptRepository');
