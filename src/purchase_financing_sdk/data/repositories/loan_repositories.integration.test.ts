// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { pfPurchasesOf } from '../../../../fake_backends/purchase_financing_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { purchaseFinancingOnFakes } from '../../../../test_support/purchase_financing_host_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import type { Result } from '../../../network/result';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PfRequestKeys } from '../../core/network/pf_request_keys';
import { DeviceUtil } from '../../core/utils/device_util';
import { GetPolledLoanApplicationUseCase } from '../../domain/usecases/get_polled_loan_application_use_case';
import { LoanDatasourceImpl } from '../data_sources/remote/loan_datasource_impl';
import { PfRequestRunner } from '../data_sources/remote/pf_request_runner';
import { LoanRepositoryImpl, OtpRepositoryImpl } from './loan_repository_impl';

const BASE = '/purchase-financing/v1';
/**
 * Reports a connection every time, so no case here ends early for being offline.
 */
const connectivity = { hasConnection: async () => true };

let backends: RunningFakeBackends;
let host: InProcessHost;
/**
 * Numbers the customers, because one back end serves the whole file and records requests by
 * customer. A reused name would mix one test's requests, faults and purchases into another's
 * counts.
 */
let customers = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this resolves.
  // That is why backends.url is read inside the tests and helpers.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// Closes the host that the latest repositoriesFor call stored. Each test calls it once; a second
// call in the same test would overwrite the variable and leave the first host open.
afterEach(() => host.close());

/** The loan and one-time-PIN repositories as a fresh fake customer; waits are recorded, not slept. */
function repositoriesFor() {
  customers += 1;
  const customer = `pf-loans${customers}`;
  const onFakes = purchaseFinancingOnFakes(backends.url, customer, connectivity, {
    getDeviceInfo: { model: 'Pixel 8', sdkInt: 34 },
    getMin: { min: '09171234567' },
  });
  // Stored outside the function so that afterEach can close it.
  host = onFakes.host;
  const { engine, channel, client } = onFakes;
  const datasource = new LoanDatasourceImpl(
    new PfRequestRunner(client, channel, connectivity, PfRequestKeys.of(engine)),
  );
  // The device details travel over the engine's device channel, so the getDeviceInfo answer given
  // above is what ends up in the device block of an initiate.
  const loans = new LoanRepositoryImpl(
    datasource,
    new DeviceUtil(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
  );
  const waits: number[] = [];
  return {
    customer,
    loans,
    otp: new OtpRepositoryImpl(datasource, channel),
    poll: new GetPolledLoanApplicationUseCase(loans, async (ms) => {
      // Resolves at once after noting the requested milliseconds, so a poll runs without real
      // delay and its pacing can still be checked.
      waits.push(ms);
    }),
    waits,
    // A function rather than a list, because the requests have to be fetched after the calls under
    // test have been made.
    requests: () => requestsOf(backends.url, customer),
  };
}

/**
 * Reduces a result to one word, so a test can compare success and the kind of error in the same
 * way, and a mismatch prints the error's name.
 */
function outcomeOf(result: Result<unknown>): string {
  return result.kind === 'success' ? 'success' : result.error.name;
}

describe('the purchase’s loan application at the fake back end', () => {
  it('initiates with a device block, then reads 3 s apart until it is priced', async () => {
    const { loans, poll, waits, requests } = repositoriesFor();
    expect(outcomeOf(await loans.initiateLoan('A'))).toBe('success');
    const polled = await poll.call('A');
    // On a failure the left side gives false, which does not equal the list, so the test fails
    // here without reading a value that is not there.
    expect(polled.kind === 'success' && polled.value.data.terms.map((t) => t.tenorId)).toEqual([
      'tenor-12',
      'tenor-6',
      'tenor-3',
    ]);
    // Three reads leave two gaps of 3000 ms. The request list below confirms the count: one POST,
    // then three GETs.
    expect(waits).toEqual([3000, 3000]);
    const sent = await requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${BASE}/loans/applications/A/initiate`,
      `GET ${BASE}/loans/applications/A`,
      `GET ${BASE}/loans/applications/A`,
      `GET ${BASE}/loans/applications/A`,
    ]);
    const body = JSON.parse(sent[0]?.body ?? '{}') as {
      applicationDetails: { device: { model: string; channel: string } };
    };
    expect(body.applicationDetails.device).toMatchObject({ model: 'Pixel 8', channel: 'android' });
  });

  // The first two ids use up all five reads and end as still pending; an approved application does
  // not count as priced. The third shows that a failed read ends the poll at once instead of being
  // tried again.
  it.each([
    { id: 'A-never', outcome: 'PollingPendingAcceptanceError', reads: 5 },
    { id: 'A-approved', outcome: 'PollingPendingAcceptanceError', reads: 5 },
    { id: 'A-unknown', outcome: 'DefaultError', reads: 1 },
  ])('ends the poll of $id with $outcome after $reads reads', async ({ id, outcome, reads }) => {
    const { poll, requests } = repositoriesFor();
    expect(outcomeOf(await poll.call(id))).toBe(outcome);
    expect(await requests()).toHaveLength(reads);
  });

  it('asks for a term’s documents with the query the client writes, ids encoded', async () => {
    const { loans, requests } = repositoriesFor();
    // The space and the slash would damage the query if written raw. The id has to come back whole
    // both in the document text and in the query the back end recorded.
    const result = await loans.getLoanAgreementSettings('A', 'tenor 3/x');
    expect(result.kind === 'success' && result.value.data.dataPrivacy.contents).toContain(
      'tenor 3/x',
    );
    const [sent] = await requests();
    expect(sent?.path).toBe(`${BASE}/settings/agreements/loans`);
    expect(sent?.query).toEqual({ tenorId: 'tenor 3/x', applicationId: 'A' });
    expect(outcomeOf(await loans.getLoanAgreementSettings('A-docsfail', 'tenor-6'))).not.toBe(
      'success',
    );
  });

  it('withdraws as no longer needed, and reads the mobile number from the host', async () => {
    const { loans, otp, requests } = repositoriesFor();
    expect(outcomeOf(await loans.rejectWithdrawLoan('A'))).toBe('success');
    const [sent] = await requests();
    expect(sent?.path).toBe(`${BASE}/loans/applications/A/withdraw`);
    // The caller gives no reason, so the repository has to supply the code, and any string will do
    // here. The null is strict: toEqual would not accept a body that leaves otherReason out.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      reason: { code: expect.any(String), otherReason: null },
    });
    // The number matches the getMin answer set up in repositoriesFor, so it comes through the
    // host's channel and not from the back end.
    expect(await otp.getMobileNumber()).toBe('09171234567');
  });

  it('opens a new challenge per acceptance; a wrong PIN fails, the right one buys once', async () => {
    const { customer, otp } = repositoriesFor();
    const first = await otp.acceptLoanTerm('A', 'tenor-3');
    const second = await otp.acceptLoanTerm('A', 'tenor-3');
    const challenge = second.kind === 'success' ? second.value.data.challengeId : '';
    expect(first.kind === 'success' && first.value.data.challengeId).not.toBe(challenge);
    // Both attempts use the second challenge, so this also shows that one wrong PIN does not use a
    // challenge up: the right PIN still succeeds on the next line.
    expect(outcomeOf(await otp.verifyLoanTermAcceptance(challenge, '000000'))).not.toBe('success');
    expect(outcomeOf(await otp.verifyLoanTermAcceptance(challenge, '123456'))).toBe('success');
    // The purchase is recorded under its challenge id. One entry means that neither the first
    // challenge nor the wrong PIN bought anything.
    expect(await pfPurchasesOf(backends.url, customer)).toEqual([challenge]);
  });

  it('repeats a verify whose answer was lost under the same key: one purchase', async () => {
    const { customer, otp, requests } = repositoriesFor();
    // The back end carries out the first verify and then drops the answer. With times at 1 the
    // fault is spent after that, so the repeat gets a normal reply.
    await setCaseFault(backends.url, {
      customer,
      method: 'POST',
      path: `${BASE}/loans/applications/verify`,
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const lost = await otp.verifyLoanTermAcceptance('challenge-9', '123456');
    // Without an answer the client cannot tell whether the purchase went through, so the outcome
    // is reported as unknown and not as a plain failure.
    expect(outcomeOf(lost)).toBe('UnknownOutcomeError');
    expect(outcomeOf(await otp.verifyLoanTermAcceptance('challenge-9', '123456'))).toBe('success');
    const keys = (await requests()).map((r) => r.headers['x-idempotency-key']);
    expect(keys).toHaveLength(2);
    // A Set keeps equal values once, so two requests with a size of 1 carried the same key. That
    // lets the back end recognise the repeat, and the purchase list below stays at one entry.
    expect(new Set(keys).size).toBe(1);
    expect(await pfPurchasesOf(backends.url, customer)).toEqual(['challenge-9']);
  });

  it.each<{
    name: string;
    path: string;
    status: number;
    /**
     * Takes the whole set of repositories, so a row can pick either the loan or the one-time-PIN
     * side.
     */
    write: (r: ReturnType<typeof repositoriesFor>) => Promise<Result<void>>;
  }>([
    {
      name: 'a verify answered 200 in place of its 202',
      path: `${BASE}/loans/applications/verify`,
      status: 200,
      write: (r) => r.otp.verifyLoanTermAcceptance('challenge-7', '123456'),
    },
    {
      name: 'an initiate answered 200 in place of its 201',
      path: `${BASE}/loans/applications/A/initiate`,
      status: 200,
      write: (r) => r.loans.initiateLoan('A'),
    },
    {
      name: 'a withdrawal answered 202 in place of its 200',
      path: `${BASE}/loans/applications/A/withdraw`,
      status: 202,
      write: (r) => r.loans.rejectWithdrawLoan('A'),
    },
  ])(
    'ends $name unknown, and its repeat goes under the same key',
    async ({ path, status, write }) => {
      // Kept as one object because both writes must run on the same repositories. A second set
      // would belong to a new customer with a new engine, and the keys could not be compared.
      const repositories = repositoriesFor();
      const { customer, requests } = repositories;
      await setCaseFault(backends.url, {
        customer,
        method: 'POST',
        path,
        fault: { type: 'status', status, body: {} },
        times: 1,
      });
      // A success status other than the expected one is not taken as success. For example, an
      // initiate expects 201, so a 200 leaves its outcome unknown, and only the repeat, answered
      // normally, succeeds.
      expect(outcomeOf(await write(repositories))).toBe('UnknownOutcomeError');
      expect(outcomeOf(await write(repositories))).toBe('success');
      const keys = (await requests()).map((r) => r.headers['x-idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
    },
  );

  // Without a merchant the key must be missing from the query altogether; with 'm-1' it stands
  // beside the status.
  it.each([
    { merchantId: undefined, query: { status: 'ACTIVE' } },
    { merchantId: 'm-1', query: { merchantId: 'm-1', status: 'ACTIVE' } },
  ])('lists the loans with the query $query', async ({ merchantId, query }) => {
    const { loans, requests } = repositoriesFor();
    await loans.getLoans('ACTIVE', merchantId);
    expect((await requests())[0]?.query).toEqual(query);
  });

  // Amounts are bigint centavos, so 150000n is 1,500.00. The loan's status and its refund's status
  // are separate values: a loan can read REFUNDED while its refund is still PENDING.
  it.each([
    { loanId: 'loan-overdue', status: 'ACTIVE', refund: null, amountDue: 150000n },
    { loanId: 'loan-closed', status: 'CLOSED', refund: null, amountDue: null },
    { loanId: 'loan-refunded', status: 'REFUNDED', refund: 'APPROVED', amountDue: null },
    { loanId: 'loan-refund-pending', status: 'REFUNDED', refund: 'PENDING', amountDue: null },
  ])('reads the details of $loanId', async ({ loanId, status, refund, amountDue }) => {
    const { loans } = repositoriesFor();
    const result = await loans.getLoanDetails(loanId);
    // Throwing here names the error in the test output and narrows the type, so the value can be
    // read below without further checks.
    if (result.kind !== 'success') throw new Error(`failed: ${result.error.name}`);
    const { data } = result.value;
    // The fallback to null lets a row state plainly that no refund status is expected.
    expect([data.id, data.status.value, data.refundStatus?.value ?? null]).toEqual([
      loanId,
      status,
      refund,
    ]);
    expect(data.amountDue?.centavos ?? null).toBe(amountDue);
  });

  it('fails the details of a loan the back end does not know', async () => {
    const { loans } = repositoriesFor();
    expect(outcomeOf(await loans.getLoanDetails('loan-unknown'))).not.toBe('success');
  });
});
