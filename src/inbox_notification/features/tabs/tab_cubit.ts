import { Cubit } from '../../../platform/state/cubit';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import {
  ALL_TAB,
  type NotificationTabModel,
  notificationsTab,
} from '../../data/models/notification_tab_model';

export type TabState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'tabsLoaded'; readonly tabs: readonly NotificationTabModel[] };

/** The category tabs of a message thread, "All" first. */
export class TabCubit extends Cubit<TabState> {
  tabs: readonly NotificationTabModel[] = [];

  constructor() {
    super({ kind: 'initial' });
  }

  loadTabs(type: InboxNotificationType): void {
    this.tabs = [ALL_TAB, ...notificationsTab(type)];
    this.emit({ kind: 'tabsLoaded', tabs: this.tabs });
  }
}
