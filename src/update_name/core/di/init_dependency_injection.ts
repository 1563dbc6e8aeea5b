import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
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

const ROWS = { registerFor: ['integration', 'prod'] } as const;

/** Registers the module's objects, each a lazy singleton, for "prod". */
export function initDependencyInjection(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
): void {
  const r = new EnvironmentRegistrar(moduleLocator(engine), 'prod');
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
  r.lazySingleton(T.crashMonitoringHelper, () => new SilentCrashMonitoringHelper(), {
    registerFor: ['prod'],
  });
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
