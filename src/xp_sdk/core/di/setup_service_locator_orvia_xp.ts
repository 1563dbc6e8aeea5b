/*
 * Wires up the XP module for one engine: each token gets a builder, and a builder asks the locator
 * for its own dependencies only when it runs. Registration order therefore matters in just two
 * places: the analytics logger check, and the lookup at the end, whose dependencies must be
 * registered by then. Requests run from cubits through use cases, repositories and API clients
 * down to one HTTP client. Lazy singletons are shared, while a factory result belongs to whoever
 * asked for it.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { BenefitsClient } from '../../data/clients/benefits_client';
import { EarnMoreXpClient } from '../../data/clients/earn_more_xp_client';
import { UserClient } from '../../data/clients/user_client';
import { BenefitsRepositoryImpl } from '../../data/repositories/benefits_repository';
import { EarnMoreXpRepositoryImpl } from '../../data/repositories/earn_more_xp_repository';
import { PolicyRepositoryImpl } from '../../data/repositories/policy_repository';
import { AssetsUsecase } from '../../domain/usecases/assets_usecase';
import { BehaviorUsecase } from '../../domain/usecases/behavior_usecase';
import { BenefitsUsecase } from '../../domain/usecases/benefits_usecase';
import { PolicyUsecase } from '../../domain/usecases/policy_usecase';
import { SocialUsecase } from '../../domain/usecases/social_usecase';
import { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import { BenefitsWebViewCubit } from '../../presentation/benefits_web_view/benefits_web_view_cubit';
import { EarnMoreXpCubit } from '../../presentation/earn_more_xp/earn_more_xp_cubit';
import {
  type EarnMoreSection,
  EarnMoreSectionCubit,
} from '../../presentation/earn_more_xp/sections/earn_more_section_cubit';
import {
  assetsSection,
  behaviorSection,
  socialSection,
} from '../../presentation/earn_more_xp/sections/earn_more_sections_table';
import { ProfileCubit } from '../../presentation/earn_more_xp/sections/profile_cubit';
import { FullScreenFlowEntryPointCubit } from '../../presentation/full_screen_entry/full_screen_flow_entry_point_cubit';
import { BottomNavigationCubit } from '../../presentation/home_base/bottom_navigation_cubit';
import { UserScoreCubit } from '../../presentation/my_benefits/user_score_cubit';
import { WalletPartialWidgetCubit } from '../../presentation/wallet_partial/wallet_partial_widget_cubit';
import { PolicyCubit } from '../../presentation/welcome/policy_cubit';
import { UserCubit } from '../../presentation/welcome/user_cubit';
import { CommonAnalyticsLogger } from '../analytics/common_analytics_logger';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { createXpClient } from '../network/create_xp_client';
import { MethodChannelWrapper } from '../platform_channels/method_channel_wrapper';
import { ScoreMethodChannel } from '../platform_channels/score_method_channel';
import { XpTokens as T } from './xp_tokens';

/**
 * Registers the module in the engine's locator: the channel, its toggle
 * wrapper, the analytics logger (unless one is there) and the one HTTP client
 * once each, the analytics operations, the clients, repositories and use cases anew on
 * every request.
 */
export function setupServiceLocatorOrviaXp(engine: Engine, settings: DeploymentSettings): void {
  const locator = moduleLocator(engine);
  // The wrapper, the default analytics logger, the HTTP client and the cubits below, except the
  // web view one, all get this same channel object. A factory would hand each of them its own.
  locator.registerLazySingleton(T.scoreMethodChannel, () => new ScoreMethodChannel(engine));
  // Only registered here: nothing in this function calls `initialize`, which has to come before
  // the first report.
  locator.registerLazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine));
  locator.registerLazySingleton(
    T.methodChannelWrapper,
    (l) => new MethodChannelWrapper(l.get(T.scoreMethodChannel)),
  );
  // A host build may have registered its mock logger first.
  if (!locator.isRegistered(T.analyticsLogger)) {
    // The check runs during setup, not on first use, so a mock counts only if it is registered
    // before this function is called. The token asks for `logEvent` alone, so either logger fits.
    locator.registerLazySingleton(
      T.analyticsLogger,
      (l) => new AnalyticsLogger(l.get(T.scoreMethodChannel)),
    );
  }
  locator.registerFactory(
    T.commonAnalyticsLogger,
    (l) => new CommonAnalyticsLogger(l.get(T.analyticsLogger)),
  );
  // The benefits, user and earn-more clients are made anew but all wrap this one HTTP client.
  locator.registerLazySingleton(T.xpClient, (l) =>
    createXpClient(engine, l.get(T.scoreMethodChannel), settings),
  );
  // From here factories chain: asking for `benefitsUsecase` makes a new use case, a new repository
  // and a new client, ending at the shared HTTP client. `userScoreUsecase` gets a separate
  // repository, so state kept in a repository would not be shared between the two.
  locator.registerFactory(T.benefitsClient, (l) => new BenefitsClient(l.get(T.xpClient)));
  locator.registerFactory(T.userClient, (l) => new UserClient(l.get(T.xpClient)));
  locator.registerFactory(
    T.benefitsRepository,
    (l) => new BenefitsRepositoryImpl(l.get(T.benefitsClient)),
  );
  locator.registerFactory(T.policyRepository, (l) => new PolicyRepositoryImpl(l.get(T.userClient)));
  locator.registerFactory(
    T.userScoreUsecase,
    (l) => new UserScoreUsecase(l.get(T.benefitsRepository)),
  );
  locator.registerFactory(
    T.benefitsUsecase,
    (l) => new BenefitsUsecase(l.get(T.benefitsRepository)),
  );
  locator.registerFactory(T.policyUsecase, (l) => new PolicyUsecase(l.get(T.policyRepository)));
  locator.registerFactory(T.earnMoreXpClient, (l) => new EarnMoreXpClient(l.get(T.xpClient)));
  locator.registerFactory(
    T.earnMoreXpRepository,
    (l) => new EarnMoreXpRepositoryImpl(l.get(T.earnMoreXpClient)),
  );
  locator.registerFactory(T.assetsUsecase, (l) => new AssetsUsecase(l.get(T.earnMoreXpRepository)));
  locator.registerFactory(
    T.behaviorUsecase,
    (l) => new BehaviorUsecase(l.get(T.earnMoreXpRepository)),
  );
  locator.registerFactory(T.socialUsecase, (l) => new SocialUsecase(l.get(T.earnMoreXpRepository)));
  // The score is passed as a function, so `UserCubit` is looked up, and built if need be, when the
  // function is called, and its state of that moment is read. Passing the value would build
  // `UserCubit` and, through its use cases, the HTTP client while this cubit is being made, and
  // would fix the score at that time.
  locator.registerLazySingleton(
    T.fullScreenFlowEntryPointCubit,
    (l) =>
      new FullScreenFlowEntryPointCubit(
        l.get(T.scoreMethodChannel),
        l.get(T.methodChannelWrapper),
        l.get(T.commonAnalyticsLogger),
        () => l.get(T.userCubit).state.userScore,
      ),
  );
  // Must stay a singleton: the navigation cubit holds it and the section cubits read its state, so
  // they have to meet the same object.
  locator.registerLazySingleton(
    T.earnMoreXpCubit,
    (l) =>
      new EarnMoreXpCubit(
        l.get(T.methodChannelWrapper),
        l.get(T.userScoreUsecase),
        l.get(T.commonAnalyticsLogger),
        l.get(T.scoreMethodChannel),
      ),
  );
  // A factory-made dependency lives as long as the singleton holding it. This policy use case is
  // made once with the cubit, and is not the one `UserCubit` holds.
  locator.registerLazySingleton(
    T.policyCubit,
    (l) =>
      new PolicyCubit(
        l.get(T.policyUsecase),
        l.get(T.scoreMethodChannel),
        l.get(T.commonAnalyticsLogger),
      ),
  );
  locator.registerLazySingleton(
    T.userCubit,
    (l) =>
      new UserCubit(
        l.get(T.userScoreUsecase),
        l.get(T.policyUsecase),
        l.get(T.commonAnalyticsLogger),
        l.get(T.scoreMethodChannel),
        l.get(T.methodChannelWrapper),
      ),
  );
  locator.registerLazySingleton(
    T.userScoreCubit,
    (l) =>
      new UserScoreCubit(
        l.get(T.methodChannelWrapper),
        l.get(T.userScoreUsecase),
        l.get(T.benefitsUsecase),
        l.get(T.commonAnalyticsLogger),
        l.get(T.scoreMethodChannel),
      ),
  );
  // Takes the same five dependencies as `UserScoreCubit` but in another order, so the argument
  // lists cannot be copied across.
  locator.registerLazySingleton(
    T.walletPartialWidgetCubit,
    (l) =>
      new WalletPartialWidgetCubit(
        l.get(T.userScoreUsecase),
        l.get(T.benefitsUsecase),
        l.get(T.methodChannelWrapper),
        l.get(T.scoreMethodChannel),
        l.get(T.commonAnalyticsLogger),
      ),
  );
  // New on each request, yet the score and earn-more cubits it receives are the singletons, so
  // their state outlives any one navigation cubit.
  locator.registerFactory(
    T.bottomNavigationCubit,
    (l) =>
      new BottomNavigationCubit(
        l.get(T.methodChannelWrapper),
        l.get(T.userScoreCubit),
        l.get(T.earnMoreXpCubit),
        l.get(T.commonAnalyticsLogger),
        l.get(T.scoreMethodChannel),
        settings.helpCentre.xpPage,
      ),
  );
  // Each section takes the earn-more state of the moment it is made.
  const section = <Data>(l: typeof locator, config: EarnMoreSection<Data>) =>
    new EarnMoreSectionCubit(
      config,
      l.get(T.commonAnalyticsLogger),
      l.get(T.scoreMethodChannel),
      l.get(T.earnMoreXpCubit).state,
    );
  // Has to stay a factory: the earn-more state is read once, at creation, so a singleton would
  // start from the first state for good. Asking for a section also builds `EarnMoreXpCubit` if it
  // does not exist yet.
  locator.registerFactory(T.behaviorCubit, (l) =>
    section(l, behaviorSection(l.get(T.behaviorUsecase))),
  );
  // Has no section config or use case, so it bypasses `section`, but it takes the state snapshot
  // in the same way.
  locator.registerFactory(
    T.profileCubit,
    (l) =>
      new ProfileCubit(
        l.get(T.commonAnalyticsLogger),
        l.get(T.scoreMethodChannel),
        l.get(T.earnMoreXpCubit).state,
      ),
  );
  locator.registerFactory(T.assetsCubit, (l) => section(l, assetsSection(l.get(T.assetsUsecase))));
  locator.registerFactory(T.socialCubit, (l) => section(l, socialSection(l.get(T.socialUsecase))));
  // Made at once and shared, so the launcher, the web view cubit and the views it creates start
  // from one policy object.
  const linkPolicy = new LinkPolicy(settings);
  locator.registerLazySingleton(
    T.urlLauncher,
    () => new UrlLauncher(engine.channel(URL_LAUNCHER_CHANNEL), linkPolicy, engine.log),
  );
  // Each opening of a benefit's page has its own view.
  locator.registerFactory(
    T.benefitsWebViewCubit,
    (l) =>
      new BenefitsWebViewCubit(
        (options) => WebViewController.create(engine, { policy: linkPolicy, ...options }),
        l.get(T.urlLauncher),
        linkPolicy,
        engine.log,
      ),
  );
  // Listens to the host from the start, so an early "requestFullscreen" is kept.
  locator.get(T.fullScreenFlowEntryPointCubit);
}
