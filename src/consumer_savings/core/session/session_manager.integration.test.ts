// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import {
  setSavingsConfigItem,
  setSavingsMaintenance,
  setSavingsToggle,
} from '../../../../fake_backends/routers/set_savings_config';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { MaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { MaintenanceConfigRestClient } from '../../repositories/maintenance_config/maintenance_config_rest_client';
import { MaintenanceModeDataStore } from '../../repositories/maintenance_config/maintenance_mode_data_store';
import { sessionConfigFallback } from '../../repositories/session_config/session_config_fallback';
import { SessionConfigRepository } from '../../repositories/session_config/session_config_repository';
import { SessionConfigRestClient } from '../../repositories/session_config/session_config_rest_client';
import { createSavingsHttpClient } from '../network/create_savings_http_client';
import { RestClientProvider } from '../network/rest_client_provider';
import { TindroMethodChannel } from '../tindro_method_channel';
import { sessionManagerWith } from './session_manager_fixture';

const SERVER_PREFIX = '/savings/client';
/**
 * Used both to count the requests the back end received and to place the fault, so both cases
 * concern the same endpoint.
 */
const CONFIG_PATH = `${SERVER_PREFIX}/v1/orviasavings/customers/account/configurations`;
/**
 * Drops everything logged; it serves as crash log for the clients, the provider and the
 * repositories.
 */
const QUIET = { log: () => {}, recordError: () => {} };

/**
 * One server runs for all cases, which stay apart by using different customer names; the host is
 * made anew for each case.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from `backends.url`
  // once this has finished.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

// Relies on every case calling `sessionCacheFor`, which assigns `host`.
afterEach(() => host.close());

/** A session cache over the real savings clients, reading the fake back ends as `customer`. */
function sessionCacheFor(customer: string) {
  // Both tokens carry the customer's name, for instance `session-reload.session` and
  // `session-reload.access`.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const settings = deploymentSettingsFor('test', backends.url);
  // A factory, because the provider takes three clients and each should be an instance of its own.
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog: QUIET,
      settings,
    });
  const provider = new RestClientProvider(client(), client(), client(), QUIET);
  // The manager and the repositories need each other. These arrows put off reading the two
  // constants declared below; passing the constants directly would throw, as they are not yet
  // initialised at this point.
  const fixture = sessionManagerWith({
    sessionConfig: () => sessionConfig,
    maintenanceConfig: () => maintenanceConfig,
  });
  // Uses the cached client, on which the expected count of one request for two reloads depends;
  // maintenance below uses the plain one. The manager is looked up when needed, closing the circle
  // from the other side.
  const sessionConfig = new SessionConfigRepository(
    new SessionConfigRestClient(provider.cachedClient),
    () => fixture.manager,
    sessionConfigFallback(settings),
    QUIET,
  );
  const maintenanceConfig = new MaintenanceConfigRepository(
    new MaintenanceConfigRestClient(provider.plainClient),
    new MaintenanceModeDataStore(),
    () => fixture.manager,
    QUIET,
  );
  // The repository is returned next to the manager so that a case can check that both give the
  // same maintenance answer.
  return { ...fixture, maintenanceConfig };
}

async function configRequests(customer: string): Promise<number> {
  return (await requestsOf(backends.url, customer)).filter((r) => r.path === CONFIG_PATH).length;
}

describe('the session cache against the fake back ends', () => {
  it("reloads the customer's configuration, asking the back end once for two reloads", async () => {
    const customer = 'session-reload';
    // The customer's settings have to be in place before the first reload, since the second is
    // expected to send no new request.
    await setSavingsToggle(backends.url, customer, 'rekyc', true);
    await setSavingsToggle(backends.url, customer, 'promos', false);
    await setSavingsConfigItem(backends.url, customer, 'FONT_SIZE_MULTIPLIER', ['1.25']);
    await setSavingsMaintenance(backends.url, customer, 'TRANSFER_MAINTENANCE_MODE', true);
    const { manager, maintenanceConfig } = sessionCacheFor(customer);
    const failures: unknown[] = [];

    await manager.reloadMultiple(['sessionConfig', 'maintenanceConfig'], {
      onError: (failure) => failures.push(failure),
    });
    // The second reload of the same item; it must succeed without reaching the back end.
    await manager.reload('sessionConfig', (failure) => failures.push(failure));

    expect(failures).toEqual([]);
    expect(await configRequests(customer)).toBe(1);
    // The back end holds the scale as the text "1.25"; the manager gives it as a number.
    expect(manager.globalTextScaleFactor).toBe(1.25);
    expect(manager.isToggleEnabled('rekyc')).toBe(true);
    expect(manager.isToggleEnabled('promos')).toBe(false);
    // This toggle was not set above, so it shows the value a customer has without any change.
    expect(manager.isToggleEnabled('dormancy')).toBe(true);
    expect(manager.isMaintenanceEnabled('transfers')).toBe(true);
    expect(maintenanceConfig.areMaintenanceItemsEnabled(['transfers'])).toBe(true);
    expect(manager.isReKYCDueDate).toBe(false);
  });

  it('runs on the fallback when the configuration fails, and stops the reload there', async () => {
    const customer = 'session-fault';
    // Set before the reload, so that the very first configuration request meets the 503.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: CONFIG_PATH,
      fault: { type: 'status', status: 503, body: { reason: 'down' } },
    });
    const { manager, calls } = sessionCacheFor(customer);
    const failures: unknown[] = [];

    // The order matters: `sessionConfig` comes first, so its failure keeps `introMessages` from
    // being loaded.
    await manager.reloadMultiple(['sessionConfig', 'introMessages'], {
      onError: (failure) => failures.push(failure),
    });

    expect(failures).toHaveLength(1);
    // Empty because the reload ended before the second item.
    expect(calls).toEqual([]);
    // The scale of 1 and the enabled toggles come from the fallback, as no configuration was
    // received.
    expect(manager.globalTextScaleFactor).toBe(1);
    expect(
      ['promos', 'dormancy', 'savingsTabV2'].every((t) => manager.isToggleEnabled(t as 'promos')),
    ).toBe(true);
  });
});
