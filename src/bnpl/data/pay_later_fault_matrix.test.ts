// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import {
  PAY_LATER_LOAN_COMPLETION_ROUTES,
  PAY_LATER_LOAN_REQUEST_ROUTES,
} from '../../../fake_backends/money_matrix_routes';
import type { InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import {
  faultMatrix,
  MONEY_FAULT_ROWS,
  PAY_LATER_READ_ROUTES,
} from '../../../test_support/fault_matrix';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import { withTimeouts } from '../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../test_support/unreadable_money_answers';
import type { Result } from '../../network/result';
import { UnknownOutcomeError } from '../../network/unknown_outcome_error';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { LoanRequestRestClient } from './loan_request/loan_request_rest_client';
import { OutstandingLoansRepository } from './outstanding_loans/outstanding_loans_repository';
import { OutstandingLoansRestClient } from './outstanding_loans/outstanding_loans_rest_client';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * Room for two sends that both time out, 2 × 300 ms, plus 2 seconds of slack for a busy machine:
 * 2,600 ms in all.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;
/**
 * Reports a connection at each check, so a failure in these tests comes from the fault set and not
 * from an offline check.
 */
const CONNECTED = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The pay-later clients of a new engine as `customer`, over the registered client with short time-outs. */
async function clientsFor(customer: string, timeoutMs = FAULT_TIMEOUT_MS) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer);
  host = loans.host;
  // The clients below are built by hand around this wrapped client, because those from the
  // container would keep their registered time-outs. A caller that expects a proper answer passes
  // a longer `timeoutMs`.
  const http = withTimeouts(loans.locator.get(T.httpClient, 'bnplDio'), () => ({
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  }));
  const channel = loans.locator.get(T.customMethodChannel);
  return {
    loans: new OutstandingLoansRepository(new OutstandingLoansRestClient(http, channel, CONNECTED)),
    requests: new LoanRequestRestClient(
      http,
      { userAgent: async () => 'Orvia/5.1' },
      channel,
      CONNECTED,
    ),
  };
}

const failed = (result: Result<unknown>) => result.kind === 'failure';

describe('the pay-later reads under the fake back ends’ faults', () => {
  it.each(faultMatrix(PAY_LATER_READ_ROUTES, 'paylater-matrix'))(
    'end $name in a failure value',
    async (c) => {
      const { loans } = await clientsFor(c.customer);
      // Keyed by the route's key in the matrix. The reads are functions so that nothing is sent
      // before the fault is set.
      const reads: Readonly<Record<string, () => Promise<Result<unknown>>>> = {
        outstanding: () => loans.getOutstandingLoansInformation(),
        submitted: () => loans.getPendingLoansInformation(),
      };
      // Every send, the read's one retry included.
      await setCaseFault(backends.url, c.rule(FAULT_TIMEOUT_MS));
      const read = reads[c.route.key];
      // A route added to the matrix without a read here stops the test instead of passing
      // untested.
      if (read === undefined) throw new Error(`No read for ${c.route.key}`);
      // Gets the function rather than its promise, so the call starts inside the helper, which
      // reports how it ended, how long it took and which rejections nobody handled.
      const outcome = await faultCaseOutcome(read, failed);
      expect(outcome.ended).toBe('failureValue');
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      expect(outcome.unhandledRejections).toEqual([]);
    },
  );
});

describe('a new loan request under the fake back ends’ faults', () => {
  const REQUEST = { paymentId: 'payment-9', eligibilityId: 'eligibility-9' };

  it.each([
    ...faultMatrix(PAY_LATER_LOAN_REQUEST_ROUTES, 'paylater-matrix', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(PAY_LATER_LOAN_REQUEST_ROUTES, 'paylater-matrix'),
  ])(
    'ends $name as its outcome says, and a repeat under the kept key makes one request',
    async (c) => {
      const { requests } = await clientsFor(c.customer);
      // Every send, the client's retry included.
      const fault = await setCaseFault(backends.url, c.rule(FAULT_TIMEOUT_MS));
      const first = await requests.createLoanRequest(REQUEST, intentKeyOf('key-1'));
      // An unconfirmed row is one where the back end may have handled the request. Only then must
      // the error be an unknown outcome; for the other rows that same error would be wrong.
      const unconfirmed = c.row.outcome === 'unconfirmed';
      expect(first.kind).toBe('failure');
      expect(first.kind === 'failure' && first.error instanceof UnknownOutcomeError).toBe(
        unconfirmed,
      );
      const sent = (await requestsOf(backends.url, c.customer)).map(
        (r) => r.headers['idempotency-key'],
      );
      // Whether the client retries depends on the fault, so one or two sends are accepted, but
      // both must carry the same key.
      expect(sent.length === 1 || sent.length === 2).toBe(true);
      expect(new Set(sent)).toEqual(new Set(['key-1']));
      await fault.verify();
      await clearFaults(backends.url, c.customer);
      // Closed by hand because `clientsFor` replaces `host` next, and `afterEach` would then close
      // only the second one.
      host.close();
      const again = await clientsFor(c.customer, 10_000);
      // After an unknown outcome the repeat keeps `key-1`, so a request already made is found
      // again. After a definite failure nothing was made, and a new key starts afresh. Either way
      // the id is `loan-request-1`, which shows that no second request was created.
      const repeat = await again.requests.createLoanRequest(
        REQUEST,
        intentKeyOf(unconfirmed ? 'key-1' : 'key-2'),
      );
      expect(repeat).toEqual({ kind: 'success', value: { id: 'loan-request-1' } });
    },
  );
});

describe('a loan request’s completion answered with what it cannot read', () => {
  it.each(unreadableAnswerMatrix(PAY_LATER_LOAN_COMPLETION_ROUTES, 'paylater-matrix'))(
    'ends $name unknown, and the repeat under the kept key completes it',
    async (c) => {
      // The fault here lies in what the answer holds and not in its delay, so the longer time-out
      // keeps a slow run from being mistaken for it.
      const { requests } = await clientsFor(c.customer, 10_000);
      const made = await requests.createLoanRequest(
        { paymentId: 'payment-9', eligibilityId: 'eligibility-9' },
        intentKeyOf('key-1'),
      );
      if (made.kind === 'failure') throw made.error;
      // `times` stands after the spread so that it wins over a value from the rule. The fault then
      // spoils one answer, and the repeat below gets a readable one.
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const first = await requests.verifyLoanRequestCode(
        made.value.id,
        '123456',
        intentKeyOf('key-2'),
      );
      expect(first.kind === 'failure' && first.error instanceof UnknownOutcomeError).toBe(true);
      // Same id, code and key as the first try, so a completion that already went through is
      // answered again and not refused as a second one.
      const repeat = await requests.verifyLoanRequestCode(
        made.value.id,
        '123456',
        intentKeyOf('key-2'),
      );
      expect(repeat).toMatchObject({ kind: 'success', value: { checkoutId: 'payment-9' } });
    },
  );
});
