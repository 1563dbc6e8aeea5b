/*
 * Checks that twelve of the router's named routes lead to the right page with the right props.
 * Each feature screen is replaced by a stub that prints its name and its props as JSON, so one
 * line of text proves both which page was loaded and what reached it. A table of cases gives the
 * route name, the arguments and that text; the single test body looks up the builder, renders its
 * content and waits for the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { InboxRouteNames as R } from './inbox_route_names';
import { orviaRouter } from './orvia_router';

/** A page that prints its name and the props it got. */
function stub(name: string) {
  // The computed key exports the stub under the screen's own name. JSON keeps the order in which
  // the router writes the props and drops undefined ones, so swapping two props in the router
  // changes the expected text.
  return { [name]: (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p> };
}

// Vitest lifts these calls above the imports, so the router gets the stubs. `stub` must stay a
// function declaration: being hoisted, it can be called even while the imports are still
// resolving.
vi.mock('../../features/home/message_home_screen', () => stub('MessageHomeScreen'));
vi.mock('../../features/chat_screen/chat_screen', () => stub('ChatScreen'));
vi.mock('../../features/marketing/marketing_full_screen', () => stub('MarketingFullScreen'));
vi.mock('../../features/messages/message_screen', () => stub('MessageScreen'));
vi.mock('../../features/support_home/support_home_screen', () => stub('SupportHomeScreen'));
vi.mock('../../features/maintenance/maintenance_screen', () => stub('MaintenanceScreen'));
vi.mock('../../features/chat_images/full_image_screen', () => stub('FullImageScreen'));
vi.mock('../../features/chat_images/preview_image_screen', () => stub('PreviewImageScreen'));
vi.mock('../../features/closed_chat/closed_chat_screen', () => stub('ClosedChatScreen'));
vi.mock('../../features/settings/manage_notification_screen', () =>
  stub('ManageNotificationScreen'),
);
vi.mock('../../features/tickets/ticket_dashboard_screen', () => stub('TicketDashboardScreen'));
vi.mock('../../features/ticket_details/ticket_details_screen', () => stub('TicketDetailsScreen'));
vi.mock('../../features/chat_screen/support_chat_builds', () => ({ SUPPORT_CHAT_BUILDS: [] }));
vi.mock('../../features/settings/settings_builds', () => ({ SETTINGS_BUILDS: [] }));
vi.mock('../../features/ticket_details/ticket_builds', () => ({ TICKET_BUILDS: [] }));

/**
 * With `never` as the parameter, builders of different argument types all fit this one type; the
 * price is the cast where a builder is called.
 */
type Build = (args: never) => RouteDefinition<unknown>;

describe('orviaRouter', () => {
  it.each([
    [R.messageHome, { isFullScreenEngine: true }, 'MessageHomeScreen {"isFullScreenEngine":true}'],
    [R.chat, { chatSupportIntent: 'dedup' }, 'ChatScreen {"args":{"chatSupportIntent":"dedup"}}'],
    [R.marketingFull, { timestamp: 5 }, 'MarketingFullScreen {"args":{"timestamp":5}}'],
    [
      R.message,
      { threadType: 'updates', highlightedMessageTimestamp: '7' },
      'MessageScreen {"threadType":"updates","highlightedMessageTimestamp":"7"}',
    ],
    [R.supportHome, {}, 'SupportHomeScreen {}'],
    [
      R.maintenance,
      { title: 'Down', description: 'Later' },
      'MaintenanceScreen {"isFullScreen":true,"title":"Down","description":"Later"}',
    ],
    [
      R.fullImage,
      { imageUrlOrPath: 'a.png' },
      'FullImageScreen {"args":{"imageUrlOrPath":"a.png"}}',
    ],
    [R.previewImage, { imagePath: 'b.png' }, 'PreviewImageScreen {"args":{"imagePath":"b.png"}}'],
    [R.closedChat, { channelUrl: 'c1' }, 'ClosedChatScreen {"args":{"channelUrl":"c1"}}'],
    [
      R.manageNotification,
      { isFromNativeSettings: true },
      'ManageNotificationScreen {"args":{"isFromNativeSettings":true}}',
    ],
    [R.ticketDashboard, {}, 'TicketDashboardScreen {}'],
    [R.ticketDetails, { ticketId: 't1' }, 'TicketDetailsScreen {"args":{"ticketId":"t1"}}'],
  ] satisfies Array<[string, object, string]>)(
    '%s loads and shows its own page with its arguments',
    async (name, args, shown) => {
      const routes: Readonly<Record<string, Build>> = orviaRouter.routes;
      const build = routes[name];
      if (!build) throw new Error(`No route ${name}`);
      render(<div>{build(args as never).content}</div>);
      // The query retries until the text appears, as a page may load after the first render. It
      // matches the whole text, so an extra prop fails the case.
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );
});
