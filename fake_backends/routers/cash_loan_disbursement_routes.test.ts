// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readHostWalletBalance } from '../../host/host_wallet_balance';
import { recordMfaCheck } from '../../host/mfa_check_record';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { DISBURSEMENT_PIN, DISBURSEMENT_RRN } from './cash_loan_disbursement_routes';

/**
 * One server serves every test here and keeps its state per customer, so each test needs a
 * customer name of its own or it starts from another's challenge and search count.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The customer's name travels inside both tokens, and its "--disbursement-<kind>" ending is how a
 * test picks the scenario the routes play.
 */
const tokens = (customer: string) => ({
  sessionToken: `${customer}.session`,
  accessToken: `${customer}.access`,
});

/**
 * Posts as the customer and parses the answer as JSON whatever its status, so a route that answers
 * 204 without a body would make this reject.
 */
async function post(customer: string, path: string, body: unknown, keyed = false) {
  const { sessionToken, accessToken } = tokens(customer);
  const answer = await fetch(`${backends.url}/loans${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'session-token': sessionToken,
      authorization: accessToken,
      // The application's reference, the same on every attempt.
      ...(keyed && { 'request-reference-no': DISBURSEMENT_RRN }),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Searches by reference, which is not a plain read: after a verified PIN each call adds one to the
 * search count that decides when an "active" loan turns ACTIVE.
 */
async function statusOf(customer: string): Promise<unknown> {
  const { body } = await post(customer, '/v2/applications/search', {
    filterCriteria: [{ field: 'rrn', operator: 'EQUALS', value: DISBURSEMENT_RRN }],
  });
  // An empty result becomes 'nothing', so a search that finds no application can be told from any
  // status.
  return (body.data as { status?: unknown }[])[0]?.status ?? 'nothing';
}

/**
 * Sent under the same reference on every attempt; the route marks its answer as not kept, so a
 * retry is judged anew instead of repeating the first answer.
 */
const verify = (customer: string, challengeId: string, otp = DISBURSEMENT_PIN) =>
  post(customer, '/v2/applications/verify', { challengeId, otp }, true);

/** What the loans dashboard's search finds: the running and in-progress cash loans. */
async function dashboardLoans(customer: string): Promise<Record<string, unknown>[]> {
  // These criteria hold no `rrn`, so this search does not advance the search count. It can still
  // pay the loan out if it is the first to read it as ACTIVE.
  const { body } = await post(customer, '/v2/applications/search', {
    filterCriteria: [
      { field: 'status', operator: 'IN', values: ['ACTIVE', 'PAST_DUE', 'SUBMITTED'] },
      {
        field: 'productKey',
        operator: 'IN',
        values: ['ORVIA_INSTALLMENT_CONSUMER_LOAN', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
      },
    ],
  });
  return body.data as Record<string, unknown>[];
}

describe('the fake disbursement of an accepted offer', () => {
  // The net proceeds are 14,737.50, so the wallet goes from 8,000.00 to 22,737.50. With "active-2"
  // that happens on the second search; the third shows it is not paid again. Only the length of
  // `searches` matters, as the number of rounds.
  it.each([
    // ₱15,000.00 less ₱112.50 of tax and a ₱150.00 fee.
    { kind: 'active-2', searches: [1, 2, 3], wallets: ['8000.00', '22737.50', '22737.50'] },
    { kind: 'declined', searches: [1, 2], wallets: ['8000.00', '8000.00'] },
  ])(
    'a "$kind" loan brings its net proceeds into the wallet once, when it reads active',
    async ({ kind, searches, wallets }) => {
      const customer = `disb-wallet-${kind}--disbursement-${kind}`;
      const wallet = () => readHostWalletBalance(backends.url, tokens(customer));
      // The acceptance has to come before the PIN, because it sets a new challenge and resets the
      // verified flag, the search count and the payout flag.
      const accepted = await post(customer, '/v2/applications/offer-three/acceptance', {}, true);
      await verify(customer, String(accepted.body.challengeId));
      // The PIN alone moves no money; the credit waits for a search that reads the loan as ACTIVE.
      expect(await wallet()).toBe('8000.00');
      const read: string[] = [];
      // Each round runs both searches, so the dashboard's reads the same ACTIVE loan right after
      // the first one paid it out, and a second credit would show in the balance.
      for (const _ of searches) {
        await statusOf(customer);
        await dashboardLoans(customer);
        read.push(await wallet());
      }
      expect(read).toEqual(wallets);
    },
  );

  it('gives the dashboard the loan an accepted offer disbursed, once its PIN passed', async () => {
    // The name has no disbursement segment: nothing is found until an offer is accepted, and from
    // then on the customer is treated as "active".
    const customer = 'disb-dashboard';
    expect(await dashboardLoans(customer)).toEqual([]);
    const accepted = await post(customer, '/v2/applications/offer-three/acceptance', {}, true);
    expect(accepted.status).toBe(200);
    // The application id is the challenge id without its "challenge-" prefix, so
    // "challenge-offer-three" is found as "offer-three".
    expect(await dashboardLoans(customer)).toEqual([
      expect.objectContaining({ id: 'offer-three', status: 'SUBMITTED', loanAccountId: null }),
    ]);
    await verify(customer, String(accepted.body.challengeId));
    // The success page's search by reference finds it disbursed.
    expect(await statusOf(customer)).toBe('ACTIVE');
    expect(await dashboardLoans(customer)).toEqual([
      expect.objectContaining({
        id: 'offer-three',
        status: 'ACTIVE',
        loanAccountId: 'account-offer-three',
        rrn: 'rrn-offer-three',
      }),
    ]);
  });

  // Both ways set the same verified flag. The multi-factor record takes any non-empty challenge id
  // and does not compare it with the current one, so "mfa-7" will do.
  it.each([
    ['a verified PIN', (customer: string) => verify(customer, 'challenge-1')],
    [
      "the dev host's record of a passed multi-factor check",
      (customer: string) => recordMfaCheck(backends.url, tokens(customer), 'mfa-7'),
    ],
  ])('finds an "active" loan SUBMITTED until %s, then ACTIVE', async (how, pass) => {
    // The length of the case's title keeps the customers apart: "a verified PIN" gives
    // "disb-14--disbursement-active".
    const customer = `disb-${how.length}--disbursement-active`;
    expect(await statusOf(customer)).toBe('SUBMITTED');
    await pass(customer);
    expect(await statusOf(customer)).toBe('ACTIVE');
    // Another customer of the same kind stays SUBMITTED, as verification belongs to one customer
    // only.
    expect(await statusOf(`disb-other-${how.length}--disbursement-active`)).toBe('SUBMITTED');
  });

  it('"active-3" turns ACTIVE on the third search after the PIN', async () => {
    const customer = 'disb-k--disbursement-active-3';
    // No offer was accepted here, so the initial "challenge-1" is still the current one. Searches
    // count only from this point: 1 and 2 fall short of 3, the third reaches it, and the fourth
    // shows the status holds.
    await verify(customer, 'challenge-1');
    const found = [];
    for (let search = 0; search < 4; search += 1) found.push(await statusOf(customer));
    expect(found).toEqual(['SUBMITTED', 'SUBMITTED', 'ACTIVE', 'ACTIVE']);
  });

  // Apart from "empty", which finds no application, these kinds are answered as their own name in
  // capitals, without looking at the PIN or the search count.
  it.each([
    ['booked', 'BOOKED'],
    ['declined', 'DECLINED'],
    ['error', 'ERROR'],
    ['closed', 'CLOSED'],
    ['empty', 'nothing'],
  ])('"%s" answers %s whatever the PIN', async (kind, status) => {
    const customer = `disb-${kind}--disbursement-${kind}`;
    expect(await statusOf(customer)).toBe(status);
    await verify(customer, 'challenge-1');
    expect(await statusOf(customer)).toBe(status);
  });

  it('takes only the newest challenge with the right PIN, each attempt answered afresh', async () => {
    const customer = 'disb-pin--disbursement-active';
    // The right challenge with a wrong PIN and, after the resend, the right PIN with the replaced
    // challenge get the same code. The first resend numbers its challenge 2, since 1 was the
    // initial one.
    expect((await verify(customer, 'challenge-1', '111111')).body.code).toBe('APPGW0021');
    const resent = await post(customer, '/v1/applications/resend', {}, true);
    expect(resent.body.challengeId).toBe('challenge-2');
    expect((await verify(customer, 'challenge-1')).body.code).toBe('APPGW0021');
    expect(await verify(customer, 'challenge-2')).toEqual({ status: 200, body: { status: 'OK' } });
  });

  it.each([
    ['a customer without a disbursement segment', 'disb-offer'],
    ['an "active" customer', 'disb-offer--disbursement-active'],
  ])("verifies %s on the accepted offer's own challenge, then finds the loan", async (_, name) => {
    // Accepting an offer replaces the initial "challenge-1", which is why that id is refused below
    // even with the right PIN.
    const accepted = await post(name, '/v2/applications/offer-three/acceptance', {});
    expect(accepted.body.challengeId).toBe('challenge-offer-three');
    expect(await statusOf(name)).toBe('SUBMITTED');
    expect((await verify(name, 'challenge-1')).body.code).toBe('APPGW0021');
    expect(await verify(name, 'challenge-offer-three')).toEqual({
      status: 200,
      body: { status: 'OK' },
    });
    expect(await statusOf(name)).toBe('ACTIVE');
  });

  it('refuses a multi-factor record without a challenge', async () => {
    // The empty body has no `challengeId`, which is refused before anything is marked as verified.
    expect((await post('disb-mfa--disbursement-active', '/__fake/mfa-checks', {})).status).toBe(
      400,
    );
    // toThrow looks for the text inside the message, so recordMfaCheck has to carry the answer's
    // status in its error.
    await expect(
      recordMfaCheck(backends.url, { sessionToken: 'x', accessToken: 'y' }, 'mfa-1'),
    ).rejects.toThrow('401');
  });
});
