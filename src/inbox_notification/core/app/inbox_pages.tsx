import type { ComponentType } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { LateBuild } from '../di/late_builds';
import { WithLateBuilds } from '../di/with_late_builds';
import { BlankPage } from './blank_page';

/** A page of the table, blank while its code loads. */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyPage(load, <BlankPage />);
}

/**
 * A page's code with the builds of the services it uses: the page gives them to its engine's
 * registrations as it renders, before its own content.
 */
function withBuilds<P extends object>(
  page: Promise<ComponentType<P>>,
  builds: Promise<readonly LateBuild<unknown>[]>,
): Promise<ComponentType<P>> {
  return Promise.all([page, builds]).then(([Page, provided]) => {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per page, as its code loads.
    function PageWithBuilds(props: P) {
      return (
        <WithLateBuilds builds={provided}>
          <Page {...props} />
        </WithLateBuilds>
      );
    }
    return PageWithBuilds;
  });
}

const supportChatBuilds = () =>
  import('../../features/chat_screen/support_chat_builds').then((m) => m.SUPPORT_CHAT_BUILDS);
const ticketBuilds = () =>
  import('../../features/ticket_details/ticket_builds').then((m) => m.TICKET_BUILDS);

/**
 * The route table's pages, each loading its code with its first route: a start loads only the
 * page it opens on.
 */
export const INBOX_PAGES = {
  messageHome: page(() =>
    import('../../features/home/message_home_screen').then((m) => m.MessageHomeScreen),
  ),
  chat: page(() =>
    withBuilds(
      import('../../features/chat_screen/chat_screen').then((m) => m.ChatScreen),
      supportChatBuilds(),
    ),
  ),
  marketingFull: page(() =>
    import('../../features/marketing/marketing_full_screen').then((m) => m.MarketingFullScreen),
  ),
  message: page(() =>
    import('../../features/messages/message_screen').then((m) => m.MessageScreen),
  ),
  supportHome: page(() =>
    withBuilds(
      import('../../features/support_home/support_home_screen').then((m) => m.SupportHomeScreen),
      supportChatBuilds(),
    ),
  ),
  maintenance: page(() =>
    import('../../features/maintenance/maintenance_screen').then((m) => m.MaintenanceScreen),
  ),
  fullImage: page(() =>
    import('../../features/chat_images/full_image_screen').then((m) => m.FullImageScreen),
  ),
  previewImage: page(() =>
    import('../../features/chat_images/preview_image_screen').then((m) => m.PreviewImageScreen),
  ),
  closedChat: page(() =>
    withBuilds(
      import('../../features/closed_chat/closed_chat_screen').then((m) => m.ClosedChatScreen),
      supportChatBuilds(),
    ),
  ),
  manageNotification: page(() =>
    withBuilds(
      import('../../features/settings/manage_notification_screen').then(
        (m) => m.ManageNotificationScreen,
      ),
      import('../../features/settings/settings_builds').then((m) => m.SETTINGS_BUILDS),
    ),
  ),
  ticketDashboard: page(() =>
    withBuilds(
      import('../../features/tickets/ticket_dashboard_screen').then((m) => m.TicketDashboardScreen),
      ticketBuilds(),
    ),
  ),
  ticketDetails: page(() =>
    withBuilds(
      import('../../features/ticket_details/ticket_details_screen').then(
        (m) => m.TicketDetailsScreen,
      ),
      ticketBuilds(),
    ),
  ),
} as const;

/** The page a full-screen start opens on after the splash: the support chat with an intent, else the home. */
export function firstInboxPage(chatSupportIntent: string | null) {
  return chatSupportIntent === null ? INBOX_PAGES.messageHome : INBOX_PAGES.chat;
}
