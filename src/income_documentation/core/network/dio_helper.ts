/*
 * Assembles the HTTP client that the income documentation module uses for its remote calls. The
 * caller supplies what differs between targets, the base URL and the authorisation step, and the
 * factory adds the shared time-out, headers and failure logging. Failures reach crash monitoring
 * twice over: as log lines from `CrashMonitoringLogger`, and as a recorded error from the callback
 * given to it.
 */
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import { HeaderInterceptor } from '../../../network/header_interceptor';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { CrashMonitoringLogger } from './crash_monitoring_logger';

/** The income documentation clients' connect and receive time-outs. */
export const INCOME_CLIENT_TIMEOUT_MS = 10_000;

export interface IncomeClientOptions {
  readonly baseUrl: string;
  /**
   * The interceptor that adds the target's token headers; it takes its place between the common
   * headers and the failure logger.
   */
  readonly authorization: HttpInterceptor;
  /** The pins, joined by commas. */
  readonly pinText: string;
  readonly crashMonitoring: ICrashMonitoringHelper;
}

export const DioHelper = {
  /** A pinned client: 10 s time-outs, JSON, the authorisation step, failures recorded, no retry. */
  createDioInstance(engine: Engine, options: IncomeClientOptions): HttpClient {
    const { crashMonitoring } = options;
    return createPinnedHttpClient(engine, {
      baseUrl: options.baseUrl,
      timeoutMs: INCOME_CLIENT_TIMEOUT_MS,
      certificatePins: separateStringWithToken(options.pinText),
      interceptors: [
        new HeaderInterceptor(),
        options.authorization,
        new CrashMonitoringLogger(crashMonitoring, (error, status) => {
          // The stack is taken where the callback runs, since `error` is of unknown type and may
          // carry none.
          const stack = new Error().stack ?? null;
          // A 500 is recorded with the text "500"; a failure without a status passes null, not the
          // word "null".
          sendWithoutWaiting(
            crashMonitoring.recordError(error, stack, status === null ? null : String(status)),
          );
        }),
      ],
    });
  },
} as const;
