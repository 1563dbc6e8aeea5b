/*
 * Checks over HTTP that a limit save resent after its answer was lost gets the first answer again,
 * and that its spent challenge saves nothing different. The case opens and verifies a challenge,
 * loses one answer, repeats the PUT, then reads the limits back. The steps depend on state the
 * server keeps for the customer, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFault } from '../fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

const LIMITS = '/security-center/v1/security-center/user-preferences/transaction-limits';
const SAVE = `${LIMITS}/wallet-acc-1/INSTAPAY_SEND`;

let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The headers come after the spread of `init`, so a caller's own headers are merged over the
 * tokens instead of replacing them all.
 */
function send(customer: string, path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backends.url}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${customer}.access`,
      'x-token': `${customer}.session`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
}

/** A challenge opened for a save and verified with its code. */
async function verifiedChallenge(customer: string): Promise<string> {
  const opened = await send(
    customer,
    '/security-center/v1/security-center/user-preferences/challenge',
    {
      method: 'POST',
    },
  );
  const { challengeId } = (await opened.json()) as { challengeId: string };
  const otp = `/otp-challenge/client/v1/mfa/challenges/sct/${challengeId}`;
  await send(customer, `${otp}/start`, { method: 'POST' });
  await send(customer, `${otp}/verify`, {
    method: 'POST',
    body: JSON.stringify({ otp: '123456' }),
  });
  return challengeId;
}

const save = (customer: string, body: object) =>
  send(customer, SAVE, { method: 'PUT', body: JSON.stringify(body) });

describe('the limit save of the security center', () => {
  it('answers the repeat of a save whose answer was lost as it answered the save', async () => {
    const customer = 'sctPartlyUsed-resent-save';
    const challenge_id = await verifiedChallenge(customer);
    // Both amounts stay within the INSTAPAY_SEND maximums of 100,000 and 1,000,000; a larger one
    // would be answered 400 and leave the challenge unspent.
    const body = { challenge_id, daily_limit: 40_000, monthly_limit: 100_000 };
    await setFault(backends.url, {
      customer,
      method: 'PUT',
      path: SAVE,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    await expect(save(customer, body)).rejects.toThrow();
    // The router compares the account, code and body as one JSON string, so the repeat must send
    // the same fields in the same order.
    const repeat = await save(customer, body);
    expect(repeat.status).toBe(200);
    expect(await repeat.json()).toEqual({
      dailyOk: true,
      monthlyOk: true,
      dailyError: null,
      monthlyError: null,
      traceId: `trace-${challenge_id}`,
    });
    // The spent challenge saves nothing else.
    const other = await save(customer, { ...body, daily_limit: 1 });
    expect(other.status).toBe(403);
    const limits = await (await send(customer, LIMITS)).text();
    expect(limits).toContain('"currentLimit":40000');
  });
});
