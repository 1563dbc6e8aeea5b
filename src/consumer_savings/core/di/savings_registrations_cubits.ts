import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import { HBANKING_MESSAGE_SOURCE } from '../../domain/savings_dashboard/hbanking_message_source';
import { I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import {
  TRANSACTION_HISTORY_CUBIT,
  TransactionHistoryCubit,
} from '../../features/common/transaction_history/transaction_history_cubit';
import {
  I_INITIAL_LOADER_CUBIT,
  InitialLoaderCubit,
} from '../../features/initial_loader/initial_loader_cubit';
import { startUpAdKitInitializer } from '../../features/initial_loader/start_up_ad_kit_initializer';
import { SAVINGS_TAB_CUBIT, SavingsTabCubit } from '../../features/savings_tab/savings_tab_cubit';
import {
  I_SAVINGS_DASHBOARD_CUBIT,
  SavingsDashboardCubit,
} from '../../presentation/savings_dashboard/savings_dashboard_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import { I_ACCOUNT_DETAILS_REPOSITORY_V2 } from '../../repositories/account_details/account_details_repository_v2';
import { I_KNOW_YOUR_CLIENT_REPOSITORY_V2 } from '../../repositories/kyc/know_your_client_repository_v2';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { I_SESSION_CONFIG_REPOSITORY } from '../../repositories/session_config/session_config_repository';
import { I_TRANSACTIONS_REPOSITORY } from '../../repositories/transactions/transactions_repository';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../toggles/feature_toggle_widget_cubit';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import {
  EVERY_ENVIRONMENT,
  factory,
  PROD,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';

/** The screens' state controllers: a new one on every request, owned by the requester. */
export const SAVINGS_CUBIT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    I_INITIAL_LOADER_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InitialLoaderCubit({
        sessionConfig: locator.get(I_SESSION_CONFIG_REPOSITORY),
        configNotifier: locator.get(I_CONFIG_NOTIFIER),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        adKitInitializer: () => startUpAdKitInitializer(locator),
      }),
  ),
  factory(
    I_FEATURE_TOGGLE_WIDGET_CUBIT,
    PROD,
    (locator) => new FeatureToggleWidgetCubit(locator.get(IS_TOGGLE_ENABLED)),
  ),
  factory(
    SAVINGS_TAB_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) => new SavingsTabCubit(engine, locator.get(TINDRO_METHOD_CHANNEL)),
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
    I_SAVINGS_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new SavingsDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2),
        promos: locator.get(I_PROMOS_REPOSITORY_V2),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        kyc: locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2),
        maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        messages: locator.get(HBANKING_MESSAGE_SOURCE),
        logAnalytics: locator.get(LOG_ANALYTICS),
        crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
        isDormancyEnabled: () => locator.get(SESSION_MANAGER).isToggleEnabled('dormancy'),
        now: () => new Date(),
      }),
  ),
];
