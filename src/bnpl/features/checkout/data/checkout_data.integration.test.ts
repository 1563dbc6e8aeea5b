// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../../test_support/bnpl_registrations_on_fakes';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { CheckoutTokens as C } from '../../../commons/di/checkout_tokens';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import { ApiErrorDto } from '../domain/api_error';

/**
 * One server runs for the whole file, so its request log spans tests. Each case uses its own
 * payment id, and that keeps the counts below from mixing.
 */
let backends: RunningFakeBackends;
/**
 * Set by `checkoutOf` and closed after each test. A test calls `checkoutOf` once; a second call
 * would overwrite the first host, which would then stay open.
 */
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the registrations for `customer` on the running fakes, keeps their host for `afterEach`
 * and hands back the locator the repositories come from.
 */
async function checkoutOf(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer);
  host = loans.host;
  return loans.locator;
}

/** The executions of a payment the fake received. */
const executions = async (id: string) =>
  (await requestsOf(backends.url, 'anonymous')).filter(
    (r) => r.method === 'PUT' && r.path === `/orvia/payments/${id}/execute`,
  ).length;

describe('the checkout against the payment gateway', () => {
  // `option` and `responseType` are what must go out; `kind` is what must come back. Only the
  // 'bnpl' row expects a redirect.
  it.each([
    { method: 'orviaWallet', option: 'orviaWallet', responseType: 'PAYMENT', kind: 'body' },
    { method: 'orviaCredit', option: 'orviaCredit', responseType: 'PAYMENT', kind: 'body' },
    {
      method: 'bnpl',
      option: 'orviaBnpl-4SemiMonthly',
      responseType: 'REDIRECT',
      kind: 'redirect',
    },
  ] satisfies ReadonlyArray<{
    method: PaymentMethod;
    option: string;
    responseType: string;
    kind: string;
  }>)('executes $method with the body $option and the response type $responseType', async (row) => {
    const locator = await checkoutOf('checkout-data');
    // The method is part of the id, for example 'all-eligible.data-bnpl', so the path filter below
    // finds the requests of this row alone.
    const id = `all-eligible.data-${row.method}`;
    const repository = locator.get(C.checkoutRepository);
    const options = await repository.getPaymentOptions(id);
    expect(options.kind).toBe('body');
    // The third argument is true for 'bnpl' only, which turns the query into
    // `responseType=REDIRECT`; the two other rows send PAYMENT.
    const answer = await repository.executePayment(row.method, id, row.method === 'bnpl');
    expect(answer.kind).toBe(row.kind);
    const put = (await requestsOf(backends.url, 'anonymous')).filter(
      (r) => r.method === 'PUT' && r.path === `/orvia/payments/${id}/execute`,
    );
    // Comparing the whole list also proves that exactly one PUT was sent. For 'bnpl' the body
    // holds 'orviaBnpl-4SemiMonthly', not the method's own name.
    expect(put.map((r) => [JSON.parse(r.body), r.query])).toEqual([
      [{ paymentOption: row.option }, { responseType: row.responseType }],
    ]);
    // Calls to the gateway carry no authorization header, and their log is read under 'anonymous'
    // rather than the customer's name.
    expect(put[0]?.headers.authorization).toBeUndefined();
  });

  it('fails an execution whose answer was lost after handling as an unknown outcome, sent once', async () => {
    const locator = await checkoutOf('checkout-drop');
    const id = 'execute-drop.data';
    // The catch turns the rejection into a value. If the call succeeded, its answer would land in
    // `failure` and fail the instance check.
    const failure = await locator
      .get(C.checkoutRepository)
      .executePayment('orviaWallet', id, false)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownOutcomeError);
    // The server did receive the PUT, so a resend could pay twice; a count of 1 shows that the
    // client did not try again.
    expect(await executions(id)).toBe(1);
  });

  it.each([
    ['error-retryable.data', true],
    ['http-error-closable.data', true],
  ] as const)('fails %s with the gateway error body', async (id, retryable) => {
    const locator = await checkoutOf('checkout-errors');
    const failure = await locator
      .get(C.checkoutRepository)
      .getPaymentOptions(id)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiErrorDto);
    expect((failure as ApiErrorDto).body.retryable).toBe(retryable);
  });

  it('reads the receipt of a pay-later payment as pending, then paid', async () => {
    const locator = await checkoutOf('checkout-receipt');
    const id = 'all-eligible.receipt';
    await locator.get(C.checkoutRepository).executePayment('bnpl', id, true);
    const receipts = locator.get(C.receiptRepository);
    // The order of these two reads matters: the same call answers PENDING_PAYMENT the first time
    // and PAYMENT_SUCCESS the second.
    expect((await receipts.getPaymentDetails(id)).status).toBe('PENDING_PAYMENT');
    expect((await receipts.getPaymentDetails(id)).status).toBe('PAYMENT_SUCCESS');
  });
});

describe('the privacy notice at the pay-later back end', () => {
  it('accepts the version read with one PUT, and reads it accepted after', async () => {
    const customer = 'checkout-privacy';
    const locator = await checkoutOf(customer);
    const repository = locator.get(C.dataPrivacyRepository);
    const id = 'all-eligible.privacy';
    const read = await repository.getDataPrivacy(id);
    // A failed read makes this expression `false`, which matches no object, so the test fails here
    // instead of reading a missing value.
    expect(read.kind === 'success' && read.value).toMatchObject({
      accepted: false,
      version: '1.0.0',
    });
    // Only the id is passed, yet the PUT below must carry version 1.0.0, the one the read above
    // returned.
    expect((await repository.acceptDataPrivacy(id)).kind).toBe('success');
    // These requests are logged under the customer, unlike the gateway's, which are looked up
    // under 'anonymous'.
    const puts = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => JSON.parse(r.body))).toEqual([{ accepted: true, version: '1.0.0' }]);
    const again = await repository.getDataPrivacy(id);
    expect(again.kind === 'success' && again.value.accepted).toBe(true);
  });

  it('fails a notice the back end cannot read', async () => {
    const locator = await checkoutOf('checkout-privacy-failing');
    const read = await locator.get(C.dataPrivacyRepository).getDataPrivacy('privacy-failing.x');
    // This repository reports a failure as a returned result, so no catch is needed, while the
    // checkout repository rejects.
    expect(read.kind).toBe('failure');
  });
});
