// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { SAVINGS_FAKE_BASE_PATH } from '../../../../fake_backends/routers/set_savings_answer';
import { setSavingsEntryAnswers } from '../../../../fake_backends/routers/set_savings_entry_answers';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import { LogAnalytics } from '../../core/analytics/log_analytics';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { SessionData } from '../../core/session/session_data';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { GetCustomerEligibility } from '../../domain/kyc/get_customer_eligibility';
import { AccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import { AccountDetailsRestClient } from '../../repositories/account_details/account_details_rest_client';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { StubIntroMessageLocalRepository } from '../../repositories/intro_message/stub_intro_message_local_repository';
import { KnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import {
  ELIGIBILITY_STATUS_PATH,
  KnowYourClientRestClient,
} from '../../repositories/know_your_client/know_your_client_rest_client';
import { KnowYourClientRestClientV2 } from '../../repositories/know_your_client/know_your_client_rest_client_v2';
import { TransactionsRepository } from '../../repositories/transactions/transactions_repository';
import { TransactionsRestClient } from '../../repositories/transactions/transactions_rest_client';
import { AccountDashboardCubit } from './account_dashboard_cubit';

/**
 * One set of back ends serves the whole file. The tests keep apart by using a different customer
 * name each, so recorded requests, prepared answers and faults do not mix.
 */
let backends: RunningFakeBackends;
/**
 * Set by `dashboardFor` and closed after each test; it is undefined if a test failed before
 * building its dashboard, hence the optional call.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // `backends.url` afterwards.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Builds a dashboard whose account, transaction and eligibility reads go through the real
 * repositories and HTTP client to the fake back ends. Maintenance, session, intro status, toggles
 * and analytics are answered in memory, so they add no requests to the recorded ones. It replaces
 * `host`, so a test should call it once.
 */
function dashboardFor(customer: string): AccountDashboardCubit {
  // The customer's name is part of both tokens. That ties the requests of this dashboard to the
  // customer whose answers, faults and request log the tests address.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // The HTTP client's certificate check asks the host for certificates over this channel. It is
  // answered with the pinned chain and has to be in place before the first request.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const crashLog: SavingsCrashLog = { log: () => {}, recordError: () => {} };
  const client = createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog,
    settings: deploymentSettingsFor('test', backends.url),
  });
  // Intro status kept per dashboard: it starts as not shown, and `markAsShown` flips it, so a
  // later read in the same test would see true.
  let shown = false;
  const logAnalytics = { call: async () => {} };
  return new AccountDashboardCubit({
    accountDetails: new AccountDetailsRepository(
      new AccountDetailsRestClient(client),
      { updateLatestSavingsType: () => {} },
      { setAccountDetails: () => {} },
      crashLog,
    ),
    transactions: new TransactionsRepository(new TransactionsRestClient(client), crashLog),
    asyncRequests: new AsyncRequests(crashLog),
    maintenance: {
      // An empty success keeps maintenance out of the way; the load goes on to the account and its
      // transactions.
      getAllMaintenanceConfig: async () => Result.success([]),
      getLocallyStoredEnabledMaintenanceConfigItems: () => [],
    },
    messages: new StubIntroMessageLocalRepository(),
    session: {
      sessionData: SessionData.initial,
      goalAccounts: [],
      productTypeResponseModel: { extendedGoals: [], personalGoals: [] },
      getFirstSessionConfigItemValue: () => null,
    },
    getCustomerEligibility: new GetCustomerEligibility(
      new KnowYourClientRepositoryV2(
        new KnowYourClientRestClient(client),
        new KnowYourClientRestClientV2(client),
        { showBankRekyc: async () => {} },
        new ApiResponseHandler(crashLog),
      ),
    ),
    logAnalytics,
    tieredSavingsIntroStatus: {
      getStatus: async () => Result.success({ hasBeenShown: shown }),
      markAsShown: async () => {
        shown = true;
        return Result.success(null);
      },
    },
    exitTracker: new ExitScreenAnalyticsTracker(new LogAnalytics({ logEvent: async () => {} })),
    isToggleEnabled: { call: async () => Either.right(true) },
    isDormancyEnabled: () => true,
  });
}

describe('the goal dashboard against the fake savings back end', () => {
  it('shows a new tiered goal with its opening row and sends its call to action to the intro', async () => {
    const customer = 'fullCustomer-txn0-dashboard';
    const cubit = dashboardFor(customer);
    // The mood key marks the account as a goal; without one the dashboard asks for savings
    // transactions.
    await cubit.init('pg-1', { moodKey: 'GEM' });
    const state = cubit.state;
    // Throws instead of asserting, so that TypeScript narrows the state to the one with `data` for
    // the lines below.
    if (state.kind !== 'success') throw new Error(`expected success, got ${state.kind}`);
    const { accountDetails, transactionDetailsData } = state.data;
    expect(accountDetails).toMatchObject({
      goalDetails: { name: 'Goal 1', mood: 'GEM' },
      baseInterestRate: 2.5,
      isTieredSavings: true,
    });
    // The list holds nothing but the opening row, named after the goal, because this new account
    // has no transactions of its own.
    expect(transactionDetailsData.data.map((row) => row.transactionDescriptions)).toEqual([
      {
        transactionHeader: 'Created account',
        transactionDescription: 'Goal 1',
        transactionFooter: '',
      },
    ]);
    // A tiered goal without its own cap earns interest up to the tiered cap.
    expect(state.data.interestMessage).toContain('₱100,000');

    // The goal is tiered and the intro has not been shown, so the press leads to the intro. That
    // state passes by quickly, and the dashboard saved before the press is put back, which the
    // next line checks.
    await cubit.onTieredSavingsCtaPressed('pg-1', accountDetails.accountNumber, 'Goal 1', 'GEM');
    expect(cubit.state).toEqual(state);
    // The request log shows what the press cost: still one transactions read, the one from `init`,
    // and no eligibility read, which only a goal not on tiered savings needs.
    const asked = (await requestsOf(backends.url, customer)).map((request) => request.path);
    expect(asked.filter((path) => path.endsWith('/cs-transactions'))).toHaveLength(1);
    expect(asked.some((path) => path.endsWith(ELIGIBILITY_STATUS_PATH))).toBe(false);
  });

  it('asks a FATCA-flagged customer to finish FATCA from a goal not on tiered savings', async () => {
    const customer = 'fullCustomer-fatca-dashboard';
    // Prepared before the press, because eligibility is read at that moment and not during the
    // load.
    await setSavingsEntryAnswers(backends.url, customer, { isEfsFatca: true });
    const cubit = dashboardFor(customer);
    await cubit.init('pg-2', { moodKey: 'GEM' });
    const states: string[] = [];
    // Subscribed after `init`, so the list holds just what the press emits: the way to FATCA, then
    // the dashboard again.
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.onTieredSavingsCtaPressed('pg-2', '200000000002', 'Goal 2', 'GEM');
    expect(states).toEqual(['navigateToFatcaFinishProcess', 'success']);
    // Checks the query that really went over HTTP: eligibility has to be asked for the
    // personal-goals product.
    const eligibility = (await requestsOf(backends.url, customer)).find((request) =>
      request.path.endsWith(ELIGIBILITY_STATUS_PATH),
    );
    expect(eligibility?.query.product).toBe('PERSONAL_GOALS');
  });

  it('keeps the error of a failed eligibility read on screen', async () => {
    const customer = 'fullCustomer-eligibility-down';
    const cubit = dashboardFor(customer);
    await cubit.init('pg-2', { moodKey: 'GEM' });
    // The fault is set after `init` so that the load itself is not affected; from here on, this
    // customer's eligibility read answers with status 500.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: `${SAVINGS_FAKE_BASE_PATH}${ELIGIBILITY_STATUS_PATH}`,
      fault: { type: 'status', status: 500 },
    });
    await cubit.onTieredSavingsCtaPressed('pg-2', '200000000002', 'Goal 2', 'GEM');
    // A failed read ends the press early: the saved dashboard is not put back over the error,
    // unlike after a successful press.
    expect(cubit.state.kind).toBe('error');
  });
});
