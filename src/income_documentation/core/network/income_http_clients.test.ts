/*
 * Runs both income clients over real HTTP against a local fake back end and checks the headers
 * that arrive. Each test starts an engine on an in-process host with chosen token answers, sends
 * through the echo routes, then asks the back end what it received. The back end is shared by the
 * tests, while the host is made anew by `clientsWith` and closed after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { MockCrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from '../method_channel/app_method_channel';
import { IncomeHttpClients } from './income_http_clients';

/**
 * The third group starts with 1 and the fourth with 8, 9, a or b, which marks a version 1 UUID,
 * here in lower case.
 */
const TIME_BASED_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are built from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The clients of an engine whose host holds these answers, sending to the echo routes. */
function clientsWith(answers: ConstructorParameters<typeof InProcessHost>[0]) {
  host = new InProcessHost(answers);
  // The pinned client's certificate question goes over the pinner's own channel, so it is answered
  // apart from the token answers given to the host.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('incomeDocumentationFixture');
  const settings = deploymentSettingsFor('test', backends.url);
  // Both base URLs point at the echo root; the clients add /cms or /income-docs themselves, which
  // is why the recorded paths contain them.
  const echo = `${backends.url}/test-echo`;
  return new IncomeHttpClients(
    engine,
    new AppMethodChannel(engine, new MockCrashMonitoringHelper()),
    new MockCrashMonitoringHelper(),
    { ...settings, baseUrls: { ...settings.baseUrls, incomeCms: echo, incomeDocs: echo } },
  );
}

describe('the income documentation clients against the fake back end', () => {
  it("send the session token, a request id of their own and the engine's one trace id", async () => {
    const clients = clientsWith({ getSessionToken: { session_token: 'ivy.session' } });
    // Saying that the call moves no money lets the interceptor make up a request id; a write that
    // says nothing would go without one.
    await clients.bffDio.post('/upload-document', { body: { part: 'FULL' }, movesMoney: false });
    await clients.bffDio.post('/submit-document', { body: { documentIds: [] }, movesMoney: false });
    // The lookup name matches the start of the session token, "ivy.session".
    const sent = await requestsOf(backends.url, 'ivy');
    expect(sent.map((request) => request.path)).toEqual([
      '/test-echo/income-docs/upload-document',
      '/test-echo/income-docs/submit-document',
    ]);
    const [first, second] = sent.map((request) => request.headers);
    expect(first?.['x-request-id']).toMatch(TIME_BASED_UUID);
    // Request ids are made per request, whereas the trace id checked below belongs to the client
    // and stays the same.
    expect(second?.['x-request-id']).not.toBe(first?.['x-request-id']);
    expect(first?.['x-trace-id']).toMatch(TIME_BASED_UUID);
    expect(second?.['x-trace-id']).toBe(first?.['x-trace-id']);
    expect(first).toMatchObject({ 'content-type': 'application/json' });
    // Two requests give two host reads: the token is fetched for each request and not kept by the
    // client.
    expect(host.callsToHost('getSessionToken')).toHaveLength(2);
  });

  it('send a bare bearer to the content service when the host has no token', async () => {
    const clients = clientsWith({ getCMSAccessToken: null });
    const response = await clients.cmsDio.get('/income-document-view', { responseType: 'json' });
    expect(response.data).toMatchObject({ path: '/test-echo/cms/income-document-view' });
    // The back end outlives a single test, so only the latest content service request among the
    // anonymous ones is taken.
    const [sent] = (await requestsOf(backends.url, 'anonymous'))
      .filter((request) => request.path.startsWith('/test-echo/cms'))
      .slice(-1);
    // The interceptor sets "Bearer " with a closing space, and HTTP drops white space at the end
    // of a header value.
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer' });
  });
});
