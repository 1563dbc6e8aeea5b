// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import type { HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { bnplRegistrationsOnFakes } from '../../../test_support/bnpl_registrations_on_fakes';
import { DefaultError } from '../../network/default_error';
import { MaintenanceModeError } from '../../network/maintenance_mode_error';
import { Money } from '../../platform/money/money';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { UpdateRequiredError } from '../commons/errors/update_required_error';
import { AccountProvisionError } from './icl_loan_details/account_provision_error';

/**
 * One set of fake back ends serves the whole file, so tests are kept apart by their customer
 * names: requests are looked up per customer, and a name used twice would mix two tests' calls.
 */
let backends: RunningFakeBackends;
/**
 * Set by loansOf and closed after each test. It holds only the latest host, so a test should call
 * loansOf once; a second call would leave the first host open.
 */
let host: InProcessHost;

// Port 0 lets the system pick a free port, which is why the tests take the address from
// backends.url.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Builds the registrations for one customer against the fakes, with canned answers for the calls
 * that reach the host. It also records the host for the clean-up, so tests go through here rather
 * than building their own.
 */
async function loansOf(customer: string, toggles: Readonly<Record<string, HostAnswer>> = {}) {
  // The toggles are spread after icl_enabled, so a test can add one, as with icl_dbl, or override
  // icl_enabled itself.
  const loans = await bnplRegistrationsOnFakes(backends.url, customer, {
    answers: {
      onSessionTimeout: { session_token: `${customer}.session` },
      getToggle: { icl_enabled: true, ...toggles },
      logAnalyticsEvent: null,
      reloadHome: null,
    },
  });
  host = loans.host;
  return loans;
}

/**
 * Reduces the customer's recorded requests to texts such as "GET /loans/v1/amortizations", so that
 * a whole sequence can be compared at once.
 */
const cashLoanCalls = async (customer: string) =>
  (await requestsOf(backends.url, customer)).map((r) => `${r.method} ${r.path}`);

describe('the cash-loan searches at the back end', () => {
  it('posts the version-2 default criteria, each search with a fresh reference', async () => {
    const customer = 'icl-data-v2--icl-active';
    const { locator } = await loansOf(customer);
    const repository = locator.get(T.iclBannerRepository);
    const result = await repository.v2SearchDisbursedLoans();
    // The second search is there only to give a second reference to compare with the first.
    await repository.v2SearchDisbursedLoans();
    // On a failure the left side is false, which is not equal to the list, so the test fails here.
    // The other tests use the same pattern.
    expect(result.kind === 'success' && result.value.data.map((a) => a.status)).toEqual(['active']);
    const [first, second] = await requestsOf(backends.url, customer);
    expect(first?.path).toBe('/loans/v2/applications/search');
    // The body is compared as raw text, not as parsed JSON, so the order of keys, criteria and
    // values counts as well as their content.
    expect(first?.body).toBe(
      '{"filterCriteria":[{"field":"status","operator":"IN","values":["ACTIVE","APPROVED","SUBMITTED","ERROR","CANCELLED","PAST_DUE","CLOSED","PAID","PENDING_ACCEPTANCE","PENDING_REQUIREMENTS","EXPIRED","WITHDRAWN","PENDING","DECLINED"]},{"field":"productKey","operator":"IN","values":["ORVIA_INSTALLMENT_CONSUMER_LOAN","ORVIA_INSTALLMENT_V2_CONSUMER_LOAN"]}],"sortCriteria":{"field":"createdDate","order":"ASC"}}',
    );
    expect([first?.headers.channel, first?.headers.platform]).toEqual(['android', 'mobile']);
    // Thirty-six lower-case hex digits and hyphens, the length of a UUID's text.
    expect(first?.headers['request-reference-no']).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.headers['request-reference-no']).not.toBe(
      first?.headers['request-reference-no'],
    );
  });

  it('finds an application by its reference and keeps the oldest first', async () => {
    const { locator } = await loansOf('icl-data-rrn--icl-closed-then-error');
    const repository = locator.get(T.iclBannerRepository);
    // Criteria passed in narrow the search: the customer has a closed and a failed application,
    // and rrn-2 matches only the failed one.
    const byRrn = await repository.v2SearchDisbursedLoans([
      { field: 'rrn', operator: 'EQUALS', value: 'rrn-2' },
    ]);
    expect(byRrn.kind === 'success' && byRrn.value.data.map((a) => a.status)).toEqual(['error']);
    const all = await repository.v3SearchDisbursedLoans();
    // Comparing arrays checks the order too, so closed must come before error.
    expect(all.kind === 'success' && all.value.data.map((a) => a.status)).toEqual([
      'closed',
      'error',
    ]);
  });

  it.each([
    { version: 'v2', scenario: 'pending', status: 'pending' },
    { version: 'v2', scenario: 'declined', status: 'declined' },
    { version: 'v3', scenario: 'pending', status: 'pending' },
  ] as const)(
    'finds a $scenario application by the $version default criteria',
    async ({ version, scenario, status }) => {
      // The version is part of the name because pending runs under both:
      // icl-data-v2-pending--icl-pending and icl-data-v3-pending--icl-pending keep separate
      // request records.
      const { locator } = await loansOf(`icl-data-${version}-${scenario}--icl-${scenario}`);
      const repository = locator.get(T.iclBannerRepository);
      const result =
        version === 'v2'
          ? await repository.v2SearchDisbursedLoans()
          : await repository.v3SearchDisbursedLoans();
      expect(result.kind === 'success' && result.value.data.map((a) => a.status)).toEqual([status]);
    },
  );

  it.each([
    { scenario: 'maintenance', error: MaintenanceModeError },
    { scenario: 'update', error: UpdateRequiredError },
  ])('maps a refused search ($scenario)', async ({ scenario, error }) => {
    const { locator } = await loansOf(`icl-data-refused--icl-${scenario}`);
    const result = await locator.get(T.iclBannerRepository).v2SearchDisbursedLoans();
    // A search that succeeds leaves false here, which is an instance of nothing, so the test
    // cannot pass by accident.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(error);
  });

  // Two different failures of one read: an account still being set up has its own error class,
  // while a schedule with an unknown period ends in the general one.
  it.each([
    { scenario: 'provisioning', error: AccountProvisionError },
    { scenario: 'unknown-period', error: DefaultError },
  ])('fails the amortizations of $scenario', async ({ scenario, error }) => {
    const { locator } = await loansOf(`icl-data-amortization--icl-${scenario}`);
    const result = await locator
      .get(T.iclBannerRepository)
      .getAmortizationsDetails(`account-${scenario}`);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(error);
  });

  it('fails the account read of an account still being set up as such', async () => {
    const { locator } = await loansOf('icl-data-account--icl-provisioning');
    // The same provisioning account as in the amortization case, but read through the loan details
    // repository, which must report the same error class.
    const result = await locator
      .get(T.iclLoanDetailsRepository)
      .getLoanDetails('account-provisioning');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(AccountProvisionError);
  });

  it('reads the maiden name only when asked for it', async () => {
    const customer = 'icl-data-customer--maiden-name';
    const { locator } = await loansOf(customer);
    const repository = locator.get(T.cashLoanHomeRepository);
    const plain = await repository.getExistingCustomerDetails();
    const asked = await repository.getExistingCustomerDetails({ includeMothersMaidenName: true });
    // A failed read gives false rather than undefined, so this also proves that the plain read
    // succeeded.
    expect(plain.kind === 'success' && plain.value.mothersMaidenName).toBeUndefined();
    expect(asked.kind === 'success' && asked.value.mothersMaidenName?.lastName).toBe('Santos');
    const headers = (await requestsOf(backends.url, customer)).map(
      (r) => r.headers['include-mothers-maiden-name'],
    );
    // Without the option the header is left out altogether, not sent as "false".
    expect(headers).toEqual([undefined, 'true']);
  });
});

describe('the dashboard load against the back ends', () => {
  // The fake's active loan falls due ten days from today: hold the clock on 15 June 2023.
  beforeEach(() => {
    // Only Date is faked. Real timers must keep running, because the requests to the fake back
    // ends are real and could otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2023-06-15T02:00:00Z') });
  });
  afterEach(() => {
    // Gives the real clock back, so the fixed date does not leak into later tests.
    vi.useRealTimers();
  });

  it('searches, reads the schedule and the account, then both pay-later lists', async () => {
    const customer = 'icl-data-load--icl-active';
    const { locator } = await loansOf(customer);
    const cubit = locator.get(T.homeScreenCubit);
    await cubit.init();
    const calls = await cashLoanCalls(customer);
    // These three are compared in order: the search comes first, then the schedule, then the
    // account.
    expect(calls.slice(0, 3)).toEqual([
      'POST /loans/v2/applications/search',
      'GET /loans/v1/amortizations',
      'GET /loans/v1/accounts/account-active',
    ]);
    // The two pay-later lists may arrive in either order, so they are sorted before comparing. The
    // slice runs to the end, so an extra call would fail the test as well.
    expect(calls.slice(3).sort()).toEqual([
      'GET /mob/api/v1/loans/outstanding',
      'GET /mob/api/v1/loans/submitted',
    ]);
    const state = cubit.state;
    expect(state.kind).toBe('ready');
    const next =
      state.kind === 'ready'
        ? state.iclLoanDashboardDetailsViewModel?.nextPaymentScreenViewModel
        : undefined;
    // The fixed date of 15 June plus ten days gives Jun 25, 2023. With no next payment the values
    // are undefined and the comparison fails.
    expect([next?.dueDate, next && Money.toDecimalText(next.amountDue), next?.termsLeft]).toEqual([
      'Jun 25, 2023',
      '5000.00',
      5,
    ]);
    cubit.close();
  });

  it('searches version 3 with the toggle on', async () => {
    const customer = 'icl-data-v3--icl-pending-credit-decision';
    // The extra toggle moves the search from the v2 path to the v3 path, which the first recorded
    // call shows.
    const { locator } = await loansOf(customer, { icl_dbl: true });
    const cubit = locator.get(T.homeScreenCubit);
    await cubit.init();
    expect((await cashLoanCalls(customer))[0]).toBe('POST /loans/v3/applications/search');
    expect(cubit.state.kind === 'ready' && cubit.state.iclDisbursedLoanDetailsModel?.status).toBe(
      'pendingCreditDecision',
    );
    cubit.close();
  });

  it('asks the host for a new session, then a reload, on a 401, and shows no error', async () => {
    const customer = 'icl-data-expired-unauthorized';
    // The host is renamed on the way out so that it does not shadow the file's own variable, which
    // the clean-up uses.
    const { locator, host: inProcess } = await loansOf(customer);
    const cubit = locator.get(T.homeScreenCubit);
    await cubit.init();
    const methods = inProcess.callsToHost().map((call) => call.method);
    const timeout = methods.indexOf('onSessionTimeout');
    // indexOf gives -1 for a missing call, and a reload at position 0 would then count as later.
    // This check rules that out before the order is compared.
    expect(timeout).toBeGreaterThanOrEqual(0);
    expect(methods.indexOf('reloadHome')).toBeGreaterThan(timeout);
    // The dashboard stays in its loading state, since the reload is left to the host.
    expect(cubit.state.kind).toBe('loading');
    cubit.close();
  });
});
