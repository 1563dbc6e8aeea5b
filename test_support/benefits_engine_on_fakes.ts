/*
 * Runs benefits code against fake back ends: one server for the test file, and for each `start` a
 * new in-process host and an engine whose container has been set up. Vitest hooks start the server
 * before the first test, close the host after each test and close the server after the last one.
 * Call `benefitsFakesForEachTest` where hooks can be registered, and `url` and `start` only once
 * the server runs.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { setupServiceLocatorBenefits } from '../src/credit_card_benefits/setup_service_locator_benefits';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { Connectivity } from '../src/platform/device/connectivity';
import { moduleLocator } from '../src/platform/di/module_locator';
import type { ServiceLocator } from '../src/platform/di/service_locator';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * Stays online and ignores listeners, so results do not depend on the network state of the machine
 * running the tests.
 */
const ONLINE = new Connectivity({
  navigator: { onLine: true },
  addEventListener: () => {},
  removeEventListener: () => {},
});

export interface BenefitsEngineOnFakes {
  readonly host: InProcessHost;
  readonly locator: ServiceLocator;
}

/** A card engine with the benefits set up against the fakes, for `customer` (no tokens for null). */
export async function benefitsEngineOnFakes(
  fakeBackendsUrl: string,
  customer: string | null,
): Promise<BenefitsEngineOnFakes> {
  const host = new InProcessHost(
    customer === null
      ? {}
      : {
          getSessionToken: { session_token: `${customer}.session` },
          getAccessToken: { access_token: `${customer}.access` },
        },
  );
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // Object.assign changes the started engine in place and returns that same object, so its log
  // lines are dropped while the setup and the container lookup below still work on the engine the
  // host started.
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  // Awaited so that the locator is handed out only after the setup has finished.
  await setupServiceLocatorBenefits(engine, {
    settings: deploymentSettingsFor('test', fakeBackendsUrl),
    connectivity: ONLINE,
  });
  return { host, locator: moduleLocator(engine) };
}

export interface BenefitsFakes {
  /** The running fakes' base address. */
  url(): string;
  /** A benefits engine for `customer`, closed after the test. */
  start(customer: string | null): Promise<BenefitsEngineOnFakes>;
}

/** Fake back ends for the file's tests, and a benefits engine per test. */
export function benefitsFakesForEachTest(): BenefitsFakes {
  let backends: RunningFakeBackends | undefined;
  let host: InProcessHost | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The address is therefore known only after the start, which is why `url` is a function.
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends?.close());
  afterEach(() => {
    host?.close();
    // Keeps a following test that starts no engine from closing this host a second time.
    host = undefined;
  });
  const url = () => {
    // Reached when the address is asked for too early, for example while the test file is still
    // being collected.
    if (!backends) throw new Error('The fake back ends are not running.');
    return backends.url;
  };
  return {
    url,
    async start(customer) {
      const started = await benefitsEngineOnFakes(url(), customer);
      host = started.host;
      return started;
    },
  };
}
