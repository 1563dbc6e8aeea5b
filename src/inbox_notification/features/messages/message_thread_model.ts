import type { PagingController } from '../../commons/paging/paging_controller';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { NotificationTabModel } from '../../data/models/notification_tab_model';

/** What a loaded thread shows: one paged list per tab, and the highlighted list. */
export interface MessageThreadModel {
  readonly messageControllers: readonly PagingController<InboxNotification>[];
  readonly userLastReadTimestamp: number;
  readonly tabs: readonly NotificationTabModel[];
  readonly highlightThreadController: PagingController<InboxNotification>;
  readonly showHighlightedThread: boolean;
}
