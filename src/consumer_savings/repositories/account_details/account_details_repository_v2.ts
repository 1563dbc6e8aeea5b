/*
 * Fetches the same details as the first repository but returns an `Either`, with the account on
 * the right. The rest client's result is stored through the shared `storeSavingsDetails` and then
 * paired with its metadata, from which the handler decides between right and left. A caller must
 * therefore expect a left that still holds usable details.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { IAccountConsolidatorUtil } from '../accounts/account_consolidator_util';
import type { IAccountLocalDataSource } from '../accounts/account_local_data_source';
import { ApiResponse } from '../commons/api_response';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import { storeSavingsDetails } from './account_details_repository';
import type { AccountDetailsRestClient } from './account_details_rest_client';

export interface IAccountDetailsRepositoryV2 {
  getDetailsV3(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, AccountDetailsV2Model>>;
}

/** An account's details; a partly served answer is a failure that still carries them. */
export class AccountDetailsRepositoryV2 implements IAccountDetailsRepositoryV2 {
  constructor(
    private readonly restClient: Pick<AccountDetailsRestClient, 'getDetailsV2'>,
    private readonly consolidator: Pick<IAccountConsolidatorUtil, 'updateLatestSavingsType'>,
    private readonly localData: Pick<IAccountLocalDataSource, 'setAccountDetails'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getDetailsV3(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Either<AppFailure, AccountDetailsV2Model>> {
    // Fetching and storing happen inside the handler's callback, so a refused id, an error status
    // or an unreadable body ends as a left.
    return this.handler.request(async () => {
      const details = await this.restClient.getDetailsV2(accountId, signal);
      // Stored before the metadata is weighed, so a partly served savings account still refreshes
      // the savings data although the caller receives a left.
      storeSavingsDetails(details, this.consolidator, this.localData);
      return ApiResponse.create(details, details.metadata);
    });
  }
}

export const I_ACCOUNT_DETAILS_REPOSITORY_V2 = token<IAccountDetailsRepositoryV2>(
  'IAccountDetailsRepositoryV2',
);
