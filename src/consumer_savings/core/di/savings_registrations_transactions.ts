/*
 * Wires the transaction history, summary and dashboard controllers down to their REST clients.
 * Controllers are factories for all environments; clients, repositories and the intro-status store
 * are lazy singletons for production and integration. With the development gate open, each of
 * those singletons also gets a test double under the same token, so the controllers need no test
 * variant. Dependencies are looked up inside the builders, so list order does not matter to them:
 * a history controller pulls in the transactions repository, which pulls in its client, which
 * takes the provider's plain client. The required groups must supply the remaining tokens.
 */
import { LocalStore } from '../../../platform/storage/local_store';
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import {
  I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE,
  TieredSavingsIntroStatusLocalDataStore,
} from '../../data/promo_intro/tiered_savings_intro_status_local_data_store';
import { GET_CUSTOMER_ELIGIBILITY } from '../../domain/kyc/get_customer_eligibility';
import {
  AccountDashboardCubit,
  I_ACCOUNT_DASHBOARD_CUBIT,
} from '../../features/account_dashboard/account_dashboard_cubit';
import {
  TRANSACTION_HISTORY_CUBIT,
  TransactionHistoryCubit,
} from '../../features/common/transaction_history/transaction_history_cubit';
import {
  I_TRANSACTIONS_SUMMARY_CUBIT,
  TransactionsSummaryCubit,
} from '../../features/common/transactions_summary_section/transactions_summary_cubit';
import {
  I_SAVINGS_DASHBOARD_CUBIT,
  SavingsDashboardCubit,
} from '../../presentation/savings_dashboard/savings_dashboard_cubit';
import { SavingsDashboardReadsAhead } from '../../presentation/savings_dashboard/savings_dashboard_reads_ahead';
import {
  AccountDetailsRepository,
  I_ACCOUNT_DETAILS_REPOSITORY,
} from '../../repositories/account_details/account_details_repository';
import { I_ACCOUNT_DETAILS_REPOSITORY_V2 } from '../../repositories/account_details/account_details_repository_v2';
import { ACCOUNT_DETAILS_REST_CLIENT } from '../../repositories/account_details/account_details_rest_client';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import { I_KNOW_YOUR_CLIENT_REPOSITORY_V2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import {
  I_TRANSACTIONS_REPOSITORY,
  TransactionsRepository,
} from '../../repositories/transactions/transactions_repository';
import {
  I_TRANSACTIONS_REPOSITORY_V2,
  TransactionsRepositoryV2,
} from '../../repositories/transactions/transactions_repository_v2';
import {
  TRANSACTIONS_REST_CLIENT,
  TransactionsRestClient,
} from '../../repositories/transactions/transactions_rest_client';
import {
  TRANSACTIONS_REST_CLIENT_V2,
  TransactionsRestClientV2,
} from '../../repositories/transactions/transactions_rest_client_v2';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../analytics/exit_screen_analytics_tracker';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { SESSION_MANAGER } from '../session/session_manager';
import {
  I_ACCOUNT_CONSOLIDATOR_UTIL,
  I_ACCOUNT_LOCAL_DATA_SOURCE,
} from '../session/session_repositories';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { REST_CLIENT_PROVIDER } from './rest_client_provider_token';
import { savingsCrashLogIn } from './savings_crash_log_of';
import {
  EVERY_ENVIRONMENT,
  factory,
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';
import { SAVINGS_DASHBOARD_READS_ROUTE_GROUP } from './savings_registrations_dashboard_reads';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { SAVINGS_LATER_SERVICES_ROUTE_GROUP } from './savings_registrations_later_services';
import { savingsRouteGroup } from './savings_route_group';
import { testDouble } from './savings_test_double.dev';

/**
 * The transactions reads, the first account details read and the dashboard
 * and history controllers (the goal dashboard's with its eligibility read and
 * tiered-savings intro status), over the dashboard's reads of their own group:
 * loaded with the screens that need them, off the start path.
 */
export const SAVINGS_TRANSACTIONS_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    TRANSACTIONS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new TransactionsRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    TRANSACTIONS_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new TransactionsRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_TRANSACTIONS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new TransactionsRepository(locator.get(TRANSACTIONS_REST_CLIENT), savingsCrashLogIn(locator)),
  ),
  lazySingleton(
    I_TRANSACTIONS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new TransactionsRepositoryV2(
        locator.get(TRANSACTIONS_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    I_ACCOUNT_DETAILS_REPOSITORY,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AccountDetailsRepository(
        locator.get(ACCOUNT_DETAILS_REST_CLIENT),
        locator.get(I_ACCOUNT_CONSOLIDATOR_UTIL),
        locator.get(I_ACCOUNT_LOCAL_DATA_SOURCE),
        savingsCrashLogIn(locator),
      ),
  ),
  factory(
    TRANSACTION_HISTORY_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new TransactionHistoryCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // A function rather than an array, so the goal accounts are taken from the session at the
        // time of each call. A history screen opened with goal account 11, followed by the
        // creation of 12, gets ['11', '12'] on its next call; an array computed here would still
        // hold just '11'. No goal accounts gives an empty array, not undefined.
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    I_TRANSACTIONS_SUMMARY_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new TransactionsSummaryCubit({
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY_V2),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // Same rule as for the history controller above: the summary must see the session's
        // current goal accounts. The two closures are separate copies, so a change in which
        // accounts count as goals has to be made in both, or the history and the summary will work
        // from different sets. The summary reads through the V2 transactions repository, the
        // history through the first one.
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    I_SAVINGS_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new SavingsDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2),
        promos: locator.get(I_PROMOS_REPOSITORY_V2),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        kyc: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        messages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        // The flag is asked of the session manager on each call, so a toggle value that changes
        // while the dashboard is open takes effect at the next check. Passing the boolean itself
        // would fix the answer at construction.
        isDormancyEnabled: () => locator.get(SESSION_MANAGER).isToggleEnabled('dormancy'),
        // A new Date per call keeps time comparisons current for as long as the controller lives.
        // Code that constructs the controller directly can pass a function returning a fixed date
        // and get repeatable results.
        now: () => new Date(),
        // Connects the controller to reads that may have been started ahead of it, without giving
        // it the engine: the closure supplies the engine, the controller supplies the account id
        // and an abort signal. Nothing is taken while the controller is being built, only when it
        // calls this. The engine has to be the one this builder received, because the reads are
        // looked up by it, and another engine's would belong to a different session.
        takeReadsAhead: (accountId, signal) =>
          SavingsDashboardReadsAhead.take(engine, accountId, signal),
      }),
  ),
  lazySingleton(
    I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE,
    PROD_AND_INTEGRATION,
    (_locator, engine) => new TieredSavingsIntroStatusLocalDataStore(LocalStore.of(engine)),
  ),
  factory(
    I_ACCOUNT_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new AccountDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY),
        asyncRequests: new AsyncRequests(savingsCrashLogIn(locator)),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        messages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        session: locator.get(SESSION_MANAGER),
        getCustomerEligibility: locator.get(GET_CUSTOMER_ELIGIBILITY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        tieredSavingsIntroStatus: locator.get(I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE),
        exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // This controller has two routes to toggles: the general isToggleEnabled comes from its
        // own token, while dormancy goes through the session manager, as in the savings dashboard
        // above. The string 'dormancy' is repeated in both places and must stay the same, or the
        // two dashboards would follow different flags. Like the other, it is evaluated per call.
        isDormancyEnabled: () => locator.get(SESSION_MANAGER).isToggleEnabled('dormancy'),
      }),
  ),
  ...(DEVELOPMENT_GATE_OPEN
    ? [
        testDouble(
          I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE,
          'TieredSavingsIntroStatusLocalDataStoreMock',
        ),
        testDouble(TRANSACTIONS_REST_CLIENT, 'MockTransactionsRestClient'),
        testDouble(TRANSACTIONS_REST_CLIENT_V2, 'MockTransactionsRestClientV2'),
        testDouble(I_TRANSACTIONS_REPOSITORY, 'MockTransactionsRepository'),
        testDouble(I_TRANSACTIONS_REPOSITORY_V2, 'MockTransactionsRepositoryV2'),
        testDouble(I_ACCOUNT_DETAILS_REPOSITORY, 'AccountDetailsRepositoryMock'),
      ]
    : []),
];

/** The dashboard and history screens' registrations; their pages install them. */
export const SAVINGS_TRANSACTIONS_ROUTE_GROUP = savingsRouteGroup(
  'transactions',
  [SAVINGS_TRANSACTIONS_REGISTRATIONS],
  {
    requires: [
      SAVINGS_LATER_SERVICES_ROUTE_GROUP,
      SAVINGS_HOME_SHARED_ROUTE_GROUP,
      SAVINGS_DASHBOARD_READS_ROUTE_GROUP,
    ],
  },
);
