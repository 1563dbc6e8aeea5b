// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountDetailsV2Model } from '../../src/consumer_savings/core/session/models/account_details_v2_model';
import { isBlockedAccount } from '../../src/consumer_savings/presentation/savings_dashboard/is_blocked_account';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { manilaDay } from '../manila_day';
import { newAccountDetails } from './savings_account_created_routes';
import { FIRST_TRANSFER_CODE } from './savings_transfer_state';

/**
 * Set in beforeAll, so only hooks and test bodies can use it; the describe body and the it.each
 * table run earlier, while it is still undefined.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';

/**
 * The bearer token names the customer, which is how a test picks whose state it reads. The body is
 * parsed whatever the status, so the 404 and 422 replies must carry JSON too, or the call rejects
 * before a status can be compared.
 */
async function details(customer: string, accountId: string) {
  const response = await fetch(`${backends.url}${BASE}/accounts/${accountId}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the fake details of new accounts', () => {
  // One id for each branch of newAccountDetails. PG-NEWBASE-7 also begins with PG-NEW, but the id
  // pattern wants a hyphen and digits straight after the prefix, so it still reaches its own
  // branch and gets a boost of 0 instead of 1.5.
  it.each([
    {
      id: 'SA-NEW-2',
      fields: { type: 'orviaSavings', interestRate: 4, maxTotalBoostInterestRate: 0 },
    },
    {
      id: 'PG-NEW-7',
      fields: { type: 'personalGoals', baseInterestRate: 2.5, maxTotalBoostInterestRate: 1.5 },
    },
    {
      id: 'PG-NEWBASE-7',
      fields: { type: 'personalGoals', baseInterestRate: 2.5, maxTotalBoostInterestRate: 0 },
    },
  ])('$id reads as the app reads it, without an interest cap', async ({ id, fields }) => {
    const { status, body } = await details('created-any', id);
    expect(status).toBe(200);
    const read = AccountDetailsV2Model.json.read(body as never);
    // A failed read makes the left side false, which matches no object, so this line also proves
    // that the body could be read.
    expect(read.ok && read.value).toMatchObject({ accountId: id, ...fields });
    expect(read.ok && read.value.maxInterestBalance).toBeUndefined();
    // A failed read would give false here as well, so this check counts only after the
    // expectations above. The balance and withdrawal limit come from an account holding 0, which
    // must not look like a block.
    expect(read.ok && isBlockedAccount(read.value)).toBe(false);
  });

  it('an account just opened has earned no interest and lists no history before it', async () => {
    const customer = 'created-standing';
    const interest = await fetch(`${backends.url}${BASE}/accounts/SA-NEW-3/total-interest`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ month: '1', year: '2027' }),
    });
    expect(interest.status).toBe(200);
    // The whole body is compared, so an extra field fails as surely as an amount other than 0.
    expect(await interest.json()).toEqual({
      data: { total: { netInterest: 0, interestEarned: 0, withholdingTax: 0 } },
    });
    const query = 'pageNo=0&pageSize=20&accountType=Orvia%20Savings';
    const rows = await fetch(`${backends.url}${BASE}/accounts/SA-NEW-3/cs-transactions?${query}`, {
      headers: { Authorization: `Bearer ${customer}.access` },
    });
    expect(await rows.json()).toEqual({ data: [] });
  });

  it('opens an account on the day its opening completed, in Manila', async () => {
    const customer = 'created-today';
    // Returns the body without its status. A refused request therefore shows up later, as a
    // missing field: without accountCreationNumber the next path would read
    // /request/undefined/complete.
    const post = async (path: string, body: unknown) => {
      const response = await fetch(`${backends.url}${BASE}/account${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${customer}.access`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    };
    // Taken before the first request, so that it is no later than the moment the opening
    // completes.
    const askedAt = new Date();
    const requested = await post('/request', {
      productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    });
    // Completing needs both values of the first reply, the creation number in the path and the
    // request id in the body.
    const opened = await post(`/request/${String(requested.accountCreationNumber)}/complete`, {
      requestId: requested.requestId,
      code: FIRST_TRANSFER_CODE,
    });
    const { body } = await details(customer, String(opened.accountId));
    expect(body).toMatchObject({ accountId: opened.accountId });
    // Either day will do, since Manila midnight may pass during the test: asked at 23:59 on the
    // 5th and checked at 00:01 on the 6th, the account may carry either date.
    expect([manilaDay(askedAt), manilaDay(new Date())]).toContain(
      (body as { openingDate: string }).openingDate,
    );
    // 23:30 on the 9th in UTC is already the 10th in Manila.
    expect(newAccountDetails('SA-NEW-1', Date.parse('2026-03-09T23:30:00Z'))).toMatchObject({
      openingDate: '2026-03-10',
    });
  });

  // Neither id fits the pattern, sa-1 for its lower case and SA-NEW-x for lacking digits, so the
  // route passes both on; another route knows only the first.
  it('leaves every other id to the other details routes', async () => {
    expect((await details('created-any', 'sa-1')).status).toBe(200);
    expect((await details('created-any', 'SA-NEW-x')).status).toBe(404);
  });

  // The answer is kept in the customer's state, so this customer's name is used by no other test
  // here.
  it('answers the error set for the account details', async () => {
    const customer = 'created-maintenance';
    await fetch(`${backends.url}/savings/client/__fake/savings-reads`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'account-details', answer: 'maintenance' }),
    });
    // This id would otherwise answer 200; for a status other than 200 the route sends the reply's
    // own body in place of the details.
    expect((await details(customer, 'SA-NEW-1')).status).toBe(422);
  });
});
