import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import { RetryInterceptor } from '../../../platform/http/retry_interceptor';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { CARD_PULL_RETRIES, CARD_PULL_RETRY_DELAYS_MS } from '../card_pull_constants';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { CARD_PULL_INTERCEPTOR_FAILURES } from '../failures/card_pull_interceptor_failures';
import { AuthorizationInterceptor, CARD_PULL_HEADERS } from './authorization_interceptor';
import type { IUuidUtil } from './uuid_util';

export interface CardPullClientOptions {
  readonly retryWhen: (error: HttpError) => boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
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
   * The module's client on the card-pull back end: pinned to the built-in
   * pins, 30 s time-outs, and its chain in this order: one retry after 1 s
   * where `retryWhen` says so, the session headers, then the error step
   * that turns every failure into the module's failure.
   */
  createDioInstance(
    engine: Engine,
    channel: OrviaMethodChannel,
    uuid: IUuidUtil,
    options: CardPullClientOptions,
  ): HttpClient {
    const settings = options.settings ?? DEPLOYMENT_CONFIG;
    return createPinnedHttpClient(engine, {
      baseUrl: settings.baseUrls.cardPull,
      settings,
      idempotencyKeyHeader: CARD_PULL_HEADERS.reference,
      interceptors: [
        new RetryInterceptor({
          retryWhen: options.retryWhen,
          delaysMs: CARD_PULL_RETRY_DELAYS_MS,
          retries: CARD_PULL_RETRIES,
        }),
        new AuthorizationInterceptor(channel, uuid),
        new ModuleErrorInterceptor(
          ModuleErrorRulesTable.cardPull(
            CARD_PULL_INTERCEPTOR_FAILURES,
            (request) => request.idempotencyKey !== null,
          ),
          afterRejection(channel),
        ),
      ],
    });
  },
} as const;
