/*
 * Serves the bank directory over the enveloped route. The client gives the whole envelope, this
 * class swaps its banks for a sorted copy, and the handler turns the envelope into an Either. The
 * sort comes first, so the banks inside a tier failure are in order too.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { IInterbankTransferRepositoryV2 } from '../../domain/interbank/i_interbank_transfer_repository_v2';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import { BankModel } from './bank_model';
import type { InterbankTransferRestClientV2 } from './interbank_transfer_rest_client_v2';

/** The bank directory from the envelope, sorted by name, through the enveloped answer's handler. */
export class InterbankTransferRepositoryV2 implements IInterbankTransferRepositoryV2 {
  constructor(
    private readonly client: Pick<InterbankTransferRestClientV2, 'getBanks'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getBanks(): Promise<Either<AppFailure, readonly BankModel[]>> {
    return this.handler.request(async () => {
      const response = await this.client.getBanks();
      // Nothing to sort: the envelope goes on unchanged, and the handler still judges its
      // metadata.
      if (response.data.length === 0) return response;
      return ApiResponse.copyWith(response, BankModel.sortedByName(response.data));
    });
  }
}
