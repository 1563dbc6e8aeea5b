import type { ModuleCrashHelper } from '../../../network/module_error_interceptors/module_crash_helper';
import { ModuleCrashLogger } from '../../../network/module_error_interceptors/module_crash_logger';
import { CRASH_LOGGER_COPIES } from '../../../network/module_error_interceptors/module_crash_logger_copies';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { HeaderInterceptor, type UserAgentSource } from './header_interceptor';

/** The connect and receive time-outs of every security-center client; no send time-out. */
export const SECURITY_CENTER_CLIENT_TIMEOUT_MS = 30_000;

export interface SecurityCenterClientOptions {
  readonly authorization: HttpInterceptor;
  readonly crashMonitoring: ICrashMonitoringHelper;
  readonly userAgent: () => UserAgentSource;
  readonly settings: DeploymentSettings;
}

function crashHelperOf(facade: ICrashMonitoringHelper): ModuleCrashHelper {
  return {
    log: (line) => facade.log(line),
    recordError: (error, options) => facade.recordError(error, options.stackTrace ?? null),
  };
}

function client(
  engine: Engine,
  baseUrl: string,
  certificatePins: readonly string[] | undefined,
  options: SecurityCenterClientOptions,
): HttpClient {
  return createPinnedHttpClient(engine, {
    baseUrl,
    settings: options.settings,
    ...(certificatePins === undefined ? {} : { certificatePins }),
    timeoutMs: SECURITY_CENTER_CLIENT_TIMEOUT_MS,
    // In this order: the common headers, the tokens, then the crash log of what was sent.
    interceptors: [
      new HeaderInterceptor(options.userAgent),
      options.authorization,
      new ModuleCrashLogger(
        CRASH_LOGGER_COPIES.securityCenter,
        crashHelperOf(options.crashMonitoring),
      ),
    ],
  });
}

export const DioHelper = {
  /**
   * "bffDio", the security-center back end's client. Pinned to the
   * deployment's pins for its host: its calls carry the session token.
   */
  createDioInstance(engine: Engine, options: SecurityCenterClientOptions): HttpClient {
    return client(engine, options.settings.baseUrls.securityCenter, undefined, options);
  },

  /** A card service's client, pinned to the card pins of the deployment. */
  createSpkiPinnedDioInstance(
    engine: Engine,
    baseUrl: string,
    options: SecurityCenterClientOptions,
  ): HttpClient {
    return client(
      engine,
      baseUrl,
      separateStringWithToken(options.settings.securityCenterCardPins),
      options,
    );
  },
} as const;
