// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import type { SentCode } from './otp_challenge_router';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const API = '/otp-challenge/client/v1/mfa/challenges';

function call(customer: string | null, method: string, path: string, body?: unknown) {
  return fetch(`${backends.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(customer ? { Authorization: `Bearer ${customer}.access` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

const start = (customer: string, id: string) =>
  call(customer, 'POST', `${API}/securitycenter/${id}/start`, {
    method: 'OTP',
    params: { type: 'msisdn' },
  });
const resend = (customer: string, id: string) => call(customer, 'GET', `${API}/${id}/resend`);
const verify = (customer: string, id: string, otp: string) =>
  call(customer, 'POST', `${API}/securitycenter/${id}/verify`, {
    otp,
    method: 'OTP',
    params: { otp },
  });

async function lastCode(customer: string): Promise<string> {
  const response = await call(customer, 'GET', '/otp-challenge/sent-codes');
  const sent = (await response.json()) as SentCode[];
  const code = sent.at(-1)?.code;
  if (!code) throw new Error('No code was sent');
  return code;
}

const wrongCodeOf = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the fake challenge service', () => {
  it('sends a code on start, a new one on resend, and only the current one verifies', async () => {
    const started = await start('otp-a', 'ch-1');
    expect(started.status).toBe(200);
    expect(await started.json()).toMatchObject({ challenge_id: 'ch-1', expires_in: 300 });
    const first = await lastCode('otp-a');
    expect(first).toMatch(/^\d{6}$/);

    expect((await resend('otp-a', 'ch-1')).status).toBe(200);
    const second = await lastCode('otp-a');

    if (first !== second) {
      const stale = await verify('otp-a', 'ch-1', first);
      expect(stale.status).toBe(400);
      expect(await stale.json()).toMatchObject({ error: { code: -332 } });
    }
    const passed = await verify('otp-a', 'ch-1', second);
    expect(await passed.json()).toEqual({ challenge_id: 'ch-1', status: 'verified' });
    expect(await (await verify('otp-a', 'ch-1', second)).json()).toMatchObject({
      error: { code: -329 },
    });
  });

  it('ends the challenge with -340 on the third wrong code', async () => {
    await start('otp-b', 'ch-2');
    const wrong = wrongCodeOf(await lastCode('otp-b'));
    const codes: unknown[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const body = (await (await verify('otp-b', 'ch-2', wrong)).json()) as {
        error: { code: number };
      };
      codes.push(body.error.code);
    }
    expect(codes).toEqual([-332, -332, -340, -329]);
  });

  it.each([
    { name: 'resend of an unknown challenge', send: () => resend('otp-c', 'nope'), code: -329 },
    {
      name: 'verify of an unknown challenge',
      send: () => verify('otp-c', 'nope', '1'),
      code: -329,
    },
  ])('answers $name with its code', async ({ send, code }) => {
    const response = await send();
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { code } });
  });

  it('refuses a request without a token with 401', async () => {
    const response = await call(null, 'POST', `${API}/securitycenter/ch-3/start`, {});
    expect(response.status).toBe(401);
  });

  it("keeps each customer's codes apart", async () => {
    await start('otp-d', 'shared-id');
    await start('otp-e', 'shared-id');
    const dCode = await lastCode('otp-d');
    const eCode = await lastCode('otp-e');
    const response = await verify('otp-e', 'shared-id', eCode);
    expect(response.status).toBe(200);
    if (dCode !== eCode) expect((await verify('otp-d', 'shared-id', eCode)).status).toBe(400);
  });
});
