// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * One server runs for the whole file, so the tests stay apart by customer name; a reused name
 * would see the goals opened under it earlier.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';
const GOAL = {
  goalName: 'Rainy Fund',
  goalMood: 'AIRPLANE',
  goalAmount: 12500.5,
  goalDueDate: 'Jun 30, 2026',
  type: 'EXTENDED_GOALS_6MONTHS',
  boostRate: 2,
};

/**
 * The customer's name travels in the bearer token, and its "-"-joined parts select how the routes
 * behave.
 */
const auth = (customer: string) => ({ Authorization: `Bearer ${customer}.access` });

/**
 * Returns the raw response, so a test can check a status or a dropped connection. The reference
 * decides whether a call opens a goal or answers an earlier one, and `body` is `unknown` so that
 * malformed requests can be sent too.
 */
function post(customer: string, reference: string, body: unknown = GOAL) {
  return fetch(`${backends.url}${BASE}/account/goals`, {
    method: 'POST',
    headers: {
      ...auth(customer),
      'content-type': 'application/json',
      'request-reference-no': reference,
    },
    body: JSON.stringify(body),
  });
}

/**
 * The ids come back in opening order because the route appends to its list, so tests can compare
 * whole arrays.
 */
async function goals(customer: string): Promise<string[]> {
  const response = await fetch(`${backends.url}/savings/client/__fake/goal-creation/goals`, {
    headers: auth(customer),
  });
  const body = (await response.json()) as { goals: Array<{ accountId: string }> };
  return body.goals.map((goal) => goal.accountId);
}

describe('the fake goal creation', () => {
  // Three posts leave two goals: the repeat of ref-1 finds the stored goal and adds nothing. Ids
  // are counted per prefix, so the personal goal is `PG-NEW-1` although a deposit was opened
  // before it.
  it('opens one goal per reference', async () => {
    const customer = 'goals-fourTd-ref';
    const first = await post(customer, 'ref-1');
    expect(await first.json()).toEqual({ accountId: 'td-created' });
    expect(await (await post(customer, 'ref-1')).json()).toEqual({ accountId: 'td-created' });
    const personal = { ...GOAL, type: 'PERSONAL_GOALS', boostRate: null };
    expect(await (await post(customer, 'ref-2', personal)).json()).toEqual({
      accountId: 'PG-NEW-1',
    });
    expect(await goals(customer)).toEqual(['td-created', 'PG-NEW-1']);
  });

  it.each([
    { type: 'EXTENDED_GOALS_12MONTHS', accountId: 'td-created', accountType: 'Extended Goals' },
    { type: 'PERSONAL_GOALS', accountId: 'PG-NEW-1', accountType: 'Personal Goals' },
  ])(
    'a new $accountType of the default customer is listed and described with what it was opened with',
    async ({ type, accountId, accountType }) => {
      // One customer per type keeps the goal the first of its kind, which the expected ids rely
      // on.
      const customer = `opened-${type}`;
      await post(customer, 'ref-o', { ...GOAL, type, goalDueDate: 'Dec 31, 2027' });
      const read = async (path: string) =>
        (await fetch(`${backends.url}${BASE}/${path}`, { headers: auth(customer) })).json();
      const lite = (await read('accounts-lite')) as { data: Array<Record<string, unknown>> };
      expect(lite.data.find((entry) => entry.id === accountId)).toMatchObject({
        status: 'Enabled',
        balance: 0,
        accountType,
        goalDetails: {
          name: 'Rainy Fund',
          mood: 'AIRPLANE',
          amount: 12500.5,
          dueDate: '2027-12-31',
        },
      });
      const details = (await read(`accounts/${accountId}`)) as Record<string, unknown>;
      expect(details).toMatchObject({
        accountId,
        status: 'Enabled',
        type: accountType,
        goalDetails: { name: 'Rainy Fund', amount: 12500.5, dueDate: '2027-12-31' },
      });
      // The exact count depends on the day of the run, so just the sign is checked.
      expect(details.noOfDaysLeft).toBeGreaterThan(0);
    },
  );

  it('goalDropped opens the goal and drops the answer; the retry answers that goal', async () => {
    const customer = 'goals-fourTd-goalDropped';
    // The goal is stored before the socket is destroyed, so `fetch` rejects although the goal
    // exists.
    await expect(post(customer, 'ref-d')).rejects.toThrow();
    expect(await goals(customer)).toEqual(['td-created']);
    // A known reference is answered before the drop is considered, which is why the same customer
    // gets an answer this time.
    expect(await (await post(customer, 'ref-d')).json()).toEqual({ accountId: 'td-created' });
    expect(await goals(customer)).toEqual(['td-created']);
  });

  it.each([
    {
      name: 'a due date in another form',
      body: { ...GOAL, goalDueDate: '2026-06-30' },
      status: 400,
    },
    { name: 'a long month name', body: { ...GOAL, goalDueDate: 'June 30, 2026' }, status: 400 },
    { name: 'three decimals', body: { ...GOAL, goalAmount: 1.005 }, status: 400 },
  ])('refuses $name', async ({ name, body, status }) => {
    // Validation comes before anything is stored, so the cases can share one customer whose list
    // stays empty. For 1.005, rounding to two decimals gives 1, which differs from the amount
    // sent.
    expect((await post('goals-fourTd-bad', `ref-${name}`, body)).status).toBe(status);
    expect(await goals('goals-fourTd-bad')).toEqual([]);
  });

  it('goalRefused answers 422 with the limit code', async () => {
    // The body has to be valid here, since schema errors are answered with a 400 before the
    // refusal is looked at.
    const response = await post('goals-fourTd-goalRefused', 'ref-r');
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ code: 'AC0010' });
  });

  it('privacyOnce fails the first privacy acceptance only', async () => {
    const put = () =>
      fetch(`${backends.url}${BASE}/privacy-policy`, {
        method: 'PUT',
        headers: { ...auth('goals-savingsOnly-privacyOnce'), 'content-type': 'application/json' },
        body: JSON.stringify({ accepted: true, value: '' }),
      });
    // The first call sets a flag in the customer's state and fails; the second finds the flag set
    // and goes on to the next matching route.
    expect((await put()).status).toBe(500);
    expect((await put()).status).toBe(200);
  });
});
