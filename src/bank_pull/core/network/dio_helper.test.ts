/*
 * Runs the bank-pull client, its interceptors and both REST clients against a stubbed global fetch
 * and an in-process host, so the tests see exactly what would go out on the network. `clientWith`
 * builds that whole chain and sets the shared `host` and `fetchMock`; the small readers below take
 * their answers from that mock, and the teardown closes that host, so a test has to call
 * `clientWith` before anything else. Fake timers let the retry delay and the time-out be checked
 * to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { socketErrorRetryRule } from '../../../network/socket_error_retry_rule';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { RequestKeys } from '../../../platform/http/request_keys';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { BankSelectionRestClientImpl } from '../data/rest/bank_selection_rest_client';
import {
  bankPullMovement,
  PullFundsTransactionRestClientImpl,
} from '../data/rest/pull_funds_transaction_rest_client';
import { DioHelper } from './dio_helper';
import { UuidUtil } from './uuid_util';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

let host: InProcessHost;
let fetchMock: Mock<Fetch>;

/** Pins left empty: a test build then trusts by default and asks the host for no chain. */
const settingsAt = (fakes: string) => ({
  ...deploymentSettingsFor('test', fakes),
  certificatePins: [],
});

/**
 * The stub is in place before the client is built, so it is used whether fetch is looked up at
 * creation or at the call. Both REST clients share one `http`, and so one interceptor chain and
 * one mock.
 */
function clientWith(fetch: Fetch, fakes = 'https://fakes.test') {
  fetchMock = vi.fn(fetch);
  vi.stubGlobal('fetch', fetchMock);
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  // A counter in place of random UUIDs makes the references predictable: ref-1, ref-2 and so on.
  let next = 0;
  const http = DioHelper.createDioInstance(
    engine,
    new OrviaMethodChannel(engine),
    new UuidUtil(() => `ref-${++next}`),
    { retryWhen: socketErrorRetryRule, settings: settingsAt(fakes) },
  );
  return {
    http,
    banks: new BankSelectionRestClientImpl(http, new RequestKeys(engine)),
    pulls: new PullFundsTransactionRestClientImpl(
      http,
      new RequestKeys(engine),
      bankPullMovement(engine),
    ),
  };
}

const fetchCalls = () => fetchMock.mock.calls.length;
const sentUrls = () => fetchMock.mock.calls.map(([input]) => String(input));
/**
 * Wrapping the sent headers in `Headers` reads them in whatever form they were passed and ignores
 * letter case; a request without the key gives null.
 */
const sentKeys = () =>
  fetchMock.mock.calls.map(([, init]) => new Headers(init?.headers).get('x-idempotency-key'));
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * Fetch reports a failed connection as a rejected `TypeError`, so this is how a broken socket
 * looks to the client.
 */
const socketFailure = () => Promise.reject(new TypeError('Failed to fetch'));
const PULL = { id: 'bp-1', bank_id: 'bpi', amounts: [{ value: 500 }] };

beforeEach(() => {
  vi.useFakeTimers();
});
// The real timers and the real fetch come back after each test, so neither a faked clock nor a
// stub leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  host.close();
});

describe("the bank-pull client's retry", () => {
  it('sends a request whose socket failed once more after 1 s, then fails for good', async () => {
    const { banks } = clientWith(socketFailure);
    // `allSettled` takes up the rejection at once. Without it the promise would reject while the
    // timers advance, before anything awaits it, and count as an unhandled rejection.
    const outcome = Promise.allSettled([banks.getSettings()]);
    await vi.advanceTimersByTimeAsync(999);
    expect(fetchCalls()).toBe(1);
    // 999 + 1 ms reaches the 1 s delay exactly, which pins the retry to that moment.
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchCalls()).toBe(2);
    // Ten more seconds leave ample room for a third try, so a count still at 2 shows that the
    // retry is not repeated.
    await vi.advanceTimersByTimeAsync(10_000);
    const [result] = await outcome;
    expect(result?.status).toBe('rejected');
    expect(fetchCalls()).toBe(2);
  });

  it('resends a pull whose socket failed under the same key, and answers the retry', async () => {
    let tries = 0;
    const { pulls } = clientWith(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch');
      return json(200, { data: PULL });
    });
    const answer = pulls.executePullFunds('bp-1');
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toMatchObject({ data: { id: 'bp-1' } });
    const [first, second] = sentKeys();
    // Two missing keys would both be null and pass the comparison below, so the first key has to
    // exist. The shared key lets a server recognise the second request as the same pull and not a
    // new one.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });

  it.each([
    ['a server error', 500],
    ['a bad gateway', 502],
    ['a refusal', 400],
  ] as const)('never retries %s', async (_case, status) => {
    const { banks } = clientWith(async () => json(status, { error: { code: -1 } }));
    const outcome = Promise.allSettled([banks.getSettings()]);
    // Five seconds is well past the 1 s retry delay, so a retry would already have shown up as a
    // second call.
    await vi.advanceTimersByTimeAsync(5_000);
    const [result] = await outcome;
    expect(result?.status).toBe('rejected');
    expect(fetchCalls()).toBe(1);
  });

  it('never retries a time-out: it fails after 30 s, sent once', async () => {
    const { banks } = clientWith(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          // This fetch never settles by itself; it rejects only when the client aborts the signal,
          // with the signal's own reason, as a real fetch does.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const outcome = Promise.allSettled([banks.getSettings()]);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetchCalls()).toBe(1);
    // The clock now stands at 35,999 ms, past the 30 s limit and the 1 s retry delay together, so
    // a time-out that was retried would have been sent twice by now.
    await vi.advanceTimersByTimeAsync(6_000);
    const [result] = await outcome;
    expect(result?.status).toBe('rejected');
    expect(fetchCalls()).toBe(1);
  });
});

describe('the bank-pull addresses', () => {
  it.each([
    ['https://fakes.test', 'https://fakes.test/bank-pull/v1/bank-pull-funds/settings'],
    ['https://fakes.test/', 'https://fakes.test/bank-pull/v1/bank-pull-funds/settings'],
  ])('joins the base of %s and a path with one "/"', async (fakes, url) => {
    const { banks } = clientWith(async () => json(200, { data: { banks: [] } }), fakes);
    await banks.getSettings();
    expect(sentUrls()).toEqual([url]);
  });

  // Left unencoded, the "/" in "a/b c" would add a path segment and the "?" in "x?y" would begin a
  // query, so either request would go to another address.
  it('puts each id in one encoded segment', async () => {
    const { banks, pulls } = clientWith(async () => json(200, { data: PULL }));
    await banks.deleteLinkedBankAccount('a/b c');
    await pulls.executePullFunds('x?y');
    expect(sentUrls()).toEqual([
      'https://fakes.test/bank-pull/v1/bank-pull-funds/bank-accounts/a%2Fb%20c',
      'https://fakes.test/bank-pull/v1/bank-pull-funds/x%3Fy/execute',
    ]);
  });

  it.each([
    ['a list', [1]],
    ['a text', 'ok'],
    ['nothing', null],
  ])('takes a DELETE answered 2xx with %s as done', async (_case, body) => {
    // A 204 response may not carry a body, and the `Response` constructor throws if given one, so
    // the empty case is built apart from the JSON ones.
    const { banks } = clientWith(async () =>
      body === null ? new Response(null, { status: 204 }) : json(200, body),
    );
    await expect(banks.deleteLinkedBankAccount('bt-1')).resolves.toBeUndefined();
  });
});
