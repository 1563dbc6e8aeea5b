import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { TransferAnswer } from './transfer_outcome';

/** The newer interbank data layer, as far as this use case sends through it. */
export interface InterbankTransferSender {
  makeInterbankTransferV2(
    model: InterbankTransferModel,
  ): Promise<Either<AppFailure, TransferAnswer>>;
}

export interface MakeInterbankTransferParams {
  readonly model: InterbankTransferModel;
}

/** Sends an interbank transfer of the newer flow; adds nothing to the repository's answer. */
export class MakeInterbankTransfer {
  constructor(private readonly repository: InterbankTransferSender) {}

  call(params: MakeInterbankTransferParams): Promise<Either<AppFailure, TransferAnswer>> {
    return this.repository.makeInterbankTransferV2(params.model);
  }
}

export const MAKE_INTERBANK_TRANSFER = token<MakeInterbankTransfer>('MakeInterbankTransfer');
