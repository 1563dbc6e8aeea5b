import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import { RetryInterceptor } from '../../../platform/http/retry_interceptor';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import type { IUuidUtil } from '../di/uuid_util';
import { LOAD_INTERCEPTOR_FAILURES } from '../failures/load_interceptor_failures';
import type { AuthenticationService } from '../platform_channels/authentication_service';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import {
  AuthorizationTokenInterceptor,
  REQUEST_REFERENCE_HEADER,
} from './authorization_token_interceptor';
import type { IEnvironmentVariables } from './environment_variables';
import { separateStringWithToken } from './string_splitter';

/** The waits before each retry; with one retry only the first applies. */
export const LOAD_RETRY_DELAYS_MS = [1_000, 3_000, 5_000] as const;
export const LOAD_RETRIES = 1;

export interface LoadClientDependencies {
  readonly authentication: AuthenticationService;
  readonly environment: IEnvironmentVariables;
  readonly channel: OrviaMethodChannel;
  readonly retryWhen: (error: HttpError) => boolean;
  readonly uuid: IUuidUtil;
}

export const DioHelper = {
  /**
   * The load back end's one client: JSON, pinned to the configured keys,
   * 30-second time-outs, and its chain in this order: the retry (first, so
   * a retry runs the chain again with fresh headers), the authorisation
   * headers, the error mapping.
   */
  createDioInstance(engine: Engine, deps: LoadClientDependencies): HttpClient {
    return createPinnedHttpClient(engine, {
      baseUrl: deps.environment.loadApiUrl,
      certificatePins: separateStringWithToken(deps.environment.spkiPins),
      idempotencyKeyHeader: REQUEST_REFERENCE_HEADER,
      interceptors: [
        new RetryInterceptor({
          retryWhen: deps.retryWhen,
          retries: LOAD_RETRIES,
          delaysMs: LOAD_RETRY_DELAYS_MS,
        }),
        new AuthorizationTokenInterceptor(
          deps.authentication,
          deps.uuid,
          deps.environment.clientId,
        ),
        new ModuleErrorInterceptor(
          ModuleErrorRulesTable.load(LOAD_INTERCEPTOR_FAILURES),
          deps.channel,
        ),
      ],
    });
  },
} as const;
