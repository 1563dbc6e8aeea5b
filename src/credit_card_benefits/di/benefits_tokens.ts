import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { ConnectionChecker } from '../../network/connection_checker';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { CommonAnalyticsLogger } from '../analytics/common_analytics_logger';
import type { OrviaBlackAnalyticsLogger } from '../analytics/orvia_black_analytics_logger';
import type { RewardsAnalyticsLogger } from '../analytics/rewards_analytics_logger';
import type { SourcePages } from '../analytics/source_pages';
import type { BenefitsMethodChannel } from '../common/channel/benefits_method_channel';
import type { DarkModeService } from '../common/channel/dark_mode_service';
import type { MethodChannelWrapper } from '../common/channel/method_channel_wrapper';
import type { RewardsCloseModuleUtil } from '../common/channel/rewards_close_module_util';
import type { IMethodChannelDatasource } from '../data/datasources/method_channel_datasource';
import type { IOrviaBlackRewardsDatasource } from '../data/datasources/orvia_black_rewards_datasource';
import type { IPointsHistoryDatasource } from '../data/datasources/points_history_datasource';
import type { RememberedCardType } from '../data/datasources/remembered_card_type';
import type { IRewardsDatasource } from '../data/datasources/rewards_datasource';
import type { IVoucherDatasource } from '../data/datasources/voucher_datasource';
import type { RewardCategoryEntity } from '../domain/entities/reward_details_entity';
import type { IMethodChannelRepository } from '../domain/repositories/method_channel_repository';
import type { IOrviaBlackRewardsRepository } from '../domain/repositories/orvia_black_rewards_repository';
import type { IPointsHistoryRepository } from '../domain/repositories/points_history_repository';
import type { IRewardsRepository } from '../domain/repositories/rewards_repository';
import type { IUrlLauncherRepository } from '../domain/repositories/url_launcher_repository';
import type { IVoucherRepository } from '../domain/repositories/voucher_repository';
import type { BalanceDisplayUsecase } from '../domain/usecases/balance_display_usecase';
import type { BannerCampaignUsecase } from '../domain/usecases/banner_campaign_usecase';
import type { BenefitDetailsUsecase } from '../domain/usecases/benefit_details_usecase';
import type { DealsGridUsecase } from '../domain/usecases/deals_grid_usecase';
import type { GetDealsCategoriesUsecase } from '../domain/usecases/get_deals_categories_usecase';
import type { GetRewardsCatalogCategoriesUsecase } from '../domain/usecases/get_rewards_catalog_categories_usecase';
import type { GetRewardsCatalogUsecase } from '../domain/usecases/get_rewards_catalog_usecase';
import type { GetTierRewardDetailsUsecase } from '../domain/usecases/get_tier_reward_details_usecase';
import type { GetTierRewardsUsecase } from '../domain/usecases/get_tier_rewards_usecase';
import type { GetUserInfoUsecase } from '../domain/usecases/get_user_info_usecase';
import type { GetVoucherDetailUsecase } from '../domain/usecases/get_voucher_detail_usecase';
import type { LaunchDeepLinkUsecase } from '../domain/usecases/launch_deep_link_usecase';
import type { OrviaBlackGetChallengesUsecase } from '../domain/usecases/orvia_black_get_challenges_usecase';
import type { OrviaBlackGetLoungeDetailsUsecase } from '../domain/usecases/orvia_black_get_lounge_details_usecase';
import type { OrviaBlackGetLoungeListUsecase } from '../domain/usecases/orvia_black_get_lounge_list_usecase';
import type { OrviaBlackGetRewardDetailsUsecase } from '../domain/usecases/orvia_black_get_reward_details_usecase';
import type { OrviaBlackGetTierUsecase } from '../domain/usecases/orvia_black_get_tier_usecase';
import type { OrviaBlackGetTrendingChipsUsecase } from '../domain/usecases/orvia_black_get_trending_chips_usecase';
import type { OrviaBlackLoungeAccessDataUsecase } from '../domain/usecases/orvia_black_lounge_access_data_usecase';
import type { OrviaBlackSearchAirportUsecase } from '../domain/usecases/orvia_black_search_airport_usecase';
import type { PointsHistoryUsecase } from '../domain/usecases/points_history_usecase';
import type { RedeemRewardUsecase } from '../domain/usecases/redeem_reward_usecase';
import type { BalanceCubit } from '../presentation/balance/balance_cubit';
import type { CampaignsCubit } from '../presentation/campaigns/campaigns_cubit';
import type { PeriodicTimerCubit } from '../presentation/campaigns/periodic_timer_cubit';
import type { CategoriesCubit } from '../presentation/deals/categories_cubit';
import type { DealsCubit } from '../presentation/deals/deals_cubit';
import type { DetailsCubit } from '../presentation/details/details_cubit';
import type { MerchantsCubit } from '../presentation/merchants/merchants_cubit';
import type { OrviaBlackChallengesGridCubit } from '../presentation/orvia_black_challenges/orvia_black_challenges_grid_cubit';
import type { OrviaBlackRewardsBottomSheetCubit } from '../presentation/orvia_black_challenges/orvia_black_rewards_bottom_sheet_cubit';
import type { OrviaBlackLoungeAccessCubit } from '../presentation/orvia_black_lounge_access/orvia_black_lounge_access_cubit';
import type { LoungeImageCarouselCubit } from '../presentation/orvia_black_lounge_details/lounge_image_carousel_cubit';
import type { OrviaBlackLoungeDetailsCubit } from '../presentation/orvia_black_lounge_details/orvia_black_lounge_details_cubit';
import type { OrviaBlackLoungeListCubit } from '../presentation/orvia_black_lounge_list/orvia_black_lounge_list_cubit';
import type { OrviaBlackRedeemRewardCubit } from '../presentation/orvia_black_reward_detail/orvia_black_redeem_reward_cubit';
import type { OrviaBlackRewardAmountCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_amount_cubit';
import type { OrviaBlackRewardDetailCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_detail_cubit';
import type { OrviaBlackRewardRedeemFooterCubit } from '../presentation/orvia_black_reward_detail/orvia_black_reward_redeem_footer_cubit';
import type { OrviaBlackSearchAirportCubit } from '../presentation/orvia_black_search_airport/orvia_black_search_airport_cubit';
import type { OrviaBlackTierBenefitsCubit } from '../presentation/orvia_black_tier_benefits/orvia_black_tier_benefits_cubit';
import type { OrviaBlackTierPageViewCubit } from '../presentation/orvia_black_tier_benefits/orvia_black_tier_page_view_cubit';
import type { OrviaBlackTierRewardsCubit } from '../presentation/orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { OrviaBlackMilesHistoryCubit } from '../presentation/points_history/orvia_black_miles_history_cubit';
import type { VuvarovPointsHistoryCubit } from '../presentation/points_history/vuvarov_points_history_cubit';
import type { PimloPullToRefreshCubit } from '../presentation/pull_to_refresh/pimlo_pull_to_refresh_cubit';
import type { RewardsCatalogCategoriesCubit } from '../presentation/rewards_catalog/rewards_catalog_categories_cubit';
import type { RewardsCatalogCubit } from '../presentation/rewards_catalog/rewards_catalog_cubit';
import type { SearchCatalogBottomSheetCubit } from '../presentation/rewards_catalog/search_catalog_bottom_sheet_cubit';
import type { SourcePageCubit } from '../presentation/source_page/source_page_cubit';
import type { OrviaBlackSpendMilesCubit } from '../presentation/spend_miles/orvia_black_spend_miles_cubit';
import type { GetUserInfoCubit } from '../presentation/user_info/get_user_info_cubit';
import type { VoucherDetailCubit } from '../presentation/voucher_detail/voucher_detail_cubit';
import type { BenefitsWebViewCubit } from '../presentation/web_view/benefits_web_view_cubit';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import type { ImageCacheManager } from '../utils/image_cache_manager';
import type { ImagePrecacher } from '../utils/image_precacher';
import type { PlatformWrapper } from '../utils/platform_wrapper';

/** The benefits library's registrations in the card engine's container. */
export const BenefitsTokens = {
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  methodChannelWrapper: token<MethodChannelWrapper>('MethodChannelWrapper'),
  benefitsMethodChannel: token<BenefitsMethodChannel>('BenefitsMethodChannel'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  rewardsAnalyticsLogger: token<RewardsAnalyticsLogger>('RewardsAnalyticsLogger'),
  orviaBlackAnalyticsLogger: token<OrviaBlackAnalyticsLogger>('OrviaBlackAnalyticsLogger'),
  commonAnalyticsLogger: token<CommonAnalyticsLogger>('CommonAnalyticsLogger'),
  rewardsCloseModuleUtil: token<RewardsCloseModuleUtil>('RewardsCloseModuleUtil'),
  cacheManager: token<ImageCacheManager>('DefaultCacheManager'),
  imagePrecacher: token<ImagePrecacher>('ImagePrecacher'),
  platformWrapper: token<PlatformWrapper>('PlatformWrapper'),
  internetConnectionChecker: token<ConnectionChecker>('InternetConnectionChecker'),
  darkModeService: token<DarkModeService>('DarkModeService'),
  httpClient: token<HttpClient>('BenefitsHttpClient'),
  rememberedCardType: token<RememberedCardType>('RememberedCardType'),
  rewardsDatasource: token<IRewardsDatasource>('IRewardsDatasource'),
  orviaBlackRewardsDatasource: token<IOrviaBlackRewardsDatasource>('IOrviaBlackRewardsDatasource'),
  voucherDatasource: token<IVoucherDatasource>('IVoucherDatasource'),
  pointsHistoryDatasource: token<IPointsHistoryDatasource>('IPointsHistoryDatasource'),
  methodChannelDatasource: token<IMethodChannelDatasource>('IMethodChannelDatasource'),
  rewardsRepository: token<IRewardsRepository>('IRewardsRepository'),
  urlLauncherRepository: token<IUrlLauncherRepository>('IUrlLauncherRepository'),
  orviaBlackRewardsRepository: token<IOrviaBlackRewardsRepository>('IOrviaBlackRewardsRepository'),
  voucherRepository: token<IVoucherRepository>('IVoucherRepository'),
  pointsHistoryRepository: token<IPointsHistoryRepository>('IPointsHistoryRepository'),
  methodChannelRepository: token<IMethodChannelRepository>('IMethodChannelRepository'),
  bannerCampaignUsecase: token<BannerCampaignUsecase>('BannerCampaignUsecase'),
  benefitDetailsUsecase: token<BenefitDetailsUsecase>('BenefitDetailsUsecase'),
  launchDeepLinkUsecase: token<LaunchDeepLinkUsecase>('LaunchDeepLinkUsecase'),
  orviaBlackGetLoungeDetailsUsecase: token<OrviaBlackGetLoungeDetailsUsecase>(
    'OrviaBlackGetLoungeDetailsUsecase',
  ),
  orviaBlackLoungeAccessDataUsecase: token<OrviaBlackLoungeAccessDataUsecase>(
    'OrviaBlackLoungeAccessDataUsecase',
  ),
  getTierRewardsUsecase: token<GetTierRewardsUsecase>('GetTierRewardsUsecase'),
  getTierRewardDetailsUsecase: token<GetTierRewardDetailsUsecase>('GetTierRewardDetailsUsecase'),
  orviaBlackGetTierUsecase: token<OrviaBlackGetTierUsecase>('OrviaBlackGetTierUsecase'),
  getRewardsCatalogUsecase: token<GetRewardsCatalogUsecase>('GetRewardsCatalogUsecase'),
  getRewardsCatalogCategoriesUsecase: token<GetRewardsCatalogCategoriesUsecase>(
    'GetRewardsCatalogCategoriesUsecase',
  ),
  getVoucherDetailUsecase: token<GetVoucherDetailUsecase>('GetVoucherDetailUsecase'),
  orviaBlackGetRewardDetailsUsecase: token<OrviaBlackGetRewardDetailsUsecase>(
    'OrviaBlackGetRewardDetailsUsecase',
  ),
  redeemRewardUsecase: token<RedeemRewardUsecase>('RedeemRewardUsecase'),
  orviaBlackGetTrendingChipsUsecase: token<OrviaBlackGetTrendingChipsUsecase>(
    'OrviaBlackGetTrendingChipsUsecase',
  ),
  orviaBlackGetChallengesUsecase: token<OrviaBlackGetChallengesUsecase>(
    'OrviaBlackGetChallengesUsecase',
  ),
  orviaBlackLoungeAccessCubit: token<OrviaBlackLoungeAccessCubit>('OrviaBlackLoungeAccessCubit'),
  orviaBlackTierRewardsCubit: token<OrviaBlackTierRewardsCubit>('OrviaBlackTierRewardsCubit'),
  orviaBlackTierPageViewCubit: token<OrviaBlackTierPageViewCubit>('OrviaBlackTierPageViewCubit'),
  orviaBlackRewardAmountCubit: token<OrviaBlackRewardAmountCubit>('OrviaBlackRewardAmountCubit'),
  rewardsCatalogCubit: token<RewardsCatalogCubit>('RewardsCatalogCubit'),
  rewardsCatalogCategoriesCubit: token<RewardsCatalogCategoriesCubit>(
    'RewardsCatalogCategoriesCubit',
  ),
  orviaBlackRewardRedeemFooterCubit: token<OrviaBlackRewardRedeemFooterCubit>(
    'OrviaBlackRewardRedeemFooterCubit',
  ),
  orviaBlackRewardDetailCubit: token<OrviaBlackRewardDetailCubit>('OrviaBlackRewardDetailCubit'),
  voucherDetailCubit: token<VoucherDetailCubit>('VoucherDetailCubit'),
  orviaBlackRedeemRewardCubit: token<OrviaBlackRedeemRewardCubit>('OrviaBlackRedeemRewardCubit'),
  searchCatalogBottomSheetCubit: token<SearchCatalogBottomSheetCubit>(
    'SearchCatalogBottomSheetCubit',
  ),
  pointsHistoryUsecase: token<PointsHistoryUsecase>('PointsHistoryUsecase'),
  balanceDisplayUsecase: token<BalanceDisplayUsecase>('BalanceDisplayUsecase'),
  dealsGridUsecase: token<DealsGridUsecase>('DealsGridUsecase'),
  getDealsCategoriesUsecase: token<GetDealsCategoriesUsecase>('GetDealsCategoriesUsecase'),
  getUserInfoUsecase: token<GetUserInfoUsecase>('GetUserInfoUsecase'),
  campaignsCubit: token<CampaignsCubit>('CampaignsCubit'),
  periodicTimerCubit: token<PeriodicTimerCubit>('PeriodicTimerCubit'),
  sourcePageCubit: token<SourcePageCubit, SourcePages>('SourcePageCubit'),
  pimloPullToRefreshCubit: token<PimloPullToRefreshCubit>('PimloPullToRefreshCubit'),
  benefitsWebViewCubit: token<BenefitsWebViewCubit>('BenefitsWebViewCubit'),
  detailsCubit: token<DetailsCubit>('DetailsCubit'),
  merchantsCubit: token<MerchantsCubit, RewardCategoryEntity>('MerchantsCubit'),
  vuvarovPointsHistoryCubit: token<VuvarovPointsHistoryCubit>('VuvarovPointsHistoryCubit'),
  orviaBlackMilesHistoryCubit: token<OrviaBlackMilesHistoryCubit>('OrviaBlackMilesHistoryCubit'),
  balanceCubit: token<BalanceCubit>('BalanceCubit'),
  dealsCubit: token<DealsCubit>('DealsCubit'),
  categoriesCubit: token<CategoriesCubit>('CategoriesCubit'),
  getUserInfoCubit: token<GetUserInfoCubit>('GetUserInfoCubit'),
  orviaBlackChallengesGridCubit: token<OrviaBlackChallengesGridCubit>(
    'OrviaBlackChallengesGridCubit',
  ),
  orviaBlackRewardsBottomSheetCubit: token<OrviaBlackRewardsBottomSheetCubit>(
    'OrviaBlackRewardsBottomSheetCubit',
  ),
  orviaBlackLoungeDetailsCubit: token<OrviaBlackLoungeDetailsCubit>('OrviaBlackLoungeDetailsCubit'),
  loungeImageCarouselCubit: token<LoungeImageCarouselCubit>('LoungeImageCarouselCubit'),
  orviaBlackGetLoungeListUsecase: token<OrviaBlackGetLoungeListUsecase>(
    'OrviaBlackGetLoungeListUsecase',
  ),
  orviaBlackLoungeListCubit: token<OrviaBlackLoungeListCubit>('OrviaBlackLoungeListCubit'),
  orviaBlackSearchAirportUsecase: token<OrviaBlackSearchAirportUsecase>(
    'OrviaBlackSearchAirportUsecase',
  ),
  orviaBlackSearchAirportCubit: token<OrviaBlackSearchAirportCubit>('OrviaBlackSearchAirportCubit'),
  orviaBlackTierBenefitsCubit: token<OrviaBlackTierBenefitsCubit>('OrviaBlackTierBenefitsCubit'),
  orviaBlackSpendMilesCubit: token<OrviaBlackSpendMilesCubit>('OrviaBlackSpendMilesCubit'),
} as const;
