/*
 * Wires the installment banner's object graph into the container. The wrapper and client are
 * registered under the banner's name, while the data source, repository, use case and controller
 * go in unnamed as factories, so each lookup of the controller builds a new chain down to that one
 * client. Crash monitoring starts once everything is registered.
 */
import type { Engine } from '../../../platform/engine/engine';
import { ApplicationDatasourceImpl } from '../../data/datasources/application_datasource';
import { ApplicationRepositoryImpl } from '../../data/repositories/application_repository_impl';
import { SearchApplicationUseCase } from '../../domain/usecases/installments_use_cases';
import { InstallmentBannerCubit } from '../../presentation/installment_banner/installment_banner_cubit';
import { InstanceNames as N } from '../installments_constants';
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

/** The installment banner: its wrapper and client share the name "installmentBanner". */
export async function setupInstallmentBannerServiceLocator(
  engine: Engine,
  options: InstallmentsSetupOptions = {},
): Promise<void> {
  const setup = installmentsSetup(engine, options);
  const { locator: l } = setup;
  const name = N.installmentBanner;
  registerCrashMonitoring(setup, false);
  registerMethodChannel(setup, name);
  // Must follow the wrapper's registration, because the client is built at once and looks the
  // wrapper up by this name; the factories below resolve theirs only when asked.
  registerHttpClient(setup, name, name);
  l.registerFactory(
    T.applicationDataSource,
    () => new ApplicationDatasourceImpl(requestOf(setup, name, name)),
  );
  l.registerFactory(
    T.applicationRepository,
    () => new ApplicationRepositoryImpl(l.get(T.applicationDataSource)),
  );
  l.registerFactory(
    T.searchApplicationUseCase,
    () => new SearchApplicationUseCase(l.get(T.applicationRepository)),
  );
  l.registerFactory(
    T.installmentBannerCubit,
    () =>
      new InstallmentBannerCubit(
        l.get(T.searchApplicationUseCase),
        l.get(T.customMethodChannel, name),
      ),
  );
  await initializeCrashMonitoring(setup);
}
