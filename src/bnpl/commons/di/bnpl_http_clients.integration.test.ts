// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import type { ReportedChain } from '../../../../host/spki_pinner_answers';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { HttpError } from '../../../platform/http/http_error';
import { commonRequestHeaderForICL } from '../network/common_request_header_for_icl';
import { BnplTokens as T } from './bnpl_tokens';

/**
 * The backends are shared by the whole run, so each test uses its own customer name to keep its
 * request log and faults apart from the others.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host that the latest clientsFor call stored, so a test should call clientsFor once: a
// second call would replace the first host before it is closed.
afterEach(() => host.close());

/** The six registered clients, as `customer` (whose tokens the host hands out). */
async function clientsFor(customer: string, chain: ReportedChain = 'pinned', access = 'access') {
  // The chain decides which server key the host reports, and access is the access token it hands
  // out; the defaults describe a customer whose requests get through.
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, { chain, access });
  host = loans.host;
  return (name: string) => loans.locator.get(T.httpClient, name);
}

/**
 * Turns a rejected request into a value, so that a test can look at its status or type. The cast
 * is not checked at run time.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (error) {
    return error as HttpError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the request's own failure.
  throw new Error('the request succeeded');
}

/**
 * For each client, the path prefix its requests must arrive under and the authentication headers
 * it must send. An empty list marks the client that works without host tokens.
 */
const CLIENTS = [
  { name: 'checkoutDio', base: '/orvia', sent: [] },
  { name: 'bnplDio', base: '/mob/api', sent: ['session-token', 'authorization'] },
  { name: 'creditOpDio', base: '/credits/api', sent: ['session-token', 'authorization'] },
  { name: 'creditScoringDio', base: '/client', sent: ['token', 'authorization'] },
  { name: 'creditScoringDioV2', base: '/credits/api', sent: ['session-token', 'authorization'] },
  { name: 'iclDio', base: '/loans', sent: ['session-token', 'authorization'] },
] as const;
const AUTHENTICATED = CLIENTS.filter((row) => row.sent.length > 0);

const AUTH_HEADERS = ['session-token', 'token', 'authorization'];

describe('the loans HTTP clients', () => {
  it.each(AUTHENTICATED)(
    '$name passes the session check of $base',
    async ({ name, base, sent }) => {
      const customer = `bnpl-auth-${name}`;
      const client = await clientsFor(customer);
      // Past the session check the fake has no such path.
      expect((await failureOf(client(name).get('v1/probe'))).response?.status).toBe(404);
      const [request] = await requestsOf(backends.url, customer);
      expect(request?.path).toBe(`${base}/v1/probe`);
      // The filter yields the headers in AUTH_HEADERS order, so the expected list is sorted the
      // same way before comparing. The match is exact: for creditScoringDio, which sends token, a
      // session-token header would fail the test as surely as a lost one.
      expect(AUTH_HEADERS.filter((header) => request?.headers[header] !== undefined)).toEqual(
        [...sent].sort((a, b) => AUTH_HEADERS.indexOf(a) - AUTH_HEADERS.indexOf(b)),
      );
    },
  );

  it.each(AUTHENTICATED)(
    '$name with a stale access token is refused by $base',
    async ({ name }) => {
      const client = await clientsFor(`bnpl-stale-${name}`, 'pinned', 'stale');
      // The 401 here, against the 404 a good token gets on the same path, shows that the back end
      // really checks the token.
      expect((await failureOf(client(name).get('v1/probe'))).response?.status).toBe(401);
    },
  );

  it('the payments gateway client never reads the host tokens', async () => {
    const client = await clientsFor('bnpl-checkout');
    // The request is expected to fail on the unknown path; what matters is which host calls were
    // made by the time it settled.
    await failureOf(client('checkoutDio').get('v1/probe'));
    expect(host.callsToHost('getSessionToken')).toEqual([]);
    expect(host.callsToHost('getAccessToken')).toEqual([]);
  });

  it.each(CLIENTS)('$name refuses a server whose key is not pinned', async ({ name }) => {
    const customer = `bnpl-pins-${name}`;
    const client = await clientsFor(customer, 'unpinned');
    expect((await failureOf(client(name).get('v1/probe'))).type).toBe('badCertificate');
    // An empty log proves the connection was given up before any request, and with it any token,
    // reached the server.
    expect(await requestsOf(backends.url, customer)).toEqual([]);
  });

  // A count of 2 means one retry after the dropped attempt. For iclDio the GET is repeated but the
  // POST is not, so a dropped POST reaches the server once.
  it.each([
    { name: 'bnplDio', method: 'GET', sent: 2 },
    { name: 'creditOpDio', method: 'GET', sent: 2 },
    { name: 'iclDio', method: 'GET', sent: 2 },
    { name: 'iclDio', method: 'POST', sent: 1 },
    { name: 'creditScoringDio', method: 'GET', sent: 1 },
    { name: 'creditScoringDioV2', method: 'GET', sent: 1 },
  ])('$name sends a dropped $method $sent time(s)', async ({ name, method, sent }) => {
    const customer = `bnpl-retry-${name}-${method}`;
    const client = await clientsFor(customer);
    const base = CLIENTS.find((row) => row.name === name)?.base;
    // The fault hits only the first attempt. A retry gets past it to a path the fake does not
    // have, so the call still fails and failureOf works for every row.
    await setCaseFault(backends.url, {
      customer,
      method,
      path: `${base}/v1/probe`,
      fault: { type: 'drop' },
      times: 1,
    });
    const request =
      method === 'GET' ? client(name).get('v1/probe') : client(name).post('v1/probe', { body: {} });
    await failureOf(request);
    expect(await requestsOf(backends.url, customer)).toHaveLength(sent);
  });

  it('keeps each overlapping call its own request reference, also on its retry', async () => {
    const customer = 'bnpl-reference';
    const client = (await clientsFor(customer))('iclDio');
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/loans/v1/first',
      fault: { type: 'drop' },
      times: 1,
    });
    // The headers are built once per call, before sending, so a retry has to reuse the reference
    // already in them.
    const first = commonRequestHeaderForICL();
    const second = commonRequestHeaderForICL();
    // Both calls are in flight together, so a reference held in state shared by the client could
    // end up on the wrong request.
    await Promise.all([
      failureOf(client.get('v1/first', { headers: first })),
      failureOf(client.get('v1/second', { headers: second })),
    ]);
    const references = (await requestsOf(backends.url, customer)).map((request) => [
      request.path,
      request.headers['request-reference-no'],
      request.headers.channel,
      request.headers.platform,
    ]);
    // Without this check, one reference used for both calls would satisfy the assertions below.
    expect(first['request-reference-no']).not.toBe(second['request-reference-no']);
    // Three requests in all: the first path twice, dropped and then retried, and the second path
    // once.
    expect(references).toHaveLength(3);
    // Overlapping calls may arrive in any order, so the rows are matched without regard to
    // position.
    expect(references).toEqual(
      expect.arrayContaining([
        ['/loans/v1/first', first['request-reference-no'], 'android', 'mobile'],
        ['/loans/v1/second', second['request-reference-no'], 'android', 'mobile'],
      ]),
    );
    // The match above is satisfied by a single row per path, so this count is what proves that
    // both attempts on the first path were logged.
    expect(references.filter(([path]) => path === '/loans/v1/first')).toHaveLength(2);
  });
});
