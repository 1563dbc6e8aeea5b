import { token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { TransferAnswer } from '../transfers/transfer_outcome';

/** The newer interbank submission: done, PIN needed, or a failure (the limit failures among them). */
export interface IInterbankTransferSubmissionRepository {
  /** Sent once under the confirmation's key; an unknown outcome keeps the key for a retry. */
  makeInterbankTransferV2(
    model: InterbankTransferModel,
    key: IdempotencyKey,
  ): Promise<Either<AppFailure, TransferAnswer>>;
}

export const I_INTERBANK_TRANSFER_SUBMISSION_REPOSITORY =
  token<IInterbankTransferSubmissionRepository>('ITransferRepository (domain)');
