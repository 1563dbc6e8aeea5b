import { setupAdKitChannel } from '../ad_kit/core/ad_kit_channel_setup';
import { standardRetryRule } from '../network/standard_retry_rule';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import { OrviaLoadApp } from './core/app/orvia_load_app';
import type { DependenciesModel } from './core/di/dependencies_model';
import { HiveHelper } from './core/di/hive_helper';
import { initDependencyInjection } from './core/di/init_dependency_injection';
import { LoadTokens as T } from './core/di/load_tokens';
import { LOADER_ANIMATION } from './core/di/loader_animation';
import { serviceLocator } from './core/di/service_locator';
import { CATALOGUE_CONTENT } from './core/home/pages/catalogue_page';
import { DioHelper } from './core/network/dio_helper';
import { ConsumerAnalyticsService } from './core/platform_channels/analytics_service';
import { ConsumerAuthenticationService } from './core/platform_channels/authentication_service';
import { LOAD_CHANNEL, type LoadHostMethods } from './core/platform_channels/load_host_methods';
import { ConsumerMaintenanceService } from './core/platform_channels/maintenance_service';
import { OrviaMethodChannel } from './core/platform_channels/orvia_method_channel';
import { ConsumerUserService } from './core/platform_channels/user_service';
import { LoadRoutes } from './core/router/load_routes';

/** The eight providers of the start, each reading the container only when called. */
export function loadDependenciesModel(engine: Engine): DependenciesModel {
  const l = () => serviceLocator(engine);
  return {
    methodChannel: () => engine.channel<LoadHostMethods>(LOAD_CHANNEL),
    orviaMethodChannel: () => new OrviaMethodChannel(engine, l().get(T.methodChannel)),
    authenticationService: () => new ConsumerAuthenticationService(l().get(T.orviaMethodChannel)),
    analyticsService: () => new ConsumerAnalyticsService(l().get(T.orviaMethodChannel)),
    maintenanceService: () => new ConsumerMaintenanceService(l().get(T.orviaMethodChannel)),
    userService: () => new ConsumerUserService(l().get(T.orviaMethodChannel)),
    apiClient: () => {
      const locator = l();
      const environment = locator.get(T.environmentVariables);
      const channel = locator.get(T.orviaMethodChannel);
      const authentication = locator.get(T.authenticationService);
      const uuid = locator.get(T.uuidUtil);
      return DioHelper.createDioInstance(engine, {
        environment,
        channel,
        authentication,
        uuid,
        retryWhen: standardRetryRule,
      });
    },
    loaderAnimation: () => LOADER_ANIMATION,
  };
}

/**
 * Starts the load module, each step awaited: the local store, the
 * container, the ad kit's channel on the module's channel, crash monitoring,
 * then the root on "home", whatever route the host started the engine with.
 * A step that fails fails the start. The home tab's content is fetched beside
 * them; the rest of the ad kit registers with the pages' carousels.
 */
export async function startApp(engine: Engine): Promise<void> {
  void CATALOGUE_CONTENT.prefetch();
  await HiveHelper.setupHive(engine);
  const locator = moduleLocator(engine);
  initDependencyInjection(engine, locator, loadDependenciesModel(engine));
  setupAdKitChannel(engine, LOAD_CHANNEL);
  await serviceLocator(engine).get(T.crashMonitoringHelper).initialize();
  OrviaLoadApp.run(engine, LoadRoutes.home);
}
