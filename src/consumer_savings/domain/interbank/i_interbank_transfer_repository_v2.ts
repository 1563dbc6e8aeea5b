import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { Either } from '../../repositories/commons/either';
import type { BankModel } from '../../repositories/interbank/bank_model';

/** The bank directory; a partly served answer is a tier failure that still carries the sorted list. */
export interface IInterbankTransferRepositoryV2 {
  getBanks(): Promise<Either<AppFailure, readonly BankModel[]>>;
}

export const I_INTERBANK_TRANSFER_REPOSITORY_V2 = token<IInterbankTransferRepositoryV2>(
  'IInterbankTransferRepositoryV2',
);
