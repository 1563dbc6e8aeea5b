// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../../test_support/bnpl_registrations_on_fakes';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { Money } from '../../../platform/money/money';
import { BNPL_CRASH_TAG } from '../../bnpl_constants';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { LoanDashboardDetailsState } from './loan_dashboard_details_state';

/**
 * One set of fake back ends serves the whole file, while each test gets its own host, set in
 * cubitFor and closed after the test.
 */
let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

const LOAN_ID = 'account-dashboard';
/**
 * The view a dashboard is opened with, before its own reads: one account that has a status and
 * nothing more.
 */
const earlier = ICLLoanDashboardDetailsViewModel.fromAmortizationData({
  data: [{ status: 'active' }],
});
if (earlier === null) throw new Error('no view');
const argument = { loanId: LOAN_ID, iclLoanDashboardDetailsViewModel: earlier };

/**
 * Each test passes its own customer name, and requestsOf asks by that name, so tests on the shared
 * server don't count each other's requests.
 */
async function cubitFor(customer: string) {
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      logAnalyticsEvent: null,
    },
  });
  // Stored outside so that afterEach can close the host and the session test can read the calls
  // made to it.
  host = loans.host;
  // Done before the cubit is resolved, so crash reporting is set up by the time a read can fail.
  await OrviaLookout.initialize(loans.engine, BNPL_CRASH_TAG);
  return loans.locator.get(T.loanDashboardDetailsCubit);
}

const sent = async (customer: string) => await requestsOf(backends.url, customer);

describe('the cash-loan dashboard controller at the back end', () => {
  it('reads the account and posts the exact repayment search, then shows both', async () => {
    const customer = 'icl-dashboard-reads--loan-dashboard--repayments-many';
    const cubit = await cubitFor(customer);
    await cubit.init(argument);
    const requests = await sent(customer);
    // Comparing the whole list fixes both number and order: two requests, the account read first.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /loans/v1/accounts/${LOAN_ID}`,
      'POST /loans/v1/repayments/search',
    ]);
    // Comparing the parsed body makes key order irrelevant, yet an extra or missing filter fails
    // the test.
    expect(JSON.parse(requests[1]?.body ?? '')).toEqual({
      filterCriteria: [
        { field: 'status', operator: 'IN', values: ['PENDING', 'PAID'] },
        { field: 'loanAccountId', operator: 'EQUALS', value: LOAN_ID },
      ],
      sortCriteria: { field: 'createdDate', order: 'ASC' },
      paginationCriteria: { page: 0, size: 100 },
    });
    const state = cubit.state;
    if (state.kind !== 'success') throw new Error(`not shown: ${state.kind}`);
    const view = state.result as ICLLoanDashboardDetailsViewModel;
    expect(Money.toDecimalText(view.totalRepaymentAmount ?? Money.zero)).toBe('7500.00');
    // Floor drops the fraction, so a value from 37 up to but not including 38 passes.
    expect(Math.floor(view.completionPercentage)).toBe(37);
    expect(view.netLoanProceeds).toBeUndefined();
    expect(view.transactions).toHaveLength(4);
    cubit.close();
  });

  it.each([
    { customer: 'icl-dashboard-name--maiden-name', recorded: true },
    { customer: 'icl-dashboard-no-name', recorded: false },
  ])('sends the maiden-name header only for the check ($recorded)', async (row) => {
    const cubit = await cubitFor(row.customer);
    await cubit.init(argument);
    expect(await cubit.hasMothersMaidenName()).toBe(row.recorded);
    const customerReads = (await sent(row.customer)).filter(
      (r) => r.path === '/loans/v1/customers',
    );
    // A list of a single 'true' means exactly one customer read across init and the check, and
    // that it carried the header.
    expect(customerReads.map((r) => r.headers['include-mothers-maiden-name'])).toEqual(['true']);
    const other = (await sent(row.customer)).filter((r) => r.path !== '/loans/v1/customers');
    expect(other.every((r) => r.headers['include-mothers-maiden-name'] === undefined)).toBe(true);
    // Only the yes/no is kept: the name reaches no state.
    expect(LoanDashboardDetailsState.toText(cubit.state)).not.toContain('Santos');
    cubit.close();
  });

  it('asks the host for a new session first on a 401, then shows the error', async () => {
    const customer = 'icl-dashboard-expired';
    // The fault names this customer, method and path, and it is set before the cubit makes its
    // first read.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `/loans/v1/accounts/${LOAN_ID}`,
      fault: { type: 'status', status: 401 },
    });
    const cubit = await cubitFor(customer);
    await cubit.init(argument);
    expect(host.callsToHost().map((call) => call.method)).toContain('onSessionTimeout');
    // The host does answer with a session token, but the dashboard still ends in the error state.
    expect(cubit.state.kind).toBe('error');
    cubit.close();
  });

  it('shows the 422 "APPGW0096" refusal as an account being set up', async () => {
    const customer = 'icl-dashboard-provisioning';
    const cubit = await cubitFor(customer);
    await cubit.init({ ...argument, loanId: 'account-provisioning' });
    // When the state isn't an error the expression is false, which is no instance of the class, so
    // the test fails.
    expect(cubit.state.kind === 'error' && cubit.state.error).toBeInstanceOf(AccountProvisionError);
    cubit.close();
  });
});
