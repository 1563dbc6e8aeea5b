import type { ConnectionChecker } from '../../../network/connection_checker';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { SHARED_PREFERENCES } from '../../../platform/storage/shared_preferences_token';
import type { TransactionHistoryRestClient } from '../../data/datasources/transaction_history_rest_client';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import type { ActivityHistoryCubit } from '../../presentation/activity_history/activity_history_cubit';
import type { HistoryItemCubit } from '../../presentation/history_item/history_item_cubit';
import type { StatementsCubit } from '../../presentation/statements/statements_cubit';
import type { TransactionReceiptCubit } from '../../presentation/transaction_receipt/transaction_receipt_cubit';
import type { TransactionsCubit } from '../../presentation/transactions/transactions_cubit';
import type { HistoryAnalyticsLogger } from '../analytics/history_analytics_logger';
import type { HistoryCrashlytics } from '../history_crashlytics';
import type { HistoryMethodChannel } from '../host/history_method_channel';

/** The history's registrations in the engine's shared container. */
export const HistoryTokens = {
  connectionChecker: token<ConnectionChecker>('HistoryConnectionChecker'),
  methodChannel: token<HistoryMethodChannel>('HistoryMethodChannel'),
  /** Registered under the instance name "transactionHistoryDio". */
  httpClient: token<HttpClient>('HttpClient'),
  restClient: token<TransactionHistoryRestClient>('TransactionHistoryRestClientImpl'),
  repository: token<TransactionHistoryRepository>('TransactionHistoryRepositoryImpl'),
  /** The card module's own when it registered one first. */
  sharedPreferences: SHARED_PREFERENCES,
  analyticsLogger: token<HistoryAnalyticsLogger>('HistoryAnalyticsLogger'),
  activityHistoryCubit: token<ActivityHistoryCubit>('ActivityHistoryCubit'),
  statementsCubit: token<StatementsCubit>('StatementsCubit'),
  transactionsCubit: token<TransactionsCubit>('TransactionsCubit'),
  historyItemCubit: token<HistoryItemCubit>('HistoryItemCubit'),
  transactionReceiptCubit: token<TransactionReceiptCubit>('TransactionReceiptCubit'),
  crashlytics: token<HistoryCrashlytics>('HistoryCrashlytics'),
} as const;
