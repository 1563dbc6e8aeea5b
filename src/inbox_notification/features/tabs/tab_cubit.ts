/*
 * Keeps the category tabs for a message thread and announces them as state. Nothing is loaded
 * until `loadTabs` is called with the thread's type, which moves the state from 'initial' to
 * 'tabsLoaded'.
 */
import { unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import {
  ALL_TAB,
  type NotificationTabModel,
  notificationsTab,
  notificationTabModelText,
} from '../../data/models/notification_tab_model';

export type TabState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'tabsLoaded'; readonly tabs: readonly NotificationTabModel[] };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const TabState = {
  /** "TabState.tabsLoaded(tabs: [NotificationTabModel(label: All, key: ), …])". */
  toText: (state: TabState): string =>
    state.kind === 'tabsLoaded'
      ? unionText('TabState', state.kind, [
          ['tabs', `[${state.tabs.map(notificationTabModelText).join(', ')}]`],
        ])
      : unionText('TabState', state.kind),
} as const;

/** The category tabs of a message thread, "All" first. */
export class TabCubit extends Cubit<TabState> {
  tabs: readonly NotificationTabModel[] = [];

  constructor() {
    super({ kind: 'initial' });
  }

  loadTabs(type: InboxNotificationType): void {
    // Builds a new list each time, so a second call replaces the earlier tabs.
    this.tabs = [ALL_TAB, ...notificationsTab(type)];
    this.emit({ kind: 'tabsLoaded', tabs: this.tabs });
  }
}
