import { DioHelper } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { reportSavingsApiError } from './report_savings_api_error';
import type { SavingsCrashLog } from './savings_crash_log';
import { SavingsCrashMonitoringLogger } from './savings_crash_monitoring_logger';
import { SavingsErrorInterceptor } from './savings_error_interceptor';

export interface SavingsHttpClientOptions {
  readonly engine: Engine;
  /** The host channel the client reads the tokens through: a new savings channel object per client. */
  readonly channel: HostTokenReader;
  readonly crashLog: SavingsCrashLog;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * A pinned client of the savings back end, with the shared 30-second
 * time-outs and no retry step: a request that may move money is sent once,
 * and its key (given per user action on the request) goes in "Idempotency-Key".
 *
 * The chain, in the order requests and errors pass it:
 * 1. JSON content type (builder);
 * 2. the host's tokens: "token" and "Authorization: Bearer …" (builder);
 * 3. the development log, in development builds only (builder);
 * 4. the crash-monitoring logger, so the error lines are written before the failure reaches the caller;
 * 5. the error step, last of the base chain, which turns every failure into a savings failure.
 * The provider appends its own steps after these.
 */
export function createSavingsHttpClient(options: SavingsHttpClientOptions): HttpClient {
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  const { crashLog } = options;
  return DioHelper.createPublicKeyPinnedDio(
    options.engine,
    options.channel,
    settings.baseUrls.savings,
    { settings },
  ).withInterceptors([
    new SavingsCrashMonitoringLogger(crashLog, reportSavingsApiError(crashLog)),
    new SavingsErrorInterceptor(),
  ]);
}
