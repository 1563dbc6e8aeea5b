/*
 * Wires the transaction summary from its host channel through datasource, repository and use case
 * to its controller. It shares two tokens crosswise with the statement set-up: this one supplies
 * the unnamed logger that both analytics entries use, and the summary controller takes the unnamed
 * analytics registered there. Lookups inside the closures happen on building, so the controller
 * can be registered here before that analytics exists, but must not be resolved until it does.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { Engine } from '../../../platform/engine/engine';
import { PaymentDatasourceImpl } from '../../data/datasources/payment_datasource';
import { PaymentRepositoryImpl } from '../../data/repositories/payment_repository_impl';
import { GetTransactionSummaryUseCase } from '../../domain/usecases/installments_use_cases';
import { TransactionInstallmentBannerCubit } from '../../presentation/transaction_summary/transaction_installment_banner_cubit';
import { TransactionSummaryCubit } from '../../presentation/transaction_summary/transaction_summary_cubit';
import { InstallmentMethodChannelImpl } from '../host/installment_method_channel';
import { PlatformUtilImpl } from '../host/platform_util_impl';
import { InstanceNames as N } from '../installments_constants';
import { AnalyticsUtils } from '../utils/analytics_utils';
import {
  type InstallmentsSetupOptions,
  initializeCrashMonitoring,
  installmentsSetup,
  registerCrashMonitoring,
  registerHttpClient,
  registerMethodChannel,
  requestOf,
} from './installments_setup_steps';
import { InstallmentsTokens as T } from './installments_tokens';

/**
 * The transaction summary: its host bridge and logger are the unnamed ones,
 * its analytics named; the banner controller is one instance, made now.
 */
export async function setupTransactionSummaryServiceLocator(
  engine: Engine,
  options: InstallmentsSetupOptions = {},
): Promise<void> {
  const setup = installmentsSetup(engine, options);
  const { locator: l } = setup;
  const channel = N.transactionMethodChannel;
  registerCrashMonitoring(setup, false);
  registerMethodChannel(setup, channel);
  // Has no instance name, so a lookup of this token without a name gets the bridge on the
  // transaction channel.
  l.registerLazySingleton(
    T.installmentMethodChannel,
    () =>
      new InstallmentMethodChannelImpl(
        l.get(T.customMethodChannel, channel),
        new PlatformUtilImpl(),
      ),
  );
  // Statement events reach the host through this logger too, since the unnamed analytics resolves
  // it; changing the channel here moves them as well.
  l.registerFactory(
    T.analyticsLogger,
    () => new AnalyticsLogger(l.get(T.customMethodChannel, channel)),
  );
  // The name belongs to the analytics entry alone: the logger inside is looked up without one and
  // is the logger registered just above.
  l.registerFactory(T.analyticsUtils, () => new AnalyticsUtils(l.get(T.analyticsLogger)), channel);
  // The client name given here must match the one passed to `requestOf` in the datasource builder
  // below.
  registerHttpClient(setup, channel, N.transactionSummaryDio);
  l.registerFactory(
    T.paymentDatasource,
    () => new PaymentDatasourceImpl(requestOf(setup, N.transactionSummaryDio, channel)),
  );
  l.registerFactory(
    T.paymentRepository,
    () => new PaymentRepositoryImpl(l.get(T.paymentDatasource)),
  );
  l.registerFactory(
    T.getTransactionSummaryUseCase,
    () => new GetTransactionSummaryUseCase(l.get(T.paymentRepository)),
  );
  // The unnamed analytics is the statement set-up's.
  l.registerFactory(
    T.transactionSummaryCubit,
    () =>
      new TransactionSummaryCubit(
        l.get(T.getTransactionSummaryUseCase),
        l.get(T.analyticsUtils),
        l.get(T.transactionInstallmentBannerCubit),
        l.get(T.customMethodChannel, channel),
      ),
  );
  // Every summary controller built by the factory above receives this same banner controller, so
  // banner state is shared between them. Registering it after that factory works because the
  // factory looks it up when it runs.
  l.registerSingleton(T.transactionInstallmentBannerCubit, new TransactionInstallmentBannerCubit());
  await initializeCrashMonitoring(setup);
}
