/*
 * Serves the bank directory over the bare-list route. The request and the sort both run inside the
 * catcher, so a server error or an unreadable list comes back as a failed Result instead of a
 * rejected promise.
 */
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { IInterbankTransferRepository } from '../../core/session/session_repositories';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { BankModel } from './bank_model';
import type { InterbankTransferRestClient } from './interbank_transfer_rest_client';

/** The bank directory from the bare list, sorted by name. */
export class InterbankTransferRepository implements IInterbankTransferRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<InterbankTransferRestClient, 'getBanks'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getBanks(): Promise<Result<readonly BankModel[]>> {
    // The await stays inside the callback so that a rejected request is raised within the
    // catcher's reach.
    return this.catcher.request(async () =>
      Result.success(BankModel.sortedByName(await this.client.getBanks())),
    );
  }
}
