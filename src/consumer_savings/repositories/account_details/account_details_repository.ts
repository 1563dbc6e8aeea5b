/*
 * Fetches an account's details and hands them back as a `Result`, updating the shared savings data
 * on the way. The rest client fetches and decodes, a tier-two report is written if the answer
 * carries metadata, and the details are then stored if they belong to a savings account. The
 * storing step is a free function because the second repository uses it too.
 */
import { token } from '../../../platform/di/token';
import { valueText } from '../../../platform/json/union_text';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { IAccountConsolidatorUtil } from '../accounts/account_consolidator_util';
import type { IAccountLocalDataSource } from '../accounts/account_local_data_source';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { logTierTwoError } from '../commons/tier_two_error';
import type { AccountDetailsRestClient } from './account_details_rest_client';

export interface IAccountDetailsRepository {
  getDetailsV2(accountId: string, signal?: AbortSignal): Promise<Result<AccountDetailsV2Model>>;
}

/** Keeps the savings account's fresh details as the newest savings data. */
export function storeSavingsDetails(
  details: AccountDetailsV2Model,
  consolidator: Pick<IAccountConsolidatorUtil, 'updateLatestSavingsType'>,
  localData: Pick<IAccountLocalDataSource, 'setAccountDetails'>,
): void {
  // Other account types leave the stamp and the stored details untouched, so opening a goal cannot
  // replace the savings account's data.
  if (details.type !== 'orviaSavings') return;
  // The stamp and the record belong together: the stamp makes the details the latest source, and
  // the consolidator gives null for that source if it is handed no details.
  consolidator.updateLatestSavingsType('accountDetails');
  localData.setAccountDetails(details);
}

/** An account's details; a partly served answer is reported and still a success. */
export class AccountDetailsRepository implements IAccountDetailsRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<AccountDetailsRestClient, 'getDetailsV2'>,
    private readonly consolidator: Pick<IAccountConsolidatorUtil, 'updateLatestSavingsType'>,
    private readonly localData: Pick<IAccountLocalDataSource, 'setAccountDetails'>,
    private readonly crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getDetailsV2(accountId: string, signal?: AbortSignal): Promise<Result<AccountDetailsV2Model>> {
    // The whole sequence runs inside the catcher, so an id refused by the rest client or a body
    // that will not decode comes back as a failure, not as a rejected promise.
    return this.catcher.request(async () => {
      const details = await this.restClient.getDetailsV2(accountId, signal);
      if (details.metadata !== undefined) {
        // Awaited, so the report has finished before anything is stored or returned. The metadata
        // stays on the details, where the caller can still see that the answer was partial.
        await logTierTwoError(this.crashLog, valueText(BffFailure.toJson(details.metadata)));
      }
      storeSavingsDetails(details, this.consolidator, this.localData);
      return Result.success(details);
    });
  }
}

export const I_ACCOUNT_DETAILS_REPOSITORY = token<IAccountDetailsRepository>(
  'IAccountDetailsRepository',
);
