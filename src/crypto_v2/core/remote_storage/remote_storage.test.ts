/*
 * Runs `RemoteStorage` against a fake back end that is started once for the file and against an
 * in-process host that stands in for the engine's native side. `storageOf` turns a customer name
 * into that customer's tokens, and the fake keeps its request log and its faults per customer, so
 * cases with different names do not see each other's traffic. A case sends through the storage,
 * then checks the result it got, the requests the fake logged and the calls the host received. The
 * shared `host` is set by `storageOf` and closed after each case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearFaults, requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { HttpError } from '../../../platform/http/http_error';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { AppDartDefine } from '../../config/app_dart_define';
import { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { RemoteStorage } from './remote_storage';
import { UnkeyedMoneyMutationError } from './unkeyed_money_mutation_error';

/**
 * The fake echoes the customer, the API version and the reference it was called with, so a case
 * can check from the answer itself what reached the server.
 */
const PROBE = { document: 'query Probe { probe { customer apiVersion requestReferenceNo } }' };
const GRAPHQL = '/crypto/graphql';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backends.url` is known only once this has
  // resolved.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => {
  // Also covers the time-out case failing before its own reset; the next case would otherwise
  // start on fake timers.
  vi.useRealTimers();
  host.close();
});

/** The client of an engine whose host answers `customer`'s tokens (null: no tokens at all). */
function storageOf(customer: string | null) {
  // Kept in the outer variable so that cases can count host calls and `afterEach` can close it.
  // Call `storageOf` once per case: a second call would replace a host that is still open.
  host = new InProcessHost(
    customer === null
      ? { getSessionToken: null, getAccessToken: null }
      : {
          getSessionToken: { session_token: `${customer}.session` },
          getAccessToken: { access_token: `${customer}.access` },
        },
  );
  // The pinned client gets its certificates over this channel, here a chain that matches the pins,
  // so GraphQL calls pass the pinning check.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runOrviaCryptoV2');
  const define = AppDartDefine.of(deploymentSettingsFor('test', backends.url));
  return new RemoteStorage(engine, new TindroMethodChannel(engine), define);
}

describe('the crypto GraphQL client against the fake back end', () => {
  it('sends each operation with the headers and a reference of its own, from tokens read for it', async () => {
    const storage = storageOf('crypto-headers');
    // The same query goes twice through one storage. With a client shared between operations, the
    // cache-first policy could answer the second from the first; each operation builds its own
    // client, so both are sent.
    const first = await storage.query(PROBE, 'Probe');
    const second = await storage.query(PROBE, 'Probe');
    const probes = [first, second].map((result) => result.data?.probe);
    expect(probes).toEqual([
      expect.objectContaining({ customer: 'crypto-headers', apiVersion: '1.0.0' }),
      expect.objectContaining({ customer: 'crypto-headers', apiVersion: '1.0.0' }),
    ]);
    expect(probes[0].requestReferenceNo).toMatch(UUID_V4);
    expect(probes[1].requestReferenceNo).toMatch(UUID_V4);
    expect(probes[0].requestReferenceNo).not.toBe(probes[1].requestReferenceNo);
    // Both token reads of each operation, neither served from a cache.
    expect(host.callsToHost('getSessionToken')).toHaveLength(2);
    expect(host.callsToHost('getAccessToken')).toHaveLength(2);
    // The log masks a token that is present as `***`, so this proves only that both headers were
    // sent; whose tokens they were is proved by `customer` in the answers above.
    const [sent] = await requestsOf(backends.url, 'crypto-headers');
    expect(sent).toMatchObject({ method: 'POST', path: GRAPHQL });
    expect(sent?.headers).toMatchObject({ token: '***', authorization: '***' });
  });

  it('sends empty tokens when the host has none, and the refusal comes back inside the result', async () => {
    const storage = storageOf(null);
    const result = await storage.query(PROBE, 'Probe');
    expect(result.data).toBeUndefined();
    // `withRefusedResponse` turns the 401 rejection back into a response, which is why the status
    // can be read here instead of the query rejecting.
    expect(result.error?.response?.status).toBe(401);
    // Without a token the fake files the request under `anonymous`, a name not tied to this case,
    // so the check takes the last GraphQL entry.
    const sent = (await requestsOf(backends.url, 'anonymous')).filter((r) => r.path === GRAPHQL);
    // The header is built as `Bearer ` plus an empty token; the trailing blank is trimmed from a
    // header value, which leaves `Bearer`.
    expect(sent.at(-1)?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });

  it.each([
    { fault: { type: 'status', status: 500 } as const, status: 500, graphqlErrors: 0 },
    {
      fault: {
        type: 'status',
        status: 200,
        body: { data: null, errors: [{ message: 'a' }, { message: 'b' }, { message: 'c' }] },
      } as const,
      status: 200,
      graphqlErrors: 3,
    },
  ])(
    'answers a $status fault inside the result with $graphqlErrors GraphQL errors',
    async ({ fault, status, graphqlErrors }) => {
      // The status is part of the name, so each row sets its fault for a customer of its own.
      const customer = `crypto-fault-${status}`;
      await setCaseFault(backends.url, {
        customer,
        method: 'POST',
        path: GRAPHQL,
        fault,
        times: 1,
      });
      const result = await storageOf(customer).query(PROBE, 'Probe');
      expect(result.error?.graphQLErrors).toHaveLength(graphqlErrors);
      expect(result.error?.response?.status).toBe(status);
      await clearFaults(backends.url, customer);
    },
  );

  describe('a mutation that moves money', () => {
    // The fake answers a probe with the reference it was sent under.
    const TRADE = { document: 'mutation createTrade { probe { requestReferenceNo } }' };
    // Differs from `TRADE` only in the operation name, so the different outcomes below hang on the
    // document, which is all that `mutate` hands to `movesMoney`.
    const OTHER = { document: 'mutation updateTacStatus { probe { requestReferenceNo } }' };
    const referenceOf = (result: { data?: { probe?: { requestReferenceNo?: string } } }) =>
      result.data?.probe?.requestReferenceNo;

    it('goes out under its intent key, never a fresh reference', async () => {
      const result = await storageOf('crypto-trade-key').mutate(
        TRADE,
        'createTrade',
        intentKeyOf('order-1'),
      );
      expect(referenceOf(result)).toBe('order-1');
    });

    it('is refused unsent when its key is left out, where another mutation takes a fresh one', async () => {
      const customer = 'crypto-trade-no-key';
      const storage = storageOf(customer);
      // The error is thrown before `client` is called, so neither a token read nor a request takes
      // place.
      await expect(storage.mutate(TRADE, 'createTrade')).rejects.toBeInstanceOf(
        UnkeyedMoneyMutationError,
      );
      // Must come before the next mutation, which is sent for the same customer and would fill
      // this log.
      expect(await requestsOf(backends.url, customer)).toEqual([]);
      expect(referenceOf(await storage.mutate(OTHER, 'updateTacStatus'))).toMatch(UUID_V4);
    });
  });

  it('gives up on a request the back end holds past 30 seconds, inside the result', async () => {
    const customer = 'crypto-slow';
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: GRAPHQL,
      fault: { type: 'delay', ms: 31_000 },
      times: 1,
    });
    const storage = storageOf(customer);
    // Fakes only the two functions named; everything else that depends on time keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = storage.query(PROBE, 'Probe');
    // The clock may jump only after the fake has logged the request. A time-out before that would
    // not show a request that was sent and left unanswered.
    await vi.waitFor(async () => expect(await requestsOf(backends.url, customer)).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(30_000);
    const result = await pending;
    // A time-out is not a `badResponse`, so `withRefusedResponse` rethrows it and the GraphQL
    // client reports it as its network error.
    const error = result.error?.networkError;
    expect(error).toBeInstanceOf(HttpError);
    // Sent and never answered: the outcome is unknown, never a plain failure.
    expect(error instanceof HttpError && error.type).toBe('unknownOutcome');
    vi.useRealTimers();
    await clearFaults(backends.url, customer);
  });

  it('watches a query until its owner stops', async () => {
    // `PROBE` has no poll interval, so the watch sends once, on subscribing; the answer arrives
    // later and has to be waited for.
    const watched = await storageOf('crypto-watch').watchQuery(PROBE, 'Probe');
    const results: unknown[] = [];
    const stop = watched.subscribe((result) => results.push(result.data?.probe?.customer));
    await vi.waitFor(() => expect(results).toContain('crypto-watch'));
    stop();
  });

  // None of these names, nor `x-session-token` added below, is in `TOKEN_HEADERS`, so `send`
  // chooses the plain client for every row.
  const plainCases: readonly { verb: 'get' | 'head' | 'post'; headers: Record<string, string> }[] =
    [
      { verb: 'get', headers: {} },
      { verb: 'head', headers: {} },
      { verb: 'post', headers: { 'x-probe': 'plain' } },
    ];
  it.each(plainCases)('$verb sends only the headers it is given', async ({ verb, headers }) => {
    const storage = storageOf('crypto-plain');
    const uri = `${backends.url}/test-echo/plain?customer=crypto-plain`;
    const response =
      verb === 'post'
        ? await storage.post(uri, { ...headers, 'x-session-token': 'crypto-plain.s' }, '{}')
        : await storage[verb](uri, { ...headers, 'x-session-token': 'crypto-plain.s' });
    expect(response.status).toBe(200);
    const sent = (await requestsOf(backends.url, 'crypto-plain')).at(-1);
    expect(sent?.headers).not.toHaveProperty('apiversion');
    expect(sent?.headers).not.toHaveProperty('request-reference-no');
    expect(sent?.headers).not.toHaveProperty('token');
    // The host was never asked for certificates, which shows that the pinned client stayed out of
    // the call.
    expect(host.callsToHost('fetchHostCertificates')).toHaveLength(0);
  });
});
