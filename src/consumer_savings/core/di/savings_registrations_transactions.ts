import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { inertDouble } from '../../../platform/di/inert_double';
import type { Token } from '../../../platform/di/token';
import { I_PROMOS_REPOSITORY_V2, PromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import { PROMOS_REST_CLIENT_V2, PromosRestClientV2 } from '../../data/promo/promos_rest_client_v2';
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
import {
  AccountDetailsRepository,
  I_ACCOUNT_DETAILS_REPOSITORY,
} from '../../repositories/account_details/account_details_repository';
import {
  AccountDetailsRepositoryV2,
  I_ACCOUNT_DETAILS_REPOSITORY_V2,
} from '../../repositories/account_details/account_details_repository_v2';
import {
  ACCOUNT_DETAILS_REST_CLIENT,
  AccountDetailsRestClient,
} from '../../repositories/account_details/account_details_rest_client';
import { I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER } from '../../repositories/commons/api_response_handler';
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
  TEST,
} from './savings_registration';
import { SAVINGS_HOME_SHARED_ROUTE_GROUP } from './savings_registrations_home_shared';
import { savingsRouteGroup } from './savings_route_group';

function testDouble<T extends object>(token: Token<T>, name: string): SavingsRegistration {
  return lazySingleton(token, TEST, () => inertDouble<T>(name));
}

/**
 * The transactions reads, the account details, interest and re-KYC reads
 * and the dashboard and history controllers: loaded with the screens that
 * need them, off the start path.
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
    ACCOUNT_DETAILS_REST_CLIENT,
    PROD_AND_INTEGRATION,
    (locator) => new AccountDetailsRestClient(locator.get(REST_CLIENT_PROVIDER).plainClient),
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
  lazySingleton(
    I_ACCOUNT_DETAILS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new AccountDetailsRepositoryV2(
        locator.get(ACCOUNT_DETAILS_REST_CLIENT),
        locator.get(I_ACCOUNT_CONSOLIDATOR_UTIL),
        locator.get(I_ACCOUNT_LOCAL_DATA_SOURCE),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
      ),
  ),
  lazySingleton(
    PROMOS_REST_CLIENT_V2,
    PROD_AND_INTEGRATION,
    (locator) => new PromosRestClientV2(locator.get(REST_CLIENT_PROVIDER).plainClient),
  ),
  lazySingleton(
    I_PROMOS_REPOSITORY_V2,
    PROD_AND_INTEGRATION,
    (locator) =>
      new PromosRepositoryV2(
        locator.get(PROMOS_REST_CLIENT_V2),
        locator.get(I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER),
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
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    I_SAVINGS_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new SavingsDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2),
        promos: locator.get(I_PROMOS_REPOSITORY_V2),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        kyc: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        messages: locator.get(I_INTRO_MESSAGE_LOCAL_REPOSITORY),
        logAnalytics: locator.get(LOG_ANALYTICS),
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        isDormancyEnabled: () => locator.get(SESSION_MANAGER).isToggleEnabled('dormancy'),
        now: () => new Date(),
      }),
  ),
  ...(DEVELOPMENT_TOOLS
    ? [
        testDouble(TRANSACTIONS_REST_CLIENT, 'MockTransactionsRestClient'),
        testDouble(TRANSACTIONS_REST_CLIENT_V2, 'MockTransactionsRestClientV2'),
        testDouble(I_TRANSACTIONS_REPOSITORY, 'MockTransactionsRepository'),
        testDouble(I_TRANSACTIONS_REPOSITORY_V2, 'MockTransactionsRepositoryV2'),
        testDouble(ACCOUNT_DETAILS_REST_CLIENT, 'MockAccountDetailsRestClient'),
        testDouble(I_ACCOUNT_DETAILS_REPOSITORY, 'AccountDetailsRepositoryMock'),
        testDouble(I_ACCOUNT_DETAILS_REPOSITORY_V2, 'AccountDetailsRepositoryV2Mock'),
        testDouble(PROMOS_REST_CLIENT_V2, 'MockPromosRestClientV2'),
        testDouble(I_PROMOS_REPOSITORY_V2, 'MockPromosRepositoryV2'),
      ]
    : []),
];

/** The dashboard and history screens' registrations; their pages install them. */
export const SAVINGS_TRANSACTIONS_ROUTE_GROUP = savingsRouteGroup(
  'transactions',
  [SAVINGS_TRANSACTIONS_REGISTRATIONS],
  { requires: [SAVINGS_HOME_SHARED_ROUTE_GROUP] },
);
