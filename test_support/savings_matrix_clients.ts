/*
 * Builds the savings HTTP clients of one in-process engine and lets a test change their time-outs.
 * The host is given its token and certificate answers first, then starts the engine, and the
 * clients are built on that engine with settings for the given back ends. The wrapper at the end
 * works on any HTTP client and needs none of that setup.
 */
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { createSavingsHttpClient } from '../src/consumer_savings/core/network/create_savings_http_client';
import { RestClientProvider } from '../src/consumer_savings/core/network/rest_client_provider';
import type { SavingsCrashLog } from '../src/consumer_savings/core/network/savings_crash_log';
import { TindroMethodChannel } from '../src/consumer_savings/core/tindro_method_channel';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import type { HttpClient, RequestOptions } from '../src/platform/http/http_client';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/** The savings clients of one engine, signed in as a fake customer; close the host after the test. */
export interface SavingsMatrixClients {
  readonly host: InProcessHost;
  readonly provider: RestClientProvider;
  readonly crashLog: SavingsCrashLog;
}

const QUIET: SavingsCrashLog = { log: () => {}, recordError: () => {} };

/** The savings clients as the engine builds them, against the fake back ends at `backendsUrl`. */
export function savingsMatrixClients(
  backendsUrl: string,
  customer: string,
  crashLog: SavingsCrashLog = QUIET,
): SavingsMatrixClients {
  // Both tokens derive from the customer's name: `ana` signs in with `ana.session` and
  // `ana.access`.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const settings = deploymentSettingsFor('test', backendsUrl);
  // A factory, because the provider takes three separate clients: each call makes a new client and
  // channel, while engine, settings and crash log are shared.
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog,
      settings,
    });
  return {
    host,
    provider: new RestClientProvider(client(), client(), client(), crashLog),
    crashLog,
  };
}

/** `client` with the time-outs `timeouts` gives at the time of each request. */
export function withTimeouts(
  client: HttpClient,
  timeouts: () => Pick<RequestOptions, 'connectTimeoutMs' | 'receiveTimeoutMs'>,
): HttpClient {
  // The prototype link leaves `client` itself unchanged and lets members other than `get` and
  // `post` fall through to it.
  return Object.assign(Object.create(client) as HttpClient, {
    // `timeouts()` runs per call, so a test can change its values between requests. The call's own
    // options are spread last and win: 50 from `timeouts` and 200 from the call sends 200.
    get: (path: string, options?: RequestOptions) =>
      client.get(path, { ...timeouts(), ...options }),
    post: (path: string, options?: RequestOptions) =>
      client.post(path, { ...timeouts(), ...options }),
  });
}
