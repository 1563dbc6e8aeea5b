// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { MatrixRoute } from '../../../../fake_backends/matrix_route';
import { pfAcceptancesOf } from '../../../../fake_backends/purchase_financing_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { faultCaseOutcome } from '../../../../test_support/fault_case_outcome';
import { faultMatrix, MONEY_FAULT_ROWS } from '../../../../test_support/fault_matrix';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { withTimeouts } from '../../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../../test_support/unreadable_money_answers';
import type { Result } from '../../../network/result';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PfRequestKeys } from '../../core/network/pf_request_keys';
import { DeviceUtil } from '../../core/utils/device_util';
import { CreditLineDataSourceImpl } from '../data_sources/remote/credit_line_data_source_impl';
import { DataPrivacyDataSourceImpl } from '../data_sources/remote/data_privacy_data_source_impl';
import { LoanDatasourceImpl } from '../data_sources/remote/loan_datasource_impl';
import { PfRequestRunner } from '../data_sources/remote/pf_request_runner';
import { CreditLineRepositoryImpl } from './credit_line_repository_impl';
import { DataPrivacyRepositoryImpl } from './data_privacy_repository_impl';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * Leaves room for a connect and a receive time-out one after the other, 2 × 300 ms, plus two
 * seconds of slack: 2,600 ms in all.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;
const V1 = '/purchase-financing/v1';
/**
 * Always reports a connection, so no request is held back as offline and the failures come from
 * the fault rules.
 */
const connectivity = { hasConnection: async () => true };

/**
 * One set of back ends serves the whole run, while the host is replaced by each call of
 * repositoriesFor.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Mutable on purpose: a write test raises it between its first attempt and the repeat.
 */
let timeoutMs = FAULT_TIMEOUT_MS;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host that the test opened and restores the short time-out, which would otherwise stay
// at ten seconds for the next case and outlast the delays.
afterEach(() => {
  host.close();
  timeoutMs = FAULT_TIMEOUT_MS;
});

/**
 * Builds the real data sources and repositories over a host wired to the fakes. All three share
 * one runner, and the host is stored outside so that afterEach can close it.
 */
function repositoriesFor(customer: string) {
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity, {
    getDeviceInfo: { model: 'Pixel 8', sdkInt: 34 },
  });
  host = onFakes.host;
  // The time-outs are given as a function over the shared variable and not as fixed numbers, so a
  // later change can reach this same client without rebuilding the repositories.
  const client = withTimeouts(onFakes.client, () => ({
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  }));
  const runner = new PfRequestRunner(
    client,
    onFakes.channel,
    connectivity,
    PfRequestKeys.of(onFakes.engine),
  );
  const device = new DeviceUtil(onFakes.engine.channel<DeviceMethods>(DEVICE_CHANNEL));
  return {
    creditLine: new CreditLineRepositoryImpl(new CreditLineDataSourceImpl(runner), device),
    dataPrivacy: new DataPrivacyRepositoryImpl(new DataPrivacyDataSourceImpl(runner), device),
    loan: new LoanDatasourceImpl(runner),
  };
}

type Repositories = ReturnType<typeof repositoriesFor>;

/**
 * Each row pairs the route to be faulted with the call that hits it, and the two must agree or the
 * fault would never be met. The eligibility check is a POST but stands here because its failure is
 * only expected to be a value, with no repeat under a key.
 */
const READS: ReadonlyArray<
  MatrixRoute & { readonly read: (r: Repositories) => Promise<Result<unknown>> }
> = [
  {
    key: 'summary',
    name: 'the summary',
    method: 'GET',
    path: `${V1}/credit-lines/summary`,
    read: (r) => r.creditLine.getCreditLineSummary(),
  },
  {
    key: 'applications',
    name: 'the applications',
    method: 'GET',
    path: `${V1}/credit-lines/applications`,
    read: (r) => r.creditLine.getCreditLineApplication(),
  },
  {
    key: 'references',
    name: 'the reference settings',
    method: 'GET',
    path: `${V1}/settings/references`,
    read: (r) => r.creditLine.getReferenceSettings(),
  },
  {
    key: 'consents',
    name: 'the consents',
    method: 'GET',
    path: `${V1}/consents`,
    read: (r) => r.dataPrivacy.getConsents(),
  },
  {
    key: 'agreements',
    name: 'the agreements',
    method: 'GET',
    path: `${V1}/settings/agreements/credit-lines`,
    read: (r) => r.dataPrivacy.getCreditLineAgreementSettings(),
  },
  {
    key: 'eligible',
    name: 'the eligibility check',
    method: 'POST',
    path: `${V1}/credit-lines/applications/eligible`,
    read: (r) => r.dataPrivacy.partialEligibility(),
  },
];

describe('the credit-line reads under the fake back ends’ faults', () => {
  it.each(faultMatrix(READS, 'pfOffer'))('ends $name in a failure value', async (c) => {
    const repositories = repositoriesFor(c.customer);
    // The rule is set before the call and holds for one request, so a silent resend would meet a
    // route without the fault.
    await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
    // The matrix case carries only the route, so its key leads back to the row that holds the
    // call.
    const read = READS.find((route) => route.key === c.route.key)?.read;
    // A key that matches no row gives a rejected promise, which cannot pass for a failure value
    // and so fails the test.
    const outcome = await faultCaseOutcome(
      () => (read ? read(repositories) : Promise.reject(new Error('no read'))),
      (result) => result.kind === 'failure',
    );
    // Three separate demands: the failure is returned and not thrown, it comes within the time
    // limit, and no promise is left rejected in the background.
    expect(outcome.ended).toBe('failureValue');
    expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
    expect(outcome.unhandledRejections).toEqual([]);
  });
});

/**
 * These are the writes whose repeat is checked for its idempotency key. The ids in the paths are
 * the same as those passed to the calls, so the fault rule and the request meet.
 */
const WRITES: ReadonlyArray<
  MatrixRoute & { readonly write: (r: Repositories) => Promise<Result<unknown>> }
> = [
  {
    key: 'accept',
    name: 'an offer acceptance',
    method: 'POST',
    path: `${V1}/credit-lines/applications/cla-offer-1/accept`,
    write: (r) => r.creditLine.acceptCreditLine('cla-offer-1'),
  },
  {
    key: 'submit',
    name: 'an application submit',
    method: 'POST',
    path: `${V1}/credit-lines/applications/submit`,
    write: (r) => r.creditLine.submitCreditLineApplication(null),
  },
  {
    key: 'terms',
    name: "a purchase's loan terms",
    method: 'POST',
    path: `${V1}/loans/applications/A/accept`,
    write: (r) => r.loan.acceptLoanTerm('A', 'tenor-12'),
  },
];

describe('the keyed writes under the fake back ends’ faults', () => {
  // Adds to the usual money faults the cases in which an answer arrives but cannot be read, as
  // those too may leave it open whether the write took effect.
  it.each([
    ...faultMatrix(WRITES, 'pfOffer', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(WRITES, 'pfOffer'),
  ])(
    'ends $name as its outcome says; the repeat goes under the same key only after an unknown outcome',
    async (c) => {
      const repositories = repositoriesFor(c.customer);
      // Both attempts go through the same repositories with the same arguments. New repositories
      // would come with a new engine, and the comparison of keys would then say nothing about a
      // repeat.
      const write = () => WRITES.find((route) => route.key === c.route.key)?.write(repositories);
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const first = await write();
      expect(first?.kind).toBe('failure');
      // Works in both directions: an unconfirmed row must give UnknownOutcomeError, and a row with
      // a definite outcome must not.
      expect(first?.kind === 'failure' && first.error.name === 'UnknownOutcomeError').toBe(
        c.row.outcome === 'unconfirmed',
      );
      // The fault is used up by now, so the repeat gets a generous limit and cannot fail merely
      // because a healthy answer took more than 300 ms.
      timeoutMs = 10_000;
      expect((await write())?.kind).toBe('success');
      const keys = (await requestsOf(backends.url, c.customer)).map(
        (request) => request.headers['x-idempotency-key'],
      );
      // After an unknown outcome the first request may have been carried out, so the repeat must
      // carry its key for the back end to recognise it. After a definite failure the next attempt
      // counts as a new request with another key.
      expect(keys[0] === keys.at(-1)).toBe(c.row.outcome === 'unconfirmed');
      // Two requests were sent, yet the fake must hold exactly one acceptance, even where it had
      // handled the first before the answer was lost.
      if (c.route.key === 'accept') {
        expect(await pfAcceptancesOf(backends.url, c.customer)).toEqual(['cla-offer-1']);
      }
    },
  );
});
