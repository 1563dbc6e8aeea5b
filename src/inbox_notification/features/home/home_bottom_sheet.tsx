import { OrviaSupportChatTile } from '../support_home/orvia_support_chat_tile';
import { TicketStatusNotificationTile } from '../tickets/ticket_status_notification_tile';
import styles from './home_body.module.css';

/**
 * The home's overflow sheet: the support chat tile and, with the ticket
 * toggle on, the support tickets tile; each closes the sheet before opening
 * its page.
 */
export function HomeBottomSheet({ showTickets }: { readonly showTickets: boolean }) {
  return (
    <div className={styles.sheet}>
      <OrviaSupportChatTile />
      {showTickets && <TicketStatusNotificationTile />}
    </div>
  );
}
