/*
 * Wires the one-time-PIN challenge from its HTTP client up to the screen's controller. A
 * controller is built from three use cases over one repository; the repository works through the
 * data source, which is given the pinned client, and that client's interceptors use the host's
 * headers, the user agent and the crash helper. Builders look up their dependencies through `l`
 * when they run, so a registration may name a token that is registered further down.
 */
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import type { FetchFunction } from '../../platform/http/fetch_transport';
import { OtpDataSource } from '../data/otp_data_source';
import { ResendOtp } from '../domain/use_cases/resend_otp';
import { StartOTPChallenge } from '../domain/use_cases/start_otp_challenge';
import { VerifyOtp } from '../domain/use_cases/verify_otp';
import { MainScreenCubit } from '../presentation/main_screen_cubit';
import { ClientApiRemoteDataSourceInterceptor } from '../repositories/client_api_remote_data_source_interceptor';
import { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { BackendForFrontendAuthorizationTokenInterceptor } from './backend_for_frontend_authorization_token_interceptor';
import { CrashMonitoringLogger } from './crash_monitoring_logger';
import { MockCrashMonitoringHelper } from './otp_crash_monitoring_helper';
import type { OtpHeaders } from './otp_headers';
import { createOtpHttpClient } from './otp_http_client';
import { CLIENT_API_DIO, OtpTokens } from './otp_tokens';
import { UserAgentUtils } from './user_agent_utils';

export interface OtpInjectionOptions {
  /** The engine whose host reports the certificates the client checks. */
  readonly engine: Engine;
  readonly headers: OtpHeaders;
  readonly baseUrl: string;
  readonly fetch?: FetchFunction;
}

/**
 * The SDK's registrations in the engine's shared locator, under its own
 * tokens. The screen's controller is a factory: each opening gets a fresh one.
 */
export function initDependencyInjection(
  locator: ServiceLocator,
  options: OtpInjectionOptions,
  environment = 'prod',
): void {
  const register = new EnvironmentRegistrar(locator, environment);
  // The host's own object is shared as it is; the authorization interceptor calls its token
  // functions for each request, so a renewed token is picked up without rebuilding the client.
  register.singleton(OtpTokens.headers, () => options.headers);
  register.lazySingleton(OtpTokens.userAgentUtils, () => new UserAgentUtils());
  // No `settings` are passed on, so the client checks the build's own pins. The `fetch` key is
  // left out altogether when the options give none.
  register.lazySingleton(OtpTokens.httpClient, (l) =>
    createOtpHttpClient(options.engine, {
      baseUrl: options.baseUrl,
      authorization: new BackendForFrontendAuthorizationTokenInterceptor(
        l.get(OtpTokens.headers),
        l.get(OtpTokens.userAgentUtils),
      ),
      crashLogger: new CrashMonitoringLogger(l.get(OtpTokens.crashMonitoringHelper)),
      ...(options.fetch ? { fetch: options.fetch } : {}),
    }),
  );
  register.lazySingleton(OtpTokens.crashMonitoringHelper, () => new MockCrashMonitoringHelper());
  // The use cases of one controller share the repository fetched here, a lazy singleton that later
  // controllers get as well.
  register.factory(OtpTokens.mainScreenCubit, (l) => {
    const repository = l.get(OtpTokens.repository);
    return new MainScreenCubit(
      new StartOTPChallenge(repository),
      new VerifyOtp(repository),
      new ResendOtp(repository),
    );
  });
  register.lazySingleton(
    OtpTokens.dataSource,
    (l) => new OtpDataSource(l.get(OtpTokens.httpClient)),
  );
  register.lazySingleton(
    OtpTokens.repository,
    (l) =>
      new OtpRepositoryImpl(
        l.get(OtpTokens.dataSource),
        l.get(OtpTokens.remoteDataSourceInterceptor, CLIENT_API_DIO),
      ),
  );
  // Registered under an instance name; the repository's lookup above has to use the same
  // `CLIENT_API_DIO` to reach this entry.
  register.lazySingleton(
    OtpTokens.remoteDataSourceInterceptor,
    () => new ClientApiRemoteDataSourceInterceptor(),
    { instanceName: CLIENT_API_DIO },
  );
}
