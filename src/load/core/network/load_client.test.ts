/*
 * Sends real requests through the load client to a fake back end and checks both ends: the headers
 * the back end recorded and the failure the caller gets. The customer name given to `clientFor`
 * picks the scenario and is also the key for reading the recorded requests back. Failures pass
 * through `RestClientCatcher`, so they arrive as a left value instead of a throw. The two
 * dropped-connection tests fake only the timer functions, because their requests still travel over
 * a real socket.
 */
import { validate, version } from 'uuid';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { loadFakesPerFile } from '../../../../test_support/load_fakes_per_file';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { RestClientCatcher } from '../failures/rest_client_catcher';

const fakes = loadFakesPerFile();
/**
 * Set by `clientFor`, so a test can ask the host of its latest client which calls it received.
 */
let host: InProcessHost | null = null;

afterEach(() => {
  // Restored here and not inside the tests, so that a retry test failing half-way does not leave
  // the next one on a fake clock.
  vi.useRealTimers();
});

/**
 * A null customer stands for a host without tokens, whose requests are recorded under "anonymous".
 */
function clientFor(customer: string | null) {
  const made = fakes.clientFor(customer);
  host = made.host;
  return made;
}

const net = AppFailure.networkFailure;

describe('the load client against the fake back end', () => {
  it('sends the tokens, a fresh reference per request and the client id', async () => {
    const { client } = clientFor('loadHeaders-a');
    await client.get('v1/orders', { query: { page: 1 } });
    await client.get('v1/orders', { query: { page: 2 } });
    const sent = await requestsOf(fakes.url(), 'loadHeaders-a');
    // The relative path is joined to the base address's "/load/", and the query is no part of the
    // recorded path, so both pages give the same text.
    expect(sent.map((r) => r.path)).toEqual(['/load/v1/orders', '/load/v1/orders']);
    const [first, second] = sent.map((r) => r.headers);
    expect(first).toMatchObject({ 'client-id': 'orvia-consumer-app' });
    expect(first?.token).toBeDefined();
    expect(first?.authorization).toBeDefined();
    const references = [first, second].map((h) => h?.['request-reference-no'] ?? '');
    // The `&&` gives false for a malformed text and the version number for a valid one, so one
    // comparison with 4 checks both; a missing header became "" above and fails here as well.
    for (const reference of references) expect(validate(reference) && version(reference)).toBe(4);
    expect(references[0]).not.toBe(references[1]);
  });

  it('sends empty tokens when the host has none', async () => {
    const { client } = clientFor(null);
    await client.get('v1/orders');
    const [sent] = await requestsOf(fakes.url(), 'anonymous');
    expect(sent?.headers.token).toBe('');
    // The client builds "Bearer " plus an empty token; HTTP does not count whitespace at the end
    // of a header value, so the space is gone on arrival.
    expect(sent?.headers.authorization).toBe('Bearer');
  });

  it('sends a read again once, a second after a dropped connection, with a new reference', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client } = clientFor('loadSocketDrop-a');
    const answer = client.get('v1/orders');
    // A set of references counts the passes through the interceptor chain, not the arrivals at the
    // back end.
    const references = async () =>
      new Set(
        (await requestsOf(fakes.url(), 'loadSocketDrop-a')).map(
          (r) => r.headers['request-reference-no'],
        ),
      );
    // Polled by hand: `vi.waitFor` would move the fake clock on.
    while ((await references()).size === 0) await Promise.resolve();
    // A transport may send a dropped request again itself, with the same reference.
    await vi.advanceTimersByTimeAsync(999);
    // The first retry delay is 1,000 ms, so 999 ms must not release the retry and one more
    // millisecond must.
    expect((await references()).size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(200);
    // The retry runs the header interceptor again, which asks for another UUID, hence the second
    // reference.
    expect((await references()).size).toBe(2);
  });

  it('maps a second dropped connection to "Response is null"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client } = clientFor('loadOffline-a');
    const answer = RestClientCatcher.request(() => client.get('v1/orders'));
    // The retry's second ask waits a second after the first drop, which comes in over a real
    // socket: time moves on in small steps, each with a real round trip to the fake, until it is sent.
    while ((await requestsOf(fakes.url(), 'loadOffline-a')).length < 2) {
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(await answer).toEqual({
      isLeft: true,
      left: net(NetworkFailure.unexpected('Response is null', null)),
    });
    const references = (await requestsOf(fakes.url(), 'loadOffline-a')).map(
      (r) => r.headers['request-reference-no'],
    );
    // One retry is allowed, so two drops are final, and each of the two passes had its own
    // reference.
    expect(new Set(references).size).toBe(2);
  });

  // The two session rows end in the same failure but differ in `timeouts`: only "loadSession401-a"
  // makes the host hear of a session time-out. "loadUnavailable-a" ends in the same failure as a
  // connection dropped twice.
  it.each([
    {
      customer: 'loadFavLimit-a',
      failure: net(
        NetworkFailure.badRequest(
          'You\u2019ve reached the maximum limit for saved items',
          'LOADFAV002',
        ),
      ),
      timeouts: 0,
    },
    { customer: 'loadSession401-a', failure: net(NetworkFailure.sessionTimedOut()), timeouts: 1 },
    { customer: 'loadSession500-a', failure: net(NetworkFailure.sessionTimedOut()), timeouts: 0 },
    {
      customer: 'loadNotFound-a',
      failure: net(NetworkFailure.notFound('No such product', '404')),
      timeouts: 0,
    },
    {
      customer: 'loadUnavailable-a',
      failure: net(NetworkFailure.unexpected('Response is null', null)),
      timeouts: 0,
    },
  ])('maps the answer of $customer', async ({ customer, failure, timeouts }) => {
    const { client } = clientFor(customer);
    const answer = await RestClientCatcher.request(() => client.get('v1/orders'));
    expect(answer).toEqual({ isLeft: true, left: failure });
    // The call to the host is not tied to the answer's arrival, so the count is polled instead of
    // read once.
    await vi.waitFor(() => expect(host?.callsToHost('onSessionTimeout')).toHaveLength(timeouts));
  });

  it('maps the network-not-found answer with its id', async () => {
    const { client } = clientFor('loadNetworkNotFound-a');
    const answer = await RestClientCatcher.request(() => client.get('v1/orders'));
    const failure = answer.isLeft ? answer.left : null;
    // The `&&` narrows the union before its field is read; any other kind, or no failure, fails
    // the match.
    expect(failure?.kind === 'networkFailure' && failure.networkFailure).toMatchObject({
      kind: 'networkNotFound',
      code: 'LOADNWK002',
    });
    // This kind is kept apart from the plain not-found, so code branching on `is404Error` does not
    // take it for one.
    expect(failure && AppFailure.is404Error(failure)).toBe(false);
  });

  it('gives a gateway page that is no JSON as a runtime error', async () => {
    const { client } = clientFor('loadBadGateway-a');
    const answer = await RestClientCatcher.request(() => client.get('v1/orders'));
    const failure = answer.isLeft ? answer.left : null;
    expect(failure?.kind === 'sdkFailure' && failure.sdkFailure.kind).toBe('runtimeError');
    // The kind is proved by the line above, so this compares the failure itself: it must differ
    // from the generic one carrying this message.
    expect(failure?.kind === 'sdkFailure' && failure.sdkFailure).not.toEqual(
      SdkFailure.generic(new Error('Dio error parsing failed')),
    );
  });
});
