import { DioHelper } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';
import {
  CREDIT_CARD_AUTH_TOKEN_PREFIX,
  CREDIT_CARD_DEVICE_OS,
  CREDIT_CARD_TOKEN_HEADER,
} from './credit_card_client_constants';
import { isCreditCardMoneyWrite } from './credit_card_money_writes';

export interface CreditCardClientOptions {
  /** The credit-card back end; its path ends in "/credit-cards/api/". */
  readonly baseUrl: string;
  readonly appVersion: string;
  readonly osVersion: string;
  /** The developer settings are active with the development proxy on: no pinning. */
  readonly developerProxyEnabled?: boolean;
  /** The deployment settings; this build's unless given. */
  readonly settings?: DeploymentSettings;
}

/**
 * The credit-card application's pinned client, built once at start-up: the
 * built-in pins, the session token in "Session-Token", the bare access token,
 * the device headers, and one retry of a socket error, an unknown error or a
 * connection time-out (only for requests that are safe to send again).
 */
export function createCreditCardClient(
  engine: Engine,
  channel: HostTokenReader,
  options: CreditCardClientOptions,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, options.baseUrl, {
    tokenHeaderName: CREDIT_CARD_TOKEN_HEADER,
    authTokenPrefix: CREDIT_CARD_AUTH_TOKEN_PREFIX,
    retryWhen: standardRetryRule,
    movesMoneyOn: isCreditCardMoneyWrite,
    deviceInfo: {
      appVersion: options.appVersion,
      deviceOS: CREDIT_CARD_DEVICE_OS,
      deviceVersion: options.osVersion,
    },
    developerProxyEnabled: options.developerProxyEnabled,
    settings: options.settings,
  });
}
