import type { ICrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { BenefitsClient } from '../../data/clients/benefits_client';
import type { EarnMoreXpClient } from '../../data/clients/earn_more_xp_client';
import type { UserClient } from '../../data/clients/user_client';
import type {
  AssetsEntity,
  BehaviorEntity,
  SocialEntity,
} from '../../domain/entities/earn_more_entities';
import type { IBenefitsRepository } from '../../domain/repositories/i_benefits_repository';
import type { IEarnMoreXpRepository } from '../../domain/repositories/i_earn_more_xp_repository';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import type { AssetsUsecase } from '../../domain/usecases/assets_usecase';
import type { BehaviorUsecase } from '../../domain/usecases/behavior_usecase';
import type { BenefitsUsecase } from '../../domain/usecases/benefits_usecase';
import type { PolicyUsecase } from '../../domain/usecases/policy_usecase';
import type { SocialUsecase } from '../../domain/usecases/social_usecase';
import type { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import type { BenefitsWebViewCubit } from '../../presentation/benefits_web_view/benefits_web_view_cubit';
import type { EarnMoreXpCubit } from '../../presentation/earn_more_xp/earn_more_xp_cubit';
import type { EarnMoreSectionCubit } from '../../presentation/earn_more_xp/sections/earn_more_section_cubit';
import type { ProfileCubit } from '../../presentation/earn_more_xp/sections/profile_cubit';
import type { FullScreenFlowEntryPointCubit } from '../../presentation/full_screen_entry/full_screen_flow_entry_point_cubit';
import type { BottomNavigationCubit } from '../../presentation/home_base/bottom_navigation_cubit';
import type { UserScoreCubit } from '../../presentation/my_benefits/user_score_cubit';
import type { WalletPartialWidgetCubit } from '../../presentation/wallet_partial/wallet_partial_widget_cubit';
import type { PolicyCubit } from '../../presentation/welcome/policy_cubit';
import type { UserCubit } from '../../presentation/welcome/user_cubit';
import type { CommonAnalyticsLogger } from '../analytics/common_analytics_logger';
import type { XpAnalyticsLogger } from '../analytics/xp_analytics_logger';
import type { MethodChannelWrapper } from '../platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../platform_channels/score_method_channel';

/** What the XP module registers in its engine's locator. */
export const XpTokens = {
  scoreMethodChannel: token<ScoreMethodChannel>('ScoreMethodChannel'),
  methodChannelWrapper: token<MethodChannelWrapper>('MethodChannelWrapper'),
  analyticsLogger: token<XpAnalyticsLogger>('AnalyticsLogger'),
  commonAnalyticsLogger: token<CommonAnalyticsLogger>('CommonAnalyticsLogger'),
  xpClient: token<HttpClient>('XpHttpClient'),
  benefitsClient: token<BenefitsClient>('BenefitsClient'),
  userClient: token<UserClient>('UserClient'),
  benefitsRepository: token<IBenefitsRepository>('IBenefitsRepository'),
  policyRepository: token<IPolicyRepository>('IPolicyRepository'),
  userScoreUsecase: token<UserScoreUsecase>('UserScoreUsecase'),
  benefitsUsecase: token<BenefitsUsecase>('BenefitsUsecase'),
  policyUsecase: token<PolicyUsecase>('PolicyUsecase'),
  fullScreenFlowEntryPointCubit: token<FullScreenFlowEntryPointCubit>(
    'FullScreenFlowEntryPointCubit',
  ),
  earnMoreXpCubit: token<EarnMoreXpCubit>('EarnMoreXpCubit'),
  policyCubit: token<PolicyCubit>('PolicyCubit'),
  userCubit: token<UserCubit>('UserCubit'),
  userScoreCubit: token<UserScoreCubit>('UserScoreCubit'),
  walletPartialWidgetCubit: token<WalletPartialWidgetCubit>('WalletPartialWidgetCubit'),
  bottomNavigationCubit: token<BottomNavigationCubit>('BottomNavigationCubit'),
  urlLauncher: token<UrlLauncher>('UrlLauncher'),
  benefitsWebViewCubit: token<BenefitsWebViewCubit>('BenefitsWebViewCubit'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  earnMoreXpClient: token<EarnMoreXpClient>('EarnMoreXpClient'),
  earnMoreXpRepository: token<IEarnMoreXpRepository>('IEarnMoreXpRepository'),
  assetsUsecase: token<AssetsUsecase>('AssetsUsecase'),
  behaviorUsecase: token<BehaviorUsecase>('BehaviorUsecase'),
  socialUsecase: token<SocialUsecase>('SocialUsecase'),
  assetsCubit: token<EarnMoreSectionCubit<AssetsEntity>>('AssetsCubit'),
  behaviorCubit: token<EarnMoreSectionCubit<BehaviorEntity>>('BehaviorCubit'),
  socialCubit: token<EarnMoreSectionCubit<SocialEntity>>('SocialCubit'),
  profileCubit: token<ProfileCubit>('ProfileCubit'),
} as const;
