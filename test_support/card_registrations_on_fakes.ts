/*
 * Shares one set of fake back ends among a file's tests and builds a new host, engine and locator
 * for each customer asked for. Its hooks are registered when the function is called, so call it
 * while tests are being declared and use the returned functions only inside hooks or tests.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backends/fake_backend_server';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { registerCardScreenControllers } from '../src/card/di/card_screen_controllers';
import { setupServiceLocator } from '../src/card/di/service_locator';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { ServiceLocator } from '../src/platform/di/service_locator';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * Fake back ends for the file's tests, and the card registrations (its
 * screens' controllers included) of a card engine whose host gives a customer's tokens (and takes a session time-out
 * with the same session); each test's host is closed after it.
 */
export function cardRegistrationsOnFakes() {
  let backends: RunningFakeBackends | undefined;
  let host: InProcessHost | undefined;
  // Port 0 lets the system pick a free port, so the address is known only after this hook has run.
  beforeAll(async () => {
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });
  afterAll(() => backends?.close());
  afterEach(() => host?.close());

  const url = (): string => {
    // Reached when the address is read while tests are still being declared.
    if (!backends) throw new Error('The fake back ends start before the tests.');
    return backends.url;
  };

  return {
    url,
    host: (): InProcessHost => {
      if (!host) throw new Error('No card engine yet.');
      return host;
    },
    async registrationsOf(customer: string) {
      // Stored before the awaits below, so the host is closed after the test even if the setup
      // fails.
      host = new InProcessHost({
        getSessionToken: { session_token: `${customer}.session` },
        getAccessToken: { access_token: `${customer}.access` },
        onSessionTimeout: { session_token: `${customer}.session` },
      });
      host.answer(
        'fetchHostCertificates',
        (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: url(), chain: 'pinned' }),
        SPKI_PINNER_CHANNEL,
      );
      const engine = host.startEngine('runCard');
      const locator = new ServiceLocator('card');
      await setupServiceLocator(engine, {
        locator,
        settings: deploymentSettingsFor('test', url()),
      });
      // Runs once the service registrations are complete, as the screens' controllers are built
      // over them.
      registerCardScreenControllers(engine);
      return { engine, locator };
    },
  };
}
