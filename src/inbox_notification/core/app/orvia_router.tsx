/*
 * Maps route names to builders that turn typed arguments into a page route. The navigator's typing
 * comes from the same table, so a route's name, its arguments and its page are changed together
 * here. The pages come from `INBOX_PAGES`, while the splash is imported directly because it also
 * serves as the fallback for unknown locations and for the survey route when its gate is closed.
 */
import { lazy, Suspense } from 'react';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { INBOX_PAGES as P } from './inbox_pages';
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
      pageRoute({ content: <P.messageHome.Page isFullScreenEngine={args.isFullScreenEngine} /> }),
    [R.marketingFull]: (args: MarketingFullRouteArgs) =>
      pageRoute({ content: <P.marketingFull.Page args={args} /> }),
    // The fields are passed one by one, so a new field in the arguments does not reach the page
    // until it is added here.
    [R.message]: (args: MessageRouteArgs) =>
      pageRoute({
        content: (
          <P.message.Page
            threadType={args.threadType}
            highlightedMessageTimestamp={args.highlightedMessageTimestamp}
          />
        ),
      }),
    // The default lets the route be opened without arguments; the page takes none.
    [R.supportHome]: (_args: SupportHomeRouteArgs = {}) =>
      pageRoute({ content: <P.supportHome.Page /> }),
    // Without arguments the page still gets an object, `{}`, and not undefined.
    [R.chat]: (args: ChatRouteArgs = {}) => pageRoute({ content: <P.chat.Page args={args} /> }),
    [R.maintenance]: (args: MaintenanceRouteArgs) =>
      pageRoute({
        content: (
          <P.maintenance.Page isFullScreen title={args.title} description={args.description} />
        ),
      }),
    [R.fullImage]: (args: FullImageRouteArgs) =>
      pageRoute({ content: <P.fullImage.Page args={args} /> }),
    [R.previewImage]: (args: PreviewImageRouteArgs) =>
      pageRoute({ content: <P.previewImage.Page args={args} /> }),
    [R.closedChat]: (args: ClosedChatRouteArgs) =>
      pageRoute({ content: <P.closedChat.Page args={args} /> }),
    [R.manageNotification]: (args: ManageNotificationRouteArgs) =>
      pageRoute({ ...fromBottom, content: <P.manageNotification.Page args={args} /> }),
    [R.ticketDashboard]: () => pageRoute({ ...fromBottom, content: <P.ticketDashboard.Page /> }),
    [R.ticketDetails]: (args: TicketDetailsRouteArgs) =>
      pageRoute({ ...fromBottom, content: <P.ticketDetails.Page args={args} /> }),
    // With the gate closed the lazy element is never created, so the survey's import does not run
    // and the splash shows instead. With it open, `Suspense` is required while the code loads, and
    // shows nothing until then.
    [R.surveyTest]: () =>
      pageRoute({
        content: DEVELOPMENT_GATE_OPEN ? (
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

/**
 * Derived from the table, so it follows each change there. The splash screen imports it as a type
 * only, which keeps these two modules from importing each other at run time.
 */
export type OrviaRoutes = (typeof orviaRouter)['routes'];
