import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';

/** The user's unread tickets. */
export interface TicketUnreadModel {
  readonly unreadTicketCount: number;
}

/** The tickets' unread count; until the ticket back end is read here, it answers a failure. */
export class TicketNotificationRepository {
  async getTicketUnreadCount(): Promise<Result<TicketUnreadModel>> {
    return Result.failure(AppFailure.genericMessage('Ticket unread count is not available'));
  }
}
