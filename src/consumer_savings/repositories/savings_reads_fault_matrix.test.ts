// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import { faultMatrix, SAVINGS_READ_ROUTES } from '../../../test_support/fault_matrix';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import type { RequestOptions } from '../../platform/http/http_client';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { createSavingsHttpClient } from '../core/network/create_savings_http_client';
import { RestClientProvider } from '../core/network/rest_client_provider';
import { TindroMethodChannel } from '../core/tindro_method_channel';
import { RestClientCatcher } from './commons/rest_client_catcher';
import { Result } from './commons/result';

/** Short client time-outs, so the fake back ends' delays outlast them without a long wait. */
const READ_TIMEOUT_MS = 300;
const TIMEOUTS: RequestOptions = {
  connectTimeoutMs: READ_TIMEOUT_MS,
  receiveTimeoutMs: READ_TIMEOUT_MS,
};
/** The connect and receive time-outs, and room for a loaded machine; far below the faults' length. */
const ENDS_WITHIN_MS = 2 * READ_TIMEOUT_MS + 2_000;
const SAVINGS_PREFIX = '/savings/client';

type Read = (provider: RestClientProvider, catcher: RestClientCatcher) => Promise<Result<unknown>>;

/** How each route is read: through the client its repository uses, the failure caught as a value. */
const READS: Readonly<Record<string, Read>> = {
  'savings-config': (provider, catcher) =>
    catcher.request(async () =>
      Result.success(
        (await provider.cachedClient.get(configPath('savings-config'), TIMEOUTS)).data,
      ),
    ),
  'maintenance-config': (provider, catcher) =>
    catcher.request(async () =>
      Result.success(
        (await provider.plainClient.get(configPath('maintenance-config'), TIMEOUTS)).data,
      ),
    ),
};

function configPath(key: string): string {
  const route = SAVINGS_READ_ROUTES.find((candidate) => candidate.key === key);
  if (!route) throw new Error(`No savings read route "${key}"`);
  return route.path.slice(SAVINGS_PREFIX.length);
}

let backends: RunningFakeBackends;
let host: InProcessHost | undefined;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => {
  host?.close();
});

function providerFor(customer: string): {
  provider: RestClientProvider;
  catcher: RestClientCatcher;
} {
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
  const crashLog = { log: () => {}, recordError: () => {} };
  const settings = deploymentSettingsFor('test', backends.url);
  const client = () =>
    createSavingsHttpClient({
      engine,
      channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
      crashLog,
      settings,
    });
  return {
    provider: new RestClientProvider(client(), client(), client(), crashLog),
    catcher: new RestClientCatcher(crashLog),
  };
}

describe('the savings reads under every fault of the fake back ends', () => {
  it('has a read for every savings route of the matrix', () => {
    expect(Object.keys(READS).sort()).toEqual(SAVINGS_READ_ROUTES.map((route) => route.key).sort());
  });

  it.each(faultMatrix(SAVINGS_READ_ROUTES, 'matrix'))(
    'ends $name in a failure value within its time-out',
    async ({ route, customer, rule }) => {
      const read = READS[route.key];
      if (!read) throw new Error(`No read for ${route.key}`);
      await setFault(backends.url, rule(READ_TIMEOUT_MS));
      const { provider, catcher } = providerFor(customer);

      const outcome = await faultCaseOutcome(
        () => read(provider, catcher),
        (result) => result.kind === 'failure',
      );

      expect(outcome).toEqual({
        ended: 'failureValue',
        elapsedMs: expect.any(Number),
        unhandledRejections: [],
      });
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
    },
    15_000,
  );

  it('tells a read that hides the failure as a success apart', async () => {
    const [serverError] = faultMatrix(SAVINGS_READ_ROUTES, 'matrix-hiding').filter(
      (fault) => fault.row.key === 'status500',
    );
    if (!serverError) throw new Error('No server-error row');
    await setFault(backends.url, serverError.rule(READ_TIMEOUT_MS));
    const { provider } = providerFor(serverError.customer);
    // A fixture of the fault the matrix is there to catch: the error swallowed, an empty success shown.
    const hiding = async (): Promise<Result<unknown>> => {
      try {
        return Result.success(
          (await provider.plainClient.get(configPath(serverError.route.key), TIMEOUTS)).data,
        );
      } catch {
        return Result.success(null);
      }
    };

    const outcome = await faultCaseOutcome(hiding, (result) => result.kind === 'failure');

    expect(outcome.ended).toBe('success');
  });
});
