import { UserAgentUtils } from '../../../otp_sdk/core/user_agent_utils';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { DeviceAuthentication } from '../../../platform/device/device_authentication';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { LocalAuthUtil } from '../../../platform/device/local_auth_util';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import { RequestKeys } from '../../../platform/http/request_keys';
import { Preferences } from '../../../platform/storage/preferences';
import { SecurityCenterMethodChannelDataSource } from '../../data/data_sources/local_security_center_data_source';
import { RemoteCardsDatasource } from '../../data/data_sources/remote_cards_datasource';
import { RemoteCardsNonPCIDatasource } from '../../data/data_sources/remote_cards_non_pci_datasource';
import { RemoteSecurityCenterDatasource } from '../../data/data_sources/remote_security_center_datasource';
import { OrviaCardsRepositoryImpl } from '../../data/repositories/orvia_cards_repository_impl';
import { SecurityCenterRepositoryImpl } from '../../data/repositories/security_center_repository_impl';
import { FreezeMyCardSectionCubit } from '../../presentation/freeze_my_card_section/freeze_my_card_section_cubit';
import { freezeMyCardSectionUseCases } from '../../presentation/freeze_my_card_section/freeze_my_card_section_use_cases';
import { LimitScreenCubits } from '../../presentation/limit_screen_cubits';
import { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import { mainScreenUseCases } from '../../presentation/main_screen/main_screen_use_cases';
import { SecuritySectionsCubit } from '../../presentation/security_sections/security_sections_cubit';
import { securitySectionsUseCases } from '../../presentation/security_sections/security_sections_use_cases';
import { MockCrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { UrlLauncherUtil } from '../launcher/url_launcher_util';
import {
  BackendForFrontendAuthorizationTokenInterceptor,
  CardsAuthorizationTokenInterceptor,
} from '../network/authorization_token_interceptors';
import { DioHelper, type SecurityCenterClientOptions } from '../network/dio_helper';
import { MethodChannelLocalDataSourceInterceptor } from '../network/local_data_source_interceptor';
import {
  CardsDioRemoteDataSourceInterceptor,
  CardsPasswordDioRemoteDataSourceInterceptor,
  DioRemoteDataSourceInterceptor,
} from '../network/remote_data_source_interceptor';
import { AppMethodChannel } from '../platform_channel/app_method_channel';
import { injector } from './injector';
import {
  BFF_DIO,
  CARDS_DIO,
  CARDS_INTERCEPTOR,
  CARDS_NON_PCI_DIO,
  CARDS_PASSWORD_INTERCEPTOR,
  SCT_INTERCEPTOR,
  SecurityCenterTokens as T,
} from './security_center_tokens';

/** The environment every start registers for. */
export const SECURITY_CENTER_ENVIRONMENT = 'prod';

/** The environments of every row but the crash facade's. */
const ALL = { registerFor: ['integration', 'prod'] } as const;

const CARDS_NON_PCI_PATH = 'card-mgmt-non-pci/';
const CARDS_PATH = 'card-mgmt/';

export interface SecurityCenterRegistration {
  /** The device's user agent, read at start; an unread one until then. */
  readonly userAgent?: UserAgentUtils;
  readonly environment?: string;
  readonly settings?: DeploymentSettings;
}

/** Registers the module's objects, each a lazy singleton, for the environment ("prod" unless given). */
export function initDependencyInjection(
  engine: Engine,
  {
    userAgent = new UserAgentUtils(),
    environment = SECURITY_CENTER_ENVIRONMENT,
    settings = DEPLOYMENT_CONFIG,
  }: SecurityCenterRegistration = {},
): void {
  const r = new EnvironmentRegistrar(injector(engine), environment);
  const options = (
    l: ServiceLocator,
    authorization: HttpInterceptor,
  ): SecurityCenterClientOptions => {
    const userAgent = l.get(T.userAgentUtils);
    return {
      authorization,
      crashMonitoring: l.get(T.crashMonitoringHelper),
      userAgent: () => ({
        text: userAgent.getUserAgent(),
        encoded: userAgent.getEncodedUserAgent(),
      }),
      settings,
    };
  };
  const cardsClient = (l: ServiceLocator, path: string) =>
    DioHelper.createSpkiPinnedDioInstance(
      engine,
      `${settings.baseUrls.cardApi.replace(/\/+$/, '')}/${path}`,
      options(l, new CardsAuthorizationTokenInterceptor(l.get(T.orviaMethodChannel))),
    );
  r.lazySingleton(T.httpClient, (l) => cardsClient(l, CARDS_PATH), {
    ...ALL,
    instanceName: CARDS_DIO,
  });
  r.lazySingleton(T.httpClient, (l) => cardsClient(l, CARDS_NON_PCI_PATH), {
    ...ALL,
    instanceName: CARDS_NON_PCI_DIO,
  });
  r.lazySingleton(
    T.httpClient,
    (l) =>
      DioHelper.createDioInstance(
        engine,
        options(
          l,
          new BackendForFrontendAuthorizationTokenInterceptor(l.get(T.orviaMethodChannel)),
        ),
      ),
    { ...ALL, instanceName: BFF_DIO },
  );
  r.lazySingleton(T.crashMonitoringHelper, () => new MockCrashMonitoringHelper(), {
    registerFor: ['prod'],
  });
  r.lazySingleton(
    T.orviaMethodChannel,
    (l) => new AppMethodChannel(engine, l.get(T.crashMonitoringHelper)),
    ALL,
  );
  r.lazySingleton(
    T.launcherUtil,
    (l) =>
      new UrlLauncherUtil(
        new UrlLauncher(engine.channel(URL_LAUNCHER_CHANNEL), new LinkPolicy(settings), engine.log),
        l.get(T.crashMonitoringHelper),
      ),
    ALL,
  );
  r.lazySingleton(
    T.mainScreenCubit,
    (l) => new MainScreenCubit(mainScreenUseCases(l.get(T.securityCenterRepository))),
    ALL,
  );
  r.lazySingleton(
    T.freezeMyCardSectionCubit,
    (l) =>
      new FreezeMyCardSectionCubit(
        freezeMyCardSectionUseCases(
          l.get(T.orviaCardsRepository),
          l.get(T.securityCenterRepository),
        ),
        new LocalAuthUtil(new DeviceAuthentication(engine)),
        l.get(T.mainScreenCubit),
      ),
    ALL,
  );
  r.lazySingleton(
    T.securitySectionsCubit,
    (l) => {
      const { toggles, handOffs } = securitySectionsUseCases(l.get(T.securityCenterRepository));
      const cubit = new SecuritySectionsCubit(Preferences.of(engine), toggles, handOffs);
      // Both toggle reads start at once; the rows follow their answers.
      void cubit.getLoginHistoryToggle();
      void cubit.getManageDeviceToggle();
      return cubit;
    },
    ALL,
  );
  r.lazySingleton(
    T.transactionLimitsDashboardCubit,
    (l) => LimitScreenCubits.dashboard(l.get(T.securityCenterRepository)),
    ALL,
  );
  r.lazySingleton(
    T.transactionLimitsDashboardV2Cubit,
    (l) => LimitScreenCubits.dashboardV2(l.get(T.securityCenterRepository)),
    ALL,
  );
  r.lazySingleton(
    T.transactionLimitsControlDashboardCubit,
    (l) => LimitScreenCubits.controls(l.get(T.securityCenterRepository)),
    ALL,
  );
  r.lazySingleton(T.userAgentUtils, () => userAgent, ALL);
  r.lazySingleton(
    T.localDataSourceInterceptor,
    () => new MethodChannelLocalDataSourceInterceptor(),
    ALL,
  );
  r.lazySingleton(
    T.localSecurityCenterDataSource,
    (l) => new SecurityCenterMethodChannelDataSource(l.get(T.orviaMethodChannel)),
    ALL,
  );
  r.lazySingleton(T.remoteDataSourceInterceptor, () => new DioRemoteDataSourceInterceptor(), {
    ...ALL,
    instanceName: SCT_INTERCEPTOR,
  });
  r.lazySingleton(T.remoteDataSourceInterceptor, () => new CardsDioRemoteDataSourceInterceptor(), {
    ...ALL,
    instanceName: CARDS_INTERCEPTOR,
  });
  r.lazySingleton(
    T.cardsPasswordInterceptor,
    () => new CardsPasswordDioRemoteDataSourceInterceptor(),
    { ...ALL, instanceName: CARDS_PASSWORD_INTERCEPTOR },
  );
  r.lazySingleton(
    T.remoteSecurityCenterDatasource,
    (l) =>
      new RemoteSecurityCenterDatasource(l.get(T.httpClient, BFF_DIO), new RequestKeys(engine)),
    ALL,
  );
  r.lazySingleton(
    T.securityCenterRepository,
    (l) =>
      new SecurityCenterRepositoryImpl(
        l.get(T.localSecurityCenterDataSource),
        l.get(T.localDataSourceInterceptor),
        l.get(T.remoteDataSourceInterceptor, SCT_INTERCEPTOR),
        l.get(T.remoteSecurityCenterDatasource),
      ),
    ALL,
  );
  r.lazySingleton(
    T.remoteCardsNonPCIDatasource,
    (l) => new RemoteCardsNonPCIDatasource(l.get(T.httpClient, CARDS_NON_PCI_DIO)),
    ALL,
  );
  r.lazySingleton(
    T.remoteCardsDatasource,
    (l) => new RemoteCardsDatasource(l.get(T.httpClient, CARDS_DIO)),
    ALL,
  );
  r.lazySingleton(
    T.orviaCardsRepository,
    (l) =>
      new OrviaCardsRepositoryImpl(
        l.get(T.remoteCardsNonPCIDatasource),
        l.get(T.remoteCardsDatasource),
        l.get(T.remoteDataSourceInterceptor, CARDS_INTERCEPTOR),
        l.get(T.cardsPasswordInterceptor, CARDS_PASSWORD_INTERCEPTOR),
      ),
    ALL,
  );
}
