import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../host/spki_pinner_answers';
import { setupServiceLocator } from '../src/bnpl/commons/di/setup_service_locator';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { ServiceLocator } from '../src/platform/di/service_locator';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

export interface BnplRegistrationsOptions {
  /** The certificate chain the host reports for the fake back ends. */
  readonly chain?: ReportedChain;
  /** The access token's part after the customer's name. */
  readonly access?: string;
  /** The host's answers beside the customer's two tokens. */
  readonly answers?: Readonly<Record<string, HostAnswer>>;
}

/**
 * The loans registrations of a new loans engine of a new host, over the
 * real clients to the fake back ends, signed in as `customer`. Close the
 * host after the test.
 */
export async function bnplRegistrationsOnFakes(
  backendsUrl: string,
  customer: string,
  options: BnplRegistrationsOptions = {},
) {
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.${options.access ?? 'access'}` },
    ...options.answers,
  });
  host.answer(
    'fetchHostCertificates',
    (args) =>
      answerFetchHostCertificates(args, {
        fakeBackendsUrl: backendsUrl,
        chain: options.chain ?? 'pinned',
      }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runBnplHome'), { log: () => {} });
  const locator = new ServiceLocator('bnpl');
  await setupServiceLocator(engine, {
    locator,
    settings: deploymentSettingsFor('test', backendsUrl),
  });
  return { host, engine, locator };
}
