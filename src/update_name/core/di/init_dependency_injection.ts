import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { developmentOnly } from '../../../platform/di/development_environments.dev';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import {
  ProfileRepositoryImpl,
  UpdateNameRepositoryImpl,
} from '../../data/update_name_repositories';
import { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import { SilentCrashMonitoringHelper } from '../crash_monitoring_helper';
import { DioHelper } from '../network/dio_helper';
import { AppMethodChannel } from '../platform_channel/app_method_channel';
import { CPM_DIO, UpdateNameTokens as T } from './update_name_tokens';

/** Every row's environments: the mock one ("test" here), "integration" and "prod". */
const ROWS = { registerFor: ['test', 'integration', 'prod'] } as const;

/**
 * Registers the module's objects, each a lazy singleton, for the
 * environment given ("prod" unless a test asks for another).
 */
export function initDependencyInjection(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  environment = 'prod',
): void {
  const r = new EnvironmentRegistrar(moduleLocator(engine), environment);
  // The data layer.
  r.lazySingleton(
    T.profileRepository,
    (l) => new ProfileRepositoryImpl(l.get(T.httpClient, CPM_DIO)),
    ROWS,
  );
  r.lazySingleton(
    T.updateNameRepository,
    (l) => new UpdateNameRepositoryImpl(l.get(T.orviaMethodChannel)),
    ROWS,
  );
  // The outside packages.
  r.lazySingleton(
    T.httpClient,
    (l) =>
      DioHelper.createDioInstance(
        engine,
        l.get(T.orviaMethodChannel),
        l.get(T.crashMonitoringHelper),
        settings,
      ),
    { ...ROWS, instanceName: CPM_DIO },
  );
  // The crash-monitoring facade has a row of its own for each of the two.
  r.lazySingleton(T.crashMonitoringHelper, () => new SilentCrashMonitoringHelper(), {
    registerFor: ['prod'],
  });
  if (DEVELOPMENT_GATE_OPEN) {
    r.lazySingleton(T.crashMonitoringHelper, () => new SilentCrashMonitoringHelper(), {
      registerFor: developmentOnly('test'),
    });
  }
  r.lazySingleton(
    T.orviaMethodChannel,
    (l) => new AppMethodChannel(engine, l.get(T.crashMonitoringHelper)),
    ROWS,
  );
  // The state controller.
  r.lazySingleton(
    T.mainScreenCubit,
    (l) => new MainScreenCubit(l.get(T.updateNameRepository), l.get(T.profileRepository)),
    ROWS,
  );
}
