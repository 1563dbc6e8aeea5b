import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { ApplicationDataSource } from '../../data/datasources/application_datasource';
import type { InstallmentDetailsDatasource } from '../../data/datasources/installment_details_datasource';
import type {
  ActiveInstallmentDatasource,
  CompletedInstallmentDatasource,
} from '../../data/datasources/installment_list_datasources';
import type { PaymentDatasource } from '../../data/datasources/payment_datasource';
import type { StatementDatasource } from '../../data/datasources/statement_datasource';
import type {
  ActiveInstallmentRepository,
  ApplicationRepository,
  CompletedInstallmentRepository,
  InstallmentDetailsRepository,
  PaymentRepository,
  StatementRepository,
} from '../../domain/repositories/installments_repositories';
import type {
  ActiveInstallment,
  CompletedInstallment,
  GetInstallmentDetailsUseCase,
  GetStatementDetailsUseCase,
  GetStatementUseCase,
  GetTransactionSummaryUseCase,
  SearchApplicationUseCase,
} from '../../domain/usecases/installments_use_cases';
import type { InstallmentBannerCubit } from '../../presentation/installment_banner/installment_banner_cubit';
import type { InstallmentDetailsCubit } from '../../presentation/installment_detail/installment_details_cubit';
import type { ActiveInstallmentListCubit } from '../../presentation/installment_lists/active_installment_list_cubit';
import type { CompletedInstallmentCubit } from '../../presentation/installment_lists/completed_installment_cubit';
import type { StatementCubit } from '../../presentation/statements/statement_cubit';
import type { StatementDetailsCubit } from '../../presentation/statements/statement_details_cubit';
import type { TransactionInstallmentBannerCubit } from '../../presentation/transaction_summary/transaction_installment_banner_cubit';
import type { TransactionSummaryCubit } from '../../presentation/transaction_summary/transaction_summary_cubit';
import type { InstallmentMethodChannel } from '../host/installment_method_channel';
import type { AnalyticsUtils } from '../utils/analytics_utils';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';

/** The library's registered types, by the names the set-ups give them. */
export const InstallmentsTokens = {
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  installmentMethodChannel: token<InstallmentMethodChannel>('InstallmentMethodChannel'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  analyticsUtils: token<AnalyticsUtils>('AnalyticsUtils'),
  httpClient: token<HttpClient>('Dio'),
  statementDatasource: token<StatementDatasource>('StatementDatasource'),
  applicationDataSource: token<ApplicationDataSource>('ApplicationDataSource'),
  paymentDatasource: token<PaymentDatasource>('PaymentDatasource'),
  installmentDetailsDatasource: token<InstallmentDetailsDatasource>('InstallmentDetailsDatasource'),
  activeInstallmentDatasource: token<ActiveInstallmentDatasource>('ActiveInstallmentDatasource'),
  completedInstallmentDatasource: token<CompletedInstallmentDatasource>(
    'CompletedInstallmentDatasource',
  ),
  statementRepository: token<StatementRepository>('StatementRepository'),
  applicationRepository: token<ApplicationRepository>('ApplicationRepository'),
  paymentRepository: token<PaymentRepository>('PaymentRepository'),
  installmentDetailsRepository: token<InstallmentDetailsRepository>('InstallmentDetailsRepository'),
  activeInstallmentRepository: token<ActiveInstallmentRepository>('ActiveInstallmentRepository'),
  completedInstallmentRepository: token<CompletedInstallmentRepository>(
    'CompletedInstallmentRepository',
  ),
  getStatementUseCase: token<GetStatementUseCase>('GetStatementUseCase'),
  getStatementDetailsUseCase: token<GetStatementDetailsUseCase>('GetStatementDetailsUseCase'),
  searchApplicationUseCase: token<SearchApplicationUseCase>('SearchApplicationUseCase'),
  getTransactionSummaryUseCase: token<GetTransactionSummaryUseCase>('GetTransactionSummaryUseCase'),
  getInstallmentDetailsUseCase: token<GetInstallmentDetailsUseCase>('GetInstallmentDetailsUseCase'),
  activeInstallment: token<ActiveInstallment>('ActiveInstallment'),
  completedInstallment: token<CompletedInstallment>('CompletedInstallment'),
  statementCubit: token<StatementCubit>('StatementCubit'),
  statementDetailsCubit: token<StatementDetailsCubit>('StatementDetailsCubit'),
  installmentBannerCubit: token<InstallmentBannerCubit>('InstallmentBannerCubit'),
  transactionSummaryCubit: token<TransactionSummaryCubit>('TransactionSummaryCubit'),
  transactionInstallmentBannerCubit: token<TransactionInstallmentBannerCubit>(
    'TransactionInstallmentBannerCubit',
  ),
  installmentDetailsCubit: token<InstallmentDetailsCubit>('InstallmentDetailsCubit'),
  completedInstallmentCubit: token<CompletedInstallmentCubit>('CompletedInstallmentCubit'),
  activeInstallmentListCubit: token<ActiveInstallmentListCubit>('ActiveInstallmentListCubit'),
} as const;
