/*
 * Holds the number behind the home tile's badge: it starts at 0, and init, which the tile calls
 * after mounting, replaces it following a successful read.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { ITicketNotificationRepository } from '../../data/tickets/ticket_notification_repository';

export interface TicketStatusNotificationActionListState {
  readonly unreadCount: number;
}

/** The home tile's unread-ticket count; read only with the ticket toggle on, and 0 on any failure. */
export class TicketStatusNotificationActionListCubit extends Cubit<TicketStatusNotificationActionListState> {
  constructor(
    private readonly repository: Pick<ITicketNotificationRepository, 'getTicketUnreadCount'>,
    private readonly ticketToggle: () => boolean,
  ) {
    super({ unreadCount: 0 });
  }

  async init(): Promise<void> {
    // The toggle is a function, so its value counts when init runs, not when the cubit is built.
    if (!this.ticketToggle()) return;
    const result = await this.repository.getTicketUnreadCount();
    if (result.kind === 'success') {
      // A negative count becomes 0: -1 gives 0, while 4 stays 4.
      this.emit({ unreadCount: Math.max(result.value.unreadTicketCount, 0) });
    }
  }
}
