import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import type { Either } from '../../repositories/commons/either';
import type { InterestModel } from './interest_model';
import type { PromosRestClientV2 } from './promos_rest_client_v2';

/** The interest reads of the promos back end; the rest of it comes with the promo screens. */
export interface IPromosRepositoryV2 {
  getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, InterestModel>>;
}

export class PromosRepositoryV2 implements IPromosRepositoryV2 {
  constructor(
    private readonly restClient: Pick<PromosRestClientV2, 'getInterestV2'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, InterestModel>> {
    return this.handler.request(() =>
      this.restClient.getInterestV2(accountId, month, year, signal),
    );
  }
}

export const I_PROMOS_REPOSITORY_V2 = token<IPromosRepositoryV2>('IPromosRepositoryV2');
