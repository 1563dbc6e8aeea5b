// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../fake_backends/fake_backend_server';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../../host/spki_pinner_answers';
import { httpFailureOf } from '../../test_support/http_failure_of';
import { DioHelper as CommonsDioHelper } from '../commons/data/dio_helper';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import { DevFlags } from '../platform/config/dev_flags';
import type { DevTestAccount, DevToolsCopy } from '../platform/config/dev_tools_copy';
import { moduleLocator } from '../platform/di/module_locator';
import { token } from '../platform/di/token';
import { scopeKey } from '../platform/engine/scope_key';
import type { HttpClient } from '../platform/http/http_client';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../spki_pinner/spki_pinner_constants';
import { DioHelper, type PinnedDioOptions } from './dio_helper';
import { standardRetryRule } from './standard_retry_rule';

const DEVELOPMENT = deploymentSettingsFor('development');
/**
 * With no pins, a request goes out without the host having to answer for a certificate chain, so
 * most cases need to script just the tokens.
 */
const DEVELOPMENT_UNPINNED = { ...DEVELOPMENT, certificatePins: [] };
const BASE_URL = 'https://api.example/v1/';
const DEVICE = { appVersion: '5.12.0', deviceOS: 'android', deviceVersion: '14' };

let host: InProcessHost;

// Undoes the stubbed fetch and the fake timers even after a failed test. The pinned tests at the
// end need the real fetch to reach their local server.
afterEach(() => {
  host.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Records what each request carried when it left for the network, and answers 200. */
function stubNetwork(answer: () => Promise<Response> = async () => Response.json({ ok: true })) {
  const sent: Array<{ url: string; method: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Going through Headers lowers the names, so expectations are written in lower case whatever
    // case the builder was given.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({ url: String(input), method: init?.method ?? 'GET', headers });
    return answer();
  });
  vi.stubGlobal('fetch', fetch);
  return { sent, fetch };
}

/** An engine of a host that answers the token reads from `script`, and its log lines. */
function engineWith(script: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(script);
  const lines: string[] = [];
  const engine = host.startEngine('builder');
  // The in-process host's engines log nowhere; keep this one's lines.
  const logged = Object.assign(engine, { log: (line: string) => lines.push(line) });
  return { engine: logged, channel: new CustomMethodChannel(engine, 'packages/builder'), lines };
}

/** A host answer that never comes. */
const unanswered: HostAnswer = () => new Promise(() => {});

const TOKENS = {
  getSessionToken: { session_token: 'session-1' },
  getAccessToken: { access_token: 'access-1' },
};

describe('the network builder', () => {
  // Each row gives builder options and the headers they must lead to. The match is partial, so
  // headers that must not be sent are listed under absent and checked separately.
  it.each([
    {
      name: 'the defaults',
      options: {},
      headers: {
        'content-type': 'application/json',
        token: 'session-1',
        authorization: 'Bearer access-1',
      },
    },
    {
      name: 'a token header and an empty prefix',
      options: { tokenHeaderName: 'Session-Token', authTokenPrefix: '' },
      headers: { 'session-token': 'session-1', authorization: 'access-1' },
    },
    {
      name: 'authorisation excluded',
      options: { excludeAuthHeaders: true },
      headers: { 'content-type': 'application/json' },
      absent: ['token', 'authorization'],
    },
    {
      name: 'device information',
      options: { deviceInfo: DEVICE },
      headers: { appversion: '5.12.0', deviceos: 'android', deviceversion: '14' },
    },
    {
      name: 'a host without a session token',
      options: {},
      script: { getAccessToken: { access_token: 'access-1' } },
      headers: { token: '', authorization: 'Bearer access-1' },
    },
  ] satisfies Array<{
    name: string;
    options: PinnedDioOptions;
    headers: Record<string, string>;
    absent?: string[];
    script?: Readonly<Record<string, HostAnswer>>;
  }>)('sends the headers of $name', async ({ options, headers, ...row }) => {
    const { sent } = stubNetwork();
    const { engine, channel } = engineWith(row.script ?? TOKENS);
    const client = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      ...options,
      settings: DEVELOPMENT_UNPINNED,
    });
    await client.get('loans');
    expect(sent[0]?.headers).toMatchObject(headers);
    // Needed for the excluded-authorisation row: toMatchObject would accept an extra token header
    // without complaint.
    for (const name of row.absent ?? []) expect(sent[0]?.headers).not.toHaveProperty(name);
  });

  it('logs each request last, as it was sent, without its tokens', async () => {
    stubNetwork();
    const { engine, channel, lines } = engineWith(TOKENS);
    const client = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      settings: DEVELOPMENT_UNPINNED,
    });
    await client.get('loans');
    const request = lines.find((line) => line.startsWith('-->')) ?? '';
    // The header's name has to be in the request line, which proves that the logger ran after the
    // token step. The check after it makes sure the values were left out.
    expect(request).toContain('authorization');
    expect(lines.join('\n')).not.toMatch(/session-1|access-1/);
  });

  it('logs in against the test identity service when the developer tools switch the mock on', async () => {
    // One answer serves both requests: the log-in takes its token from the body, and the loans
    // call ignores it.
    const { sent } = stubNetwork(async () => Response.json({ token: 'mock-session' }));
    const { engine, channel } = engineWith(TOKENS);
    // A library copy made up for this test, with its own scope key and locator token, so its flags
    // and account are apart from those of the real copies.
    const devTools: DevToolsCopy = {
      name: 'builder_test',
      flags: scopeKey<DevFlags>('builder_test.devFlags'),
      devUtils: token<DevTestAccount>('DevUtils (builder_test)'),
    };
    const flags = DevFlags.of(engine, devTools);
    // Both flags are needed. With initialized left false, the builder would take the host's tokens
    // even though the mock is asked for.
    flags.initialized = true;
    flags.useAuthMock = true;
    moduleLocator(engine).registerSingleton(devTools.devUtils, {
      getAccountPhoneNumber: async () => '09170000000',
      getAccountPass: async () => 'pw',
    });
    const client = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      devTools,
      settings: DEVELOPMENT_UNPINNED,
    });
    await client.get('loans');
    // The log-in is sent by the first request itself, before that request leaves, since the mock
    // step is loaded and made on demand.
    expect(sent.map(({ method, url }) => `${method} ${new URL(url).pathname}`)).toEqual([
      'POST /client-test/v1/sessions',
      'GET /v1/loans',
    ]);
    // The mock replaces just the session token; the access token still comes from the host.
    expect(sent[1]?.headers).toMatchObject({
      token: 'mock-session',
      authorization: 'Bearer access-1',
    });
    expect(host.callsToHost('getSessionToken')).toEqual([]);
  });

  it('retries a failed request once, after one second, with fresh tokens', async () => {
    // Must be in place before the request is made, so that the retry's one-second wait runs on the
    // fake clock.
    vi.useFakeTimers();
    const { fetch } = stubNetwork(async () => {
      // The error fetch gives when a connection fails. The client reports it as connectionError,
      // the type expected below.
      throw new TypeError('Failed to fetch');
    });
    const { engine, channel } = engineWith(TOKENS);
    const client = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      retryWhen: standardRetryRule,
      settings: DEVELOPMENT_UNPINNED,
    });
    // Not awaited yet, since the clock has to be moved first. Wrapping the request at once also
    // means that its rejection has a handler by the time it comes.
    const outcome = httpFailureOf(client.get('loans'));
    // At 999 ms the retry is not yet due, so fetch has run once. The next advance passes the
    // one-second mark and leaves ample time for a further retry, yet the count stops at 2.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await outcome).type).toBe('connectionError');
    expect(fetch).toHaveBeenCalledTimes(2);
    // The retried request still carries its first read. The token step drops that read and asks
    // the host again, even though it is well within the reuse time.
    expect(host.callsToHost('getSessionToken')).toHaveLength(2);
  });

  it('never retries without a retry rule, and fails with what the rule threw', async () => {
    const { fetch } = stubNetwork(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { engine, channel } = engineWith(TOKENS);
    const plain = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      settings: DEVELOPMENT_UNPINNED,
    });
    expect((await httpFailureOf(plain.get('loans'))).type).toBe('connectionError');
    // Counted after the failure has come back, when a retry would already have been made.
    expect(fetch).toHaveBeenCalledTimes(1);

    const fault = new Error('rule broke');
    const broken = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, {
      retryWhen: () => {
        throw fault;
      },
      settings: DEVELOPMENT_UNPINNED,
    });
    // Compared by identity: the rule's own error must come through as the failure's cause, in
    // place of the network error that led to the retry question.
    expect((await httpFailureOf(broken.get('loans'))).error).toBe(fault);
  });

  it('the commons builder sends the "Bearer " prefix under the caller’s token header', async () => {
    const { sent } = stubNetwork();
    const { engine, channel } = engineWith(TOKENS);
    // Here the token header's name is a positional argument, where the network builder takes it as
    // an option and falls back to token.
    const client = CommonsDioHelper.createPublicKeyPinnedDio(
      engine,
      channel,
      BASE_URL,
      'X-Session-Authorization',
      { settings: DEVELOPMENT_UNPINNED },
    );
    await client.get('username');
    expect(sent[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-session-authorization': 'session-1',
      authorization: 'Bearer access-1',
    });
  });
});

describe('a silent host', () => {
  // Each row silences one host call and leaves the others answering at once, so the time measured
  // is that call's own limit: 5 seconds for a token read, 15 for the chain. The chain row needs
  // the settings with pins, or the chain would not be asked for.
  it.each([
    {
      name: 'the session-token read',
      script: { ...TOKENS, getSessionToken: unanswered },
      settings: DEVELOPMENT_UNPINNED,
      after: 5_000,
    },
    {
      name: 'the access-token read',
      script: { ...TOKENS, getAccessToken: unanswered },
      settings: DEVELOPMENT_UNPINNED,
      after: 5_000,
    },
    {
      name: 'the certificate chain',
      script: { ...TOKENS, fetchHostCertificates: unanswered },
      settings: DEVELOPMENT,
      after: 15_000,
    },
  ])(
    'fails the request as a time-out when it leaves $name unanswered',
    async ({ script, settings, after }) => {
      vi.useFakeTimers();
      const { fetch } = stubNetwork();
      const { engine, channel } = engineWith(script);
      const client = DioHelper.createPublicKeyPinnedDio(engine, channel, BASE_URL, { settings });
      let settled = false;
      const outcome = httpFailureOf(client.post('transfers', { body: {} })).finally(() => {
        settled = true;
      });
      // Stops one millisecond short, for example at 4,999, where the request must still be open.
      // The single step after it must end it, which fixes the limit exactly.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      const failure = await outcome;
      expect(failure.type).toBe('connectionTimeout');
      // The time-out comes before anything is sent, so the POST cannot have taken effect on the
      // server.
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

describe('a pinned client against the fake back ends', () => {
  let backends: RunningFakeBackends;
  /** What the host reports for the fake back ends; tests switch it between requests. */
  let reported: ReportedChain;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and
    // has to be read from backends.url.
    backends = await startFakeBackends({ port: 0, engineOrigins: [] });
  });

  afterAll(() => backends.close());

  /** A pinned client of the test build whose host gives the fake customer's tokens. */
  function pinnedClient(customer: string, baseUrl = `${backends.url}/test-echo/`): HttpClient {
    host = new InProcessHost({
      getSessionToken: { session_token: `${customer}.session` },
      getAccessToken: { access_token: `${customer}.access` },
    });
    host.answer(
      'fetchHostCertificates',
      (args) =>
        answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: reported }),
      SPKI_PINNER_CHANNEL,
    );
    const engine = host.startEngine('pinning');
    return DioHelper.createPublicKeyPinnedDio(
      engine,
      new CustomMethodChannel(engine, 'packages/pinning'),
      baseUrl,
      { settings: deploymentSettingsFor('test', backends.url) },
    );
  }

  it('is refused while the host reports an unpinned chain, and allowed once it reports the pinned one', async () => {
    reported = 'unpinned';
    const client = pinnedClient('pin-switch');

    const refused = await httpFailureOf(client.get('loans'));
    expect(refused.type).toBe('badCertificate');
    // The refusal has to come before the request leaves; an empty log for this customer shows that
    // nothing arrived.
    expect(await requestsOf(backends.url, 'pin-switch')).toEqual([]);

    // The same client is used again on purpose: a refusal must not be remembered, or the next
    // request would fail too.
    reported = 'pinned';
    const allowed = await client.get('loans');
    expect(allowed.status).toBe(200);
    // The echo masks both credentials, so this shows that the headers arrived, not what they held.
    expect(allowed.data).toMatchObject({
      method: 'GET',
      path: '/test-echo/loans',
      headers: { 'content-type': 'application/json', token: '***', authorization: '***' },
    });
    // A second request after the accepted one, there to show below that the chain is not asked for
    // again.
    await client.get('cards');

    const logged = await requestsOf(backends.url, 'pin-switch');
    expect(logged.map((request) => request.path)).toEqual(['/test-echo/loans', '/test-echo/cards']);
    // Asked for the refused request and again after it; the pinned chain is then held.
    expect(host.callsToHost('fetchHostCertificates').map((call) => call.args)).toEqual([
      { url: `${backends.url}/test-echo/loans` },
      { url: `${backends.url}/test-echo/loans` },
    ]);
  });

  // A null path selects an address outside the fake back ends. The customer's name comes from the
  // chain, which gives pin-none and pin-pinned.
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
      // The type tells the two ways of failing apart: an address that was actually tried and could
      // not be reached would give connectionError instead.
      expect((await httpFailureOf(client.get('loans'))).type).toBe('badCertificate');
    },
  );
});
