/*
 * Wires bank-pull REST clients to fake back ends. An in-process host answers the token and
 * certificate calls, an engine started on that host carries one HTTP instance, and the three
 * clients share that instance. Host, engine and HTTP instance are returned beside the clients, so
 * a test can also reach the layers underneath.
 */
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { OrviaMethodChannel } from '../src/bank_pull/core/channel/orvia_method_channel';
import { BankSelectionRestClientImpl } from '../src/bank_pull/core/data/rest/bank_selection_rest_client';
import {
  bankPullMovement,
  PullFundsTransactionRestClientImpl,
} from '../src/bank_pull/core/data/rest/pull_funds_transaction_rest_client';
import { UserAccountRestClientImpl } from '../src/bank_pull/core/data/rest/user_account_rest_client';
import { DioHelper } from '../src/bank_pull/core/network/dio_helper';
import { UuidUtil } from '../src/bank_pull/core/network/uuid_util';
import { socketErrorRetryRule } from '../src/network/socket_error_retry_rule';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { RequestKeys } from '../src/platform/http/request_keys';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * The bank-pull REST clients of one engine whose host hands out
 * `customer`'s tokens (or the reads given), against the fake back ends at
 * `baseUrl`, with time-outs of `timeoutMs` when given.
 */
export function bankPullClientsOnFakes(
  baseUrl: string,
  customer: string,
  reads: Readonly<Record<string, HostAnswer>> = {},
  timeoutMs?: number,
) {
  // A session time-out is answered with the same token as the first session read. `reads` is
  // spread last, so an entry of the same name replaces a default answer and the others stay.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    onSessionTimeout: { session_token: `${customer}.session` },
    ...reads,
  });
  // This question arrives on a channel of its own, so its answer is registered under that
  // channel's name and not among the answers above.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: baseUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  // Without `timeoutMs` the key is absent from the options, not present with the value undefined.
  const http = DioHelper.createDioInstance(engine, new OrviaMethodChannel(engine), new UuidUtil(), {
    retryWhen: socketErrorRetryRule,
    settings: deploymentSettingsFor('test', baseUrl),
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
  return {
    host,
    engine,
    http,
    bankSelection: new BankSelectionRestClientImpl(http, new RequestKeys(engine)),
    userAccount: new UserAccountRestClientImpl(http),
    transactions: new PullFundsTransactionRestClientImpl(
      http,
      new RequestKeys(engine),
      bankPullMovement(engine),
    ),
  };
}
