import { recordText } from '../../../platform/json/union_text';
import { toCapitalized } from '../../commons/utils/string_casing';
import {
  type InboxNotificationType,
  TRANSACTIONS_TYPES,
  UPDATES_TYPES,
} from './inbox_notification_type';

/** A category tab of a message thread; `key` is the category's type name. */
export interface NotificationTabModel {
  readonly label: string;
  readonly key: string;
}

/** The tab's text form for logs. */
export function notificationTabModelText(tab: NotificationTabModel): string {
  return recordText('NotificationTabModel', [
    ['label', tab.label],
    ['key', tab.key],
  ]);
}

/** The tab in front of every thread's categories. */
export const ALL_TAB: NotificationTabModel = Object.freeze({ label: 'All', key: '' });

const FIXED_LABELS: Readonly<Record<string, string>> = {
  credit: 'Lumora',
  credit_card: 'Credit Card',
  orvia_101: 'Orvia 101',
};

/** A category's tab label: its fixed label, else the name with only its first letter upper-cased. */
export function tabLabelOf(name: string): string {
  return FIXED_LABELS[name] ?? toCapitalized(name);
}

/** The category tabs of a type, without "All"; marketing has none. */
export function notificationsTab(type: InboxNotificationType): readonly NotificationTabModel[] {
  const keys =
    type === 'transactions' ? TRANSACTIONS_TYPES : type === 'updates' ? UPDATES_TYPES : [];
  return keys.map((key) => ({ label: tabLabelOf(key), key }));
}
