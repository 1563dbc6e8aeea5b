/*
 * Gives each service of the referral module a typed key for the module's container. The setup
 * function registers a factory or an instance under these keys, and the consumers ask the locator
 * for the same key and get the type written beside it. Apart from the token helper, the imports
 * are types alone and vanish at run time, so loading the keys doesn't load the services, which
 * keeps classes that look up keys from forming import cycles through here.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { ShareSheet } from '../../../platform/device/share_sheet';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IReferralDatasource } from '../../data/datasources/referral_datasource';
import type { IReferralRepository } from '../../domain/repositories/i_referral_repository';
import type {
  EligibilityUsecase,
  InviteFriendUseCase,
  SubmitInviteCodeUsecase,
} from '../../domain/usecases/referral_usecases';
import type { EligibilityCubit } from '../../features/eligibility/eligibility_cubit';
import type { FullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import type { InviteFriendScreenCubit } from '../../features/invite_friend/invite_friend_screen_cubit';
import type { SubmitInviteCodeCubit } from '../../features/submit_invite_code/submit_invite_code_cubit';
import type { ReferralAnalyticsLogger } from '../analytics/referral_analytics_logger';
import type { ReferralCrashMonitoringHelper } from '../crash_monitoring/referral_crash_monitoring_helper';
import type { MethodChannelWrapper } from '../platform_channel/method_channel_wrapper';
import type { ReferralCloseModuleUtil } from '../platform_channel/referral_close_module_util';
import type { ReferralMethodChannel } from '../platform_channel/referral_method_channel';
import type { ReferralMethodChannelListener } from '../platform_channel/referral_method_channel_listener';

/**
 * A key's text need not match its property or its class: the HTTP client is "Dio" and the crash
 * helper "ICrashMonitoringHelper". Keep the texts distinct, so that two services can't be confused
 * by name. The data source and repository are typed by interface, and the share sheet and URL
 * launcher are narrowed to one method each, so a substitute needs to supply just that method.
 */
export const ReferralTokens = {
  crashMonitoringHelper: token<ReferralCrashMonitoringHelper>('ICrashMonitoringHelper'),
  methodChannel: token<ReferralMethodChannel>('ReferralMethodChannel'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  closeModuleUtil: token<ReferralCloseModuleUtil>('ReferralCloseModuleUtil'),
  listener: token<ReferralMethodChannelListener>('ReferralMethodChannelListener'),
  methodChannelWrapper: token<MethodChannelWrapper>('MethodChannelWrapper'),
  referralAnalyticsLogger: token<ReferralAnalyticsLogger>('ReferralAnalyticsLogger'),
  httpClient: token<HttpClient>('Dio'),
  datasource: token<IReferralDatasource>('IReferralDatasource'),
  repository: token<IReferralRepository>('IReferralRepository'),
  submitInviteCodeUsecase: token<SubmitInviteCodeUsecase>('SubmitInviteCodeUsecase'),
  inviteFriendUseCase: token<InviteFriendUseCase>('InviteFriendUseCase'),
  eligibilityUsecase: token<EligibilityUsecase>('EligibilityUsecase'),
  fullscreenCubit: token<FullscreenFlowEntrypointCubit>('FullscreenFlowEntrypointCubit'),
  inviteFriendCubit: token<InviteFriendScreenCubit>('InviteFriendScreenCubit'),
  submitInviteCodeCubit: token<SubmitInviteCodeCubit>('SubmitInviteCodeCubit'),
  eligibilityCubit: token<EligibilityCubit>('EligibilityCubit'),
  shareSheet: token<Pick<ShareSheet, 'share'>>('Share'),
  urlLauncher: token<Pick<UrlLauncher, 'safelyLaunchUrl'>>('UrlLauncher'),
} as const;
