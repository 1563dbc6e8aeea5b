// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../fake_backends/fake_backend_server';
import type { Fault } from '../../fake_backends/fault_rule_schema';
import { InProcessHost } from '../../host/in_process_host';
import { setCaseFault } from '../../test_support/set_case_fault';
import { DevKeyStore } from '../commons/dev_tools/dev_key_store';
import { DevPreferences } from '../commons/dev_tools/dev_preferences';
import { DevSettingsCipher } from '../commons/dev_tools/dev_settings_cipher';
import { DevUtils } from '../commons/dev_tools/dev_utils';
import { DevFlags } from '../platform/config/dev_flags';
import { HttpClient } from '../platform/http/http_client';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { InterceptorStep } from '../platform/http/interceptor_step';
import { LocalStore } from '../platform/storage/local_store';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { HeaderInterceptor } from './header_interceptor';
import { MockAuthorizationTokenInterceptor } from './mock_authorization_token_interceptor';

const DEVICE_TOKEN = '0d9c5b1e-7f3a-4c2d-8e6b-5a4f3e2d1c0b';
const PASSWORD = 'pw-7f3a9c';
const LOGIN_PATH = '/client-test/v1/sessions';

let backends: RunningFakeBackends;
let host: InProcessHost;
let run = 0;
const stores: LocalStore[] = [];

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

afterEach(() => {
  host.close();
  for (const store of stores.splice(0)) store.close();
});

/** Developer settings of their own, holding `settings`. */
async function devUtilsWith(settings: Record<string, string>): Promise<DevUtils> {
  run += 1;
  const store = new LocalStore(`mock-login-store-${run}`);
  stores.push(store);
  const preferences = new DevPreferences(
    store,
    new DevSettingsCipher(new DevKeyStore(`mock-login-keys-${run}`)),
  );
  const utils = new DevUtils(preferences, new DevFlags(), '');
  await utils.saveDevSettings(JSON.stringify(settings));
  return utils;
}

/**
 * A client of the echo service whose requests log in as `phoneNumber`,
 * with `accessToken` from the host; keeps each request's headers as sent.
 */
function mockLoggedClient(options: {
  readonly accessToken: string;
  readonly devUtils: () => DevUtils;
}) {
  host = new InProcessHost({ getAccessToken: { access_token: options.accessToken } });
  const engine = host.startEngine('runSetUsername');
  const lines: string[] = [];
  const sent: Array<Readonly<Record<string, string>>> = [];
  const recording: HttpInterceptor = {
    onRequest: (request) => {
      sent.push(request.headers);
      return InterceptorStep.next(request);
    },
  };
  const mock = new MockAuthorizationTokenInterceptor({
    channel: new CustomMethodChannel(engine, 'packages/set_username'),
    tokenHeaderName: 'X-Session-Authorization',
    authHeaderName: 'Authorization',
    authTokenPrefix: 'Bearer ',
    devUtils: options.devUtils,
    identityClient: new HttpClient({ baseUrl: backends.url }),
    deviceToken: DEVICE_TOKEN,
    log: (line) => lines.push(line),
  });
  const client = new HttpClient({
    baseUrl: `${backends.url}/test-echo`,
    interceptors: [new HeaderInterceptor(), mock, recording],
  });
  return { client, sent, lines };
}

async function loginsOf(customer: string) {
  return (await requestsOf(backends.url, customer)).filter(({ path }) => path === LOGIN_PATH);
}

describe('MockAuthorizationTokenInterceptor', () => {
  it('logs in once for requests that arrive together and reuses the session token after', async () => {
    const devUtils = await devUtilsWith({ PHONE_NUMBER: 'mockee', PASS: PASSWORD });
    const { client, sent, lines } = mockLoggedClient({
      accessToken: 'mocker.access',
      devUtils: () => devUtils,
    });

    await Promise.all([client.get('/first'), client.get('/second')]);
    await client.get('/third');

    const logins = await loginsOf('mocker');
    expect(logins).toHaveLength(1);
    // The fake back ends' log masks the password and device token it was sent.
    expect(logins[0]?.body).toBe(
      '{"password":"***","identity":{"value":"mockee","type":"msisdn"},' +
        '"device_token":"***","source":"web"}',
    );
    expect(logins[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: '***',
    });
    expect(sent).toHaveLength(3);
    for (const headers of sent) {
      expect(headers).toMatchObject({
        'x-session-authorization': 'mockee.session',
        authorization: 'Bearer mocker.access',
      });
    }
    expect(host.callsToHost().map(({ method }) => method)).toEqual([
      'getAccessToken',
      'getAccessToken',
      'getAccessToken',
      'getAccessToken',
    ]);
    expect(lines).toEqual(['Running get session token job']);
  });

  it.each([
    {
      name: 'an answer without a token',
      customer: 'tokenless-answer',
      fault: { type: 'status', status: 201, body: { access_token: 'leak.access' } },
      line: 'Session token empty from response (status 201, fields: access_token)',
      loginsAfterTwoRequests: 1,
    },
    {
      name: 'a refused log-in',
      customer: 'refused-login',
      fault: { type: 'status', status: 500, body: { error: 'boom' } },
      line: `Failed to refresh session token: badResponse on POST ${LOGIN_PATH} (status 500)`,
      loginsAfterTwoRequests: 2,
    },
    {
      name: 'a dropped connection',
      customer: 'dropped-login',
      fault: { type: 'drop' },
      line: expect.stringMatching(/^Failed to refresh session token: connectionError on POST /),
      loginsAfterTwoRequests: 2,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    customer: string;
    fault: Fault;
    line: unknown;
    loginsAfterTwoRequests: number;
  }>)(
    'sends requests without authorisation after $name',
    async ({ customer, fault, line, loginsAfterTwoRequests }) => {
      await setCaseFault(backends.url, { customer, method: 'POST', path: LOGIN_PATH, fault });
      const devUtils = await devUtilsWith({ PHONE_NUMBER: 'nobody', PASS: PASSWORD });
      const { client, sent, lines } = mockLoggedClient({
        accessToken: `${customer}.access`,
        devUtils: () => devUtils,
      });

      const response = await client.get('/v1/accounts/12345678/balance');
      await client.get('/again');

      expect(response.status).toBe(200);
      expect(sent[0]).not.toHaveProperty('x-session-authorization');
      expect(sent[0]).not.toHaveProperty('authorization');
      expect(lines.slice(0, 3)).toEqual([
        'Running get session token job',
        line,
        'Session token empty for /v1/accounts/***/balance',
      ]);
      expect(await loginsOf(customer)).toHaveLength(loginsAfterTwoRequests);
      expect(lines.join('\n')).not.toMatch(/leak|pw-|\.access/);
    },
  );

  it('logs in with an empty bearer when the host has no access token', async () => {
    const devUtils = await devUtilsWith({ PHONE_NUMBER: 'tokenless', PASS: PASSWORD });
    const { client, sent, lines } = mockLoggedClient({ accessToken: '', devUtils: () => devUtils });

    await client.get('/profile');

    expect(lines).toEqual(['Running get session token job', 'Access token empty']);
    expect(sent[0]).toMatchObject({
      'x-session-authorization': 'tokenless.session',
      authorization: 'Bearer ',
    });
  });

  it('fails the waiting request when the settings cannot be had, and tries again on the next', async () => {
    const devUtils = await devUtilsWith({ PHONE_NUMBER: 'late', PASS: PASSWORD });
    let registered = false;
    const { client, sent } = mockLoggedClient({
      accessToken: 'late.access',
      devUtils: () => {
        if (!registered) throw new Error('DevUtils is not registered');
        return devUtils;
      },
    });

    await expect(client.get('/early')).rejects.toMatchObject({
      type: 'unknown',
      error: new Error('DevUtils is not registered'),
    });
    registered = true;
    await client.get('/later');

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ 'x-session-authorization': 'late.session' });
  });
});
