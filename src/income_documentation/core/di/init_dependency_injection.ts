/*
 * Fills the engine's locator with builders that run at the first lookup, so the registrations can
 * stand in any order. Looking up the main screen's controller pulls in the repositories, their
 * data sources, the HTTP clients, the host channel and the crash helper, in that direction. The
 * bank list chain starts from that controller and ends in the bank selection's. The builders must
 * stay free of cycles, since one that led back to itself could never finish.
 */
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { BankListCubitDataSource } from '../../data/data_sources/bank_list_data_source';
import { IncomeDocumentContentDataSource } from '../../data/data_sources/income_document_content_data_source';
import { IncomeDocumentDataSource } from '../../data/data_sources/income_document_data_source';
import { InterestedServiceMethodChannelDataSource } from '../../data/data_sources/interested_service_method_channel_data_source';
import { BankListRepositoryImpl } from '../../data/repositories/bank_list_repository_impl';
import { IncomeDocumentContentRepositoryImpl } from '../../data/repositories/income_document_content_repository_impl';
import { IncomeDocumentRepositoryImpl } from '../../data/repositories/income_document_repository_impl';
import { GetBankList } from '../../domain/use_cases/get_bank_list';
import { BankSelectionScreenCubit } from '../../features/bank_selection/bank_selection_screen_cubit';
import { MainScreenCubit } from '../../features/main_screen/main_screen_cubit';
import { mainScreenUseCases } from '../../features/main_screen/main_screen_use_cases';
import { MockCrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from '../method_channel/app_method_channel';
import { IncomeHttpClients } from '../network/income_http_clients';
import { BFF_DIO, CMS_DIO, IncomeTokens as T } from './income_tokens';
import { injector } from './injector';

/** The environment every start registers for. */
export const INCOME_ENVIRONMENT = 'prod';

/** Registers the module's objects, each a lazy singleton, for `environment`. */
export function initDependencyInjection(engine: Engine, environment = INCOME_ENVIRONMENT): void {
  const r = new EnvironmentRegistrar(injector(engine), environment);
  // The data source is given the same controller that IncomeDocumentationApp provides to the
  // pages, not one of its own, so the bank list and the screens work from one state.
  r.lazySingleton(
    T.bankListDataSource,
    (l) => new BankListCubitDataSource(l.get(T.mainScreenCubit)),
  );
  r.lazySingleton(
    T.bankListRepository,
    (l) => new BankListRepositoryImpl(l.get(T.bankListDataSource)),
  );
  // Looks its arguments up only when a client is first asked for. Both clients go through here and
  // so get the same host channel and crash helper.
  const clients = (l: ServiceLocator) =>
    IncomeHttpClients.of(engine, l.get(T.orviaMethodChannel), l.get(T.crashMonitoringHelper));
  // Both clients share one token, so the instance name is all that tells them apart.
  r.lazySingleton(T.httpClient, (l) => clients(l).bffDio, { instanceName: BFF_DIO });
  r.lazySingleton(T.httpClient, (l) => clients(l).cmsDio, { instanceName: CMS_DIO });
  // The only registration limited to an environment. Under another, such as "integration",
  // registering still succeeds, but looking up this helper throws, and so does whatever is built
  // on it: the host channel, the clients and the main screen's controller.
  r.lazySingleton(T.crashMonitoringHelper, () => new MockCrashMonitoringHelper(), {
    registerFor: ['prod'],
  });
  r.lazySingleton(
    T.mainScreenCubit,
    (l) =>
      new MainScreenCubit(
        mainScreenUseCases(
          l.get(T.incomeDocumentContentRepository),
          l.get(T.incomeDocumentRepository),
        ),
        engine.log,
      ),
  );
  // The crash helper depends on nothing, which ends the chain here; a helper that looked up the
  // channel would close a cycle.
  r.lazySingleton(
    T.orviaMethodChannel,
    (l) => new AppMethodChannel(engine, l.get(T.crashMonitoringHelper)),
  );
  r.lazySingleton(
    T.incomeDocumentContentDataSource,
    (l) => new IncomeDocumentContentDataSource(l.get(T.httpClient, CMS_DIO)),
  );
  r.lazySingleton(
    T.incomeDocumentContentRepository,
    (l) =>
      new IncomeDocumentContentRepositoryImpl(
        l.get(T.incomeDocumentContentDataSource),
        l.get(T.interestedServiceDataSource),
      ),
  );
  r.lazySingleton(
    T.incomeDocumentDataSource,
    (l) => new IncomeDocumentDataSource(l.get(T.httpClient, BFF_DIO)),
  );
  // The idempotency key is made inside the builder, so the repository keeps one key object for its
  // whole life, backed by the engine's store.
  r.lazySingleton(
    T.incomeDocumentRepository,
    (l) =>
      new IncomeDocumentRepositoryImpl(
        l.get(T.incomeDocumentDataSource),
        l.get(T.interestedServiceDataSource),
        new IdempotencyKey(IdempotencyKeyStore.of(engine)),
      ),
  );
  // Both repositories share this one, which asks the host over the channel and needs no HTTP
  // client.
  r.lazySingleton(
    T.interestedServiceDataSource,
    (l) => new InterestedServiceMethodChannelDataSource(l.get(T.orviaMethodChannel)),
  );
  r.lazySingleton(T.getBankList, (l) => new GetBankList(l.get(T.bankListRepository)));
  // Every lookup returns the same controller, with whatever state it holds by then.
  r.lazySingleton(
    T.bankSelectionScreenCubit,
    (l) => new BankSelectionScreenCubit(l.get(T.getBankList)),
  );
}
