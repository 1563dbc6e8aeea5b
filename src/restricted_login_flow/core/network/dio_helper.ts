/*
 * Builds the HTTP client that the module's balances are read with. It combines the deployment's
 * gateway address and certificate pins with four interceptors, two that add headers and two that
 * deal with failures. The host channel supplies the tokens, and the crash helper receives what the
 * crash logger reports.
 */
import { ModuleCrashLogger } from '../../../network/module_error_interceptors/module_crash_logger';
import { CRASH_LOGGER_COPIES } from '../../../network/module_error_interceptors/module_crash_logger_copies';
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import { BALANCES_CLIENT_TIMEOUT_MS } from '../../restricted_login_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { IOrviaMethodChannel } from '../platform_channel/i_orvia_method_channel';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';
import { HeaderInterceptor } from './header_interceptor';

/**
 * Holds no state: each call builds another client, and it is the container's lazy singleton that
 * keeps the module to one.
 */
export const DioHelper = {
  /**
   * The balances client on the wallet gateway's "/client" (paths join it
   * without a doubled slash), pinned to the module's own pins, with 30 s
   * connect and receive time-outs.
   */
  createDioInstance(
    engine: Engine,
    channel: IOrviaMethodChannel,
    crashMonitoring: ICrashMonitoringHelper,
    settings: DeploymentSettings,
  ): HttpClient {
    // A gateway setting ending in "/client/" is used as "/client", ready for paths such as
    // "/v1/accounts/balance". The pins arrive as one text and are split into a list here. Both are
    // read when the client is built, so a later change of settings would need a new client.
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.walletClientGateway.replace(/\/+$/, ''),
      settings,
      certificatePins: separateStringWithToken(settings.restrictedLoginCertificatePins),
      timeoutMs: BALANCES_CLIENT_TIMEOUT_MS,
      // In this order: the content type, the host's tokens, the crash log, the error wrap.
      interceptors: [
        new HeaderInterceptor(),
        new AuthorizationTokenInterceptor(channel),
        new ModuleCrashLogger(CRASH_LOGGER_COPIES.restrictedLogin, {
          // Returns the helper's promise, so the logger can see a log line that fails.
          log: (line) => crashMonitoring.log(line),
          // Adapts the logger's options to the narrower ones of the helper: a missing stack trace
          // becomes null, and a reason that is not a text is dropped, so a reason of 42 is
          // reported as null.
          recordError: (error, options) =>
            crashMonitoring.recordError(error, {
              stackTrace: options.stackTrace ?? null,
              reason: typeof options.reason === 'string' ? options.reason : null,
            }),
        }),
        new ModuleErrorInterceptor(ModuleErrorRulesTable.restrictedLogin()),
      ],
    });
  },
} as const;
