import type { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import type { ICrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AmountEntryCubit } from '../../features/amount_entry/amount_entry_cubit';
import type { BankSelectionCubit } from '../../features/bank_selection/bank_selection_cubit';
import type { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import type { TransactionConfirmationCubit } from '../../features/transaction_confirmation/transaction_confirmation_cubit';
import type { TransactionResultCubit } from '../../features/transaction_result/transaction_result_cubit';
import type { WebviewBankPullCubit } from '../../features/webview/webview_bank_pull_cubit';
import type { WebviewBaseWidgetCubit } from '../../features/webview/webview_base_widget_cubit';
import type { AnalyticsLogger } from '../analytics/analytics_logger';
import type { AnalyticsService } from '../analytics/analytics_service';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { IBankSelectionRepository } from '../data/repositories/bank_selection_repository';
import type { IPullFundsTransactionRepository } from '../data/repositories/pull_funds_transaction_repository';
import type { IUserAccountRepository } from '../data/repositories/user_account_repository';
import type { BankSelectionRestClient } from '../data/rest/bank_selection_rest_client';
import type { PullFundsTransactionRestClient } from '../data/rest/pull_funds_transaction_rest_client';
import type { UserAccountRestClient } from '../data/rest/user_account_rest_client';
import type { ISettingsLocalStore } from '../local_store/settings_local_store';
import type { IUuidUtil } from '../network/uuid_util';
import type { ShareTransactionUtil } from '../utils/share_transaction_util';

/** The module's registered services. */
export const BankPullTokens = {
  webviewBaseWidgetCubit: token<WebviewBaseWidgetCubit>('WebviewBaseWidgetCubit'),
  uuidGenerator: token<() => string>('UuidGenerator'),
  connectivityChecker: token<ConnectivityChecker>('ConnectivityChecker'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  uuidUtil: token<IUuidUtil>('IUuidUtil'),
  bankSelectionRestClient: token<BankSelectionRestClient>('BankSelectionRestClient'),
  userAccountRestClient: token<UserAccountRestClient>('UserAccountRestClient'),
  pullFundsTransactionRestClient: token<PullFundsTransactionRestClient>(
    'PullFundsTransactionRestClient',
  ),
  methodChannel: token<OrviaMethodChannel>('OrviaMethodChannel'),
  httpClient: token<HttpClient>('Dio'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  analyticsService: token<AnalyticsService>('AnalyticsService'),
  settingsLocalStore: token<ISettingsLocalStore>('ISettingsLocalStore'),
  pullFundsTransactionRepository: token<IPullFundsTransactionRepository>(
    'IPullFundsTransactionRepository',
  ),
  userAccountRepository: token<IUserAccountRepository>('IUserAccountRepository'),
  bankSelectionRepository: token<IBankSelectionRepository>('IBankSelectionRepository'),
  bankSelectionCubit: token<BankSelectionCubit>('BankSelectionCubit'),
  amountEntryCubit: token<AmountEntryCubit>('AmountEntryCubit'),
  transactionConfirmationCubit: token<TransactionConfirmationCubit>('TransactionConfirmationCubit'),
  webviewBankPullCubit: token<WebviewBankPullCubit>('WebviewBankPullCubit'),
  shareTransactionUtil: token<ShareTransactionUtil>('ShareTransactionUtil'),
  transactionResultCubit: token<TransactionResultCubit>('TransactionResultCubit'),
  receiptCubit: token<ReceiptCubit>('ReceiptCubit'),
} as const;
