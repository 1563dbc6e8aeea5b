/*
 * Builds the HTTP client for the profile service, joining the pinned client with three request
 * interceptors. The session token comes from the host channel and the crash log goes to the
 * module's crash monitoring, so both objects must exist before the client is created.
 */
import { ModuleCrashLogger } from '../../../network/module_error_interceptors/module_crash_logger';
import { CRASH_LOGGER_COPIES } from '../../../network/module_error_interceptors/module_crash_logger_copies';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { PROFILE_CLIENT_TIMEOUT_MS } from '../../update_name_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring_helper';
import type { AppMethodChannel } from '../platform_channel/app_method_channel';
import { BackendForFrontendAuthorizationTokenInterceptor } from './backend_for_frontend_authorization_token_interceptor';

/**
 * Sets the JSON content type on every request of this client, whatever its method or body.
 */
class HeaderInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): RequestStep {
    return InterceptorStep.next(request.withHeaders({ 'Content-Type': 'application/json' }));
  }
}

export const DioHelper = {
  /**
   * "cpmDio", the profile service's client: pinned to the deployment's pins
   * (it carries the session token), with 30 s connect and receive time-outs.
   */
  createDioInstance(
    engine: Engine,
    channel: AppMethodChannel,
    crashMonitoring: ICrashMonitoringHelper,
    settings: DeploymentSettings,
  ): HttpClient {
    // Trailing slashes are cut from the base URL, so a base ending in "/api//" ends in "/api" and
    // a path such as "/profile" joins with one slash. The channel is passed as a function, not as
    // a token value, so that the token is read per request and a renewed session is picked up
    // without a new client.
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.profile.replace(/\/+$/, ''),
      settings,
      timeoutMs: PROFILE_CLIENT_TIMEOUT_MS,
      // In this order: the content type, the session header and ids, the crash log.
      interceptors: [
        new HeaderInterceptor(),
        new BackendForFrontendAuthorizationTokenInterceptor(() => channel.getSessionToken()),
        new ModuleCrashLogger(CRASH_LOGGER_COPIES.nameUpdate, {
          log: (line) => crashMonitoring.log(line),
          // The monitoring interface takes a string or null, so an absent stack trace is turned
          // from undefined into null.
          recordError: (error, options) =>
            crashMonitoring.recordError(error, options.stackTrace ?? null),
        }),
      ],
    });
  },
} as const;
