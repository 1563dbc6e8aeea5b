/*
 * Wires the username module for one engine, from its host channel up to the form's controller.
 * Builders receive the locator and ask for their parts by token, so they may name parts that are
 * registered further down. The choice between real and mock clients is made here alone, and the
 * repository and the form get whichever was registered. As the mock branch waits for an import,
 * callers must await the setup before they resolve a client.
 */
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { CloseModuleUtil } from '../../commons/platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../commons/platform_channel/close_module_with_result_util';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { ConnectionChecker } from '../../network/connection_checker';
import { DioHelper } from '../../network/dio_helper';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { usesServiceMocks } from '../../utils/uses_service_mocks';
import { SetUsernameMethodChannel } from '../commons/set_username_method_channel';
import { OtpErrorMapper } from '../data/error_mappers';
import { SetUsernameOtpRepository } from '../data/set_username_otp_repository';
import { IdentityRestClient, SetUsernameOtpRestClient } from '../data/set_username_rest_clients';
import { SetUsernameFormCubit } from '../features/form/set_username_form_cubit';
import { SESSION_HEADER } from '../set_username_constants';
import { SetUsernameTokens as T } from './set_username_tokens';

/**
 * Fills the module's container in order: the utilities, the data layer
 * (channel, client, repositories, mappers, then the real clients, or the
 * development mocks when asked for), then the state controllers.
 */
export async function setupSetUsernameRegistrations(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
): Promise<void> {
  const r = new EnvironmentRegistrar(moduleLocator(engine), 'prod');
  // The utilities.
  r.lazySingleton(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.methodChannel)));
  // The util with a result wraps a plain close util, and both work over the module's one method
  // channel.
  r.lazySingleton(
    T.closeModuleWithResultUtil,
    (l) => new CloseModuleWithResultUtil(new CloseModuleUtil(l.get(T.methodChannel))),
  );
  r.lazySingleton(T.crashMonitoring, () => OrviaLookout.instance(engine));
  // The data layer.
  r.lazySingleton(T.methodChannel, () => new SetUsernameMethodChannel(engine));
  // Registered with singleton, unlike its lazy neighbours, and placed after the method channel
  // that its builder asks for. The session header name and the settings go in as options.
  r.singleton(T.httpClient, (l) =>
    DioHelper.createPublicKeyPinnedDio(engine, l.get(T.methodChannel), settings.baseUrls.username, {
      tokenHeaderName: SESSION_HEADER,
      settings,
    }),
  );
  // Both REST clients are registered further down, so this builder must not run until the branch
  // below has completed.
  r.factory(
    T.otpRepository,
    (l) =>
      new SetUsernameOtpRepository(
        l.get(T.otpRestClient),
        l.get(T.identityRestClient),
        l.get(T.methodChannel),
      ),
  );
  // The mapper gets a function for its log lines, so it needs no knowledge of the channel itself.
  r.factory(
    T.otpErrorMapper,
    (l) =>
      new OtpErrorMapper(l.get(T.analyticsLogger), (line) => l.get(T.methodChannel).debugLog(line)),
  );
  // The gate comes first, so a closed gate skips the question to the engine. Importing the mocks
  // dynamically inside this branch, not at the top, lets a production bundle leave them out, which
  // the bundle test checks.
  if (DEVELOPMENT_GATE_OPEN && usesServiceMocks(engine)) {
    const { MockIdentityRestClient, MockSetUsernameOtpRestClient } = await import(
      '../dev_utils/mock_set_username_rest_clients'
    );
    r.factory(T.identityRestClient, () => new MockIdentityRestClient());
    r.factory(T.otpRestClient, () => new MockSetUsernameOtpRestClient());
  } else {
    const connection = new ConnectionChecker(new Connectivity(globalThis.window));
    // Adapts the checker to the one method the clients need. Both clients share this object, and
    // the connection is checked anew on each hasConnection call.
    const connectivity = { hasConnection: () => connection.check() };
    r.factory(
      T.identityRestClient,
      (l) => new IdentityRestClient(l.get(T.httpClient), l.get(T.methodChannel), connectivity),
    );
    r.factory(
      T.otpRestClient,
      (l) =>
        new SetUsernameOtpRestClient(
          l.get(T.httpClient),
          l.get(T.methodChannel),
          connectivity,
          l.get(T.otpErrorMapper),
        ),
    );
  }
  // The state controllers.
  r.factory(
    T.formCubit,
    (l) => new SetUsernameFormCubit(l.get(T.identityRestClient), l.get(T.analyticsLogger)),
  );
}
