import type {
  ChatGroupChannel,
  ChatGroupChannelParams,
  ChatMessage,
  ChatSendCallback,
  ChatUserMessageParams,
} from './chat_models';

/** How the chat client starts: the service's application id, time-outs and its local cache. */
export interface ChatInitOptions {
  readonly appId: string;
  readonly connectionTimeoutMs: number;
  readonly webSocketTimeoutMs: number;
  /** The client's local cache of channels and messages. */
  readonly useCollectionCaching: boolean;
}

/** The user's unread totals: the feed channels of the asked custom types, and every group channel. */
export interface UnreadTotals {
  readonly feed: number;
  readonly groupChannel: number;
}

/** A handler of the signed-in user's events. */
export interface ChatUserEventHandler {
  /** The service's new unread totals, by kind. */
  onTotalUnreadMessageCountChanged(counts?: Readonly<Record<string, number>>): Promise<void> | void;
}

/** A handler of the chat session's events; it may hand the client a renewed token. */
export interface ChatSessionHandler {
  onSessionTokenRequired(): Promise<string | null>;
}

/** A handler of the connection's events: a reconnection that starts, and how it ends. */
export interface ChatConnectionHandler {
  onReconnectStarted?(): void;
  onReconnectSucceeded(): void;
  onReconnectFailed(): void;
}

/** A handler of the group channels' events. */
export interface ChatGroupChannelHandler {
  onUserJoined?(channel: ChatGroupChannel, userId: string): void;
  onChannelFrozen?(channel: ChatGroupChannel): void;
  onChannelChanged?(channel: ChatGroupChannel): void;
  /** Someone else's new message on the channel. */
  onMessageReceived?(channel: ChatGroupChannel, message: ChatMessage): void;
  /** A message of the channel changed: the service sends its new version. */
  onMessageUpdated?(channel: ChatGroupChannel, message: ChatMessage): void;
  /** Someone on the channel started or stopped typing; the channel names who types now. */
  onTypingStatusUpdated?(channel: ChatGroupChannel): void;
  onUserLeft?(channel: ChatGroupChannel, userId: string): void;
  /** Metadata values were added to the channel. */
  onMetaDataCreated?(channel: ChatGroupChannel, metadata: Readonly<Record<string, string>>): void;
}

/** One page of a group-channel list: channels newest first, and where the next page starts. */
export interface ChatGroupChannelPage {
  readonly channels: readonly ChatGroupChannel[];
  /** null after the last page. */
  readonly next: string | null;
}

/** A page of the user's group channels of these custom types, by creation time, newest first. */
export interface ChatGroupChannelPageRequest {
  readonly customTypes: readonly string[];
  readonly limit: number;
  /** Channels without messages are listed only when asked. */
  readonly includeEmpty: boolean;
  /** Where the page starts; null for the first. */
  readonly token: string | null;
}

/** Messages of a group channel, oldest first, and whether older ones remain. */
export interface ChatMessagePage {
  readonly messages: readonly ChatMessage[];
  readonly hasMore: boolean;
}

/** Our layer over the hosted chat service; its own failures are `ChatServiceError`s. */
export interface ChatService {
  init(options: ChatInitOptions): Promise<void>;
  /** Connects as `userId` with its session token; answers the user id connected. */
  connect(userId: string, accessToken: string): Promise<string>;
  /** Authenticates the feed channels as `userId`; answers the user id. */
  authenticateFeed(userId: string, accessToken: string): Promise<string>;
  /** Registers the device's push token as a Firebase Cloud Messaging token. */
  registerPushToken(token: string): Promise<void>;
  /** The signed-in user's id, or null. */
  currentUserId(): string | null;
  /** Registers `handler` under `id`; a later one under the same id replaces it. */
  addUserEventHandler(id: string, handler: ChatUserEventHandler): void;
  setSessionHandler(handler: ChatSessionHandler): void;
  /** Registers `handler` under `id`; a later one under the same id replaces it. */
  addConnectionHandler(id: string, handler: ChatConnectionHandler): void;
  removeAllConnectionHandlers(): void;
  /** Starts a reconnection of the signed-in user's connection; fails when no one signed in. */
  reconnect(): void;
  /** The unread totals, the feed total over the feed channels of these custom types only. */
  getTotalUnreadMessageCount(feedCustomTypes: readonly string[]): Promise<UnreadTotals>;
  /** The unread total of every group channel, whatever its custom type. */
  getTotalGroupChannelUnreadCount(): Promise<number>;
  /** The group channel of that URL; fails unless the signed-in user is a member. */
  getGroupChannel(channelUrl: string): Promise<ChatGroupChannel>;
  /** The channel's metadata values of these keys, in one request; a key the channel lacks is left out. */
  getChannelMetaData(channelUrl: string, keys: readonly string[]): Promise<Record<string, string>>;
  /** A page of the signed-in user's group channels, newest first. */
  getGroupChannelPage(request: ChatGroupChannelPageRequest): Promise<ChatGroupChannelPage>;
  /** Registers `handler` under `id`; a later one under the same id replaces it. */
  addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void;
  removeGroupChannelHandler(id: string): void;
  /** Makes a group channel; fails unless the signed-in user is among its members. */
  createGroupChannel(params: ChatGroupChannelParams): Promise<ChatGroupChannel>;
  /** Up to `limit` messages made before `before` (ms since the epoch; null for now), oldest first. */
  getPreviousMessages(
    channelUrl: string,
    before: number | null,
    limit: number,
  ): Promise<ChatMessagePage>;
  /** The message of that id and up to `nextLimit` messages after it, oldest first. */
  getMessagesFromId(
    channelUrl: string,
    messageId: number,
    nextLimit: number,
  ): Promise<ChatMessage[]>;
  /** A message of the group channel. */
  getMessage(channelUrl: string, messageId: number): Promise<ChatMessage>;
  sendUserMessage(channelUrl: string, params: ChatUserMessageParams, done: ChatSendCallback): void;
  sendFileMessage(
    channelUrl: string,
    file: { readonly filePath: string; readonly fileName: string },
    done: ChatSendCallback,
  ): void;
  /** Sends a stored message again, as a user or a file message after its kind. */
  resendMessage(message: ChatMessage, done: ChatSendCallback): void;
  /** Marks the group channel read for the signed-in user, up to now. */
  markGroupChannelAsRead(channelUrl: string): Promise<void>;
  startTyping(channelUrl: string): Promise<void>;
  endTyping(channelUrl: string): Promise<void>;
  /** Drops the channel from the client's local cache. */
  clearChannelCache(channelUrl: string): Promise<void>;
}
