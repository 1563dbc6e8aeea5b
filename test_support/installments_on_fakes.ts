import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { installmentsServiceLocator } from '../src/installments/core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../src/installments/core/di/installments_tokens';
import { setupInstallments } from '../src/installments/core/di/setup_installments';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

export interface InstallmentsOnFakesOptions {
  /** Whether the device is on line, as the response handler asks after a time-out. */
  readonly online?: () => boolean;
  /** The host's answers beside the customer's tokens. */
  readonly answers?: Readonly<Record<string, HostAnswer>>;
}

/**
 * A card engine of a new in-process host with the four installments
 * set-ups run against the fake back ends, as `customer`; its data sources
 * and repositories come from the container. Close `host` after each test.
 */
export async function installmentsOnFakes(
  backendsUrl: string,
  customer: string,
  options: InstallmentsOnFakesOptions = {},
) {
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
    onSessionTimeout: { session_token: `${customer}.session` },
    ...options.answers,
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  const online = options.online ?? (() => true);
  await setupInstallments(engine, {
    settings: deploymentSettingsFor('test', backendsUrl),
    connectivity: { hasConnection: async () => online() },
  });
  const locator = installmentsServiceLocator(engine);
  return {
    host,
    engine,
    locator,
    statements: () => locator.get(T.statementDatasource),
    applications: () => locator.get(T.applicationDataSource),
    payments: () => locator.get(T.paymentDatasource),
    details: () => locator.get(T.installmentDetailsDatasource),
    active: () => locator.get(T.activeInstallmentDatasource),
    completed: () => locator.get(T.completedInstallmentDatasource),
  };
}
