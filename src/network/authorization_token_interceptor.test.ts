// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../fake_backends/fake_backend_server';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CustomMethodChannel as CommonsMethodChannel } from '../commons/platform_channel/custom_method_channel';
import type { Engine } from '../platform/engine/engine';
import { HttpClient } from '../platform/http/http_client';
import { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { HttpLogInterceptor } from '../platform/http/http_log_interceptor';
import { InterceptorStep } from '../platform/http/interceptor_step';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import {
  AuthorizationTokenInterceptor,
  readHostTokensAhead,
} from './authorization_token_interceptor';
import { DeviceInfoInterceptor } from './device_info_interceptor';
import { HeaderInterceptor } from './header_interceptor';
import { HOST_TOKEN_REUSE_MS } from './host_token_read_timeout';
import type { HostTokenReader } from './host_token_reader';

/**
 * Handed to DeviceInfoInterceptor in clientWith. The expected header names further down are these
 * field names in lower case.
 */
const DEVICE = { appVersion: '5.12.0', deviceOS: 'android', deviceVersion: '14' };

let backends: RunningFakeBackends;
/**
 * Assigned inside each test, since the scripted answers differ, and closed by afterEach. A test
 * that never assigned it would close the previous test's host again.
 */
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => host.close());

/** A last step that keeps the headers of every request as it leaves for the network. */
function recordingStep() {
  const sent: Array<Readonly<Record<string, string>>> = [];
  const step: HttpInterceptor = {
    onRequest: (request) => {
      // Keeps the header record as it stands at this step, so whatever an earlier interceptor
      // added is in it. The tests compare these records because the back end's echo masks some
      // values.
      sent.push(request.headers);
      return InterceptorStep.next(request);
    },
  };
  return { sent, step };
}

/**
 * Two channel classes that both serve as a HostTokenReader. Running the same cases over each shows
 * that the interceptor depends on that interface and not on one wrapper.
 */
const COPIES = [
  {
    copy: 'platform-channel',
    // A factory and not a ready channel, because a channel is bound to an engine and the engine
    // starts inside the test.
    channel: (engine: Engine): HostTokenReader =>
      new CustomMethodChannel(engine, 'packages/tindro_credit_scoring'),
  },
  {
    copy: 'commons',
    channel: (engine: Engine): HostTokenReader =>
      new CommonsMethodChannel(engine, 'packages/set_username'),
  },
] as const;

const NETWORK_NAMES: AuthorizationHeaderNames = {
  tokenHeaderName: 'token',
  authHeaderName: 'Authorization',
  authTokenPrefix: 'Bearer ',
};

/**
 * Three header layouts. They differ in the session header's name and in the prefix; the
 * credit-scoring one has an empty prefix, so its Authorization value is the bare access token.
 */
const CLIENTS: ReadonlyArray<{
  readonly client: string;
  readonly names: AuthorizationHeaderNames;
}> = [
  { client: 'network', names: NETWORK_NAMES },
  {
    client: 'credit-scoring',
    names: {
      tokenHeaderName: 'Session-Token',
      authHeaderName: 'Authorization',
      authTokenPrefix: '',
    },
  },
  {
    client: 'set-username',
    names: {
      tokenHeaderName: 'X-Session-Authorization',
      authHeaderName: 'Authorization',
      authTokenPrefix: 'Bearer ',
    },
  },
];

/** Hosts that give no tokens, each in its own way. */
const SILENT_HOSTS: ReadonlyArray<{
  readonly host: string;
  readonly script: Readonly<Record<string, HostAnswer>>;
}> = [
  {
    host: 'answers no value',
    script: { getSessionToken: {}, getAccessToken: { access_token: null } },
  },
  { host: 'does not implement the reads', script: {} },
  { host: 'answers no map', script: { getSessionToken: 'session', getAccessToken: 42 } },
];

/**
 * Each call builds a new interceptor and a new client. Any sharing of reads between two clients
 * therefore comes from the engine's scope and the channel's name, not from a common object.
 */
function clientWith(engine: Engine, reader: HostTokenReader, names: AuthorizationHeaderNames) {
  const { sent, step } = recordingStep();
  const lines: string[] = [];
  const client = new HttpClient({
    baseUrl: `${backends.url}/test-echo/`,
    // The order the client builders install them in, the request logger last.
    interceptors: [
      new HeaderInterceptor(),
      new AuthorizationTokenInterceptor(engine, reader, names),
      new DeviceInfoInterceptor(DEVICE),
      new HttpLogInterceptor((line) => lines.push(line)),
      step,
    ],
  });
  return { client, sent, lines };
}

describe('the shared request interceptors', () => {
  // Crosses the 2 wrappers with the 3 header layouts, which gives 6 cases. Each merged row holds
  // copy, channel, client and names.
  it.each(COPIES.flatMap((copy) => CLIENTS.map((client) => ({ ...copy, ...client }))))(
    'send the host tokens read by the $copy wrapper under the $client names',
    async ({ copy, channel, client: clientName, names }) => {
      // Makes the tokens differ from case to case, for example commons-set-username.session, so a
      // token left over from another case could not pass.
      const customer = `${copy}-${clientName}`;
      host = new InProcessHost({
        getSessionToken: { session_token: `${customer}.session` },
        getAccessToken: { access_token: `${customer}.access` },
      });
      const engine = host.startEngine('runCreditScoring');
      const { client, sent, lines } = clientWith(engine, channel(engine), names);

      // The caller asks for text/plain on purpose. The expectation of application/json below shows
      // that HeaderInterceptor's value replaces the caller's.
      const response = await client.get('/v1/profile', {
        headers: { 'Content-Type': 'text/plain' },
      });

      expect(response.status).toBe(200);
      const headers = sent[0] ?? {};
      // Names are compared in lower case, which is how the request holds them, so tokenHeaderName
      // has to be lowered before it is used as a key.
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        [names.tokenHeaderName.toLowerCase()]: `${customer}.session`,
        authorization: `${names.authTokenPrefix}${customer}.access`,
        appversion: '5.12.0',
        deviceos: 'android',
        deviceversion: '14',
      });
      // Both reads go out without arguments, the session token's first. That order comes from the
      // order of the array given to Promise.all in tokenReadOf.
      expect(host.callsToHost().map(({ method, args }) => [method, args])).toEqual([
        ['getSessionToken', null],
        ['getAccessToken', null],
      ]);
      // Every header reached the back end; its echo masks some credentials, so only names count.
      expect(response.data).toMatchObject({
        path: '/test-echo/v1/profile',
        headers: {
          'content-type': 'application/json',
          [names.tokenHeaderName.toLowerCase()]: expect.any(String),
          authorization: expect.any(String),
          appversion: '5.12.0',
          deviceos: 'android',
          deviceversion: '14',
        },
      });
      // The logger runs after the token step, so it does see the tokens. This checks that neither
      // token nor the prefix reaches a log line.
      expect(lines.join('\n')).not.toMatch(/\.session|\.access|Bearer/);
    },
  );

  it.each(SILENT_HOSTS)('send empty tokens when the host $host', async ({ script }) => {
    host = new InProcessHost(script);
    const engine = host.startEngine('runBnplHome');
    const { client, sent } = clientWith(
      engine,
      new CustomMethodChannel(engine, 'packages/tindro_bnpl'),
      NETWORK_NAMES,
    );

    await client.get('/v1/offers');

    // The prefix is still added to an empty access token, so the header is the prefix and its
    // trailing space, not an empty text.
    expect(sent[0]).toMatchObject({ token: '', authorization: 'Bearer ' });
  });

  it('reuses a read for the requests that follow within the reuse time, then reads afresh', async () => {
    // Fakes the clock that tokenReadOf compares and nothing else. Timers stay real, because the
    // requests go to a real local server and could hang if timers stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      let round = 0;
      host = new InProcessHost({
        // Counts the reads in the token itself, so the header a request carried tells which read
        // served it.
        getSessionToken: () => ({ session_token: `fresh.session-${++round}` }),
        getAccessToken: { access_token: 'fresh.access' },
      });
      const engine = host.startEngine('runLoansCreditCard');
      const { client, sent } = clientWith(
        engine,
        new CustomMethodChannel(engine, 'packages/loans_credit_card'),
        NETWORK_NAMES,
      );

      await client.get('/one');
      // The clock stands still between the advances, so the read is now exactly
      // HOST_TOKEN_REUSE_MS old. The comparison is inclusive, and the second request still reuses
      // it.
      vi.advanceTimersByTime(HOST_TOKEN_REUSE_MS);
      await client.get('/two');
      // One millisecond more puts the age at HOST_TOKEN_REUSE_MS + 1, past the limit, so the third
      // request starts a new read and carries session-2.
      vi.advanceTimersByTime(1);
      await client.get('/three');

      expect(sent.map((headers) => headers.token)).toEqual([
        'fresh.session-1',
        'fresh.session-1',
        'fresh.session-2',
      ]);
      // Three requests cost two reads of two calls. Both tokens are renewed together, never one
      // without the other.
      expect(host.callsToHost().map(({ method }) => method)).toEqual([
        'getSessionToken',
        'getAccessToken',
        'getSessionToken',
        'getAccessToken',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock in place for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a read started ahead of the first request serves it', async () => {
    let round = 0;
    host = new InProcessHost({
      getSessionToken: () => ({ session_token: `ahead.session-${++round}` }),
      getAccessToken: { access_token: 'ahead.access' },
    });
    const engine = host.startEngine('runConsumerSavings');
    readHostTokensAhead(engine, new CustomMethodChannel(engine, 'packages/savings'));
    // Waits until the host has been asked, so the read demonstrably starts before any client
    // exists. The access token is the second of the two calls, so both have gone out by then.
    await host.waitForCall('getAccessToken');
    // A different channel object from the one that read ahead. The read is still found, because it
    // is kept under the name packages/savings.
    const { client, sent } = clientWith(
      engine,
      new CustomMethodChannel(engine, 'packages/savings'),
      NETWORK_NAMES,
    );

    await Promise.all([client.get('/one'), client.get('/two')]);

    expect(sent.map((headers) => headers.token)).toEqual(['ahead.session-1', 'ahead.session-1']);
    // Still just the pair of calls made ahead; the two requests added none.
    expect(host.callsToHost().map(({ method }) => method)).toEqual([
      'getSessionToken',
      'getAccessToken',
    ]);
  });

  it('reads afresh after a failed request, for a retry or a reload with a renewed session', async () => {
    let round = 0;
    host = new InProcessHost({
      getSessionToken: () => ({ session_token: `renewed.session-${++round}` }),
      getAccessToken: { access_token: 'renewed.access' },
    });
    const engine = host.startEngine('runLoansCreditCard');
    const sent: string[] = [];
    const client = new HttpClient({
      baseUrl: `${backends.url}/test-echo/`,
      interceptors: [
        new AuthorizationTokenInterceptor(
          engine,
          new CustomMethodChannel(engine, 'packages/loans_credit_card'),
          NETWORK_NAMES,
        ),
        {
          onRequest: (request) => {
            sent.push(request.headers.token ?? '');
            // The rejection has to reach the token interceptor's onError, which drops the kept
            // read. That is what callFollowing is for; without the drop, the last request would
            // reuse the old token.
            return request.path.includes('expired')
              ? InterceptorStep.reject(new HttpError({ type: 'badResponse', request }), {
                  callFollowing: true,
                })
              : InterceptorStep.next(request);
          },
        },
      ],
    });

    await client.get('/one');
    await expect(client.get('/expired')).rejects.toBeInstanceOf(HttpError);
    await client.get('/two');

    // The second request reuses session-1, being within the reuse time, and then fails. The third
    // would be within it too, so session-2 can come only from the dropped read.
    expect(sent).toEqual(['renewed.session-1', 'renewed.session-1', 'renewed.session-2']);
  });

  it('asks for both tokens at once and shares one read among requests that overlap it', async () => {
    let round = 0;
    host = new InProcessHost({
      getSessionToken: () => ({ session_token: `shared.session-${++round}` }),
      getAccessToken: { access_token: 'shared.access' },
    });
    const engine = host.startEngine('runLoansCreditCard');
    const { client, sent } = clientWith(
      engine,
      new CustomMethodChannel(engine, 'packages/loans_credit_card'),
      NETWORK_NAMES,
    );

    // The first request puts its read in the map with answeredAt still null. The other two find it
    // there and await the same promise, whatever its age.
    await Promise.all([client.get('/one'), client.get('/two'), client.get('/three')]);

    expect(sent.map((headers) => headers.token)).toEqual([
      'shared.session-1',
      'shared.session-1',
      'shared.session-1',
    ]);
    expect(host.callsToHost().map(({ method }) => method)).toEqual([
      'getSessionToken',
      'getAccessToken',
    ]);
  });

  it('shares one read among the clients of an engine over one host channel, not over another', async () => {
    let round = 0;
    host = new InProcessHost({
      getSessionToken: () => ({ session_token: `engine.session-${++round}` }),
      getAccessToken: { access_token: 'engine.access' },
    });
    const engine = host.startEngine('runConsumerSavings');
    // Each client has a channel object of its own, as the savings clients do.
    const clients = ['savings', 'savings', 'savings', 'ad_kit'].map((name) =>
      clientWith(engine, new CustomMethodChannel(engine, `packages/${name}`), NETWORK_NAMES),
    );

    await Promise.all(clients.map(({ client }, index) => client.get(`/read-${index}`)));

    // The counter belongs to the host and runs across channels. The savings clients start first
    // and take session-1, and ad_kit's own read gets session-2.
    expect(clients.map(({ sent }) => sent[0]?.token)).toEqual([
      'engine.session-1',
      'engine.session-1',
      'engine.session-1',
      'engine.session-2',
    ]);
    expect(host.callsToHost().map(({ channel, method }) => [channel, method])).toEqual([
      ['packages/savings', 'getSessionToken'],
      ['packages/savings', 'getAccessToken'],
      ['packages/ad_kit', 'getSessionToken'],
      ['packages/ad_kit', 'getAccessToken'],
    ]);
  });
});
