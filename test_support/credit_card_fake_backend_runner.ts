/*
 * Assembles a credit-card request runner that talks to running fake back ends over HTTP, with an
 * in-process host answering for the app around it. The customer's name decides the tokens the host
 * hands out, and the back ends' URL feeds both the certificate answer and the deployment settings.
 * The host's answers are in place before the engine and the client are made.
 */
import type { RunningFakeBackends } from '../fake_backends/fake_backend_server';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { createCreditCardClient } from '../src/loans_credit_card/core/network/create_credit_card_client';
import { CreditCardRequestReferences } from '../src/loans_credit_card/core/network/credit_card_request_references';
import { CreditCardRequestRunner } from '../src/loans_credit_card/data/remote/credit_card_request_runner';
import { deviceUtilsOf } from '../src/loans_credit_card/utils/device_utils';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import type { HttpClient } from '../src/platform/http/http_client';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * The credit-card request runner over the pinned client at the fake back
 * ends, as `customer` (their session token unless `sessionToken` is given),
 * the client wrapped by `client` where given. Close `host` after the test.
 */
export function creditCardRunnerAt(
  backends: RunningFakeBackends,
  customer: string,
  sessionToken = `${customer}.session`,
  client: (http: HttpClient) => HttpClient = (http) => http,
) {
  // For customer `ana` the tokens are `ana.session` and `ana.access`. A given `sessionToken`
  // replaces only the first, so the access token still belongs to the customer.
  const host = new InProcessHost({
    getSessionToken: { session_token: sessionToken },
    getAccessToken: { access_token: `${customer}.access` },
    getAppInstallId: { app_install_id: 'install-1' },
    getDeviceInfo: { sdkInt: 34, model: 'Pixel 8' },
  });
  // Registered on the pinner's own channel, apart from the answers above, and taken from the same
  // back ends that the client will call.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runLoansCreditCard'), { log: () => {} });
  const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');
  const settings = deploymentSettingsFor('test', backends.url);
  const http = createCreditCardClient(engine, channel, {
    baseUrl: settings.baseUrls.creditCard,
    appVersion: '5.0.0',
    osVersion: '34',
    settings,
  });
  // The wrapper receives the finished client, so it can intercept or alter calls while the runner
  // stays unaware of it. The default hands the client back unchanged.
  const runner = new CreditCardRequestRunner(
    client(http),
    channel,
    deviceUtilsOf(engine),
    { hasConnection: async () => true },
    CreditCardRequestReferences.of(engine),
  );
  return { host, runner };
}
