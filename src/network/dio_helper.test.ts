// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../../host/spki_pinner_answers';
import { httpFailureOf } from '../../test_support/http_failure_of';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import type { HttpClient } from '../platform/http/http_client';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { InterceptorStep } from '../platform/http/interceptor_step';
import { SPKI_PINNER_CHANNEL } from '../spki_pinner/spki_pinner_constants';
import { DioHelper } from './dio_helper';
import { HeaderInterceptor } from './header_interceptor';

let backends: RunningFakeBackends;
let host: InProcessHost;
/** What the host reports for the fake back ends; tests switch it between requests. */
let reported: ReportedChain;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => host.close());

/** Sends the fake customer's bearer token, so the fake back ends log the request under it. */
function bearer(customer: string): HttpInterceptor {
  return {
    onRequest: (request) =>
      InterceptorStep.next(request.withHeaders({ Authorization: `Bearer ${customer}.access` })),
  };
}

/** A pinned client of the test build against the fake back ends, in an engine of the in-process host. */
function pinnedClient(customer: string, baseUrl = `${backends.url}/test-echo/`): HttpClient {
  host = new InProcessHost();
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: reported }),
    SPKI_PINNER_CHANNEL,
  );
  return DioHelper.createPublicKeyPinnedDio(host.startEngine('pinning'), baseUrl, {
    headerInterceptor: new HeaderInterceptor(),
    authorizationInterceptor: bearer(customer),
    settings: deploymentSettingsFor('test', backends.url),
  });
}

describe('a pinned client against the fake back ends', () => {
  it('is refused while the host reports an unpinned chain, and allowed once it reports the pinned one', async () => {
    reported = 'unpinned';
    const client = pinnedClient('pin-switch');

    const refused = await httpFailureOf(client.get('loans'));
    expect(refused.type).toBe('badCertificate');
    expect(await requestsOf(backends.url, 'pin-switch')).toEqual([]);

    reported = 'pinned';
    const allowed = await client.get('loans');
    expect(allowed.status).toBe(200);
    expect(allowed.data).toMatchObject({
      method: 'GET',
      path: '/test-echo/loans',
      headers: { 'content-type': 'application/json' },
    });
    await client.get('cards');

    const logged = await requestsOf(backends.url, 'pin-switch');
    expect(logged.map((request) => request.path)).toEqual(['/test-echo/loans', '/test-echo/cards']);
    // Asked for the refused request and again after it; the pinned chain is then held.
    expect(host.callsToHost('fetchHostCertificates').map((call) => call.args)).toEqual([
      { url: `${backends.url}/test-echo/loans` },
      { url: `${backends.url}/test-echo/loans` },
    ]);
  });

  it.each([
    { name: 'no chain for the fake back ends', chain: 'none', path: '/test-echo/' },
    { name: 'an address the dev host does not know', chain: 'pinned', path: null },
  ] satisfies Array<{ name: string; chain: ReportedChain; path: string | null }>)(
    'is refused when the host reports $name',
    async ({ chain, path }) => {
      reported = chain;
      const client = pinnedClient(
        `pin-${chain}`,
        path ? `${backends.url}${path}` : 'http://localhost:1/',
      );
      expect((await httpFailureOf(client.get('loans'))).type).toBe('badCertificate');
    },
  );
});
