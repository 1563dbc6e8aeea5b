/*
 * Builds the object graph of the referral module for one engine. Registrations run from the host
 * channel up through the HTTP client, data source, repository and use cases to the cubits, and
 * each factory fetches what it needs from the locator it is given. Factories give a new object per
 * request, while singletons are shared by everyone on that engine's container. It must finish
 * before the app runs, because the app fetches the full-screen cubit from the same container.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { ConnectionChecker } from '../../../network/connection_checker';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { ShareSheet } from '../../../platform/device/share_sheet';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { ReferralDatasourceImpl } from '../../data/datasources/referral_datasource_impl';
import { ReferralRepositoryImpl } from '../../data/repositories/referral_repository_impl';
import {
  EligibilityUsecase,
  InviteFriendUseCase,
  SubmitInviteCodeUsecase,
} from '../../domain/usecases/referral_usecases';
import { EligibilityCubit } from '../../features/eligibility/eligibility_cubit';
import { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { InviteFriendScreenCubit } from '../../features/invite_friend/invite_friend_screen_cubit';
import { SubmitInviteCodeCubit } from '../../features/submit_invite_code/submit_invite_code_cubit';
import { REFERRAL_CHANNEL } from '../../referral_constants';
import { ReferralAnalyticsLogger } from '../analytics/referral_analytics_logger';
import { ReferralCrashMonitoringHelper } from '../crash_monitoring/referral_crash_monitoring_helper';
import { createReferralHttpClient } from '../network/referral_http_client';
import { MethodChannelWrapper } from '../platform_channel/method_channel_wrapper';
import { ReferralCloseModuleUtil } from '../platform_channel/referral_close_module_util';
import { ReferralMethodChannel } from '../platform_channel/referral_method_channel';
import { ReferralMethodChannelListener } from '../platform_channel/referral_method_channel_listener';
import { ReferralTokens as T } from './referral_tokens';

/**
 * Fills the module's container in order: crash helper, the channel and its
 * helpers, the client and data source, repository, use cases, then the
 * controllers; the entry controller's listener answers the host's calls from then on.
 */
export async function setupServiceLocatorReferral(
  engine: Engine,
  settings: DeploymentSettings = DEPLOYMENT_CONFIG,
): Promise<void> {
  // Made outside the container because the HTTP client below takes it directly, while the others
  // fetch it by key; both ways lead to this one object. The body awaits nothing, so the steps run
  // in order, and a throw among them rejects the returned promise.
  const channel = new ReferralMethodChannel(engine);
  OrviaPerformanceMonitoring.of(engine).initialize(REFERRAL_CHANNEL);
  const r = new EnvironmentRegistrar(moduleLocator(engine), 'prod');
  // New helpers may be made freely: their recording switch is scoped to the engine, so one call to
  // initialize turns recording on for all of them.
  r.factory(T.crashMonitoringHelper, () => new ReferralCrashMonitoringHelper(engine));
  r.lazySingleton(T.methodChannel, () => channel);
  engine.log('Not using mock analytics logger');
  // Unlike the lazy entries, this one is built at registration, so the method channel must be
  // registered above it.
  r.singleton(T.analyticsLogger, (l) => new AnalyticsLogger(l.get(T.methodChannel)));
  r.lazySingleton(T.closeModuleUtil, (l) => new ReferralCloseModuleUtil(l.get(T.methodChannel)));
  // Shared, so the full-screen cubit and the invite cubit work with the same listener object.
  r.lazySingleton(T.listener, (l) => new ReferralMethodChannelListener(l.get(T.methodChannel)));
  r.lazySingleton(T.methodChannelWrapper, (l) => new MethodChannelWrapper(l.get(T.methodChannel)));
  r.lazySingleton(
    T.referralAnalyticsLogger,
    (l) => new ReferralAnalyticsLogger(l.get(T.analyticsLogger)),
  );

  // Takes the deployment settings passed to this function, so a caller can supply others than the
  // default configuration.
  r.singleton(T.httpClient, () => createReferralHttpClient(engine, channel, settings));
  engine.log('Not using mock datasources');
  // Reading window through globalThis gives undefined where there is no window, instead of a
  // ReferenceError.
  const connection = new ConnectionChecker(new Connectivity(globalThis.window));
  // Adapts the checker to the hasConnection shape the data source takes; the check runs anew at
  // each call, and the arrow function keeps the checker's own this.
  const connectivity = { hasConnection: () => connection.check() };
  r.factory(
    T.datasource,
    (l) =>
      new ReferralDatasourceImpl(
        l.get(T.httpClient),
        l.get(T.methodChannel),
        l.get(T.crashMonitoringHelper),
        connectivity,
      ),
  );
  // The repository and use cases are factories too, so asking for a use case builds a new
  // repository and data source over the shared HTTP client.
  r.factory(T.repository, (l) => new ReferralRepositoryImpl(l.get(T.datasource)));

  r.factory(T.submitInviteCodeUsecase, (l) => new SubmitInviteCodeUsecase(l.get(T.repository)));
  r.factory(T.inviteFriendUseCase, (l) => new InviteFriendUseCase(l.get(T.repository)));
  r.factory(T.eligibilityUsecase, (l) => new EligibilityUsecase(l.get(T.repository)));

  // Built at once, which also creates the lazy listener. It has to be a singleton: the app reads
  // the cubit by this key, and a second instance would not be the one the entry page watches.
  r.singleton(T.fullscreenCubit, (l) => new FullscreenFlowEntrypointCubit(l.get(T.listener)));
  // A new cubit per request, so state from an earlier visit isn't carried over; the channel
  // helpers, analytics and listener it receives are shared.
  r.factory(
    T.inviteFriendCubit,
    (l) =>
      new InviteFriendScreenCubit({
        closeModuleUtil: l.get(T.closeModuleUtil),
        inviteFriendUseCase: l.get(T.inviteFriendUseCase),
        methodChannelWrapper: l.get(T.methodChannelWrapper),
        analytics: l.get(T.referralAnalyticsLogger),
        listener: l.get(T.listener),
        performance: OrviaPerformanceMonitoring.of(engine),
      }),
  );
  // The help page address comes from the same settings as the HTTP client, so both follow one
  // deployment.
  r.factory(
    T.submitInviteCodeCubit,
    (l) =>
      new SubmitInviteCodeCubit({
        closeModuleUtil: l.get(T.closeModuleUtil),
        submitInviteCodeUsecase: l.get(T.submitInviteCodeUsecase),
        analytics: l.get(T.referralAnalyticsLogger),
        methodChannelWrapper: l.get(T.methodChannelWrapper),
        performance: OrviaPerformanceMonitoring.of(engine),
        helpPageUrl: settings.helpCentre.referralHelpPage,
      }),
  );
  // Lazy, so the browser's navigator and the device channel are touched only when sharing is first
  // requested.
  r.lazySingleton(
    T.shareSheet,
    () => new ShareSheet(globalThis.navigator, engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
  );
  r.lazySingleton(T.urlLauncher, () => commonsUrlLauncher(engine));
  // Needs no channel helper or listener, just the eligibility check and analytics.
  r.factory(
    T.eligibilityCubit,
    (l) =>
      new EligibilityCubit({
        eligibilityUsecase: l.get(T.eligibilityUsecase),
        analytics: l.get(T.referralAnalyticsLogger),
      }),
  );
}
