import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import type { TindroMethodChannel } from '../platform_channels/tindro_method_channel';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';
import { CrashMonitoringLogger } from './crash_monitoring_logger';
import { ErrorInterceptor } from './error_interceptor';
import { HeaderInterceptor } from './header_interceptor';

/** The communications client's connect and receive time-outs. */
export const INBOX_CLIENT_TIMEOUT_MS = 30_000;

/** The pin list: split at every comma, order kept; no text means no pins. */
export function inboxCertificatePins(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export const DioHelper = {
  /** A pinned client of the communications API with its own four steps. */
  createDioInstance(
    engine: Engine,
    channel: TindroMethodChannel,
    crash: ICrashMonitoringHelper,
    settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  ): HttpClient {
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.communications,
      timeoutMs: INBOX_CLIENT_TIMEOUT_MS,
      certificatePins: inboxCertificatePins(settings.inboxCertificatePins),
      settings,
      interceptors: [
        // Content type and app version, then the tokens, then the breadcrumbs of
        // every call and failure, and last the failure values and token repairs.
        new HeaderInterceptor(channel),
        new AuthorizationTokenInterceptor(channel),
        new CrashMonitoringLogger(crash),
        new ErrorInterceptor(channel),
      ],
    });
  },
} as const;
