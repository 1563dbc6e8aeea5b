import type { ComponentType } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { BlankPage } from './blank_page';

/** A page of the table, blank while its code loads. */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyPage(load, <BlankPage />);
}

/**
 * The route table's pages, each loading its code with its first route: a start loads only the
 * page it opens on.
 */
export const INBOX_PAGES = {
  messageHome: page(() =>
    import('../../features/home/message_home_screen').then((m) => m.MessageHomeScreen),
  ),
  chat: page(() => import('../../features/chat_screen/chat_screen').then((m) => m.ChatScreen)),
  marketingFull: page(() =>
    import('../../features/marketing/marketing_full_screen').then((m) => m.MarketingFullScreen),
  ),
  message: page(() =>
    import('../../features/messages/message_screen').then((m) => m.MessageScreen),
  ),
  supportHome: page(() =>
    import('../../features/support_home/support_home_screen').then((m) => m.SupportHomeScreen),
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
    import('../../features/closed_chat/closed_chat_screen').then((m) => m.ClosedChatScreen),
  ),
  manageNotification: page(() =>
    import('../../features/settings/manage_notification_screen').then(
      (m) => m.ManageNotificationScreen,
    ),
  ),
  ticketDashboard: page(() =>
    import('../../features/tickets/ticket_dashboard_screen').then((m) => m.TicketDashboardScreen),
  ),
  ticketDetails: page(() =>
    import('../../features/ticket_details/ticket_details_screen').then(
      (m) => m.TicketDetailsScreen,
    ),
  ),
} as const;

/** The page a full-screen start opens on after the splash: the support chat with an intent, else the home. */
export function firstInboxPage(chatSupportIntent: string | null) {
  return chatSupportIntent === null ? INBOX_PAGES.messageHome : INBOX_PAGES.chat;
}
