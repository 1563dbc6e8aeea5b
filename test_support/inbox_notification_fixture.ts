/*
 * Builds one complete inbox notification from the few fields a test cares about, keeping the outer
 * record and the nested message it wraps in step.
 */
import type { InboxNotification } from '../src/inbox_notification/data/models/inbox_notification';
import type { InboxNotificationSubData } from '../src/inbox_notification/data/models/inbox_notification_sub_data';

/** A read notification of the updates feed; fields as given. */
export function inboxNotification(
  fields: Partial<Omit<InboxNotification, 'extendedMessage'>> & {
    readonly subData?: InboxNotificationSubData;
  } = {},
): InboxNotification {
  // Split off so that the final spread does not also put subData at the top level; it belongs
  // inside extendedMessage.
  const { subData, ...rest } = fields;
  // Worked out before the object because the nested message repeats it: an id of n-7 shows up as
  // both id and notificationId.
  const id = rest.id ?? 'n-1';
  const channelUrl = rest.channelUrl ?? 'notification_107_updates';
  const timestamp = rest.timestamp ?? 1_000;
  return {
    id,
    channelUrl,
    customType: 'up-account',
    timestamp,
    isRead: true,
    extendedMessage: { subType: 0, ...(subData && { subData }) },
    inboxNotification: {
      notificationId: id,
      channelUrl,
      customType: '1',
      createdAt: timestamp,
      extendedMessage: {},
    },
    ...rest,
  };
}
