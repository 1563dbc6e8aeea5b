/*
 * Registers how the restricted-login module's objects are built, from the crash helper up to the
 * two screen cubits. Nothing is built here: the first lookup of a cubit builds what it needs, and
 * later lookups share the same objects. For the balances, that chain runs from cubit to repository
 * to HTTP client to method channel to crash helper.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { BalancesRepositoryImpl } from '../../data/balances_repository_impl';
import { RestrictedLoginRepositoryImpl } from '../../data/restricted_login_repository_impl';
import { AccountBalancesCubit } from '../../presentation/account_balances/account_balances_cubit';
import { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { UrlLauncherLinks } from '../launcher/url_launcher_links';
import { DioHelper } from '../network/dio_helper';
import { AppMethodChannel } from '../platform_channel/app_method_channel';
import { RestrictedLoginTokens as T } from './restricted_login_tokens';

/** The environment every start registers for. */
export const RESTRICTED_LOGIN_ENVIRONMENT = 'prod';

/**
 * Shared by all the rows below. It includes the environment the registrar is made for, which is
 * what lets them register; a row without "prod" would be left out.
 */
const ROWS = { registerFor: ['integration', 'prod'] } as const;

/** Registers the module's objects, each a lazy singleton, for "prod". */
export function initDependencyInjection(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
): void {
  // The rows may name tokens that are registered further down, as the repository does with the
  // HTTP client, because a builder runs at the first lookup and not here.
  const r = new EnvironmentRegistrar(moduleLocator(engine), RESTRICTED_LOGIN_ENVIRONMENT);
  // The data layer.
  r.lazySingleton(
    T.balancesRepository,
    (l) => new BalancesRepositoryImpl(l.get(T.httpClient)),
    ROWS,
  );
  r.lazySingleton(
    T.restrictedLoginRepository,
    (l) => new RestrictedLoginRepositoryImpl(l.get(T.orviaMethodChannel)),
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
    ROWS,
  );
  // Needs only the engine, so the chain of lookups ends here without a cycle.
  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), ROWS);
  // One channel serves the login repository, the HTTP client and the main screen's cubit, so a
  // listener added through one of them sits on the same object the others hold.
  r.lazySingleton(
    T.orviaMethodChannel,
    (l) => new AppMethodChannel(engine, l.get(T.crashMonitoringHelper)),
    ROWS,
  );
  // The state controllers.
  r.lazySingleton(
    T.accountBalancesCubit,
    (l) => new AccountBalancesCubit(l.get(T.balancesRepository)),
    ROWS,
  );
  // The link opener is built in place and not registered, so it belongs to this cubit alone. The
  // same `settings` feed its link policy and its addresses.
  r.lazySingleton(
    T.mainScreenCubit,
    (l) =>
      new MainScreenCubit(
        l.get(T.restrictedLoginRepository),
        l.get(T.orviaMethodChannel),
        new UrlLauncherLinks(
          new UrlLauncher(
            engine.channel(URL_LAUNCHER_CHANNEL),
            new LinkPolicy(settings),
            engine.log,
          ),
          settings,
        ),
      ),
    ROWS,
  );
}
