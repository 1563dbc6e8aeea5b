/*
 * Drives the card-pull HTTP client against a stubbed global `fetch` and a fake clock. `clientWith`
 * installs the stub, starts an in-process host with canned session and access tokens, and builds
 * the client on that host's engine. The tests then advance the clock through retry delays and
 * time-outs and read what `fetch` recorded. `host` and `fetchMock` are shared and reassigned by
 * `clientWith`, so a test calls it before `fetchCalls`, and the teardown closes the host it left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { socketErrorRetryRule } from '../../../network/socket_error_retry_rule';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { DioHelper } from './dio_helper';
import { UuidUtil } from './uuid_util';

let host: InProcessHost;
let fetchMock: Mock<(input: RequestInfo | URL, init?: RequestInit) => Promise<Response>>;

/** Pins left empty: a test build then trusts by default and asks the host for no chain. */
const SETTINGS = { ...deploymentSettingsFor('test', 'https://fakes.test'), certificatePins: [] };

function clientWith(fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>) {
  fetchMock = vi.fn(fetch);
  vi.stubGlobal('fetch', fetchMock);
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  const engine = host.startEngine('runCardPull', 'cards');
  // The counter starts again with each client, so the first generated reference is `ref-1` and the
  // next `ref-2`, which lets a test tell generated references from an idempotency key.
  let next = 0;
  return DioHelper.createDioInstance(
    engine,
    new OrviaMethodChannel(engine),
    new UuidUtil(() => `ref-${++next}`),
    { retryWhen: socketErrorRetryRule, settings: SETTINGS },
  );
}

const fetchCalls = () => fetchMock.mock.calls.length;
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  // The fake clock has to be in place before a client sets its first timer, or advancing it would
  // not move the retry delay or the time-out.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  host.close();
});

/**
 * Attaches its handlers before the clock moves, so a rejection is never left unhandled. Advancing
 * by 0 ms runs only timers that are already due: a request still waiting on a longer delay would
 * leave the returned promise pending.
 */
async function settle<T>(request: Promise<T>): Promise<PromiseSettledResult<T>> {
  const outcome = Promise.allSettled([request]).then(
    ([result]) => result as PromiseSettledResult<T>,
  );
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

describe("the card-pull client's retry", () => {
  it('sends a request whose socket failed once more after 1 s, then fails for good', async () => {
    const client = clientWith(() => Promise.reject(new TypeError('Failed to fetch')));
    const outcome = Promise.allSettled([client.get('/v1/accounts')]);
    // 999 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // count, a longer one the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetchCalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchCalls()).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    const [result] = await outcome;
    expect(result?.status).toBe('rejected');
    expect(fetchCalls()).toBe(2);
  });

  it('answers the retry when the second try gets through', async () => {
    let tries = 0;
    const client = clientWith(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch');
      return json(200, { data: [] });
    });
    const answer = client.get('/v1/accounts');
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['an error status', 500],
    ['a bad gateway', 502],
  ] as const)('never retries %s', async (_case, status) => {
    const client = clientWith(async () => json(status, { error: { code: -1 } }));
    const result = await settle(client.get('/v1/accounts'));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(result.status).toBe('rejected');
    expect(fetchCalls()).toBe(1);
  });

  it('never retries a time-out: it fails after 30 s, sent once', async () => {
    // This `fetch` never answers; it rejects only when the request's signal aborts, with the
    // signal's own reason, so the client's time-out is what ends the request.
    const client = clientWith(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const outcome = Promise.allSettled([client.get('/v1/accounts')]);
    await vi.advanceTimersByTimeAsync(30_000);
    // Runs past the 1 s retry delay, so a second send would show in the count.
    await vi.advanceTimersByTimeAsync(5_000);
    const [result] = await outcome;
    expect(result?.status).toBe('rejected');
    expect(fetchCalls()).toBe(1);
  });

  it('resends a pull whose socket failed once, under its own key', async () => {
    const client = clientWith(() => Promise.reject(new TypeError('Failed to fetch')));
    const body = { amounts: [] };
    const idempotencyKey = new IdempotencyKeyStore(() => 'intent-1').keyFor(body);
    const outcome = Promise.allSettled([
      client.post('/v1/pullfunds', { body, movesMoney: true, idempotencyKey }),
    ]);
    await vi.advanceTimersByTimeAsync(5_000);
    await outcome;
    // Reads the reference header of each send. The key replaces the generated `ref-1`, and both
    // sends carry the same value.
    const references = fetchMock.mock.calls.map(([, init]) =>
      new Headers(init?.headers).get('request-reference-no'),
    );
    expect(references).toEqual(['intent-1', 'intent-1']);
  });

  it('never resends a write without a key whose socket failed', async () => {
    const client = clientWith(() => Promise.reject(new TypeError('Failed to fetch')));
    const outcome = Promise.allSettled([client.post('/v1/cards', { body: { card: 'c-1' } })]);
    await vi.advanceTimersByTimeAsync(5_000);
    await outcome;
    expect(fetchCalls()).toBe(1);
  });
});

describe('the card-pull session headers', () => {
  it('replace any of the same name, with a new reference per request', async () => {
    const client = clientWith(async () => json(200, { data: [] }));
    // Header names ignore case, so `Token` and `token` are one header. Had both been sent, `get`
    // would join them as one comma-separated value, and the bare `s` expected below would not
    // match.
    await client.get('/v1/accounts', { headers: { Token: 'stale' } });
    await client.get('/v1/accounts');
    const sent = fetchMock.mock.calls.map(([, init]) => new Headers(init?.headers));
    expect(sent.map((headers) => headers.get('token'))).toEqual(['s', 's']);
    expect(sent.map((headers) => headers.get('authorization'))).toEqual(['Bearer a', 'Bearer a']);
    expect(sent.map((headers) => headers.get('request-reference-no'))).toEqual(['ref-1', 'ref-2']);
  });
});
