/*
 * Translates between the chat service's snake_case JSON and the module's camelCase models. Answers
 * come in as parsed values and socket messages as text, which is parsed first; both then go
 * through the same field checks. A decoder that finds a required field missing or of the wrong
 * type gives null instead of throwing, so callers must handle null. Larger decoders build on
 * smaller ones: pages and events on channels, messages and notifications. Nothing is kept between
 * calls.
 */
import type {
  ChatFeedChannel,
  ChatGroupChannel,
  ChatGroupChannelParams,
  ChatMessage,
  ChatNotificationCategory,
  ChatNotificationMessage,
} from './chat_models';

/** A JSON object's fields, or null when the value is not one. */
type Fields = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are also of type 'object' in JavaScript, so both are ruled out by hand.
 */
function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The fields of a socket message's JSON object text, or null. */
function fieldsOfText(data: unknown): Fields | null {
  // Binary socket data is not a string and ends here. Valid JSON that is not an object, such as
  // `5` or `[1]`, becomes null in `fieldsOf`.
  if (!isText(data)) return null;
  try {
    return fieldsOf(JSON.parse(data));
  } catch {
    // Malformed text is treated like an unknown message, so a bad frame cannot throw into the
    // socket's listener.
    return null;
  }
}
/**
 * The finite check matters even for JSON: `1e999` parses to Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Undefined does not pass, so a field checked with this must be present, if only as null.
 */
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
/**
 * An empty list passes.
 */
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The group channel of the chat service's answer, or null when it is not one. */
export function channelOfWire(value: unknown): ChatGroupChannel | null {
  const f = fieldsOf(value);
  if (
    !f ||
    !isText(f.url) ||
    !isText(f.name) ||
    !isText(f.custom_type) ||
    typeof f.is_discoverable !== 'boolean' ||
    !isTexts(f.member_ids) ||
    !isTexts(f.operator_ids)
  ) {
    return null;
  }
  // The fields below have fallbacks, so leaving them out does not refuse the channel: no `unread`
  // gives 0, and only a literal true freezes it. A malformed last message becomes null while the
  // channel stands. `typingUserIds` is left off when the service did not say, which keeps that
  // apart from an empty list, where nobody types.
  return {
    url: f.url,
    name: f.name,
    customType: f.custom_type,
    isDiscoverable: f.is_discoverable,
    memberIds: f.member_ids,
    operatorIds: f.operator_ids,
    isFrozen: f.is_frozen === true,
    createdAt: isNumber(f.created_at) ? f.created_at : 0,
    unreadMessageCount: isNumber(f.unread) ? f.unread : 0,
    myLastRead: isNumber(f.my_last_read) ? f.my_last_read : 0,
    lastMessage: f.last_message === undefined ? null : messageOfWire(f.last_message),
    ...(isTexts(f.typing_user_ids) ? { typingUserIds: f.typing_user_ids } : {}),
  };
}

/**
 * Writes just the fields a new channel is made with, which are also the ones `channelOfWire`
 * requires, so the two must change together.
 */
export function channelToWire(channel: ChatGroupChannelParams): Fields {
  return {
    url: channel.url,
    name: channel.name,
    custom_type: channel.customType,
    is_discoverable: channel.isDiscoverable,
    member_ids: channel.memberIds,
    operator_ids: channel.operatorIds,
  };
}

/** The message of the chat service's answer, or null when it is not one. */
export function messageOfWire(value: unknown): ChatMessage | null {
  const f = fieldsOf(value);
  if (
    !f ||
    !isNumber(f.message_id) ||
    !isText(f.channel_url) ||
    (f.kind !== 'user' && f.kind !== 'file') ||
    !isText(f.message) ||
    !isTextOrNull(f.custom_type) ||
    !isTextOrNull(f.data) ||
    !isTextOrNull(f.file_path) ||
    !isText(f.sending_status)
  ) {
    return null;
  }
  // Sender, time and file details are optional on the wire: without `sender_id` the sender is an
  // empty string, and without `created_at` the time is 0, which sorts as the oldest.
  return {
    messageId: f.message_id,
    channelUrl: f.channel_url,
    kind: f.kind,
    message: f.message,
    customType: f.custom_type,
    data: f.data,
    filePath: f.file_path,
    sendingStatus: f.sending_status,
    senderId: isText(f.sender_id) ? f.sender_id : '',
    createdAt: isNumber(f.created_at) ? f.created_at : 0,
    fileUrl: isText(f.file_url) ? f.file_url : null,
    fileType: isText(f.file_type) ? f.file_type : null,
  };
}

/** The user id and session key of a connection or feed authentication, or null. */
export function signInOfWire(
  value: unknown,
): { readonly userId: string; readonly sessionKey: string } | null {
  const f = fieldsOf(value);
  return f && isText(f.user_id) && isText(f.session_key)
    ? { userId: f.user_id, sessionKey: f.session_key }
    : null;
}

/** The unread totals of the answer, or null. */
export function unreadOfWire(
  value: unknown,
): { readonly feed: number; readonly groupChannel: number } | null {
  const f = fieldsOf(value);
  return f && isNumber(f.feed) && isNumber(f.group_channel)
    ? { feed: f.feed, groupChannel: f.group_channel }
    : null;
}

/** The code and message of a refusal, or null. */
export function refusalOfWire(
  value: unknown,
): { readonly code: number; readonly message: string } | null {
  const f = fieldsOf(value);
  return f && isNumber(f.code) && isText(f.message) ? { code: f.code, message: f.message } : null;
}

/** Whether the socket's message says that the socket connected. */
export function isConnectedEventOfWire(data: unknown): boolean {
  return fieldsOfText(data)?.type === 'connected';
}

/** The counts of an unread-change event of the socket, or null for any other message. */
export function unreadEventOfWire(data: unknown): Readonly<Record<string, number>> | null {
  const f = fieldsOfText(data);
  const counts = fieldsOf(f?.counts);
  if (f?.type !== 'unread_count_changed' || !counts) return null;
  // One count that is not a number discards the whole event: `{"a":2,"b":"1"}` gives null. Empty
  // counts pass as an empty record.
  return Object.values(counts).every(isNumber) ? (counts as Record<string, number>) : null;
}

/** The feed channel of the answer, or null when it is not one. */
export function feedChannelOfWire(value: unknown): ChatFeedChannel | null {
  const f = fieldsOf(value);
  if (
    !f ||
    !isText(f.url) ||
    !isText(f.name) ||
    !isNumber(f.unread_message_count) ||
    !isNumber(f.my_last_read) ||
    !Array.isArray(f.categories)
  ) {
    return null;
  }
  const categories: ChatNotificationCategory[] = [];
  for (const item of f.categories) {
    const c = fieldsOf(item);
    // One bad category refuses the entire channel, so a caller never gets a silently shortened
    // list.
    if (!c || !isNumber(c.id) || !isText(c.custom_type) || !isText(c.name)) return null;
    if (typeof c.is_default !== 'boolean') return null;
    categories.push({ id: c.id, customType: c.custom_type, name: c.name, isDefault: c.is_default });
  }
  return {
    url: f.url,
    name: f.name,
    unreadMessageCount: f.unread_message_count,
    myLastRead: f.my_last_read,
    notificationCategories: categories,
  };
}

/** The notification of the answer, or null when it is not one. */
export function notificationOfWire(value: unknown): ChatNotificationMessage | null {
  const f = fieldsOf(value);
  // Only its being an object is checked; the entries stay unknown, and whoever reads them must
  // check their types.
  const extended = fieldsOf(f?.extended_message);
  if (
    !f ||
    !extended ||
    !isText(f.notification_id) ||
    !isText(f.channel_url) ||
    !isTextOrNull(f.custom_type) ||
    !isNumber(f.created_at)
  ) {
    return null;
  }
  return {
    notificationId: f.notification_id,
    channelUrl: f.channel_url,
    customType: f.custom_type,
    createdAt: f.created_at,
    extendedMessage: extended,
  };
}

export interface NotificationPage {
  readonly notifications: readonly ChatNotificationMessage[];
  readonly hasMore: boolean;
  readonly hasNewer: boolean;
}

/** A page of notifications, newest first, or null. */
export function notificationPageOfWire(value: unknown): NotificationPage | null {
  // Both flags must be present as booleans. The items keep the order of the answer; nothing here
  // sorts them, so newest first rests on the service.
  const f = fieldsOf(value);
  if (!f || !Array.isArray(f.notifications) || typeof f.has_more !== 'boolean') return null;
  if (typeof f.has_newer !== 'boolean') return null;
  const notifications: ChatNotificationMessage[] = [];
  for (const item of f.notifications) {
    const notification = notificationOfWire(item);
    // A page is taken whole or not at all: if the third of twenty items is malformed the result is
    // null, not nineteen notifications.
    if (!notification) return null;
    notifications.push(notification);
  }
  return { notifications, hasMore: f.has_more, hasNewer: f.has_newer };
}

/** A feed event of the socket: a changed channel, or a notification that arrived; null for others. */
export function feedEventOfWire(
  data: unknown,
):
  | { readonly type: 'feed_changed'; readonly channel: ChatFeedChannel }
  | { readonly type: 'notification_added'; readonly notification: ChatNotificationMessage }
  | null {
  // Unparsable text leaves `f` null, so both comparisons fail and the result is null. A known type
  // with a malformed body gives null too, so callers cannot tell it from another kind of event.
  const f = fieldsOfText(data);
  if (f?.type === 'feed_changed') {
    const channel = feedChannelOfWire(f.channel);
    return channel ? { type: 'feed_changed', channel } : null;
  }
  if (f?.type === 'notification_added') {
    const notification = notificationOfWire(f.notification);
    return notification ? { type: 'notification_added', notification } : null;
  }
  return null;
}

/** A page of group channels, or null. */
export function groupChannelPageOfWire(
  value: unknown,
): { readonly channels: ChatGroupChannel[]; readonly next: string | null } | null {
  const f = fieldsOf(value);
  // `next` must be there, as null on the last page; an answer without it is refused and not taken
  // for the end of the list.
  if (!f || !Array.isArray(f.channels) || !isTextOrNull(f.next)) return null;
  const channels: ChatGroupChannel[] = [];
  for (const item of f.channels) {
    const channel = channelOfWire(item);
    if (!channel) return null;
    channels.push(channel);
  }
  return { channels, next: f.next };
}

/**
 * The `type` decides which extra field an event carries. A new type needs a member here and a case
 * in `groupChannelEventOfWire`, whose default drops it otherwise.
 */
export type GroupChannelEvent =
  | { readonly type: 'channel_frozen' | 'channel_changed'; readonly channel: ChatGroupChannel }
  | { readonly type: 'typing_status_updated'; readonly channel: ChatGroupChannel }
  | {
      readonly type: 'user_joined' | 'user_left';
      readonly channel: ChatGroupChannel;
      readonly userId: string;
    }
  | {
      readonly type: 'message_received' | 'message_updated';
      readonly channel: ChatGroupChannel;
      readonly message: ChatMessage;
    }
  | {
      readonly type: 'metadata_created';
      readonly channel: ChatGroupChannel;
      readonly metadata: Readonly<Record<string, string>>;
    };

/** A group channel event of the socket, or null for others. */
export function groupChannelEventOfWire(data: unknown): GroupChannelEvent | null {
  const f = fieldsOfText(data);
  // Each of these events carries its channel, so the channel is decoded before the type is looked
  // at; a message without a valid one, such as the feed's `notification_added` with only a
  // notification, ends here.
  const channel = channelOfWire(f?.channel);
  if (!f || !channel) return null;
  switch (f.type) {
    case 'channel_frozen':
    case 'channel_changed':
    case 'typing_status_updated':
      return { type: f.type, channel };
    case 'user_joined':
    case 'user_left':
      return isText(f.user_id) ? { type: f.type, channel, userId: f.user_id } : null;
    case 'message_received':
    case 'message_updated': {
      // Stricter than a channel's last message: here a malformed message drops the event, since
      // the message is what it reports.
      const message = messageOfWire(f.message);
      return message ? { type: f.type, channel, message } : null;
    }
    case 'metadata_created': {
      const metadata = fieldsOf(f.metadata);
      // One value that is not text drops the event, which makes the cast below hold; empty
      // metadata passes.
      if (!metadata || !Object.values(metadata).every(isText)) return null;
      return { type: f.type, channel, metadata: metadata as Record<string, string> };
    }
    default:
      return null;
  }
}

/** A list of messages with its has-more flag, or null. */
export function messagePageOfWire(
  value: unknown,
): { readonly messages: ChatMessage[]; readonly hasMore: boolean } | null {
  const f = fieldsOf(value);
  // As with notifications, one malformed message refuses the page, and the order is the service's
  // own.
  if (!f || !Array.isArray(f.messages) || typeof f.has_more !== 'boolean') return null;
  const messages: ChatMessage[] = [];
  for (const item of f.messages) {
    const message = messageOfWire(item);
    if (!message) return null;
    messages.push(message);
  }
  return { messages, hasMore: f.has_more };
}
