// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fakeCustomerCalls,
  type Json,
  lowBalanceSetup,
} from '../../test_support/fake_customer_calls';
import { pressOnPullPage } from '../../test_support/press_on_pull_page';
import { SAVINGS_CUSTOMERS_PATH } from '../../test_support/savings_fake_calls';
import { HOST_WALLET_BALANCE_PATH, LOAD_CHECKOUT_PATH } from '../host_wallet_paths';
import { PHP50_FUND } from './funds_inquiry_bodies';
import { FUNDS_API_PATH, FUNDS_PARTNER_BASE_PATH } from './funds_paths';

/**
 * One sender serves the whole suite, so tests use customer names of their own and none depends on
 * a balance another test left.
 */
const send = fakeCustomerCalls();

/**
 * An empty list gives an empty object, so the field read from it is undefined and the assertion
 * fails on the value; a missing list throws here instead.
 */
const first = (list: unknown) => (list as Json[])[0] ?? {};
const balanceNamed = (account: Json) => first(account.balances).value;

/** What each module's fake (and the host, for crypto and funds) says the customer's wallet holds, in pesos. */
async function walletReads(customer: string) {
  const savings = await send(customer, 'GET', `${SAVINGS_CUSTOMERS_PATH}/customer-wallets`);
  const options = await send(customer, 'GET', `/orvia/payments/all-eligible.${customer}/options`);
  const paymentOptions = ((options.data as Json).body as Json).paymentOptions as Json;
  const checkout = (paymentOptions.orviaWallet as Json).balance as Json;
  const bank = await send(customer, 'GET', '/bank-pull/v1/accounts');
  const card = await send(customer, 'GET', '/card-pull/v1/accounts');
  const cards = await send(customer, 'GET', '/card-mgmt-non-pci/v2/accounts');
  const host = await send(customer, 'GET', HOST_WALLET_BALANCE_PATH);
  return {
    savings: first(savings.data).balance,
    checkout: Number((checkout.available as Json).value),
    bankPull: balanceNamed(first(bank.data)),
    cardPull: balanceNamed(first(card.data)),
    cards: ((first(cards.data).balance as Json).available_balance as Json).value,
    host: Number(host.balance),
  };
}

/** The cards' wallet account's enough-balance flags. */
async function cardFlags(customer: string) {
  const cards = await send(customer, 'GET', '/card-mgmt-non-pci/v2/accounts');
  const account = first(cards.data);
  return [
    account.has_enough_balance_to_use_virtual_card,
    account.has_enough_balance_to_order_physical_card,
  ];
}

/** A ₱50.00 load order; answers its payment id. */
async function placeLoad(customer: string): Promise<string> {
  // Placing leaves the wallet alone. The payment id returned here must go to payLoad before the 50
  // pesos leave.
  const placed = await send(customer, 'POST', '/load/v1/orders', {
    product_id: 'any-50',
    recipient: '09181111111',
  });
  return String((placed.data as Json).payment_id);
}

const payLoad = (customer: string, paymentId: string) =>
  send(customer, 'POST', LOAD_CHECKOUT_PATH, { paymentId });

/**
 * The reference identifies the buy: sending the same one again takes nothing more, so a second
 * real buy needs a new reference. Amounts are in pesos.
 */
const fundsBuy = (customer: string, reference: string, amount: number) =>
  send(customer, 'POST', `${FUNDS_PARTNER_BASE_PATH}${FUNDS_API_PATH}/buy`, {
    customerAccessToken: `${customer}.token`,
    requestReferenceNo: reference,
    productCode: PHP50_FUND,
    amount,
  });

/** What savings and auto cash-in say the customer's savings account holds, in pesos. */
async function savingsReads(customer: string) {
  const account = await send(customer, 'GET', `${SAVINGS_CUSTOMERS_PATH}/accounts/sa-1`);
  const sources = await send(customer, 'GET', '/auto-cash-in/v1/fund-sources');
  // The savings token is the first source for a customer who holds savings. One without savings
  // has the linked token first, so this read does not suit that customer.
  return { savings: account.balance, autoCashIn: first(sources.payment_tokens).balance };
}

/**
 * Expects one figure from all six reads, so a module that keeps its own copy of the balance breaks
 * the comparison.
 */
const everywhere = (wallet: number) => ({
  savings: wallet,
  checkout: wallet,
  bankPull: wallet,
  cardPull: wallet,
  cards: wallet,
  host: wallet,
});

const PRINCIPAL = (value: number) => [{ name: 'PRINCIPAL', currency: 'PHP', value }];

/** The customer approves an executed pull on its stand-in page. */
const approved = (executed: Json) =>
  pressOnPullPage(String((executed.data as Json).verification_url), 'approve');

/**
 * Creates the pull, executes it, then approves it on the page the execute answer links to; the
 * order matters because each step needs the one before. The wallet is unchanged when this returns:
 * the caller must read the pull by the returned id before the money shows.
 */
async function bankPull(customer: string, amount: number) {
  const made = await send(customer, 'POST', '/bank-pull/v1/bank-pull-funds', {
    bank_id: 'bpi',
    amounts: PRINCIPAL(amount),
  });
  const id = String((made.data as Json).id);
  await approved(await send(customer, 'PUT', `/bank-pull/v1/bank-pull-funds/${id}/execute`));
  return id;
}

/**
 * Runs the same three steps as bankPull on the card paths, and likewise needs a later read of the
 * pull before the wallet changes.
 */
async function cardPull(customer: string, amount: number) {
  const made = await send(customer, 'POST', '/card-pull/v1/pullfunds', {
    card_token_id: 'ct-visa-4242',
    amounts: PRINCIPAL(amount),
  });
  const id = String((made.data as Json).id);
  await approved(await send(customer, 'PUT', `/card-pull/v1/pullfunds/${id}/execute`));
  return id;
}

/**
 * The payment name and customer form the payment's id, so the same name twice is one payment and
 * takes its 1,990 pesos once. A test that wants a second charge must pass a new name.
 */
const payFromWallet = (customer: string, payment: string) =>
  send(customer, 'PUT', `/orvia/payments/${payment}.${customer}/execute`, {
    paymentOption: 'orviaWallet',
  });

describe('one wallet and one savings account per customer', () => {
  it('reads the same wallet in every module, and each movement changes it there', async () => {
    const customer = 'wallet-one-story';
    expect(await walletReads(customer)).toEqual(everywhere(8000));
    expect(await savingsReads(customer)).toEqual({ savings: 12_345.67, autoCashIn: 12_345.67 });

    // A bank pull reaches the wallet once the bank disbursed it, once however often it is read.
    const bank = await bankPull(customer, 1500.5);
    expect(await walletReads(customer)).toEqual(everywhere(8000));
    await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${bank}`);
    await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${bank}`);
    expect(await walletReads(customer)).toEqual(everywhere(9500.5));

    // A card pull's principal, not its fee.
    const card = await cardPull(customer, 1000);
    await send(customer, 'GET', `/card-pull/v1/pullfunds/${card}`);
    await send(customer, 'GET', `/card-pull/v1/pullfunds/${card}`);
    expect(await walletReads(customer)).toEqual(everywhere(10_500.5));

    // A checkout paid from the wallet takes its total once; a repeat of it takes nothing.
    await payFromWallet(customer, 'all-eligible');
    await payFromWallet(customer, 'all-eligible');
    // 10,500.50 less the checkout's 1,990 is 8,510.50, though the payment was executed twice.
    expect(await walletReads(customer)).toEqual(everywhere(8510.5));

    // A load order takes nothing until the host's checkout pays it, once.
    const load = await placeLoad(customer);
    expect(await walletReads(customer)).toEqual(everywhere(8510.5));
    await payLoad(customer, load);
    await payLoad(customer, load);
    expect(await walletReads(customer)).toEqual(everywhere(8460.5));

    // A funds buy, once per reference.
    await fundsBuy(customer, 'funds-1', 460.5);
    await fundsBuy(customer, 'funds-1', 460.5);
    expect(await walletReads(customer)).toEqual(everywhere(8000));
    expect(await savingsReads(customer)).toEqual({ savings: 12_345.67, autoCashIn: 12_345.67 });
  });

  it('refuses a load, a funds buy and a checkout the wallet does not cover, and never goes below zero', async () => {
    const customer = 'wallet-short';
    // Four differently named checkouts of 1,990 take 7,960, leaving 40 pesos: less than the load,
    // the buy and the fifth checkout below each ask for.
    for (const n of [1, 2, 3, 4]) await payFromWallet(customer, `earlier-${n}`);
    expect(await walletReads(customer)).toEqual(everywhere(40));
    expect(await cardFlags(customer)).toEqual([false, false]);

    const load = await placeLoad(customer);
    expect(await payLoad(customer, load)).toEqual({ code: 'INSUFFICIENT_BALANCE' });
    // One centavo more than the wallet holds, the smallest amount that must be refused.
    expect(await fundsBuy(customer, 'funds-short', 40.01)).toMatchObject({
      code: 'ORVIABUY402',
    });
    expect(await payFromWallet(customer, 'one-more')).toMatchObject({ result: 'FAIL' });
    expect(await walletReads(customer)).toEqual(everywhere(40));
    // The refused buy placed no order.
    const orders = await send(
      customer,
      'GET',
      `${FUNDS_PARTNER_BASE_PATH}/__fake/orders?customerAccessToken=${customer}.token`,
    );
    expect(orders).toEqual({ placed: 0 });
  });

  // The rows sit on the boundaries: 350 still allows a physical card and 349.99 does not, while
  // 99.99 is too little for either card.
  it.each([
    { wallet: 350, flags: [true, true] },
    { wallet: 349.99, flags: [true, false] },
    { wallet: 99.99, flags: [false, false] },
  ])('says a wallet of $wallet is enough for the cards $flags', async ({ wallet, flags }) => {
    // Rounding to centavos keeps the name free of a decimal part: 349.99 gives wallet-flags-34999,
    // and each row gets a customer starting at 8,000.
    const customer = `wallet-flags-${Math.round(wallet * 100)}`;
    // Down from 8,000 by loads of ₱50.00 is too slow: a funds buy takes the rest.
    await fundsBuy(customer, 'down', Number((8000 - wallet).toFixed(2)));
    expect((await walletReads(customer)).cards).toBe(wallet);
    expect(await cardFlags(customer)).toEqual(flags);
  });

  it.each([
    { name: 'a pull the bank declined', customer: 'bpDeclined-wallet', pull: bankPull },
    { name: 'a card pull declined', customer: 'cpDeclined-wallet', pull: cardPull },
  ])('leaves the wallet as it was after $name', async ({ customer, pull }) => {
    const id = await pull(customer, 700);
    // The table passes the helper itself, so comparing it with bankPull tells which status path
    // belongs to the id.
    const read =
      pull === bankPull ? `/bank-pull/v1/bank-pull-funds/${id}` : `/card-pull/v1/pullfunds/${id}`;
    // This read is the step that would credit an approved pull; without it the unchanged 8,000
    // would prove nothing about a decline.
    await send(customer, 'GET', read);
    expect((await walletReads(customer)).savings).toBe(8000);
  });

  it('lowers what is left of the month’s cash-in limit by what the pulls brought in, to nothing', async () => {
    const customer = 'wallet-cash-in-limit';
    // Reads the limit afresh each time from the first limit of the first bank account; the value
    // is what is left, in pesos, not the limit itself.
    const remaining = async () => {
      const accounts = await send(customer, 'GET', '/bank-pull/v1/accounts');
      return first(first(accounts.data).amount_limits).value;
    };
    expect(await remaining()).toBe(5000);
    const bank = await bankPull(customer, 1500.5);
    // Not before the bank disbursed it.
    expect(await remaining()).toBe(5000);
    await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${bank}`);
    await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${bank}`);
    expect(await remaining()).toBe(3499.5);
    const card = await cardPull(customer, 1000);
    await send(customer, 'GET', `/card-pull/v1/pullfunds/${card}`);
    expect(await remaining()).toBe(2499.5);
    // The pull must run first, as its id is part of the path being read. Its 3,000 exceeds the
    // 2,499.50 left, so the remainder stops at 0 rather than -500.50.
    await send(customer, 'GET', `/bank-pull/v1/bank-pull-funds/${await bankPull(customer, 3000)}`);
    expect(await remaining()).toBe(0);
  });

  it('leaves the wallet as it was after a refused checkout', async () => {
    const customer = 'wallet-refused';
    await payFromWallet(customer, 'pay-code-INSUFFICIENT_BALANCE');
    expect((await walletReads(customer)).checkout).toBe(8000);
  });

  it('cashes in from the savings when a payment leaves the wallet below the low-balance setup', async () => {
    const customer = 'wallet-auto-cash-in';
    // The helper's result is spread into the method, path and body of send; 5,000 is the floor
    // that triggers a cash-in and 2,000 the amount it brings.
    await send(customer, ...lowBalanceSetup(5000, 2000));
    // 8,000 − 1,990 stays above 5,000: no cash-in.
    await payFromWallet(customer, 'all-eligible');
    expect(await walletReads(customer)).toEqual(everywhere(6010));
    // 6,010 − 1,990 falls below it: 2,000 comes in from the savings, as the history lists.
    await payFromWallet(customer, 'all-eligible-again');
    // 6,010 less 1,990 is 4,020, and the 2,000 from savings makes 6,020. The new payment name
    // matters, since a repeat of all-eligible would take nothing.
    expect(await walletReads(customer)).toEqual(everywhere(6020));
    expect(await savingsReads(customer)).toEqual({ savings: 10_345.67, autoCashIn: 10_345.67 });
    const query = 'pageNo=0&pageSize=20&accountType=Orvia%20Savings';
    const rows = await send(
      customer,
      'GET',
      `${SAVINGS_CUSTOMERS_PATH}/accounts/sa-1/cs-transactions?${query}`,
    );
    // The savings side lists the transfer as a negative amount in pesos, on the first row.
    expect(first(rows.data)).toMatchObject({ amount: -2000 });
  });

  it.each([
    { customer: 'wallet-holder', tokens: ['tok-savings', 'tok-linked'], offers: [] },
    {
      customer: 'goalsOnly-wallet',
      tokens: ['tok-linked'],
      offers: ['Open an Orvia Bank account'],
    },
  ])('offers auto cash-in $customer the sources it has', async ({ customer, tokens, offers }) => {
    // The goalsOnly customer holds no savings account, so only the linked token is listed and an
    // offer to open one appears instead.
    const sources = await send(customer, 'GET', '/auto-cash-in/v1/fund-sources');
    expect((sources.payment_tokens as Json[]).map((token) => token.payment_token_id)).toEqual(
      tokens,
    );
    expect((sources.orviabank_options as Json[]).map((option) => option.display_name)).toEqual(
      offers,
    );
  });
});
