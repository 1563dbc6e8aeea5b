/*
 * Runs the inbox client with its real interceptors against a local fake backend and an in-process
 * host. `clientOf` builds a client for one customer, a request goes through RestClientCatcher so
 * that failures come back as values, and the tests then compare the result with what the backend
 * received and what the host was asked. The backend is shared by the whole run while each host
 * lives for one test, so requests are told apart by customer name, and a new test needs a name of
 * its own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { inboxEngineOnFakes } from '../../../../test_support/inbox_engine_on_fakes';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure as N } from '../../core/failures/network_failure';
import { Result } from '../utils/result';
import { RestClientCatcher } from './rest_client_catcher';

let backends: RunningFakeBackends;
/**
 * Stays undefined until a test has started its host, hence the optional call in `afterEach`.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/** A customer's client on a host that renews tokens as `answers` say. */
async function clientOf(customer: string, answers: Record<string, HostAnswer> = {}) {
  const started = await inboxEngineOnFakes(backends.url, customer, answers);
  // Kept at module level so that `afterEach` closes the host even when the test fails midway.
  host = started.host;
  const { client } = started;
  const get = (path = '/account/settings') =>
    RestClientCatcher.request(async () => Result.success((await client.get(path)).data));
  return { host: started.host, get };
}

async function pathsOf(customer: string) {
  // Method and path in the order received, so a retry shows up as a second, equal entry.
  return (await requestsOf(backends.url, customer)).map((r) => `${r.method} ${r.path}`);
}

const net = AppFailure.networkFailure;

describe('the inbox client against the communications fake', () => {
  it('sends the JSON type, the app version and both tokens read from the host', async () => {
    const { get } = await clientOf('inboxHeaders-a');
    await get();
    const [sent] = await requestsOf(backends.url, 'inboxHeaders-a');
    expect(sent?.path).toBe('/communications/account/settings');
    // The backend's record shows both tokens as "***", so this proves that the headers were sent,
    // not which values they had.
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      'app-version': '5.12.0',
      token: '***',
      authorization: '***',
    });
  });

  // The customer name is all that differs between the rows, so it selects the fake's answer. The
  // 401 row shows that the status alone does not start a token repair: it ends as an unexpected
  // failure.
  it.each([
    ['inboxStatus403-a', net(N.forbidden('Fake 403'))],
    ['inboxStatus404-a', net(N.notFound('Fake 404'))],
    ['inboxStatus406-a', net(N.notAcceptable())],
    ['inboxStatus409-a', net(N.conflict())],
    ['inboxStatus500-a', net(N.serverError('Fake 500'))],
    ['inboxOther401-a', net(N.unexpected('badResponse on GET /account/settings (status 401)'))],
    [
      'inboxStatus502Empty-a',
      net(N.unexpected('badResponse on GET /account/settings (status 502)')),
    ],
    ['inboxStatus409Bare-a', net(N.unexpected('null'))],
    ['inboxStatus502Bare-a', net(N.unexpected('null'))],
  ])('%s fails with %j', async (customer, failure) => {
    const { get } = await clientOf(customer);
    expect(await get()).toEqual(Result.failure(failure));
    // Exactly one request: none of these refusals is retried.
    expect(await pathsOf(customer)).toEqual(['GET /communications/account/settings']);
  });

  it('fails an array body with a runtime error', async () => {
    const { get } = await clientOf('inboxArrayBody-a');
    const result = await get();
    // Falls back to the outer kind when the result is no SDK failure, so a failed assertion prints
    // what came instead.
    expect(
      result.kind === 'failure' && result.failure.kind === 'sdkFailure'
        ? result.failure.sdkFailure.kind
        : result.kind,
    ).toBe('runtimeError');
  });
});

describe('the inbox client repairs an expired token once', () => {
  it('retries a -25 once with the bearer the host renewed, and answers the retry', async () => {
    // Ties the two host answers together: the new access token is handed out only once a renewal
    // has been asked for. The retry can succeed only if it reads the token again instead of
    // reusing the first bearer.
    let renewed = false;
    const { get, host: started } = await clientOf('inboxAccess401-a', {
      refreshAccessToken: () => {
        renewed = true;
        return { refresh_access_token_response: 'true' };
      },
      getAccessToken: () => ({
        access_token: renewed ? 'inboxAccess401-a.new' : 'inboxAccess401-a.old',
      }),
    });
    expect(await get()).toEqual(Result.success({ ok: true, path: '/account/settings' }));
    expect(await pathsOf('inboxAccess401-a')).toEqual([
      'GET /communications/account/settings',
      'GET /communications/account/settings',
    ]);
    expect(started.callsToHost('refreshAccessToken')).toHaveLength(1);
  });

  // "TRUE" does not count as a renewal, so the first request is the last one. In the second row
  // the host claims success but the token stays the same, so the one retry is refused as well and
  // the total is 2.
  it.each([
    ['answers "TRUE"', { refresh_access_token_response: 'TRUE' }, 1],
    ['renews nothing', { refresh_access_token_response: 'true' }, 2],
  ] as const)('ends a -25 in unauthorized when the host %s', async (_, answer, calls) => {
    // The expected count doubles as the suffix, giving each row its own customer and so its own
    // list of requests.
    const customer = `inboxAccess401-${calls}`;
    const { get } = await clientOf(customer, { refreshAccessToken: answer });
    expect(await get()).toEqual(Result.failure(net(N.unauthorized())));
    expect(await pathsOf(customer)).toHaveLength(calls);
  });

  // An answer without a session token counts as a failed renewal and ends after 1 request; with a
  // token the retry is sent, refused again, and the total is 2.
  it.each([
    ['with a token', { session_token: 'renewed' }, 2],
    ['without one', {}, 1],
  ] as const)(
    'ends a -4 in sessionTimedOut when the renewal answers %s',
    async (_, answer, calls) => {
      const customer = `inboxSession401-${calls}`;
      const { get } = await clientOf(customer, { onSessionTimeout: answer });
      const result = await get();
      expect(result).toEqual(Result.failure(net(N.sessionTimedOut())));
      // The helper that recognises an expired session has to accept this failure too, not just the
      // equality above.
      expect(result.kind === 'failure' && AppFailure.isOrviaTokenExpired(result.failure)).toBe(
        true,
      );
      expect(await pathsOf(customer)).toHaveLength(calls);
    },
  );

  // The refusals come as access, session, access. The first two are each renewed and retried,
  // which makes three requests. The third asks for the access token a second time, but that kind
  // has already had its retry, so the call ends in unauthorized.
  it('stops alternating session and access refusals after each kind is repaired once', async () => {
    const { get, host: started } = await clientOf('inboxAlternating401-a', {
      refreshAccessToken: { refresh_access_token_response: 'true' },
      onSessionTimeout: { session_token: 'renewed' },
    });
    expect(await get()).toEqual(Result.failure(net(N.unauthorized())));
    expect(await pathsOf('inboxAlternating401-a')).toHaveLength(3);
    expect(started.callsToHost('refreshAccessToken')).toHaveLength(2);
    expect(started.callsToHost('onSessionTimeout')).toHaveLength(1);
  });
});

describe('the inbox client crash reports', () => {
  function customKeys(started: InProcessHost) {
    // The filter compares the whole key, including its trailing space, and keeps that entry out of
    // the lists the tests compare.
    return started
      .callsToHost('setCustomKey')
      .map((call) => call.args as { key: string; value: unknown })
      .filter((args) => args.key !== 'react_sdk_source ');
  }

  it('records a failure with its base URL and path, and logs only the body status, code and message', async () => {
    const { get, host: started } = await clientOf('inboxStatus500-b');
    await get('/v1/tickets/12345678');
    // Reporting runs beside the request, so `get` can return before the host has been called;
    // reading the keys without this wait would be a race.
    await started.waitForCalls('recordError');
    expect(customKeys(started)).toEqual([
      { key: 'sdkName', value: 'tindro_inbox_notification' },
      { key: 'baseUrl', value: `${backends.url}/communications` },
      { key: 'path', value: '/v1/tickets/***' },
    ]);
    const lines = started
      .callsToHost('log')
      .map((call) => (call.args as { message: string }).message);
    // The entries of the inner "error" object stay nested under it. The reason "Fake 500", which
    // other tests see in the failure, must not reach any log line.
    expect(lines).toContain(
      'tindro_inbox_notification: Additional Data: {error: {code: 500, message: m}}',
    );
    expect(lines.join('\n')).not.toContain('Fake 500');
  });

  // That nothing was recorded cannot be waited for, so a second request that does get recorded
  // marks the point at which to look. Both failures then have a log line, but only the second one
  // has a path key.
  it('does not record a 404 of the support session, but still logs it', async () => {
    const { get, host: started } = await clientOf('inboxStatus404-b');
    expect(await get('/chat/support/session')).toEqual(Result.failure(net(N.notFound('Fake 404'))));
    await get('/account/settings');
    await started.waitForCalls('recordError');
    const lines = started
      .callsToHost('log')
      .map((call) => (call.args as { message: string }).message);
    expect(lines.filter((line) => line.includes('Received API Error'))).toHaveLength(2);
    expect(customKeys(started).filter((args) => args.key === 'path')).toEqual([
      { key: 'path', value: '/account/settings' },
    ]);
  });
});
