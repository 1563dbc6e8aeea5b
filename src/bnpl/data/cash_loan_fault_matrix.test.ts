// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { CASH_LOAN_MONEY_ROUTES } from '../../../fake_backends/money_matrix_routes';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import { CASH_LOAN_READ_ROUTES, faultMatrix } from '../../../test_support/fault_matrix';
import { withTimeouts } from '../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../test_support/unreadable_money_answers';
import type { Result } from '../../network/result';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Money } from '../../platform/money/money';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import {
  type CashLoanApplicationRequestModel,
  NO_LOAN_OFFER,
} from './cash_loan_home/cash_loan_application_request_model';
import { CashLoanApplicationRestClient } from './cash_loan_home/cash_loan_application_rest_client';
import { REQUEST_REFERENCE_HEADER } from './cash_loan_home/cash_loan_home_rest_client';
import { IclBannerRestClient } from './icl_banner/icl_banner_rest_client';
import { ICLLoanDetailsRestClient } from './icl_loan_details/icl_loan_details_rest_client';
import { MerchantRepository } from './merchant/merchant_repository';
import { MerchantRestClient } from './merchant/merchant_rest_client';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * Room for two time-outs plus two seconds of slack: 2 × 300 + 2,000 = 2,600 ms.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;
/**
 * Reports a connection whenever asked, so a failure in these tests does not come from being
 * offline.
 */
const CONNECTED = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The dashboard's cash-loan reads of a new engine as `customer`, with short time-outs. */
async function readsFor(customer: string) {
  // The suffix becomes part of the customer's name at the back end, so a fault meant for this
  // customer has to carry it too.
  const loans = await bnplRegistrationsOnFakes(backends.url, `${customer}--icl-active`);
  host = loans.host;
  // Takes the registered HTTP client of that name and sets both its connect and receive time-outs
  // to 300 ms.
  const short = (name: string) =>
    withTimeouts(loans.locator.get(T.httpClient, name), () => ({
      connectTimeoutMs: FAULT_TIMEOUT_MS,
      receiveTimeoutMs: FAULT_TIMEOUT_MS,
    }));
  const channel = loans.locator.get(T.customMethodChannel);
  // The clients are built by hand because those from the locator would not have the short
  // time-outs.
  const banner = new IclBannerRestClient(short('iclDio'), channel, CONNECTED);
  const account = new ICLLoanDetailsRestClient(short('iclDio'), channel, CONNECTED);
  const merchants = new MerchantRepository(
    new MerchantRestClient(short('bnplDio'), channel, CONNECTED),
  );
  // The keys must match the keys of the read routes, since the test picks its read by them. The
  // values are functions, so nothing is sent until the fault is in place.
  const reads: Readonly<Record<string, () => Promise<Result<unknown>>>> = {
    search: () => banner.v2SearchDisbursedLoans(),
    amortizations: () => banner.getAmortizationsDetails('account-active'),
    account: () => account.getLoanAccountDetails('account-active'),
    merchants: () => merchants.getMerchantList(),
  };
  return reads;
}

const failed = (result: Result<unknown>) => result.kind === 'failure';

describe('the cash-loan reads under the fake back ends’ faults', () => {
  it.each(faultMatrix(CASH_LOAN_READ_ROUTES, 'cash-loan-matrix'))(
    'end $name in a failure value',
    async (c) => {
      const reads = await readsFor(c.customer);
      // The customer comes after the spread so that it replaces any set by the rule. It must equal
      // the name given in readsFor, or the fault would miss the read.
      await setCaseFault(backends.url, {
        ...c.rule(FAULT_TIMEOUT_MS),
        customer: `${c.customer}--icl-active`,
      });
      const read = reads[c.route.key];
      // Fails loudly when a route is added to the matrix without a read here, instead of skipping
      // it.
      if (read === undefined) throw new Error(`No read for ${c.route.key}`);
      const outcome = await faultCaseOutcome(read, failed);
      // The read must resolve to a failure Result, not throw. The checks below add that it ends
      // within 2,600 ms and leaves no rejected promise unhandled.
      expect(outcome.ended).toBe('failureValue');
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      expect(outcome.unhandledRejections).toEqual([]);
    },
  );
});

/**
 * Both submits send this same object, so the second is a true repeat of the first: 10,000 pesos
 * over twelve monthly instalments.
 */
const APPLICATION: CashLoanApplicationRequestModel = {
  productKey: 'ORVIA_CASH_LOAN',
  customer: {},
  applicationDetails: {
    loanOffer: NO_LOAN_OFFER,
    device: { id: 'device-1', channel: 'mobile', permission: true, model: 'Pixel 8' },
    term: {
      count: 12,
      unit: 'MONTH',
      installmentCount: 12,
      userPreference: { loanAmount: Money.ofPesos(10_000), loanPurpose: 'Travel' },
    },
  },
};

describe('a cash-loan application answered with what it cannot read', () => {
  // Keeps only the apply route, as the other money routes are not sent by this client.
  const application = CASH_LOAN_MONEY_ROUTES.filter((route) => route.key === 'cash-loan-apply');
  it.each(unreadableAnswerMatrix(application, 'cash-loan-matrix'))(
    'ends $name unknown, and the repeat under the same reference is submitted',
    async (c) => {
      const loans = await bnplRegistrationsOnFakes(backends.url, c.customer);
      host = loans.host;
      // Both submits go through this one client and its one key store. The repeat relies on that
      // to find the first submit's reference again.
      const client = new CashLoanApplicationRestClient(
        loans.locator.get(T.httpClient, 'iclDio'),
        loans.locator.get(T.customMethodChannel),
        CONNECTED,
        new IdempotencyKeyStore(),
      );
      // The fault applies once, so it spoils the first answer and lets the repeat through.
      await setCaseFault(backends.url, { ...c.rule(0), times: 1 });
      const first = await client.submitV2Application(APPLICATION);
      // The error must be of the unknown-outcome class, not just any failure: the back end may
      // have taken the application although its answer could not be read.
      expect(first.kind === 'failure' && first.error instanceof UnknownOutcomeError).toBe(true);
      expect(await client.submitV2Application(APPLICATION)).toMatchObject({ kind: 'success' });
      // Only posts to the apply path count. Node gives incoming header names in lower case, hence
      // the conversion.
      const references = (await requestsOf(backends.url, c.customer))
        .filter((request) => request.method === 'POST' && request.path === c.route.path)
        .map((request) => request.headers[REQUEST_REFERENCE_HEADER.toLowerCase()]);
      // Exactly two posts are expected, the second with the first one's reference. Two missing
      // headers would not pass, because the first must be a string.
      expect(references).toEqual([expect.any(String), references[0]]);
    },
  );
});
