// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import type { Fault } from '../../../../../fake_backends/fault_rule_schema';
import { InProcessHost } from '../../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../../test_support/crash_reporter_answers';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import { OrviaLookout } from '../../../../lookout/orvia_lookout';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { fakeBackendSettings } from '../../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { CHECKOUT_CRASH_TAG } from '../../../checkout_constants';
import { CheckoutTokens as T } from '../../../commons/service_locator/checkout_tokens';
import { setupServiceLocator } from '../../../commons/service_locator/setup_service_locator';
import { ApiErrorDto } from '../domain/api_error';
import { CheckoutFormatError } from './gateway_envelope';
import type { BodyDto } from './models/body_dto';

/** The gateway sends no token, so the fake keeps its requests as the anonymous customer's. */
const ANONYMOUS = 'anonymous';

/**
 * One server serves the whole file and keeps requests across cases, so cases that count or search
 * requests use payment ids of their own. The host, by contrast, is replaced in each case.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url` once
  // this resolves.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Starts a new host and engine and resolves both repositories from the module's own service
 * locator, with the settings pointed at the fake. Each case has to call it, since `afterEach`
 * closes the host assigned here.
 */
async function repositories() {
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  const engine = host.startEngine('runCheckout');
  await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
  const settings = {
    ...fakeBackendSettings('development', backends.url, []),
    checkoutCertificatePins: '',
  };
  await setupServiceLocator(engine, { settings });
  const locator = moduleLocator(engine);
  return { checkout: locator.get(T.checkoutRepository), receipt: locator.get(T.receiptRepository) };
}

/**
 * Folds a result or a rejection into one string, so a table row can state either. It doesn't
 * reject for a failed run: an error of an unexpected class becomes `other …`, which no row
 * expects, and the text then shows up in the failed comparison.
 */
async function outcome(run: Promise<BodyDto>): Promise<string> {
  try {
    const body = await run;
    // The quotes make an empty payment id visible, as in `redirect ""`.
    if (body.kind === 'redirect') return `redirect "${body.paymentId}"`;
    if (body.kind === 'sdkUrl') return `sdk ${body.route} ${body.subRoute}`;
    return `${body.kind} ${body.body.id}`;
  } catch (thrown) {
    if (thrown instanceof ApiErrorDto) {
      return `error ${thrown.body.code} retryable ${thrown.body.retryable}`;
    }
    if (thrown instanceof UnknownOutcomeError) return 'unknown outcome';
    if (thrown instanceof CheckoutFormatError) return 'format failure';
    return `other ${String(thrown)}`;
  }
}

/**
 * Matches the id in the path as written, so it suits only ids that need no URL encoding. The query
 * isn't compared here, which leaves it for the caller to check.
 */
const executeRequests = async (id: string) =>
  (await requestsOf(backends.url, ANONYMOUS)).filter(
    (r) => r.method === 'PUT' && r.path === `/orvia/payments/${id}/execute`,
  );

describe('the checkout against the fake payment gateway', () => {
  // Only the payment id changes from row to row, so it is the id that selects the fake's answer.
  // The rows cover redirects with and without a payment id, refusals with their retryable flag,
  // and a body that can't be read.
  it.each([
    { id: 'all-eligible.opt', ends: 'paymentOptions all-eligible.opt' },
    { id: 'options-redirect.opt', ends: 'redirect "1ee"' },
    { id: 'redirect-fail.opt', ends: 'redirect ""' },
    { id: 'http-redirect.opt', ends: 'redirect ""' },
    { id: 'http-fail-redirect.opt', ends: 'error genericError retryable false' },
    { id: 'code-INSUFFICIENT_BALANCE.opt', ends: 'error insufficientBalance retryable true' },
    {
      id: 'final-code-TEMPORARY_UNAVAILABLE.opt',
      ends: 'error temporaryUnavilable retryable false',
    },
    { id: 'code-PG-1001.opt', ends: 'error genericError retryable true' },
    { id: 'http-500-text.opt', ends: 'format failure' },
  ])('reads the options of $id as "$ends"', async ({ id, ends }) => {
    const { checkout } = await repositories();
    expect(await outcome(checkout.getPaymentOptions(id))).toBe(ends);
  });

  it('hands purchase financing to the host by the deep link of the option update', async () => {
    const { checkout } = await repositories();
    const answer = await checkout.updatePaymentOption(
      'all-eligible.pf',
      'acc-9',
      'purchaseFinancing',
    );
    expect(answer).toMatchObject({
      kind: 'sdkUrl',
      route: 'startPurchaseFinancing',
      subRoute: 'pfSelectPaymentTerms?applicationId=all-eligible.pf',
    });
    const [put] = (await requestsOf(backends.url, ANONYMOUS)).filter(
      (r) => r.method === 'PUT' && r.path === '/orvia/payments/all-eligible.pf/options',
    );
    // A missing request parses to null and fails this comparison, so the header checks below run
    // only on a request that was really sent.
    expect(JSON.parse(put?.body ?? 'null')).toEqual({
      paymentOption: 'purchaseFinancing',
      purchaseFinancing: { accountId: 'acc-9' },
    });
    expect(put?.headers).not.toHaveProperty('authorization');
    expect(put?.headers).not.toHaveProperty('session-token');
  });

  it('pays once and reads the paid payment for the receipt', async () => {
    const { checkout, receipt } = await repositories();
    const id = 'all-eligible.pay';
    expect(await outcome(checkout.executePayment('orviaWallet', id))).toBe(`executed ${id}`);
    expect((await receipt.getPaymentDetails(id)).status).toBe('PAYMENT_SUCCESS');
    const puts = await executeRequests(id);
    // Comparing the whole list proves the count too: a second execute would add an entry. It also
    // fixes that an omitted instafill is sent as an explicit null.
    expect(puts.map((r) => [JSON.parse(r.body), r.query])).toEqual([
      [{ paymentOption: 'orviaWallet', instafill: null }, { responseType: 'PAYMENT' }],
    ]);
  });

  // `paid` tells whether the fake booked the payment before the fault struck. The caller gets the
  // same outcome in either case, because it can't tell a lost answer from a lost request.
  it.each<{ name: string; fault: Fault; paid: boolean }>([
    { name: 'an answer dropped after paying', fault: { type: 'dropAfterHandling' }, paid: true },
    { name: 'a 504', fault: { type: 'status', status: 504 }, paid: false },
    { name: 'a 502', fault: { type: 'status', status: 502 }, paid: false },
    { name: 'a dropped request', fault: { type: 'drop' }, paid: false },
    { name: 'an unreadable 200', fault: { type: 'malformed' }, paid: false },
  ])(
    'ends an execution under $name in the unknown outcome, sent once',
    async ({ name, fault, paid }) => {
      const { checkout, receipt } = await repositories();
      // `a 504` becomes `all-eligible.fault-a-504`, so the count below sees this row's requests
      // alone.
      const id = `all-eligible.fault-${name.replaceAll(' ', '-')}`;
      // The fault covers a single execute request. A resend would get past it and appear as a
      // second PUT, and the receipt read below has another path, so it isn't affected.
      await setCaseFault(backends.url, {
        customer: ANONYMOUS,
        method: 'PUT',
        path: `/orvia/payments/${id}/execute`,
        fault,
        times: 1,
      });
      expect(await outcome(checkout.executePayment('orviaCredit', id))).toBe('unknown outcome');
      expect(await executeRequests(id)).toHaveLength(1);
      // The receipt read rejects for an unpaid payment; the second handler turns that into a value
      // to compare.
      const read = await receipt.getPaymentDetails(id).then(
        (details) => details.status,
        () => 'not paid',
      );
      expect(read).toBe(paid ? 'PAYMENT_SUCCESS' : 'not paid');
    },
  );
});
