/** A group channel of the chat service: a support chat. */
export interface ChatGroupChannel {
  readonly url: string;
  readonly name: string;
  readonly customType: string;
  readonly isDiscoverable: boolean;
  readonly memberIds: readonly string[];
  readonly operatorIds: readonly string[];
  /** A frozen channel takes no more messages: its chat has ended. */
  readonly isFrozen: boolean;
  /** Creation time, ms since the epoch. */
  readonly createdAt: number;
  readonly unreadMessageCount: number;
  /** When the user last read the channel, ms since the epoch. */
  readonly myLastRead: number;
  readonly lastMessage: ChatMessage | null;
  /** The other members typing now; none when the service did not say. */
  readonly typingUserIds?: readonly string[];
}

/** What a new group channel is made with. */
export type ChatGroupChannelParams = Pick<
  ChatGroupChannel,
  'url' | 'name' | 'customType' | 'isDiscoverable' | 'memberIds' | 'operatorIds'
>;

/** A text or file message as the chat service holds it. */
export interface ChatMessage {
  readonly messageId: number;
  readonly channelUrl: string;
  readonly kind: 'user' | 'file';
  /** The text of a user message; the file name of a file message. */
  readonly message: string;
  readonly customType: string | null;
  readonly data: string | null;
  /** The local path a file message was sent from. */
  readonly filePath: string | null;
  readonly sendingStatus: string;
  /** The sender's user id; empty when the service names none. */
  readonly senderId: string;
  /** Creation time, ms since the epoch. */
  readonly createdAt: number;
  /** The file's secure address, for a file message. */
  readonly fileUrl: string | null;
  /** The file's content type, for a file message. */
  readonly fileType: string | null;
}

/** What a send or resend carries of a message. */
export type ChatMessageContent = Pick<
  ChatMessage,
  'kind' | 'message' | 'customType' | 'data' | 'filePath'
>;

/** What a new user message carries. */
export interface ChatUserMessageParams {
  readonly message: string;
  readonly customType: string | null;
  readonly data: string | null;
}

/** The one call a send gets: the message, and the service's error when it was refused. */
export type ChatSendCallback = (message: ChatMessage, error: Error | null) => void;

/** A notification category of a feed channel. */
export interface ChatNotificationCategory {
  readonly id: number;
  readonly customType: string;
  readonly name: string;
  readonly isDefault: boolean;
}

/** A notification feed channel, with the counts of its underlying group channel. */
export interface ChatFeedChannel {
  readonly url: string;
  readonly name: string;
  readonly unreadMessageCount: number;
  /** When the user last read the channel, ms since the epoch. */
  readonly myLastRead: number;
  readonly notificationCategories: readonly ChatNotificationCategory[];
}

/** One notification of a feed channel. */
export interface ChatNotificationMessage {
  readonly notificationId: string;
  readonly channelUrl: string;
  /** The notification's category id as text, or null. */
  readonly customType: string | null;
  /** Creation time, ms since the epoch. */
  readonly createdAt: number;
  /** The extended message: "sub_type" and "sub_data" among its entries. */
  readonly extendedMessage: Readonly<Record<string, unknown>>;
}
