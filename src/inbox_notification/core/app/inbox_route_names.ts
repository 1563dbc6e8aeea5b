/** The splash, the first location and where every unknown one leads. */
export const SPLASH_ROUTE = '/';

/** The route names: each route's class name. */
export const InboxRouteNames = {
  messageHome: 'MessageHomeRoute',
  marketingFull: 'MarketingFullRoute',
  message: 'MessageRoute',
  supportHome: 'SupportHomeRoute',
  chat: 'ChatRoute',
  maintenance: 'MaintenanceRoute',
  fullImage: 'FullImageRoute',
  previewImage: 'PreviewImageRoute',
  closedChat: 'ClosedChatRoute',
  manageNotification: 'ManageNotificationRoute',
  ticketDashboard: 'TicketDashboardRoute',
  ticketDetails: 'TicketDetailsRoute',
  /** Development builds only: the post-chat survey over a made-up chat. */
  surveyTest: 'SurveyTestRoute',
} as const;
