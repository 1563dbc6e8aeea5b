// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { FIRST_TRANSFER_CODE, TRANSFER_ACCOUNTS } from './savings_transfer_state';

/**
 * One server shared by the tests here; it is assigned in beforeAll, so it can be read only inside
 * hooks and tests.
 */
let backends: RunningFakeBackends;

// Port 0 lets the system pick a free port, which is why requests are built from backends.url.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

const TRANSFERS = '/savings/client/v1/orviasavings/customers/savings-to-wallet-transfer-requests';
const DEVICE = { appInstallId: 'install-1', deviceSessionId: 'session-1', dcrn: null };

/**
 * The customer's name travels in the bearer token. Transaction-Id is sent only when given: a make
 * call has none yet, a completion needs it.
 */
async function post(customer: string, path: string, body: unknown, transactionId?: string) {
  const answer = await fetch(`${backends.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${customer}.access`,
      // Each request is an action of its own, as each PIN try is.
      'Idempotency-Key': randomUUID(),
      ...(transactionId && { 'Transaction-Id': transactionId }),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A held transfer of ₱75.25 to the own wallet, and its completion with `code`. */
async function holdFor(customer: string) {
  const made = await post(customer, TRANSFERS, {
    accountId: TRANSFER_ACCOUNTS.savings.id,
    recipientAccountNumber: '09171234567',
    amount: 75.25,
    purpose: null,
    deviceInfo: DEVICE,
  });
  // Both ids are kept in the returned function, so each call is another try on the same hold.
  const { transactionId, requestId } = made.body as { transactionId: string; requestId: string };
  return (code: string) =>
    post(
      customer,
      `${TRANSFERS}/${requestId}/complete`,
      { code, deviceInfo: DEVICE },
      transactionId,
    );
}

/** A wrong code of its own for each try. */
const wrongCode = (tried: number) => `00000${tried}`;

/**
 * Gives undefined for a body without an error, such as a completed transfer.
 */
const reasonOf = (answer: { body: Record<string, unknown> }) =>
  (answer.body.error as { reason?: string } | undefined)?.reason;

describe('the PIN completion of a held transfer', () => {
  it.each([
    { tries: 1, status: 401, reason: 'Invalid OTP code provided' },
    { tries: 2, status: 401, reason: 'Invalid OTP code provided' },
    { tries: 3, status: 422, reason: 'TRANSFER_REQUEST_CLOSED' },
    { tries: 4, status: 422, reason: 'TRANSFER_REQUEST_CLOSED' },
  ])('answers wrong try $tries with $status $reason', async ({ tries, status, reason }) => {
    // A customer per row keeps the wrong tries of one row from counting in another.
    const complete = await holdFor(`hold-tries-${tries}`);
    // Only the last answer is compared. Try 3 uses up the limit of three and closes the hold; try
    // 4 meets the closed hold and gets the same reason.
    let answer = await complete(wrongCode(1));
    for (let tried = 2; tried <= tries; tried += 1) answer = await complete(wrongCode(tried));
    expect({ status: answer.status, reason: reasonOf(answer) }).toEqual({ status, reason });
  });

  it('takes the right code after two wrong ones, and not after the third', async () => {
    const twice = await holdFor('hold-right-after-two');
    // Two wrong codes leave the hold open, so the right one still moves the money.
    for (const tried of [1, 2]) await twice(wrongCode(tried));
    expect((await twice(FIRST_TRANSFER_CODE)).status).toBe(200);
    const thrice = await holdFor('hold-right-after-three');
    // The third wrong code ends the hold, so the right code that follows is never compared.
    for (const tried of [1, 2, 3]) await thrice(wrongCode(tried));
    expect(reasonOf(await thrice(FIRST_TRANSFER_CODE))).toBe('TRANSFER_REQUEST_CLOSED');
  });
});
