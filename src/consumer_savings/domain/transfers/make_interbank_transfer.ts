import { token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { IInterbankTransferSubmissionRepository } from '../interbank/i_interbank_transfer_submission_repository';
import type { TransferAnswer } from './transfer_outcome';

export interface MakeInterbankTransferParams {
  readonly model: InterbankTransferModel;
  /** The confirmation's key, the same for every send of this transfer. */
  readonly key: IdempotencyKey;
}

/** Sends an interbank transfer of the newer flow; adds nothing to the repository's answer. */
export class MakeInterbankTransfer {
  constructor(
    private readonly repository: Pick<
      IInterbankTransferSubmissionRepository,
      'makeInterbankTransferV2'
    >,
  ) {}

  call(params: MakeInterbankTransferParams): Promise<Either<AppFailure, TransferAnswer>> {
    return this.repository.makeInterbankTransferV2(params.model, params.key);
  }
}

export const MAKE_INTERBANK_TRANSFER = token<MakeInterbankTransfer>('MakeInterbankTransfer');
