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

/** Our layer over the hosted chat service; its own failures are `ChatServiceError`s. */
export interface ChatService {
  init(options: ChatInitOptions): Promise<void>;
  /** The unread totals, the feed total over the feed channels of these custom types only. */
  getTotalUnreadMessageCount(feedCustomTypes: readonly string[]): Promise<UnreadTotals>;
  /** The unread total of every group channel, whatever its custom type. */
  getTotalGroupChannelUnreadCount(): Promise<number>;
}
