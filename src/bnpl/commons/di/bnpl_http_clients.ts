import { DioHelper, type PinnedDioOptions } from '../../../network/dio_helper';
import type { HostTokenReader } from '../../../network/host_token_reader';
import { standardRetryRule } from '../../../network/standard_retry_rule';
import type {
  BackendService,
  DeploymentSettings,
} from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpClient } from '../../../platform/http/http_client';

/** The session-token header of the bank's pay-later, credit and loans APIs. */
export const SESSION_TOKEN_HEADER = 'Session-Token';

/** One of the module's HTTP clients: its instance name, back end and authentication. */
export interface BnplHttpClientRow {
  readonly instanceName: string;
  readonly service: BackendService;
  readonly options: Pick<
    PinnedDioOptions,
    'excludeAuthHeaders' | 'tokenHeaderName' | 'authTokenPrefix' | 'retryWhen'
  >;
}

/** The bank's APIs: the session token under "Session-Token" and the bare access token. */
const BANK_AUTH = { tokenHeaderName: SESSION_TOKEN_HEADER, authTokenPrefix: '' } as const;

/**
 * The six clients in registration order. All are pinned over the built-in
 * list; the three bank APIs the loans flows use resend a failed read once.
 */
export const BNPL_HTTP_CLIENTS: readonly BnplHttpClientRow[] = [
  {
    instanceName: 'checkoutDio',
    service: 'paymentsGateway',
    options: { excludeAuthHeaders: true },
  },
  {
    instanceName: 'bnplDio',
    service: 'payLater',
    options: { ...BANK_AUTH, retryWhen: standardRetryRule },
  },
  {
    instanceName: 'creditOpDio',
    service: 'credits',
    options: { ...BANK_AUTH, retryWhen: standardRetryRule },
  },
  {
    instanceName: 'creditScoringDio',
    service: 'walletClientGateway',
    options: { tokenHeaderName: 'token', authTokenPrefix: 'Bearer ' },
  },
  { instanceName: 'creditScoringDioV2', service: 'credits', options: BANK_AUTH },
  {
    instanceName: 'iclDio',
    service: 'loans',
    options: { ...BANK_AUTH, retryWhen: standardRetryRule },
  },
];

/** Builds one of the six clients for this deployment. */
export function createBnplHttpClient(
  engine: Engine,
  channel: HostTokenReader,
  row: BnplHttpClientRow,
  settings: DeploymentSettings,
): HttpClient {
  return DioHelper.createPublicKeyPinnedDio(engine, channel, settings.baseUrls[row.service], {
    ...row.options,
    settings,
  });
}
