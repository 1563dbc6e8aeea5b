/*
 * Wires the statement screens from the host channel up to the controllers. Most builders are
 * closures that look up their dependencies when they run, so a registration may name a token that
 * is added later or by another set-up. Channel-specific entries carry the statement channel's
 * name, which keeps them apart from the transaction summary's entries under the same tokens.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import type { Engine } from '../../../platform/engine/engine';
import { RequestHeaderMemory } from '../../data/datasources/request_header_memory';
import { StatementDatasourceImpl } from '../../data/datasources/statement_datasource';
import { StatementRepositoryImpl } from '../../data/repositories/statement_repository_impl';
import {
  GetStatementDetailsUseCase,
  GetStatementUseCase,
} from '../../domain/usecases/installments_use_cases';
import { StatementCubit } from '../../presentation/statements/statement_cubit';
import { StatementDetailsCubit } from '../../presentation/statements/statement_details_cubit';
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

/** The statement list and detail: the host bridge and analytics, the client, data to controllers. */
export async function setupStatementServiceLocator(
  engine: Engine,
  options: InstallmentsSetupOptions = {},
): Promise<void> {
  const setup = installmentsSetup(engine, options);
  const { locator: l } = setup;
  const channel = N.statementMethodChannel;
  registerCrashMonitoring(setup, false);
  registerMethodChannel(setup, channel);
  // Registered under the channel name because the transaction summary set-up registers this same
  // token without a name.
  l.registerLazySingleton(
    T.installmentMethodChannel,
    () =>
      new InstallmentMethodChannelImpl(
        l.get(T.customMethodChannel, channel),
        new PlatformUtilImpl(),
      ),
    channel,
  );
  l.registerFactory(
    T.analyticsLogger,
    () => new AnalyticsLogger(l.get(T.customMethodChannel, channel)),
    channel,
  );
  // The unnamed logger is the transaction summary's.
  l.registerFactory(T.analyticsUtils, () => new AnalyticsUtils(l.get(T.analyticsLogger)));
  // The channel name comes before the client name here, while `requestOf` below takes the client
  // name first; both calls must use the same pair for the datasource to reach this client.
  registerHttpClient(setup, channel, N.statementDio);
  // The header memory comes from the engine, not the locator, and is fetched when the datasource
  // is built.
  l.registerFactory(
    T.statementDatasource,
    () =>
      new StatementDatasourceImpl(
        requestOf(setup, N.statementDio, channel),
        RequestHeaderMemory.of(engine),
      ),
  );
  // Unlike the use cases, which get just the repository, the repository is handed the locator
  // itself beside its datasource.
  l.registerFactory(
    T.statementRepository,
    () => new StatementRepositoryImpl(l.get(T.statementDatasource), l),
  );
  l.registerFactory(
    T.getStatementUseCase,
    () => new GetStatementUseCase(l.get(T.statementRepository)),
  );
  l.registerFactory(
    T.getStatementDetailsUseCase,
    () => new GetStatementDetailsUseCase(l.get(T.statementRepository)),
  );
  l.registerFactory(T.statementCubit, () => new StatementCubit(l.get(T.getStatementUseCase)));
  // The launcher is looked up at each opened link, not when the controller is built. The last
  // argument is the raw statement channel, not the bridge registered above.
  l.registerFactory(
    T.statementDetailsCubit,
    () =>
      new StatementDetailsCubit(
        l.get(T.getStatementDetailsUseCase),
        l.get(T.analyticsUtils),
        (url) => commonsUrlLauncher(engine).safelyLaunchUrl(url),
        l.get(T.customMethodChannel, channel),
      ),
  );
  // The one await of this set-up, placed last: a failure here rejects the promise after the
  // registrations above have run.
  await initializeCrashMonitoring(setup);
}
