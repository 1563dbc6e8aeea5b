/*
 * Builds the benefits module's object graph in a service locator for one engine. Utilities go in
 * first, then the HTTP client and data sources, then repositories, use cases and controllers. Most
 * entries are builders that look up their dependencies when they run, so their relative order
 * matters little; it matters where set-up itself resolves something, as the data layer does with
 * the host channel. A call for data flows from a controller through a use case and a repository to
 * a data source, and the engine and settings are captured by the builders that need them.
 */
import { AnalyticsLogger } from '../../analytics/analytics_logger';
import { ConnectionChecker } from '../../network/connection_checker';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../platform/config/deployment_settings';
import { Connectivity } from '../../platform/device/connectivity';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../platform/device/device_constants';
import { LinkPolicy } from '../../platform/device/link_policy';
import { UrlLauncher } from '../../platform/device/url_launcher';
import { moduleLocator } from '../../platform/di/module_locator';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { WebViewController } from '../../platform/webview/web_view_controller';
import { CommonAnalyticsLogger } from '../analytics/common_analytics_logger';
import { OrviaBlackAnalyticsLogger } from '../analytics/orvia_black_analytics_logger';
import { RewardsAnalyticsLogger } from '../analytics/rewards_analytics_logger';
import { BENEFITS_CHANNEL } from '../common/benefits_constants';
import { BenefitsMethodChannel } from '../common/channel/benefits_method_channel';
import { DarkModeService } from '../common/channel/dark_mode_service';
import { MethodChannelWrapper } from '../common/channel/method_channel_wrapper';
import { RewardsCloseModuleUtil } from '../common/channel/rewards_close_module_util';
import { createBenefitsHttpClient } from '../core/network/benefits_http_client';
import { MethodChannelDatasourceImpl } from '../data/datasources/method_channel_datasource_impl';
import { OrviaBlackRewardsDatasourceImpl } from '../data/datasources/orvia_black_rewards_datasource_impl';
import { PointsHistoryDatasourceImpl } from '../data/datasources/points_history_datasource_impl';
import { RememberedCardType } from '../data/datasources/remembered_card_type';
import { RewardsDatasourceImpl } from '../data/datasources/rewards_datasource_impl';
import { VoucherDatasourceImpl } from '../data/datasources/voucher_datasource_impl';
import { MethodChannelRepositoryImpl } from '../data/repositories/method_channel_repository_impl';
import { OrviaBlackRewardsRepositoryImpl } from '../data/repositories/orvia_black_rewards_repository_impl';
import { PointsHistoryRepositoryImpl } from '../data/repositories/points_history_repository_impl';
import { RewardsRepositoryImpl } from '../data/repositories/rewards_repository_impl';
import { UrlLauncherRepositoryImpl } from '../data/repositories/url_launcher_repository_impl';
import { VoucherRepositoryImpl } from '../data/repositories/voucher_repository_impl';
import { BalanceDisplayUsecase } from '../domain/usecases/balance_display_usecase';
import { BannerCampaignUsecase } from '../domain/usecases/banner_campaign_usecase';
import { BenefitDetailsUsecase } from '../domain/usecases/benefit_details_usecase';
import { DealsGridUsecase } from '../domain/usecases/deals_grid_usecase';
import { GetDealsCategoriesUsecase } from '../domain/usecases/get_deals_categories_usecase';
import { GetRewardsCatalogCategoriesUsecase } from '../domain/usecases/get_rewards_catalog_categories_usecase';
import { GetRewardsCatalogUsecase } from '../domain/usecases/get_rewards_catalog_usecase';
import { GetTierRewardDetailsUsecase } from '../domain/usecases/get_tier_reward_details_usecase';
import { GetTierRewardsUsecase } from '../domain/usecases/get_tier_rewards_usecase';
import { GetUserInfoUsecase } from '../domain/usecases/get_user_info_usecase';
import { GetVoucherDetailUsecase } from '../domain/usecases/get_voucher_detail_usecase';
import { LaunchDeepLinkUsecase } from '../domain/usecases/launch_deep_link_usecase';
import { OrviaBlackGetChallengesUsecase } from '../domain/usecases/orvia_black_get_challenges_usecase';
import { OrviaBlackGetLoungeDetailsUsecase } from '../domain/usecases/orvia_black_get_lounge_details_usecase';
import { OrviaBlackGetLoungeListUsecase } from '../domain/usecases/orvia_black_get_lounge_list_usecase';
import { OrviaBlackGetRewardDetailsUsecase } from '../domain/usecases/orvia_black_get_reward_details_usecase';
import { OrviaBlackGetTierUsecase } from '../domain/usecases/orvia_black_get_tier_usecase';
import { OrviaBlackGetTrendingChipsUsecase } from '../domain/usecases/orvia_black_get_trending_chips_usecase';
import { OrviaBlackLoungeAccessDataUsecase } from '../domain/usecases/orvia_black_lounge_access_data_usecase';
import { OrviaBlackSearchAirportUsecase } from '../domain/usecases/orvia_black_search_airport_usecase';
import { PointsHistoryUsecase } from '../domain/usecases/points_history_usecase';
import { RedeemRewardUsecase } from '../domain/usecases/redeem_reward_usecase';
import { BalanceCubit } from '../presentation/balance/balance_cubit';
import { CampaignsCubit } from '../presentation/campaigns/campaigns_cubit';
import { PeriodicTimerCubit } from '../presentation/campaigns/periodic_timer_cubit';
import { CategoriesCubit } from '../presentation/deals/categories_cubit';
import { DealsCubit } from '../presentation/deals/deals_cubit';
import { DetailsCubit } from '../presentation/details/details_cubit';
import { MerchantsCubit } from '../presentation/merchants/merchants_cubit';
import { OrviaBlackChallengesGridCubit } from '../presentation/orvia_black_challenges/orvia_black_challenges_grid_cubit';
import { OrviaBlackRewardsBottomSheetCubit } from '../presentation/orvia_black_challenges/orvia_black_rewards_bottom_sheet_cubit';
import { OrviaBlackLoungeAccessCubit } from '../presentation/orvia_black_lounge_access/orvia_black_lounge_access_cubit';
import { LoungeImageCarouselCubit } from '../presentation/orvia_black_lounge_details/lounge_image_carousel_cubit';
import { OrviaBlackLoungeDetailsCubit } from '../presentation/orvia_black_lounge_details/orvia_black_lounge_details_cubit';
import { OrviaBlackLoungeListCubit } from '../presentation/orvia_black_lounge_list/orvia_black_lounge_list_cubit';
import { OrviaBlackRedeemRewardCubit } from '../presentation/orvia_black_reward_detail/orvia_black_redeem_reward_cubit';
import { OrviaBlackRewardAmountCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_amount_cubit';
import { OrviaBlackRewardDetailCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_detail_cubit';
import { OrviaBlackRewardRedeemFooterCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_redeem_footer_cubit';
import { OrviaBlackSearchAirportCubit } from '../presentation/orvia_black_search_airport/orvia_black_search_airport_cubit';
import { OrviaBlackTierBenefitsCubit } from '../presentation/orvia_black_tier_benefits/orvia_black_tier_benefits_cubit';
import { OrviaBlackTierPageViewCubit } from '../presentation/orvia_black_tier_benefits/orvia_black_tier_page_view_cubit';
import { OrviaBlackTierRewardsCubit } from '../presentation/orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackMilesHistoryCubit } from '../presentation/points_history/orvia_black_miles_history_cubit';
import { VuvarovPointsHistoryCubit } from '../presentation/points_history/vuvarov_points_history_cubit';
import { PimloPullToRefreshCubit } from '../presentation/pull_to_refresh/pimlo_pull_to_refresh_cubit';
import { RewardsCatalogCategoriesCubit } from '../presentation/rewards_catalog/rewards_catalog_categories_cubit';
import { RewardsCatalogCubit } from '../presentation/rewards_catalog/rewards_catalog_cubit';
import { SearchCatalogBottomSheetCubit } from '../presentation/rewards_catalog/search_catalog_bottom_sheet_cubit';
import { SourcePageCubit } from '../presentation/source_page/source_page_cubit';
import { OrviaBlackSpendMilesCubit } from '../presentation/spend_miles/orvia_black_spend_miles_cubit';
import { GetUserInfoCubit } from '../presentation/user_info/get_user_info_cubit';
import { VoucherDetailCubit } from '../presentation/voucher_detail/voucher_detail_cubit';
import { BenefitsWebViewCubit } from '../presentation/web_view/benefits_web_view_cubit';
import { CrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { defaultImageCacheManager } from '../utils/image_cache_manager';
import { ImagePrecacher } from '../utils/image_precacher';
import { PerformanceUtil } from '../utils/performance_util';
import { PlatformWrapper } from '../utils/platform_wrapper';
import type { BenefitsSetupOptions } from './benefits_setup_options';
import { BenefitsTokens as T } from './benefits_tokens';

/**
 * The benefits set-up, in its order: the host channel, the traces (not
 * awaited), the crash helper, the utilities, the data layer (the client
 * awaited, the dark-mode read not), repositories, use cases, controllers. Only the
 * channel, the analytics sender, the connection checker, the client and
 * the dark-mode service with its wrapper are built here.
 */
export async function registerBenefits(
  engine: Engine,
  options: BenefitsSetupOptions = {},
): Promise<void> {
  // A locator passed in the options wins, which lets a caller supply one that already holds some
  // entries; otherwise the one belonging to this engine is used.
  const l = options.locator ?? moduleLocator(engine);
  // These settings reach the HTTP client and each link policy built below, so one override changes
  // them together.
  const settings = options.settings ?? DEPLOYMENT_CONFIG;
  // 1. The host channel.
  const channel = new BenefitsMethodChannel(engine, BENEFITS_CHANNEL);
  // 2. The traces' channel.
  void new PerformanceUtil(engine).initialize();
  // 3. The crash helper, its reporting off.
  l.registerFactory(T.crashMonitoringHelper, () => new CrashMonitoringHelper());
  // 4. The utilities.
  setupUtils(l, channel, options.connectivity ?? new Connectivity(globalThis.window));
  // 5. The data layer.
  await setupData(l, engine, settings);
  // 6. The repositories.
  l.registerFactory(
    T.rewardsRepository,
    (c) => new RewardsRepositoryImpl(c.get(T.rewardsDatasource)),
  );
  // The launcher is made inside the builder, so each repository built gets its own launcher and
  // policy. `engine.log` is handed over detached from the engine, so it has to work without its
  // receiver.
  l.registerFactory(
    T.urlLauncherRepository,
    (c) =>
      new UrlLauncherRepositoryImpl(
        launcherOf(engine, settings),
        c.get(T.rewardsCloseModuleUtil),
        engine.log,
      ),
  );
  // Ten of the use cases below read through this repository, so a change to how it is built
  // affects tier, lounge, airport, challenge and reward-detail screens alike.
  l.registerFactory(
    T.orviaBlackRewardsRepository,
    (c) => new OrviaBlackRewardsRepositoryImpl(c.get(T.orviaBlackRewardsDatasource)),
  );
  l.registerFactory(
    T.voucherRepository,
    (c) => new VoucherRepositoryImpl(c.get(T.voucherDatasource)),
  );
  // Serves one use case, which in turn feeds both history controllers registered in `setupCubits`.
  l.registerFactory(
    T.pointsHistoryRepository,
    (c) => new PointsHistoryRepositoryImpl(c.get(T.pointsHistoryDatasource)),
  );
  // This repository rests on the host channel and not on the HTTP client: its data source receives
  // only the channel wrapper. User info takes this route.
  l.registerFactory(
    T.methodChannelRepository,
    (c) => new MethodChannelRepositoryImpl(c.get(T.methodChannelDatasource)),
  );
  // 7. The use cases.
  l.registerFactory(
    T.bannerCampaignUsecase,
    (c) => new BannerCampaignUsecase(c.get(T.rewardsRepository)),
  );
  l.registerFactory(
    T.benefitDetailsUsecase,
    (c) => new BenefitDetailsUsecase(c.get(T.rewardsRepository)),
  );
  // The campaigns, details and rewards bottom-sheet controllers share this path. A link that opens
  // through it also starts closing the module, so it does not suit a link after which the user
  // should stay.
  l.registerFactory(
    T.launchDeepLinkUsecase,
    (c) => new LaunchDeepLinkUsecase(c.get(T.urlLauncherRepository)),
  );
  l.registerFactory(
    T.orviaBlackGetLoungeDetailsUsecase,
    (c) => new OrviaBlackGetLoungeDetailsUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackLoungeAccessDataUsecase,
    (c) => new OrviaBlackLoungeAccessDataUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.getTierRewardsUsecase,
    (c) => new GetTierRewardsUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.getTierRewardDetailsUsecase,
    (c) => new GetTierRewardDetailsUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackGetTierUsecase,
    (c) => new OrviaBlackGetTierUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.getRewardsCatalogUsecase,
    (c) => new GetRewardsCatalogUsecase(c.get(T.rewardsRepository)),
  );
  l.registerFactory(
    T.getRewardsCatalogCategoriesUsecase,
    (c) => new GetRewardsCatalogCategoriesUsecase(c.get(T.rewardsRepository)),
  );
  l.registerFactory(
    T.getVoucherDetailUsecase,
    (c) => new GetVoucherDetailUsecase(c.get(T.voucherRepository)),
  );
  l.registerFactory(
    T.orviaBlackGetRewardDetailsUsecase,
    (c) => new OrviaBlackGetRewardDetailsUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  // Redemption goes through the general rewards repository even though its controller is one of
  // the `OrviaBlack` ones. That repository's data source is the one given the idempotency key
  // store, so moving this to the other repository would drop the store from the path.
  l.registerFactory(
    T.redeemRewardUsecase,
    (c) => new RedeemRewardUsecase(c.get(T.rewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackGetTrendingChipsUsecase,
    (c) => new OrviaBlackGetTrendingChipsUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackGetChallengesUsecase,
    (c) => new OrviaBlackGetChallengesUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  // 8. The state controllers.
  l.registerFactory(
    T.orviaBlackLoungeAccessCubit,
    (c) =>
      new OrviaBlackLoungeAccessCubit(
        c.get(T.orviaBlackLoungeAccessDataUsecase),
        c.get(T.getTierRewardDetailsUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  // A lazy singleton among factories: the controller is built on first request and then shared, so
  // its state carries over from one place that resolves it to the next. Turning it into a factory
  // would give each of them separate state.
  l.registerLazySingleton(
    T.orviaBlackTierRewardsCubit,
    (c) =>
      new OrviaBlackTierRewardsCubit(
        c.get(T.orviaBlackGetTierUsecase),
        new PerformanceUtil(engine),
      ),
  );
  l.registerFactory(
    T.orviaBlackTierPageViewCubit,
    (c) => new OrviaBlackTierPageViewCubit(c.get(T.orviaBlackAnalyticsLogger)),
  );
  // Takes nothing from the locator, so it can be resolved whatever else is registered.
  l.registerFactory(T.orviaBlackRewardAmountCubit, () => new OrviaBlackRewardAmountCubit());
  l.registerFactory(
    T.orviaBlackTierBenefitsCubit,
    (c) =>
      new OrviaBlackTierBenefitsCubit(c.get(T.getTierRewardsUsecase), new PerformanceUtil(engine)),
  );
  l.registerFactory(
    T.orviaBlackLoungeDetailsCubit,
    (c) =>
      new OrviaBlackLoungeDetailsCubit(
        c.get(T.orviaBlackGetLoungeDetailsUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  // The precacher is a lazy singleton, so carousels built at different times work through the same
  // one and the same image cache manager.
  l.registerFactory(
    T.loungeImageCarouselCubit,
    (c) => new LoungeImageCarouselCubit(c.get(T.imagePrecacher)),
  );
  // Registered after some controllers, which is harmless: no builder that needs this use case runs
  // during set-up, only once a controller is asked for.
  l.registerFactory(
    T.orviaBlackGetLoungeListUsecase,
    (c) => new OrviaBlackGetLoungeListUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackSearchAirportUsecase,
    (c) => new OrviaBlackSearchAirportUsecase(c.get(T.orviaBlackRewardsRepository)),
  );
  l.registerFactory(
    T.orviaBlackSearchAirportCubit,
    (c) =>
      new OrviaBlackSearchAirportCubit(
        c.get(T.orviaBlackSearchAirportUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  // The use case is passed as a function and not as an instance. The controller decides when to
  // resolve it, and because the use case is a factory entry, each call can yield a new one.
  // Passing `c.get(...)` directly would fix a single instance at construction.
  l.registerFactory(
    T.orviaBlackLoungeListCubit,
    (c) =>
      new OrviaBlackLoungeListCubit(
        () => c.get(T.orviaBlackGetLoungeListUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  l.registerFactory(
    T.rewardsCatalogCubit,
    (c) =>
      new RewardsCatalogCubit(
        c.get(T.getRewardsCatalogUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  // Besides its use case and analytics, this controller talks to the host through the shared
  // channel wrapper, the same one the balance controller receives.
  l.registerFactory(
    T.rewardsCatalogCategoriesCubit,
    (c) =>
      new RewardsCatalogCategoriesCubit(
        c.get(T.getRewardsCatalogCategoriesUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        c.get(T.methodChannelWrapper),
        new PerformanceUtil(engine),
      ),
  );
  l.registerFactory(
    T.orviaBlackRewardRedeemFooterCubit,
    () => new OrviaBlackRewardRedeemFooterCubit(),
  );
  l.registerFactory(
    T.orviaBlackRewardDetailCubit,
    (c) => new OrviaBlackRewardDetailCubit(c.get(T.orviaBlackGetRewardDetailsUsecase)),
  );
  l.registerFactory(
    T.voucherDetailCubit,
    (c) =>
      new VoucherDetailCubit(c.get(T.getVoucherDetailUsecase), c.get(T.orviaBlackAnalyticsLogger)),
  );
  l.registerFactory(
    T.orviaBlackRedeemRewardCubit,
    (c) => new OrviaBlackRedeemRewardCubit(c.get(T.redeemRewardUsecase)),
  );
  l.registerFactory(
    T.searchCatalogBottomSheetCubit,
    (c) =>
      new SearchCatalogBottomSheetCubit(
        c.get(T.orviaBlackGetTrendingChipsUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
      ),
  );
  // Must be in the locator before either points-history controller is resolved; both of those are
  // registered later, in `setupCubits`.
  l.registerFactory(
    T.pointsHistoryUsecase,
    (c) => new PointsHistoryUsecase(c.get(T.pointsHistoryRepository)),
  );
  l.registerFactory(
    T.orviaBlackChallengesGridCubit,
    (c) =>
      new OrviaBlackChallengesGridCubit(
        c.get(T.orviaBlackGetChallengesUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        new PerformanceUtil(engine),
      ),
  );
  // The second controller kept as a lazy singleton. The link use case it receives, with the
  // repository and launcher beneath it, is built once on first request and stays with it, while
  // the campaigns and details controllers get new ones.
  l.registerLazySingleton(
    T.orviaBlackRewardsBottomSheetCubit,
    (c) => new OrviaBlackRewardsBottomSheetCubit(c.get(T.launchDeepLinkUsecase)),
  );
  l.registerFactory(
    T.orviaBlackSpendMilesCubit,
    (c) => new OrviaBlackSpendMilesCubit(c.get(T.orviaBlackAnalyticsLogger)),
  );
  // Used by the balance controller. Like the deals and categories use cases that follow, it reads
  // through the general rewards repository.
  l.registerFactory(
    T.balanceDisplayUsecase,
    (c) => new BalanceDisplayUsecase(c.get(T.rewardsRepository)),
  );
  l.registerFactory(T.dealsGridUsecase, (c) => new DealsGridUsecase(c.get(T.rewardsRepository)));
  l.registerFactory(
    T.getDealsCategoriesUsecase,
    (c) => new GetDealsCategoriesUsecase(c.get(T.rewardsRepository)),
  );
  // Goes through the method-channel repository, so user info comes from the host app and needs no
  // HTTP request from this layer.
  l.registerFactory(
    T.getUserInfoUsecase,
    (c) => new GetUserInfoUsecase(c.get(T.methodChannelRepository)),
  );
  // 8. The state controllers.
  setupCubits(l, engine, settings);
}

/** The device's link launcher under this build's link policy. */
function launcherOf(engine: Engine, settings: DeploymentSettings): UrlLauncher {
  // Each call gives a new launcher with a new policy from the same settings, so links opened from
  // the web view and links opened by the repository are judged by the same rules.
  return new UrlLauncher(
    engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
    new LinkPolicy(settings),
    engine.log,
  );
}

/**
 * Registers the remaining controllers. It only stores builders and resolves nothing, so the use
 * cases need to be present when a controller is requested, not when this runs.
 */
function setupCubits(l: ServiceLocator, engine: Engine, settings: DeploymentSettings): void {
  // One performance helper is captured by the builders below and shared by the controllers they
  // make; the builders in `registerBenefits` create a new helper each time instead.
  const performance = new PerformanceUtil(engine);
  l.registerFactory(
    T.campaignsCubit,
    (c) =>
      new CampaignsCubit(
        c.get(T.bannerCampaignUsecase),
        c.get(T.launchDeepLinkUsecase),
        c.get(T.rewardsAnalyticsLogger),
        performance,
      ),
  );
  l.registerFactory(T.periodicTimerCubit, () => new PeriodicTimerCubit());
  // The second builder argument comes from whoever resolves the controller, not from the locator,
  // so a request for this token has to supply the source page.
  l.registerFactory(T.sourcePageCubit, (_, source) => new SourcePageCubit(source));
  l.registerFactory(T.pimloPullToRefreshCubit, () => new PimloPullToRefreshCubit());
  // The controller receives a function that creates web views, so none exists until it asks for
  // one with its own options. Those options are spread last, so a key given there takes precedence
  // over the default policy. The separate launcher handles links that are to leave the web view
  // for the device.
  l.registerFactory(
    T.benefitsWebViewCubit,
    (c) =>
      new BenefitsWebViewCubit(
        (options) =>
          WebViewController.create(engine, { policy: new LinkPolicy(settings), ...options }),
        c.get(T.rewardsAnalyticsLogger),
        launcherOf(engine, settings),
        engine.log,
      ),
  );
  l.registerFactory(
    T.detailsCubit,
    (c) =>
      new DetailsCubit(
        c.get(T.benefitDetailsUsecase),
        c.get(T.launchDeepLinkUsecase),
        c.get(T.rewardsAnalyticsLogger),
        performance,
      ),
  );
  // `category` is supplied at resolve time, like the source above, so one token serves any
  // merchant category.
  l.registerFactory(
    T.merchantsCubit,
    (c, category) => new MerchantsCubit(c.get(T.rewardsAnalyticsLogger), category),
  );
  // Wired with exactly the same parts as the miles-history controller below; the difference lies
  // in the controller class, so a new dependency for one may be needed in the other.
  l.registerFactory(
    T.vuvarovPointsHistoryCubit,
    (c) =>
      new VuvarovPointsHistoryCubit(
        c.get(T.pointsHistoryUsecase),
        c.get(T.commonAnalyticsLogger),
        performance,
      ),
  );
  l.registerFactory(
    T.orviaBlackMilesHistoryCubit,
    (c) =>
      new OrviaBlackMilesHistoryCubit(
        c.get(T.pointsHistoryUsecase),
        c.get(T.commonAnalyticsLogger),
        performance,
      ),
  );
  // The three analytics loggers are separate objects, but all of them send through the single
  // analytics sender registered in `setupUtils`.
  l.registerFactory(
    T.balanceCubit,
    (c) =>
      new BalanceCubit(
        c.get(T.balanceDisplayUsecase),
        c.get(T.orviaBlackAnalyticsLogger),
        c.get(T.rewardsAnalyticsLogger),
        c.get(T.commonAnalyticsLogger),
        c.get(T.methodChannelWrapper),
        performance,
      ),
  );
  // Reports through the common logger, as the categories controller does, not through the rewards
  // logger that campaigns and details use.
  l.registerFactory(
    T.dealsCubit,
    (c) => new DealsCubit(c.get(T.dealsGridUsecase), c.get(T.commonAnalyticsLogger), performance),
  );
  l.registerFactory(
    T.categoriesCubit,
    (c) =>
      new CategoriesCubit(
        c.get(T.getDealsCategoriesUsecase),
        c.get(T.commonAnalyticsLogger),
        performance,
      ),
  );
  l.registerFactory(T.getUserInfoCubit, (c) => new GetUserInfoCubit(c.get(T.getUserInfoUsecase)));
}

/**
 * Has to run before `setupData`, which at once resolves the host channel and later the dark-mode
 * service from the entries made here. Apart from the analytics sender and the connection checker,
 * the entries are builders.
 */
function setupUtils(
  l: ServiceLocator,
  channel: BenefitsMethodChannel,
  connectivity: Connectivity,
): void {
  // Refers to a token that is registered only in the next statement; this works because the
  // builder runs on first request, by which time the channel is there.
  l.registerLazySingleton(
    T.methodChannelWrapper,
    (c) => new MethodChannelWrapper(c.get(T.benefitsMethodChannel)),
  );
  // The builder returns the channel made at the start of `registerBenefits`, so the wrapper, the
  // close helper, the HTTP client and the data sources all use that one object.
  l.registerLazySingleton(T.benefitsMethodChannel, () => channel);
  // An analytics sender already present in the locator is kept, so a caller can put its own in
  // first. Only when there is none is one built over this channel.
  if (!l.isRegistered(T.analyticsLogger)) {
    l.registerSingleton(T.analyticsLogger, new AnalyticsLogger(channel));
  }
  // This logger and the two after it are factory entries: a new object per request, each wrapping
  // the same sender, so they need no shared state of their own.
  l.registerFactory(
    T.rewardsAnalyticsLogger,
    (c) => new RewardsAnalyticsLogger(c.get(T.analyticsLogger)),
  );
  l.registerFactory(
    T.orviaBlackAnalyticsLogger,
    (c) => new OrviaBlackAnalyticsLogger(c.get(T.analyticsLogger)),
  );
  l.registerFactory(
    T.commonAnalyticsLogger,
    (c) => new CommonAnalyticsLogger(c.get(T.analyticsLogger)),
  );
  l.registerLazySingleton(
    T.rewardsCloseModuleUtil,
    (c) => new RewardsCloseModuleUtil(c.get(T.benefitsMethodChannel)),
  );
  // The function itself is given as the builder, not its result, so the cache manager is created
  // only when something first needs it.
  l.registerLazySingleton(T.cacheManager, defaultImageCacheManager);
  l.registerLazySingleton(T.imagePrecacher, (c) => new ImagePrecacher(c.get(T.cacheManager)));
  l.registerLazySingleton(T.platformWrapper, () => new PlatformWrapper());
  // Built at once from the connectivity source chosen by the caller. Data sources reach it
  // indirectly, through the `hasConnection` function assembled in `setupData`.
  l.registerSingleton(T.internetConnectionChecker, new ConnectionChecker(connectivity));
  // The wrapper is passed as a function, so building the service does not yet resolve it; the
  // lookup happens when the service calls that function.
  l.registerLazySingleton(
    T.darkModeService,
    (c) => new DarkModeService(() => c.get(T.methodChannelWrapper)),
  );
}

/**
 * Creates the client, registers the data sources and starts the dark-mode read. It resolves
 * entries made by `setupUtils`, so calling it first would find no host channel.
 */
async function setupData(
  l: ServiceLocator,
  engine: Engine,
  settings: DeploymentSettings,
): Promise<void> {
  // Awaited so that the token holds a ready client and not a promise. If this rejects,
  // `registerBenefits` rejects as well, and the data sources, repositories, use cases and
  // controllers that come later are never registered.
  const client = await createBenefitsHttpClient(engine, l.get(T.benefitsMethodChannel), settings);
  l.registerSingleton(T.httpClient, client);
  // One instance is handed to all four data sources built from `sourceParts`, so what one of them
  // stores there is visible to the others. A factory entry would break that sharing.
  l.registerSingleton(T.rememberedCardType, new RememberedCardType());
  // Collects the constructor arguments the HTTP data sources have in common, in the order those
  // constructors expect. `as const` keeps the result a tuple; as a plain array it could not be
  // spread into fixed parameters. The parts are looked up for each data source built, so the crash
  // helper, a factory entry, is new each time, and connectivity is checked when `hasConnection` is
  // called, not when the source is built.
  const sourceParts = (c: ServiceLocator) =>
    [
      c.get(T.httpClient),
      c.get(T.benefitsMethodChannel),
      c.get(T.crashMonitoringHelper),
      { hasConnection: () => c.get(T.internetConnectionChecker).check() },
      c.get(T.rememberedCardType),
    ] as const;
  // The only data source here that takes a sixth argument: the idempotency key store for this
  // engine, appended after the shared parts. Adding a part to `sourceParts` would shift its
  // position.
  l.registerFactory(
    T.rewardsDatasource,
    (c) => new RewardsDatasourceImpl(...sourceParts(c), IdempotencyKeyStore.of(engine)),
  );
  l.registerFactory(
    T.orviaBlackRewardsDatasource,
    (c) => new OrviaBlackRewardsDatasourceImpl(...sourceParts(c)),
  );
  l.registerFactory(T.voucherDatasource, (c) => new VoucherDatasourceImpl(...sourceParts(c)));
  l.registerFactory(
    T.pointsHistoryDatasource,
    (c) => new PointsHistoryDatasourceImpl(...sourceParts(c)),
  );
  // Receives neither the client nor the connection check, only a way to look up the channel
  // wrapper when it is needed.
  l.registerFactory(
    T.methodChannelDatasource,
    (c) => new MethodChannelDatasourceImpl(() => c.get(T.methodChannelWrapper)),
  );
  // Started but not awaited, so set-up can finish before the host has answered, and code that runs
  // right afterwards cannot count on the value. A rejected read is logged and does not fail the
  // set-up; the `catch` covers the promise only, not an error thrown while the service is being
  // resolved.
  l.get(T.darkModeService)
    .initialize()
    .catch((error: unknown) => engine.log(`The dark-mode toggle was not read: ${String(error)}`));
}
