import { lazy, Suspense } from 'react';
import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { FullImageScreen } from '../../features/chat_images/full_image_screen';
import { PreviewImageScreen } from '../../features/chat_images/preview_image_screen';
import { ChatScreen } from '../../features/chat_screen/chat_screen';
import { ClosedChatScreen } from '../../features/closed_chat/closed_chat_screen';
import { MessageHomeScreen } from '../../features/home/message_home_screen';
import { MaintenanceScreen } from '../../features/maintenance/maintenance_screen';
import { MarketingFullScreen } from '../../features/marketing/marketing_full_screen';
import { MessageScreen } from '../../features/messages/message_screen';
import { ManageNotificationScreen } from '../../features/settings/manage_notification_screen';
import { SupportHomeScreen } from '../../features/support_home/support_home_screen';
import { TicketDetailsScreen } from '../../features/ticket_details/ticket_details_screen';
import { TicketDashboardScreen } from '../../features/tickets/ticket_dashboard_screen';
import type {
  ChatRouteArgs,
  ClosedChatRouteArgs,
  FullImageRouteArgs,
  MaintenanceRouteArgs,
  ManageNotificationRouteArgs,
  MarketingFullRouteArgs,
  MessageHomeRouteArgs,
  MessageRouteArgs,
  PreviewImageRouteArgs,
  SupportHomeRouteArgs,
  TicketDetailsRouteArgs,
} from './inbox_route_args';
import { InboxRouteNames as R, SPLASH_ROUTE } from './inbox_route_names';
import { SplashScreen } from './splash_screen';

// The survey's test page is a development tool: its code loads only when opened.
const SurveyTestScreen = lazy(() =>
  import('../../features/survey/survey_test_screen').then((module) => ({
    default: module.SurveyTestScreen,
  })),
);

/** Slides up from the bottom, as the settings and ticket pages come in. */
const fromBottom = { fullscreenDialog: true } as const;

/** The module's route table; a location it does not hold leads to the splash. */
export const orviaRouter = {
  routes: {
    [SPLASH_ROUTE]: () => pageRoute({ name: 'SplashRoute', content: <SplashScreen /> }),
    [R.messageHome]: (args: MessageHomeRouteArgs) =>
      pageRoute({ content: <MessageHomeScreen isFullScreenEngine={args.isFullScreenEngine} /> }),
    [R.marketingFull]: (args: MarketingFullRouteArgs) =>
      pageRoute({ content: <MarketingFullScreen args={args} /> }),
    [R.message]: (args: MessageRouteArgs) =>
      pageRoute({
        content: (
          <MessageScreen
            threadType={args.threadType}
            highlightedMessageTimestamp={args.highlightedMessageTimestamp}
          />
        ),
      }),
    [R.supportHome]: (_args: SupportHomeRouteArgs = {}) =>
      pageRoute({ content: <SupportHomeScreen /> }),
    [R.chat]: (args: ChatRouteArgs = {}) => pageRoute({ content: <ChatScreen args={args} /> }),
    [R.maintenance]: (args: MaintenanceRouteArgs) =>
      pageRoute({
        content: (
          <MaintenanceScreen isFullScreen title={args.title} description={args.description} />
        ),
      }),
    [R.fullImage]: (args: FullImageRouteArgs) =>
      pageRoute({ content: <FullImageScreen args={args} /> }),
    [R.previewImage]: (args: PreviewImageRouteArgs) =>
      pageRoute({ content: <PreviewImageScreen args={args} /> }),
    [R.closedChat]: (args: ClosedChatRouteArgs) =>
      pageRoute({ content: <ClosedChatScreen args={args} /> }),
    [R.manageNotification]: (args: ManageNotificationRouteArgs) =>
      pageRoute({ ...fromBottom, content: <ManageNotificationScreen args={args} /> }),
    [R.ticketDashboard]: () => pageRoute({ ...fromBottom, content: <TicketDashboardScreen /> }),
    [R.ticketDetails]: (args: TicketDetailsRouteArgs) =>
      pageRoute({ ...fromBottom, content: <TicketDetailsScreen args={args} /> }),
    [R.surveyTest]: () =>
      pageRoute({
        content: DEVELOPMENT_TOOLS ? (
          <Suspense fallback={null}>
            <SurveyTestScreen />
          </Suspense>
        ) : (
          <SplashScreen />
        ),
      }),
  },
  onUnknownRoute: (): RouteDefinition<unknown> =>
    pageRoute({ name: 'SplashRoute', content: <SplashScreen /> }),
} as const;

export type OrviaRoutes = (typeof orviaRouter)['routes'];
