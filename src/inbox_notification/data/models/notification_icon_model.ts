/** The badge counts: texts for the badge and the total as a number. */
export interface NotificationIconModel {
  readonly stringCount: string;
  readonly feedChannelUnreadCount: string;
  readonly groupChannelUnreadCount: string;
  readonly unreadCount: number;
}
