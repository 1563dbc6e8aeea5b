// @vitest-environment node
import { validate, version } from 'uuid';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import type { ReportedChain } from '../../../../host/spki_pinner_answers';
import {
  securityCenterOnFakes,
  securityCenterTokensOf,
} from '../../../../test_support/security_center_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { HttpClient } from '../../../platform/http/http_client';
import {
  BFF_DIO,
  CARDS_DIO,
  CARDS_INTERCEPTOR,
  CARDS_NON_PCI_DIO,
  SCT_INTERCEPTOR,
  SecurityCenterTokens as T,
} from '../di/security_center_tokens';
import { SECURITY_CENTER_CHANNEL } from '../platform_channel/security_center_host_methods';

/**
 * One set of back ends serves all the tests, and its request records are read by customer name.
 * Each test therefore uses a name of its own; sharing one would mix up the exact request lists
 * compared below.
 */
let backends: RunningFakeBackends;
/**
 * Set by `moduleFor` and closed after each test. A second `moduleFor` call in one test would
 * overwrite it and leave the first host open.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `backends.url` and never assume one.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The registered clients and interceptors of a new engine whose host answers the tokens so. */
function moduleFor(answers: Readonly<Record<string, HostAnswer>>, chain: ReportedChain = 'pinned') {
  const made = securityCenterOnFakes(backends.url, answers, chain);
  host = made.host;
  // All three clients are registered under the same token, so the name alone decides which one
  // comes back.
  const client = (name: string): HttpClient => made.locator.get(T.httpClient, name);
  return {
    bff: client(BFF_DIO),
    cardsNonPci: client(CARDS_NON_PCI_DIO),
    cards: client(CARDS_DIO),
    sct: made.locator.get(T.remoteDataSourceInterceptor, SCT_INTERCEPTOR),
    cardsInterceptor: made.locator.get(T.remoteDataSourceInterceptor, CARDS_INTERCEPTOR),
  };
}

const tokensOf = securityCenterTokensOf;

/**
 * `version` throws for a text that is not a UUID, so `validate` has to run before it. A missing
 * header or a malformed id then gives false instead of an exception.
 */
const isVersion = (value: string | undefined, v: number) =>
  value !== undefined && validate(value) && version(value) === v;

describe('the security-center clients against the fake back ends', () => {
  it('send the eight common headers and the session token to the back end for the front end, fresh ids each time', async () => {
    const { bff } = moduleFor(tokensOf('sct-bff'));
    await bff.get('/headers', { responseType: 'json' });
    await bff.get('/headers', { responseType: 'json' });
    const sent = await requestsOf(backends.url, 'sct-bff');
    // The calls pass only `/headers`; the leading `/security-center` comes from the client's own
    // base URL.
    expect(sent.map((request) => request.path)).toEqual([
      '/security-center/headers',
      '/security-center/headers',
    ]);
    const [first, second] = sent.map((request) => request.headers);
    // The session token is recorded as three asterisks, so this shows that the header was sent but
    // not which token it carried.
    expect(first).toMatchObject({
      'content-type': 'application/json',
      'x-originator-client-id': 'sct_sdk',
      'x-token': '***',
    });
    for (const [name, v] of [
      ['request-reference-no', 1],
      ['x-traceid', 1],
      ['x-originator-transaction-id', 4],
      ['x-idempotency-key', 4],
    ] as const) {
      expect(isVersion(first?.[name], v)).toBe(true);
      expect(second?.[name]).not.toBe(first?.[name]);
    }
    const ids = [
      'request-reference-no',
      'x-traceid',
      'x-originator-transaction-id',
      'x-idempotency-key',
    ];
    expect(new Set(ids.map((name) => first?.[name])).size).toBe(4);
    // `token` is the header name the card services use, as the next test shows. The back end for
    // the front end must get `x-token` alone.
    expect(first).not.toHaveProperty('token');
  });

  it('send the card services empty tokens and a bare bearer when the host has none, and the 401 is a session time-out', async () => {
    const { cardsNonPci, cardsInterceptor } = moduleFor({
      getSessionToken: {},
      getAccessToken: null,
    });
    // Requests without a token are recorded under `anonymous`, a name that other tests could
    // share. The marker travels in the query and picks out this test's request.
    const marker = `no-tokens-${Date.now()}`;
    const result = await cardsInterceptor.call(() =>
      cardsNonPci.get('/v2/accounts', { query: { product_offering_code: marker } }),
    );
    expect(result).toEqual({ ok: false, failure: 'SessionTimeoutFailure' });
    const [sent] = (await requestsOf(backends.url, 'anonymous')).filter(
      (request) => request.query.product_offering_code === marker,
    );
    expect(sent?.path).toBe('/card-mgmt-non-pci/v2/accounts');
    // Missing tokens do not stop the request or drop the headers: `token` is sent empty, and the
    // authorization header is left with its scheme word alone.
    expect(sent?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });

  it('read the session token, then the access token, for each card request, under the card-management paths', async () => {
    const { cardsNonPci, cards } = moduleFor(tokensOf('sct-cards'));
    const accounts = await cardsNonPci.get('/v2/accounts', { responseType: 'json' });
    expect(accounts.status).toBe(200);
    // Only the sending of this request matters, not its answer. Without the catch, an error status
    // would reject and end the test before the records are read.
    await cards.get('/v1/anything').catch(() => undefined);
    const paths = (await requestsOf(backends.url, 'sct-cards')).map((request) => request.path);
    expect(paths).toEqual(['/card-mgmt-non-pci/v2/accounts', '/card-mgmt/v1/anything']);
    // Keeps just the calls from the engine to the host on the security-center channel, in the
    // order they were made, and reduces each to its method name.
    const reads = host.records.flatMap((r) =>
      r.kind === 'call' && r.direction === 'toHost' && r.channel === SECURITY_CENTER_CHANNEL
        ? [r.method]
        : [],
    );
    // Two requests give four reads, so neither token is kept from one request to the next. A token
    // that the host renews is therefore picked up by the following request.
    expect(reads).toEqual([
      'getSessionToken',
      'getAccessToken',
      'getSessionToken',
      'getAccessToken',
    ]);
  });

  it.each([
    {
      case: '401 with a body',
      fault: { type: 'status', status: 401, body: { code: 'X' } },
      failure: 'SessionTimeoutFailure',
    },
    {
      case: '401 without a body',
      fault: { type: 'status', status: 401 },
      failure: 'SessionTimeoutFailure',
    },
    {
      case: '500',
      fault: { type: 'status', status: 500, body: { error: { code: 'E' } } },
      failure: 'ApiResponseFailure',
    },
    { case: 'a 200 that is not JSON', fault: { type: 'malformed' }, failure: 'GenericFailure' },
  ] as const)(
    'map a fake back end’s $case the same on both back ends',
    async ({ fault, failure }) => {
      // Faults are set per customer, so each case needs a distinct name. The 401 with a body ends
      // in `401b` and the one without in `401`; the malformed case has no status and ends in a
      // bare hyphen.
      const customer = `sct-fault-${failure}-${fault.type}-${'status' in fault ? fault.status : ''}${'body' in fault ? 'b' : ''}`;
      const { bff, cardsNonPci, sct, cardsInterceptor } = moduleFor(tokensOf(customer));
      await setCaseFault(backends.url, {
        customer,
        method: 'GET',
        path: '/security-center/headers',
        fault,
      });
      await setCaseFault(backends.url, {
        customer,
        method: 'GET',
        path: '/card-mgmt-non-pci/v2/accounts',
        fault,
      });
      // Only an `ApiResponseFailure` carries its status, so the 500 expects `status: 500` while
      // both 401 cases expect none. The malformed 200 adds `unreadableAnswer`, because these are
      // GET requests; spreading false for the others adds no field.
      const expected =
        failure === 'ApiResponseFailure' && fault.type === 'status'
          ? { ok: false, failure, status: fault.status }
          : { ok: false, failure, ...(fault.type === 'malformed' && { unreadableAnswer: true }) };
      expect(await sct.call(() => bff.get('/headers', { responseType: 'json' }))).toEqual(expected);
      expect(
        await cardsInterceptor.call(() =>
          cardsNonPci.get('/v2/accounts', { responseType: 'json' }),
        ),
      ).toEqual(expected);
    },
  );

  it('map a field-less 200 to a generic failure once the reader refuses it', async () => {
    const customer = 'sct-fieldless';
    const { bff, sct } = moduleFor(tokensOf(customer));
    // An empty object is valid JSON with a success status, so the client itself has nothing to
    // reject. The failure has to come from reading the body.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/security-center/headers',
      fault: { type: 'status', status: 200, body: {} },
    });
    // The body is read inside the operation, so a throw from the reader is mapped too. Reading it
    // after `call` returned would let the exception escape.
    const result = await sct.call(async () => {
      const response = await bff.get('/headers', { responseType: 'json' });
      const data = (response.data as { data?: unknown }).data;
      // A `TypeError` is neither an `AnswerReadError` nor an HTTP error, so the result below is a
      // plain `GenericFailure` without `unreadableAnswer`.
      if (data === undefined) throw new TypeError('"data" is missing');
      return data;
    });
    expect(result).toEqual({ ok: false, failure: 'GenericFailure' });
  });

  it('give up on a back end that answers after the connect time-out', async () => {
    const customer = 'sct-slow';
    const { bff, sct } = moduleFor(tokensOf(customer));
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/security-center/headers',
      fault: { type: 'delay', ms: 30_000 },
      times: 1,
    });
    // The request's own limits of 200 ms replace the client's, so the test ends long before the
    // 30-second answer would arrive.
    const result = await sct.call(() =>
      bff.get('/headers', { connectTimeoutMs: 200, receiveTimeoutMs: 200 }),
    );
    // A time-out has no response and therefore no status. No `unknownOutcome` is expected either,
    // since repeating a GET changes nothing.
    expect(result).toEqual({ ok: false, failure: 'ApiRequestFailure' });
  });

  it.each(['unpinned', 'none'] as const)(
    'refuse both back ends when the host reports a chain with no pinned key (%s)',
    async (chain) => {
      const customer = `sct-refused-${chain}`;
      const { bff, cardsNonPci, sct, cardsInterceptor } = moduleFor(tokensOf(customer), chain);
      expect(await sct.call(() => bff.get('/headers'))).toEqual({
        ok: false,
        failure: 'ApiRequestFailure',
      });
      expect(await cardsInterceptor.call(() => cardsNonPci.get('/v2/accounts'))).toEqual({
        ok: false,
        failure: 'ApiRequestFailure',
      });
      // An empty record shows that the refusal came before any request reached a back end. The
      // failure values alone could not tell this from a request that was sent and then failed.
      expect(await requestsOf(backends.url, customer)).toEqual([]);
    },
  );
});
