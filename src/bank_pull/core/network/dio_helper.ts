import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import { RetryInterceptor } from '../../../platform/http/retry_interceptor';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { BANK_PULL_RETRIES, BANK_PULL_RETRY_DELAYS_MS } from '../bank_pull_constants';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { BANK_PULL_INTERCEPTOR_FAILURES } from '../failures/bank_pull_interceptor_failures';
import { AuthorizationInterceptor, BANK_PULL_HEADERS } from './authorization_interceptor';
import type { IUuidUtil } from './uuid_util';

export interface BankPullClientOptions {
  readonly retryWhen: (error: HttpError) => boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Each time-out of a request; 30 s unless given. */
  readonly timeoutMs?: number;
}

/** The expired session goes to the host once the caller has had its rejection. */
function afterRejection(channel: OrviaMethodChannel) {
  return {
    onSessionTimeout: () =>
      new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => channel.onSessionTimeout()),
  };
}

export const DioHelper = {
  /**
   * The module's client on the bank-pull back end: pinned to the built-in
   * pins, 30 s time-outs, and its chain in this order: one retry after 1 s
   * where `retryWhen` says so, the session headers, then the error step
   * that turns every failure into the module's failure.
   */
  createDioInstance(
    engine: Engine,
    channel: OrviaMethodChannel,
    uuid: IUuidUtil,
    options: BankPullClientOptions,
  ): HttpClient {
    const settings = options.settings ?? DEPLOYMENT_CONFIG;
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.bankPull,
      settings,
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
      idempotencyKeyHeader: BANK_PULL_HEADERS.idempotencyKey,
      interceptors: [
        new RetryInterceptor({
          retryWhen: options.retryWhen,
          delaysMs: BANK_PULL_RETRY_DELAYS_MS,
          retries: BANK_PULL_RETRIES,
        }),
        new AuthorizationInterceptor(channel, uuid),
        new ModuleErrorInterceptor(
          ModuleErrorRulesTable.bankPull(
            BANK_PULL_INTERCEPTOR_FAILURES,
            (request) => request.idempotencyKey !== null,
          ),
          afterRejection(channel),
        ),
      ],
    });
  },
} as const;
