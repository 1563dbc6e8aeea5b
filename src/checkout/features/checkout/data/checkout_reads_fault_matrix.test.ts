// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../../test_support/crash_reporter_answers';
import { faultCaseOutcome } from '../../../../../test_support/fault_case_outcome';
import { CHECKOUT_READ_ROUTES, faultMatrix } from '../../../../../test_support/fault_matrix';
import { withTimeouts } from '../../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import { OrviaLookout } from '../../../../lookout/orvia_lookout';
import { fakeBackendSettings } from '../../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { CHECKOUT_CRASH_TAG, CHECKOUT_DIO } from '../../../checkout_constants';
import { CheckoutTokens as T } from '../../../commons/service_locator/checkout_tokens';
import { setupServiceLocator } from '../../../commons/service_locator/setup_service_locator';
import { BuyLoadCubit } from '../cubit/buy_load_cubit';
import { CheckoutRepository } from './checkout_repository';
import { CheckoutRestClient } from './checkout_rest_client';
import { ReceiptApi } from './receipt_api';
import { ReceiptRepository } from './receipt_repository';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/** Two attempts (the read is resent once, a second later) and room to spare. */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 1_000 + 2_000;
/** The gateway's requests carry no token: the fake keeps them as this customer's. */
const ANONYMOUS = 'anonymous';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Every case's fault is the anonymous customer's: one left over would take the next case's read.
afterEach(async () => {
  host.close();
  await clearFaults(backends.url, ANONYMOUS);
});

/**
 * Builds both reads on the module's own HTTP client, cut down to the short time-outs. The
 * repositories are assembled by hand, because those from the locator would not use the shortened
 * client.
 */
async function readsOnFakes() {
  host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, logAnalyticsEvent: null });
  const engine = host.startEngine('runCheckout');
  await OrviaLookout.initialize(engine, CHECKOUT_CRASH_TAG);
  const settings = {
    ...fakeBackendSettings('development', backends.url, []),
    checkoutCertificatePins: '',
  };
  await setupServiceLocator(engine, { settings });
  const locator = moduleLocator(engine);
  const http = withTimeouts(locator.get(T.httpClient, CHECKOUT_DIO), () => ({
    connectTimeoutMs: FAULT_TIMEOUT_MS,
    receiveTimeoutMs: FAULT_TIMEOUT_MS,
  }));
  return {
    // A function, since the cubit is tied to one payment id and each call needs a new one with its
    // own state.
    options: (id: string) =>
      new BuyLoadCubit(id, {
        repository: new CheckoutRepository(new CheckoutRestClient(http)),
        closeModuleUtil: locator.get(T.closeModuleUtil),
        analytics: locator.get(T.checkoutAnalytics),
        crashMonitoring: () => OrviaLookout.instance(engine),
        log: () => {},
      }),
    receipt: new ReceiptRepository(new ReceiptApi(http)),
  };
}

describe('the checkout reads under the fake back ends’ faults', () => {
  // Crosses the two read routes with the faults; each case `c` brings its route, a customer name
  // and a rule that builds its fault from the time-out.
  it.each(faultMatrix(CHECKOUT_READ_ROUTES, 'checkout-matrix'))(
    'end $name in the sheet’s error or the receipt’s failure',
    async (c) => {
      const { options, receipt } = await readsOnFakes();
      // The case's customer only makes the payment id distinct here. In the rule below, `customer`
      // and `times` follow the spread and so replace the rule's own values; otherwise the fault
      // would miss these tokenless requests.
      const id = `all-eligible.${c.customer}`;
      // The fault holds for the read and its one resend.
      await setCaseFault(backends.url, {
        ...c.rule(FAULT_TIMEOUT_MS),
        customer: ANONYMOUS,
        times: 2,
      });
      // The two reads report failure differently. The sheet's `onInit` leaves the failure in the
      // cubit's state, so the read returns whether that state is an error. The receipt rejects,
      // and returns false if a body arrives after all, which then counts as no failure.
      const read =
        c.route.key === 'checkout-options'
          ? async () => {
              const sheet = options(id);
              await sheet.onInit();
              return sheet.state.kind === 'error' || sheet.state.kind === 'apiError';
            }
          : () => receipt.getPaymentDetails(id).then(() => false);
      // The predicate tells which resolved values count as failures; here the boolean speaks for
      // itself.
      const outcome = await faultCaseOutcome(read, (failed) => failed);
      expect(outcome.ended).toBe(c.route.key === 'checkout-options' ? 'failureValue' : 'rejected');
      // The limit is 2 × 300 + 1,000 + 2,000 = 3,600 ms: two timed-out attempts and the pause take
      // about 1,600, and the rest is slack. A third attempt or a longer time-out would eat into
      // it.
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      // A failure must reach the caller only once, with no stray promise left rejecting in the
      // background.
      expect(outcome.unhandledRejections).toEqual([]);
    },
    15_000,
  );
});
