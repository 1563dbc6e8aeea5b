// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

function logIn(body: string, accessToken = 'host.access'): Promise<Response> {
  return fetch(`${backends.url}/client-test/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body,
  });
}

const DEVICE_TOKEN = '3f2c9a1e-8b7d-4c6e-9f10-2a3b4c5d6e7f';

describe('mock log-in', () => {
  it.each([
    {
      name: 'the mock log-in body names the customer by its mobile number',
      body: {
        password: 'secret',
        identity: { value: '09171234567', type: 'msisdn' },
        device_token: DEVICE_TOKEN,
        source: 'web',
      },
      customer: '09171234567',
    },
    {
      name: 'a customer field wins over the identity',
      body: { password: 'secret', customer: 'alice', identity: { value: '0917', type: 'msisdn' } },
      customer: 'alice',
    },
    {
      name: 'a bare mobile number',
      body: { password: 'secret', mobileNumber: '0918' },
      customer: '0918',
    },
    { name: 'no name at all', body: { password: 'secret' }, customer: 'demo' },
  ])('$name', async ({ body, customer }) => {
    const response = await logIn(JSON.stringify(body));

    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({
      token: `${customer}.session`,
      access_token: `${customer}.access`,
      session_token: `${customer}.session`,
      expires_in: 3600,
    });
  });

  it('hands out tokens that later requests are counted under', async () => {
    const response = await logIn(JSON.stringify({ password: 'secret', customer: 'tokened' }));
    const { token } = (await response.json()) as { token: string };

    await fetch(`${backends.url}/test-echo/after-login`, { headers: { 'x-session-token': token } });

    expect((await requestsOf(backends.url, 'tokened')).map(({ path }) => path)).toEqual([
      '/test-echo/after-login',
    ]);
  });

  it.each([
    { name: 'no password', body: JSON.stringify({ identity: { value: '0917', type: 'msisdn' } }) },
    { name: 'an empty password', body: JSON.stringify({ password: '' }) },
    { name: 'a password that is not a text', body: JSON.stringify({ password: 1234 }) },
    { name: 'a customer with a dot', body: JSON.stringify({ password: 'p', customer: 'a.b' }) },
    { name: 'a body that is not JSON', body: '{"password": ' },
    { name: 'a JSON array', body: '["secret"]' },
  ])('refuses $name', async ({ body }) => {
    const response = await logIn(body);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'invalid_request' });
  });
});
