import { recordText } from '../../../platform/json/union_text';

/** The badge counts: texts for the badge and the total as a number. */
export interface NotificationIconModel {
  readonly stringCount: string;
  readonly feedChannelUnreadCount: string;
  readonly groupChannelUnreadCount: string;
  readonly unreadCount: number;
}

/** The counts' text form for logs, every field by name in declared order. */
export function notificationIconModelText(model: NotificationIconModel): string {
  return recordText('NotificationIconModel', [
    ['stringCount', model.stringCount],
    ['feedChannelUnreadCount', model.feedChannelUnreadCount],
    ['groupChannelUnreadCount', model.groupChannelUnreadCount],
    ['unreadCount', String(model.unreadCount)],
  ]);
}
