/** The inbox's notification types, in order; each has a feed channel. */
export const INBOX_NOTIFICATION_TYPES = ['updates', 'transactions', 'marketing'] as const;
export type InboxNotificationType = (typeof INBOX_NOTIFICATION_TYPES)[number];

/** The prefix of a type's category names. */
export const INBOX_NOTIFICATION_TYPE_CODES: Readonly<Record<InboxNotificationType, string>> = {
  updates: 'up',
  transactions: 'ts',
  marketing: 'mk',
};

export const UPDATES_TYPES = ['account', 'advisory', 'orvia_101', 'rewards'] as const;
export const TRANSACTIONS_TYPES = ['wallet', 'savings', 'credit', 'crypto', 'credit_card'] as const;

/** The order of the home's action tiles. */
export const ACTION_LISTS_TYPES = ['updates', 'transactions'] as const;

/** The feed channel URL of a type: ‘notification_107_updates’. */
export function getV1NotificationChannelUrl(type: InboxNotificationType): string {
  return `notification_107_${type.replaceAll('_', '-')}`;
}

/** The type name of a feed channel URL; the updates URL gives "updates". */
export function getChannelUrlType(channelUrl: string): string {
  return channelUrl.replaceAll('-', '_').replace('notification_107_', '');
}
