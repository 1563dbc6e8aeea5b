import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { BffRekycResponseModel } from './bff_rekyc_response_model';
import type { KnowYourClientRestClientV2 } from './know_your_client_rest_client_v2';

/** The re-KYC tagging of the customer; the other KYC reads come with account opening. */
export interface IKnowYourClientRepositoryV2 {
  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>>;
}

/** The answer's own metadata is left to the caller, which decides what it means. */
export class KnowYourClientRepositoryV2 implements IKnowYourClientRepositoryV2 {
  constructor(
    private readonly restClient: Pick<KnowYourClientRestClientV2, 'tagUserForRekyc'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  tagUserForRekyc(signal?: AbortSignal): Promise<Either<AppFailure, BffRekycResponseModel>> {
    return this.handler.request(async () =>
      ApiResponse.create(await this.restClient.tagUserForRekyc(signal)),
    );
  }
}

export const I_KNOW_YOUR_CLIENT_REPOSITORY_V2 = token<IKnowYourClientRepositoryV2>(
  'IKnowYourClientRepositoryV2',
);
