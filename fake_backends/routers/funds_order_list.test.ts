// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';
import { PHP50_FUND } from './funds_inquiry_bodies';
import { FUNDS_API_PATH, FUNDS_PARTNER_BASE_PATH } from './funds_paths';

/**
 * Places fund orders over HTTP and reads back the customer's pending list. Both tests share the
 * running back ends, but orders are kept per customer, so each test uses its own customer name.
 */
let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

const api = `${FUNDS_PARTNER_BASE_PATH}${FUNDS_API_PATH}`;

/**
 * The fake reads the customer from the token's text before its first ".", here sent in the JSON
 * body.
 */
function order(customer: string, side: 'buy' | 'sell', body: Record<string, unknown>) {
  return fetch(`${backends.url}${api}/${side}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerAccessToken: `${customer}.token`, ...body }),
  });
}

async function pendingOrders(customer: string): Promise<Record<string, unknown>[]> {
  // A GET has no body, so the token travels in the query.
  const response = await fetch(
    `${backends.url}${api}/dashboard/orderlist?customerAccessToken=${customer}.token`,
  );
  return (await response.json()).data.orviaPendingOrderLists;
}

describe('the order list after the customer’s own orders', () => {
  it('lists each placed order once, newest first, pending', async () => {
    const customer = 'fundsOwnOrders-1';
    const buy = { requestReferenceNo: 'ref-buy', productCode: PHP50_FUND, amount: 500 };
    await order(customer, 'buy', buy);
    // Repeats the same reference: the fake answers the first result again and adds no row, so the
    // sell below becomes ORD-2.
    await order(customer, 'buy', buy);
    await order(customer, 'sell', {
      requestReferenceNo: 'ref-sell',
      productCode: PHP50_FUND,
      orderUnit: 7,
      redemptionType: 'PARTIAL_REDEMPTION',
    });
    // At the fund's price of 10, selling 7 units gives 70 and buying for 500 gives 50.0000 units.
    // New rows go to the front, so the sell leads.
    expect(await pendingOrders(customer)).toEqual([
      expect.objectContaining({
        orderNumber: 'ORD-2',
        transactionType: 'PARTIAL_REDEMPTION',
        unit: '7.0000',
        amount: 70,
        orderStatus: 'PENDING',
      }),
      expect.objectContaining({
        orderNumber: 'ORD-1',
        transactionType: 'SUBSCRIPTION',
        unit: '50.0000',
        amount: 500,
      }),
    ]);
  });

  it('lists none for a customer who placed none', async () => {
    // Names such as "fundsOrders3" get generated orders. This one does not fit that pattern, so
    // the list stays empty.
    expect(await pendingOrders('fundsNoOrders-1')).toEqual([]);
  });
});
