/*
 * Wires the installment lists and the installment detail into the container. Three parallel chains
 * run from data source through repository to use case; the detail controller uses one chain and
 * the two list controllers use the others. The links are factories that look up their dependency
 * when they are asked for, so the order among them is free. The wrapper, client and header memory
 * are shared by all three chains.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import type { Engine } from '../../../platform/engine/engine';
import { InstallmentDetailsDatasourceImpl } from '../../data/datasources/installment_details_datasource';
import {
  ActiveInstallmentDatasourceImpl,
  CompletedInstallmentDatasourceImpl,
} from '../../data/datasources/installment_list_datasources';
import { RequestHeaderMemory } from '../../data/datasources/request_header_memory';
import { InstallmentDetailsRepositoryImpl } from '../../data/repositories/installment_details_repository_impl';
import {
  ActiveInstallmentRepositoryImpl,
  CompletedInstallmentRepositoryImpl,
} from '../../data/repositories/installment_list_repositories';
import {
  ActiveInstallment,
  CompletedInstallment,
  GetInstallmentDetailsUseCase,
} from '../../domain/usecases/installments_use_cases';
import { InstallmentDetailsCubit } from '../../presentation/installment_detail/installment_details_cubit';
import { ActiveInstallmentListCubit } from '../../presentation/installment_lists/active_installment_list_cubit';
import { CompletedInstallmentCubit } from '../../presentation/installment_lists/completed_installment_cubit';
import { HELP_PAGE_PATH, InstanceNames as N } from '../installments_constants';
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

/** The installment lists and detail; runs first, so it registers the crash helper without asking. */
export async function setupInstallmentServiceLocator(
  engine: Engine,
  options: InstallmentsSetupOptions = {},
): Promise<void> {
  const setup = installmentsSetup(engine, options);
  const { locator: l } = setup;
  const channel = N.installmentMethodChannel;
  // A function rather than a value, so each data source gets its own request object while the
  // client and wrapper inside it are the registered ones. Calling it before the two registrations
  // below would find neither.
  const request = () => requestOf(setup, N.installmentDio, channel);
  // Taken once here and captured by the three data source factories, so data sources built by
  // separate lookups still work with the same header memory.
  const headers = RequestHeaderMemory.of(engine);
  // Passing true skips the check for an existing helper. The set-ups that pass false then find
  // this one and keep it, so they have to run after this set-up.
  registerCrashMonitoring(setup, true);
  registerMethodChannel(setup, channel);
  // Resolves the wrapper immediately, so it has to come after the wrapper's registration.
  registerHttpClient(setup, channel, N.installmentDio);
  l.registerFactory(
    T.installmentDetailsDatasource,
    () => new InstallmentDetailsDatasourceImpl(request(), headers),
  );
  l.registerFactory(
    T.activeInstallmentDatasource,
    () => new ActiveInstallmentDatasourceImpl(request(), headers),
  );
  l.registerFactory(
    T.completedInstallmentDatasource,
    () => new CompletedInstallmentDatasourceImpl(request(), headers),
  );
  l.registerFactory(
    T.installmentDetailsRepository,
    () => new InstallmentDetailsRepositoryImpl(l.get(T.installmentDetailsDatasource)),
  );
  l.registerFactory(
    T.activeInstallmentRepository,
    () => new ActiveInstallmentRepositoryImpl(l.get(T.activeInstallmentDatasource)),
  );
  l.registerFactory(
    T.completedInstallmentRepository,
    () => new CompletedInstallmentRepositoryImpl(l.get(T.completedInstallmentDatasource)),
  );
  l.registerFactory(
    T.getInstallmentDetailsUseCase,
    () => new GetInstallmentDetailsUseCase(l.get(T.installmentDetailsRepository)),
  );
  l.registerFactory(
    T.activeInstallment,
    () => new ActiveInstallment(l.get(T.activeInstallmentRepository)),
  );
  l.registerFactory(
    T.completedInstallment,
    () => new CompletedInstallment(l.get(T.completedInstallmentRepository)),
  );
  // The second argument is a callback: the launcher is fetched and the help page address joined
  // from the configured site and path only when the controller calls it, not when the controller
  // is built.
  l.registerFactory(
    T.installmentDetailsCubit,
    () =>
      new InstallmentDetailsCubit(l.get(T.getInstallmentDetailsUseCase), () =>
        commonsUrlLauncher(engine).safelyLaunchUrl(
          `${setup.settings.helpCentre.site}${HELP_PAGE_PATH}`,
        ),
      ),
  );
  l.registerFactory(
    T.completedInstallmentCubit,
    () => new CompletedInstallmentCubit(l.get(T.completedInstallment)),
  );
  // Takes both use cases, the active and the completed one, whereas the completed list's
  // controller above takes only its own.
  l.registerFactory(
    T.activeInstallmentListCubit,
    () => new ActiveInstallmentListCubit(l.get(T.activeInstallment), l.get(T.completedInstallment)),
  );
  await initializeCrashMonitoring(setup);
}
