/*
 * Wires the card pull's REST clients to the fake back ends through one engine of an in-process
 * host. The host supplies tokens and certificate answers, and a single HTTP client built on that
 * engine serves all the REST clients. The tokens are the customer's name with a suffix, such as
 * "ana.session" and "ana.access".
 */
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { OrviaMethodChannel } from '../src/card_pull/core/channel/orvia_method_channel';
import { AccountsRestClientImpl } from '../src/card_pull/core/data/rest/accounts_rest_client';
import { CardsRestClientImpl } from '../src/card_pull/core/data/rest/cards_rest_client';
import { SettingsRestClientImpl } from '../src/card_pull/core/data/rest/settings_rest_client';
import {
  cardPullMovement,
  TransactionRestClientImpl,
} from '../src/card_pull/core/data/rest/transaction_rest_client';
import { DioHelper } from '../src/card_pull/core/network/dio_helper';
import { UuidUtil } from '../src/card_pull/core/network/uuid_util';
import { socketErrorRetryRule } from '../src/network/socket_error_retry_rule';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { RequestKeys } from '../src/platform/http/request_keys';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * The card-pull REST clients of one engine whose host hands out
 * `customer`'s tokens (or the reads given), against the fake back ends at `baseUrl`.
 */
export function cardPullClientsOnFakes(
  baseUrl: string,
  customer: string,
  reads: Readonly<Record<string, HostAnswer>> = {},
) {
  // The given reads are spread last, so an entry for getAccessToken replaces the default one, for
  // example to try another token.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    onSessionTimeout: { session_token: `${customer}.session` },
    ...reads,
  });
  // Registered under the pinner's own channel, apart from the host's default script, and before
  // any client can send a request.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: baseUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runCardPull', 'cards');
  // The test settings point the client at the fake back ends, and the retry rule covers socket
  // errors.
  const http = DioHelper.createDioInstance(engine, new OrviaMethodChannel(engine), new UuidUtil(), {
    retryWhen: socketErrorRetryRule,
    settings: deploymentSettingsFor('test', baseUrl),
  });
  // The HTTP client is returned too, so a test can observe or adjust what all the REST clients
  // share.
  return {
    host,
    engine,
    http,
    accounts: new AccountsRestClientImpl(http),
    cards: new CardsRestClientImpl(http, new RequestKeys(engine)),
    settings: new SettingsRestClientImpl(http),
    transactions: new TransactionRestClientImpl(
      http,
      new RequestKeys(engine),
      cardPullMovement(engine),
    ),
  };
}
