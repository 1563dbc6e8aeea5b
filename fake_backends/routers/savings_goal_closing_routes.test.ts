// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { manilaDay } from '../manila_day';
import { timeDepositEndDate } from './savings_goals_setup_routes';

/**
 * One server serves all the tests. Closed goals are kept in each customer's state, so every case
 * that closes something uses a customer name of its own; a reused name would start with goals
 * already closed.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const BASE = '/savings/client/v1/orviasavings/customers';
const auth = (customer: string) => ({ Authorization: `Bearer ${customer}.access` });

function close(customer: string, ids: readonly string[]) {
  // Encoding keeps an "&" inside its id. 'td-matured&accountId=x' thus arrives as one unknown id
  // and is refused with 400, instead of splitting into two ids.
  const query = ids.map((id) => `accountId=${encodeURIComponent(id)}`).join('&');
  return fetch(`${backends.url}${BASE}/account/close?${query}`, {
    method: 'POST',
    headers: auth(customer),
  });
}

async function closed(customer: string): Promise<unknown> {
  // The control route is mounted beside the customers path, not under it, so this address does not
  // use BASE.
  const response = await fetch(`${backends.url}/savings/client/__fake/goal-closing/closed`, {
    headers: auth(customer),
  });
  return ((await response.json()) as { closed: unknown }).closed;
}

describe('the fake goal-closing routes', () => {
  it.each([
    {
      customer: 'closing-all',
      ids: ['td-matured', 'pg-reached'],
      status: 200,
      answer: ['td-matured', 'pg-reached'],
    },
    { customer: 'closing-closeEmpty', ids: ['td-matured'], status: 200, answer: [] },
    {
      customer: 'closing-closePartial',
      ids: ['td-matured', 'pg-reached'],
      status: 200,
      answer: ['td-matured'],
    },
    { customer: 'closing-closeFail', ids: ['td-matured'], status: 500, answer: null },
    { customer: 'closing-unknown', ids: ['td-matured&accountId=x'], status: 400, answer: null },
  ])('$customer closing $ids', async ({ customer, ids, status, answer }) => {
    const response = await close(customer, ids);
    expect(response.status).toBe(status);
    // A null answer marks the refused and failed closes, where the status alone is checked.
    if (answer !== null) {
      expect(await response.json()).toEqual(answer);
      // The route records the ids it answers, not the ids it was asked for: closePartial is asked
      // for two and records the first, closeEmpty records none.
      expect(await closed(customer)).toEqual(answer);
    }
  });

  it('closeDropped closes and answers nothing', async () => {
    // The route records the close before it destroys the socket, so fetch rejects although the
    // goal is closed. The second read shows that a lost answer does not mean a lost close.
    await expect(close('closing-closeDropped', ['td-matured'])).rejects.toThrow();
    expect(await closed('closing-closeDropped')).toEqual(['td-matured']);
  });

  // The last part of each name picks the form of dstFee: text by default, a number, left out, or
  // zero as text. A missing key reads as undefined, which is what the preMissing case expects.
  it.each([
    { customer: 'closing-a', dstFee: '1.50' },
    { customer: 'closing-preNumber', dstFee: 1.5 },
    { customer: 'closing-preMissing', dstFee: undefined },
    { customer: 'closing-dstFree', dstFee: '0.00' },
  ])('pre-close for $customer', async ({ customer, dstFee }) => {
    const response = await fetch(`${backends.url}${BASE}/account/td-matured/pre-close`, {
      headers: auth(customer),
    });
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.dstFee).toEqual(dstFee);
    expect(body.runningBalance).toBe('12600.75');
  });

  // "closing" may stand anywhere among the name's dash-separated parts, as it does here in the
  // third place. The expected dates are worked out from the current day, since the route counts
  // the six months from today on each read.
  it('answers the created time deposit, opened today and ending six months on', async () => {
    const response = await fetch(`${backends.url}${BASE}/accounts/td-created`, {
      headers: auth('goals-fourTd-closing-walk'),
    });
    expect(await response.json()).toMatchObject({
      type: 'Extended Goals',
      openingDate: manilaDay(new Date()),
      goalDetails: {
        name: 'Rainy Fund',
        amount: 12_500.5,
        dueDate: timeDepositEndDate(6),
        additionalInterest: 2,
      },
    });
  });

  // Maintenance is answered before anything is recorded, so the closed list stays empty.
  it('answers the maintenance failure for closeMaintenance', async () => {
    const response = await close('closing-closeMaintenance', ['pg-reached']);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ error: { reason: 'MAINTENANCE_MODE' } });
    expect(await closed('closing-closeMaintenance')).toEqual([]);
  });

  // pg-1 and pg-2 are not among the fixed closing accounts; a closing customer may close them
  // because they are in its own account list.
  it('closes the goals of the account list, which then leave both lists', async () => {
    const customer = 'twoMaturedGoals-closing-list';
    const ids = async (list: string) => {
      const response = await fetch(`${backends.url}${BASE}/${list}`, { headers: auth(customer) });
      return ((await response.json()) as { data: Array<{ id: string }> }).data.map((e) => e.id);
    };
    // Read before the close to show that both goals were listed, so their absence afterwards comes
    // from the close.
    expect(await ids('accounts-lite')).toEqual(['sa-1', 'pg-1', 'pg-2', 'pg-3']);
    const response = await close(customer, ['pg-1', 'pg-2']);
    expect(await response.json()).toEqual(['pg-1', 'pg-2']);
    expect(await ids('accounts-lite')).toEqual(['sa-1', 'pg-3']);
    expect(await ids('accounts/')).toEqual(['sa-1', 'pg-3']);
  });

  // "closes" is not the part "closing", so these names take the route's branch for ordinary
  // customers, which looks at the customer's own listed goals.
  it.each([
    { customer: 'anyone-closes', goal: 'pg-2', balance: '2000.00', left: ['sa-1', 'pg-1', 'td-1'] },
    { customer: 'goalsOnly-closes', goal: 'pg-1', balance: '1000.00', left: ['pg-2'] },
  ])(
    '$customer, not a closing customer, pre-closes and closes $goal, which leaves its lists',
    async ({ customer, goal, balance, left }) => {
      const read = async (path: string) =>
        fetch(`${backends.url}${BASE}/${path}`, { headers: auth(customer) });
      const pre = await read(`account/${goal}/pre-close`);
      // An ordinary pre-close gives back the goal's held balance as text with two decimals, 2000
      // as '2000.00', and both fees as '0.00'.
      expect(await pre.json()).toEqual({
        runningBalance: balance,
        dstFee: '0.00',
        cancellationFee: '0.00',
      });
      expect(await (await close(customer, [goal])).json()).toEqual([goal]);
      const lite = (await (await read('accounts-lite')).json()) as { data: Array<{ id: string }> };
      // Any security deposit entry is dropped before comparing, so the expected ids name just the
      // savings account and goals that remain.
      expect(lite.data.map((entry) => entry.id).filter((id) => id !== 'sd-1')).toEqual(left);
      // A goal it does not hold is no goal of its to close.
      expect((await close(customer, ['td-matured'])).ok).toBe(false);
    },
  );
});
