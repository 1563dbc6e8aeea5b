import { AuthorizationTokenInterceptor } from '../../../network/authorization_token_interceptor';
import { HeaderInterceptor } from '../../../network/header_interceptor';
import { ModuleCrashLogger } from '../../../network/module_error_interceptors/module_crash_logger';
import { CRASH_LOGGER_COPIES } from '../../../network/module_error_interceptors/module_crash_logger_copies';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';

/** Where the host's tokens go on every request. */
const AUTHORIZATION_HEADERS = {
  tokenHeaderName: 'token',
  authHeaderName: 'Authorization',
  authTokenPrefix: 'Bearer ',
} as const;

export const DioInitializer = {
  /**
   * A client of the savings back end: pinned, 30 s time-outs, JSON, the
   * host's tokens read for each request, and every call and failure written
   * to crash monitoring. It never resends a request.
   */
  createDioInstance(
    engine: Engine,
    crashMonitoring: ICrashMonitoringHelper,
    communicator: INativeAppCommunicator,
    settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  ): HttpClient {
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.savings,
      settings,
      interceptors: [
        new HeaderInterceptor(),
        new AuthorizationTokenInterceptor(engine, communicator, AUTHORIZATION_HEADERS),
        new ModuleCrashLogger(CRASH_LOGGER_COPIES.securityDeposit, crashMonitoring),
      ],
    });
  },
} as const;
