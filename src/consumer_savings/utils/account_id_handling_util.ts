import type { ICrashMonitoringHelper } from '../core/crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../core/failures/app_failure';
import { NetworkFailure } from '../core/failures/network_failure';

/** What the account-id choice reads. */
export interface AccountIdSources {
  readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'recordError'>;
  /** The id of the session's savings account, or null when it has none. */
  readonly savingsAccountId: () => string | null | undefined;
}

const BLANK_DETAILS_ID =
  'Tried to pass blank account ID from account details model. Used backup account ID.';
const BLANK_LIST_ID = 'Tried to pass blank account ID from account list model.';

function isBlank(id: string | null | undefined): id is null | undefined {
  return id === null || id === undefined || id.trim() === '';
}

async function record(sources: AccountIdSources, message: string): Promise<void> {
  const error = new Error(message);
  await sources.crashMonitoring.recordError(error, { stackTrace: error.stack ?? null });
}

export const AccountIdHandlingUtil = {
  /**
   * Gives `onSuccess` the account's own id, or the session's savings account
   * id when the account's is blank (recorded); with neither, `onFailure`
   * gets the blank-account-id failure.
   */
  async getAccountId(
    sources: AccountIdSources,
    accountDetails: { readonly accountId?: string | null },
    onFailure: (failure: AppFailure) => void,
    onSuccess: (accountId: string) => void,
  ): Promise<void> {
    const backupId = sources.savingsAccountId();
    if (!isBlank(accountDetails.accountId)) {
      onSuccess(accountDetails.accountId);
      return;
    }
    await record(sources, BLANK_DETAILS_ID);
    if (isBlank(backupId)) {
      await record(sources, BLANK_LIST_ID);
      onFailure(AppFailure.networkFailure(NetworkFailure.blankAccountId()));
      return;
    }
    onSuccess(backupId);
  },
} as const;
