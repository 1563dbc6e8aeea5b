// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeCustomerCalls, type Json } from '../../test_support/fake_customer_calls';
import { SAVINGS_CUSTOMERS_PATH } from '../../test_support/savings_fake_calls';

const send = fakeCustomerCalls();

/**
 * The id ends in ".customer", which the gateway reads as the payer, so the payment hits that
 * customer's own wallet. A null `instafill` counts as a top-up of 0.
 */
const pay = (customer: string, payment: string, instafill: unknown = null) =>
  send(customer, 'PUT', `/orvia/payments/${payment}.${customer}/execute`, {
    paymentOption: 'orviaWallet',
    instafill,
  });

/** The wallet option of a checkout of `scenario` for `customer`. */
async function walletOption(customer: string, scenario = 'look'): Promise<Json> {
  // "look" names no special scenario, so it gets the default options, where the balance alone
  // decides the wallet's status.
  const options = await send(customer, 'GET', `/orvia/payments/${scenario}.${customer}/options`);
  const body = (options.data as Json).body as Json;
  return (body.paymentOptions as Json).orviaWallet as Json;
}

/** Four ₱1,990.00 checkouts take an ₱8,000.00 wallet down to ₱40.00. */
async function payDown(customer: string): Promise<void> {
  // Each payment needs its own id, since a repeated id is answered without paying again: 8,000 - 4
  // × 1,990 = 40.
  for (const n of [1, 2, 3, 4]) await pay(customer, `down-${n}`);
}

const savingsBalance = async (customer: string) =>
  (await send(customer, 'GET', `${SAVINGS_CUSTOMERS_PATH}/accounts/sa-1`)).balance;

describe('the checkout’s wallet option, from the one wallet', () => {
  it('reads eligible while the wallet covers the total, then short with a top-up of what it lacks, which the payment moves from the savings', async () => {
    const customer = 'checkout-instafill';
    // The exact match also proves that no `instafill` is offered while the wallet covers the
    // total.
    expect(await walletOption(customer)).toEqual({
      tokenRoute: 'ORVIA-WALLET',
      label: 'Orvia Wallet',
      status: 'CUSTOMER_ELIGIBLE',
      balance: { available: { value: '8000.00', currency: 'PHP' } },
    });
    await payDown(customer);
    const short = await walletOption(customer);
    // The shortfall is 1,990.00 - 40.00 = 1,950.00, which the savings of 12,345.67 can cover.
    expect(short).toMatchObject({
      status: 'INSUFFICIENT_BALANCE',
      balance: { available: { value: '40.00' } },
      instafill: {
        status: 'INSTAFILL_AVAILABLE',
        label: 'Top up **₱1,950.00** from your savings',
        orviaSavings: { label: 'My Savings', availableBalance: { value: '12345.67' } },
        amount: { value: '1950.00', currency: 'PHP' },
      },
    });

    // Without the top-up the wallet cannot pay: refused, nothing moved.
    const refused = await pay(customer, 'buy');
    // A refusal also drops the execution's record, so the same id "buy" can be paid afresh below.
    expect(refused).toMatchObject({
      result: 'FAIL',
      data: { body: { code: 'INSUFFICIENT_BALANCE' } },
    });
    expect((await walletOption(customer)).balance).toEqual(short.balance);

    // 40.00 + 1,950.00 meets the total exactly, which is enough, and leaves the wallet at zero.
    const paid = await pay(customer, 'buy', { amount: { value: '1950.00', currency: 'PHP' } });
    expect(paid).toMatchObject({
      result: 'SUCCESS',
      data: { body: { status: 'PAYMENT_SUCCESS' } },
    });
    // A repeat of the same payment moves nothing more.
    await pay(customer, 'buy', { amount: { value: '1950.00', currency: 'PHP' } });
    // 12,345.67 - 1,950.00; a second top-up would have left 8,445.67.
    expect(await savingsBalance(customer)).toBe(10_395.67);
    // The wallet is now empty, so the offer is for the whole total.
    expect((await walletOption(customer)).instafill).toMatchObject({
      amount: { value: '1990.00' },
      orviaSavings: { availableBalance: { value: '10395.67' } },
    });
    const query = 'pageNo=0&pageSize=20&accountType=Orvia%20Savings';
    const rows = await send(
      customer,
      'GET',
      `${SAVINGS_CUSTOMERS_PATH}/accounts/sa-1/cs-transactions?${query}`,
    );
    expect((rows.data as Json[])[0]).toMatchObject({ amount: -1950 });
  });

  // The first customer has no savings balance to read (null), the second has one below the
  // 1,950.00 needed.
  it.each([
    { customer: 'goalsOnly-checkout', status: 'SAVINGS_ACCOUNT_UNAVAILABLE', savings: false },
    { customer: 'dormantForRekyc-checkout', status: 'INSUFFICIENT_SAVINGS_BALANCE', savings: true },
  ])('offers $customer’s short wallet a top-up $status', async ({ customer, status, savings }) => {
    await payDown(customer);
    const { instafill } = await walletOption(customer);
    expect(instafill).toMatchObject({ status, amount: { value: '1950.00' } });
    // Without a savings account the key is left out altogether, not set to null.
    expect('orviaSavings' in (instafill as Json)).toBe(savings);
    // Wallet and top-up together reach the total here, so the refusal comes from the savings
    // failing to give the top-up.
    const refused = await pay(customer, 'buy', { amount: { value: '1950.00', currency: 'PHP' } });
    expect(refused).toMatchObject({
      result: 'FAIL',
      data: { body: { code: 'INSUFFICIENT_BALANCE' } },
    });
  });

  it('keeps a status the wallet’s balance does not decide', async () => {
    const customer = 'checkout-merchant-ineligible';
    await payDown(customer);
    // 40.00 is short of the total, yet a status other than "CUSTOMER_ELIGIBLE" is returned before
    // any shortfall is considered, so no `instafill` appears.
    expect(await walletOption(customer, 'credit-ineligible')).toEqual({
      tokenRoute: 'ORVIA-WALLET',
      label: 'Orvia Wallet',
      status: 'MERCHANT_INELIGIBLE',
      balance: { available: { value: '40.00', currency: 'PHP' } },
    });
  });
});
