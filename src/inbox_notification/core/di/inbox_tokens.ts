import type { ConnectivityChecker } from '../../../commons/network/connectivity_checker';
import type { INetwork } from '../../../commons/network/network';
import type { NetworkCubit } from '../../../commons/network/network_cubit';
import { token } from '../../../platform/di/token';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import type { ScrollingUtil } from '../../commons/utils/scrolling_util';
import type { AuthRestClient } from '../../data/auth/auth_rest_client';
import type { IChannelRepository } from '../../data/channel/channel_repository';
import type { SendbirdClient } from '../../data/sendbird/sendbird_client';
import type { ISettingsRepository } from '../../data/settings/settings_repository';
import type { SettingsRestClient } from '../../data/settings/settings_rest_client';
import type { ChatSupportRepository } from '../../data/support/chat_support_repository';
import type { ChatSupportRestClient } from '../../data/support/chat_support_rest_client';
import type { ISupportChannelRepository } from '../../data/support/support_channel_repository';
import type { SupportChannelRestClient } from '../../data/support/support_channel_rest_client';
import type { ISurveyRepository } from '../../data/survey/survey_repository';
import type { SurveyRestClient } from '../../data/survey/survey_rest_client';
import type { ITicketNotificationRepository } from '../../data/tickets/ticket_notification_repository';
import type { TicketNotificationRestClient } from '../../data/tickets/ticket_notification_rest_client';
import type { ActionListCubit } from '../../features/action_list/action_list_cubit';
import type { OrviaSupportActionListCubit } from '../../features/action_list/orvia_support_action_list_cubit';
import type { ChatEndModalCubit } from '../../features/chat_screen/cubit/chat_end_modal_cubit';
import type { ChatMessagesCubit } from '../../features/chat_screen/cubit/chat_messages_cubit';
import type { ChatSessionTimerCubit } from '../../features/chat_screen/cubit/chat_session_timer_cubit';
import type { ChatSuggestionsCubit } from '../../features/chat_screen/cubit/chat_suggestions_cubit';
import type { ChatSupportAuthCubit } from '../../features/chat_screen/cubit/chat_support_auth_cubit';
import type { DisclaimerMessageCubit } from '../../features/chat_screen/cubit/disclaimer_message_cubit';
import type { ResendButtonCubit } from '../../features/chat_screen/cubit/resend_button_cubit';
import type { SendingButtonCubit } from '../../features/chat_screen/cubit/sending_button_cubit';
import type { ClosedChatMessageCubit } from '../../features/closed_chat/closed_chat_message_cubit';
import type { EntryPointCubit } from '../../features/entry_point/entry_point_cubit';
import type { FullscreenEntrypointCubit } from '../../features/entry_point/fullscreen_entrypoint_cubit';
import type { MarketingCubit } from '../../features/marketing/marketing_cubit';
import type { MessageCubit } from '../../features/messages/message_cubit';
import type { NotificationIconCubit } from '../../features/notification_icon/notification_icon_cubit';
import type { PreferencesCubit } from '../../features/preferences/preferences_cubit';
import type { SettingsCubit } from '../../features/settings/settings_cubit';
import type { NotificationActionListCubit } from '../../features/stand_ins/inbox_stand_in_cubits';
import type { SupportHomeScreenCubit } from '../../features/support_home/support_home_screen_cubit';
import type { SurveyCubit } from '../../features/survey/survey_cubit';
import type { TabCubit } from '../../features/tabs/tab_cubit';
import type { CaseCommentSectionCubit } from '../../features/ticket_details/case_comment_section_cubit';
import type { TicketMilestoneCubit } from '../../features/ticket_details/ticket_milestone_cubit';
import type { TicketDashboardCubit } from '../../features/tickets/ticket_dashboard_cubit';
import type { TicketStatusNotificationActionListCubit } from '../../features/tickets/ticket_status_notification_action_list_cubit';
import type { AnalyticsLogger } from '../analytics/analytics_logger';
import type { AppConfig } from '../app/app_config';
import type { ChatFeeds } from '../chat/chat_feeds';
import type { ChatService } from '../chat/chat_service';
import type { AppFailure } from '../failures/app_failure';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import type { HeadlessLogin } from '../headless/headless_login';
import type { AuthCubit } from '../login/auth_cubit';
import type { IAuthRepository } from '../login/i_auth_repository';
import type { SessionTokenCubit } from '../login/session_token_cubit';
import type { Preferences } from '../preferences/preferences';

/** The inbox's registered types. */
export const InboxTokens = {
  tindroMethodChannel: token<TindroMethodChannel>('TindroMethodChannel'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  appConfig: token<AppConfig>('AppConfig'),
  chatService: token<ChatService>('ChatService'),
  chatFeeds: token<ChatFeeds>('ChatFeeds'),
  sendbirdClient: token<SendbirdClient>('SendbirdClient'),
  preferences: token<Preferences>('Preferences'),
  channelRepository: token<IChannelRepository>('IChannelRepository'),
  supportChannelRepository: token<ISupportChannelRepository>('ISupportChannelRepository'),
  ticketNotificationRepository: token<ITicketNotificationRepository>(
    'ITicketNotificationRepository',
  ),
  ticketNotificationRestClient: token<TicketNotificationRestClient>('TicketNotificationRestClient'),
  authRestClient: token<AuthRestClient>('AuthRestClient'),
  chatSupportRestClient: token<ChatSupportRestClient>('ChatSupportRestClient'),
  supportChannelRestClient: token<SupportChannelRestClient>('SupportChannelRestClient'),
  chatSupportRepository: token<ChatSupportRepository>('IChatSupportRepository'),
  authRepository: token<IAuthRepository>('IAuthRepository'),
  authCubit: token<AuthCubit>('AuthCubit'),
  sessionTokenCubit: token<SessionTokenCubit>('SessionTokenCubit'),
  headlessLogin: token<HeadlessLogin>('HeadlessLogin'),
  fullscreenEntrypointCubit: token<FullscreenEntrypointCubit>('FullscreenEntrypointCubit'),
  messageCubit: token<MessageCubit>('MessageCubit'),
  marketingCubit: token<MarketingCubit>('MarketingCubit'),
  entryPointCubit: token<EntryPointCubit>('EntryPointCubit'),
  preferencesCubit: token<PreferencesCubit>('PreferencesCubit'),
  surveyCubit: token<SurveyCubit>('SurveyCubit'),
  surveyRestClient: token<SurveyRestClient>('SurveyRestClient'),
  surveyRepository: token<ISurveyRepository>('ISurveyRepository'),
  ticketDashboardCubit: token<TicketDashboardCubit>('TicketDashboardCubit'),
  ticketMilestoneCubit: token<TicketMilestoneCubit>('TicketMilestoneCubit'),
  caseCommentSectionCubit: token<CaseCommentSectionCubit>('CaseCommentSectionCubit'),
  ticketStatusNotificationActionListCubit: token<TicketStatusNotificationActionListCubit>(
    'TicketStatusNotificationActionListCubit',
  ),
  connectivityChecker: token<ConnectivityChecker>('ConnectivityChecker'),
  network: token<INetwork<AppFailure>>('INetwork'),
  networkCubit: token<NetworkCubit<AppFailure>>('NetworkCubit'),
  settingsRestClient: token<SettingsRestClient>('SettingsRestClient'),
  settingsRepository: token<ISettingsRepository>('ISettingsRepository'),
  settingsCubit: token<SettingsCubit>('SettingsCubit'),
  notificationActionListCubit: token<NotificationActionListCubit>('NotificationActionListCubit'),
  orviaSupportActionListCubit: token<OrviaSupportActionListCubit>('OrviaSupportActionListCubit'),
  supportHomeScreenCubit: token<SupportHomeScreenCubit>('SupportHomeScreenCubit'),
  tabCubit: token<TabCubit>('TabCubit'),
  notificationIconCubit: token<NotificationIconCubit>('NotificationIconCubit'),
  actionListCubit: token<ActionListCubit>('ActionListCubit'),
  scrollingUtil: token<ScrollingUtil>('ScrollingUtil'),
  chatSupportAuthCubit: token<ChatSupportAuthCubit>('ChatSupportAuthCubit'),
  chatSessionTimerCubit: token<ChatSessionTimerCubit>('ChatSessionTimerCubit'),
  chatSuggestionsCubit: token<ChatSuggestionsCubit>('ChatSuggestionsCubit'),
  chatEndModalCubit: token<ChatEndModalCubit>('ChatEndModalCubit'),
  disclaimerMessageCubit: token<DisclaimerMessageCubit>('DisclaimerMessageCubit'),
  sendingButtonCubit: token<SendingButtonCubit>('SendingButtonCubit'),
  resendButtonCubit: token<ResendButtonCubit>('ResendButtonCubit'),
  chatMessagesCubit: token<ChatMessagesCubit>('ChatMessagesCubit'),
  closedChatMessageCubit: token<ClosedChatMessageCubit>('ClosedChatMessageCubit'),
} as const;
