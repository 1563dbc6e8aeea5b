import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { manuallyTieredBffResult } from '../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { SessionConfigItem } from './session_config_item';
import type { SessionConfigRestClient } from './session_config_rest_client';

/** The service code the session configuration's fallback is reported under. */
export const SESSION_CONFIG_SERVICE_REASON = '[AOSSC000]';

/** Where the fetched configuration, or its fallback, is put: the session cache. */
export interface SessionConfigCache {
  updateSessionConfig(items: readonly SessionConfigItem[]): void;
}

export interface ISessionConfigRepository {
  getSessionConfig(): Promise<Result<readonly SessionConfigItem[]>>;
}

/**
 * Fetches the session configuration into the session cache. A failed fetch
 * puts the fallback into the cache and gives a failure: a session time-out or
 * maintenance as they came, anything else a tier failure carrying the fallback.
 * A call made while a fetch is on its way (the initial loader's and the
 * savings tab's at start) takes that fetch's list when it succeeds, as it
 * would take the cached answer after it; when it fails, the call fetches for itself.
 */
export class SessionConfigRepository implements ISessionConfigRepository {
  private readonly catcher: RestClientCatcher;
  private fetching: Promise<Result<readonly SessionConfigItem[]>> | null = null;

  constructor(
    private readonly restClient: SessionConfigRestClient,
    private readonly cache: () => SessionConfigCache,
    private readonly fallback: readonly SessionConfigItem[],
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async getSessionConfig(): Promise<Result<readonly SessionConfigItem[]>> {
    const pending = this.fetching;
    if (pending) {
      const shared = await pending;
      if (shared.kind === 'success') return shared;
    }
    const fetching = this.fetch();
    this.fetching = fetching;
    try {
      return await fetching;
    } finally {
      if (this.fetching === fetching) this.fetching = null;
    }
  }

  private async fetch(): Promise<Result<readonly SessionConfigItem[]>> {
    const result = await this.catcher.request(async () => {
      const items = await this.restClient.getSessionConfig();
      this.cache().updateSessionConfig(items);
      return Result.success<readonly SessionConfigItem[]>(items);
    });
    return manuallyTieredBffResult(result, this.fallback, SESSION_CONFIG_SERVICE_REASON, () =>
      this.cache().updateSessionConfig(this.fallback),
    );
  }
}

export const I_SESSION_CONFIG_REPOSITORY = token<ISessionConfigRepository>(
  'ISessionConfigRepository',
);
