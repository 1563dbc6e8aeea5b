/*
 * Offers the eligibility answer as a Result, for callers that do not use Either. The catcher runs
 * the client call and turns errors into the failure side.
 */
import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { KnowYourClientModel } from './know_your_client_model';
import type { KnowYourClientRestClient } from './know_your_client_rest_client';

export interface IKnowYourClientRepository {
  getKYCAccountUpgradedStatus(): Promise<Result<KnowYourClientModel>>;
}

/** The customer's eligibility; transport and server errors become the failure. */
export class KnowYourClientRepository implements IKnowYourClientRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<KnowYourClientRestClient, 'getKYCAccountUpgradedStatus'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getKYCAccountUpgradedStatus(): Promise<Result<KnowYourClientModel>> {
    // The await keeps a rejected call inside the callback, where the catcher can handle it. The
    // model is wrapped as it is: this method does not look at its metadata, so a caller has to
    // check that field before trusting the eligible flag.
    return this.catcher.request(async () =>
      Result.success(await this.restClient.getKYCAccountUpgradedStatus()),
    );
  }
}

export const I_KNOW_YOUR_CLIENT_REPOSITORY = token<IKnowYourClientRepository>(
  'IKnowYourClientRepository',
);
