import type { ChatFeedChannel, ChatNotificationMessage } from './chat_models';

/** How a notification collection pages: sizes, order, starting point and category filter. */
export interface NotificationCollectionParams {
  readonly prevResultSize: number;
  readonly nextResultSize: number;
  /** Newest first. */
  readonly reverse: boolean;
  readonly inclusive: boolean;
  /** Category ids as text; none means every category. */
  readonly customTypes: readonly string[] | null;
  /** A creation time (ms) to start at; none starts from the newest. */
  readonly startingPoint: number | null;
}

/** Why notifications were added: a page loaded, or a live arrival. */
export type CollectionEventSource = 'load' | 'event';

/** Told of the notifications a collection loads or receives live. */
export interface NotificationCollectionHandler {
  onMessagesAdded(
    channel: ChatFeedChannel,
    messages: readonly ChatNotificationMessage[],
    source: CollectionEventSource,
  ): void;
}

/** A paged, live list of a feed channel's notifications, newest first. */
export interface NotificationCollection {
  readonly isInitialized: boolean;
  /** Every notification loaded so far, newest first. */
  readonly messageList: readonly ChatNotificationMessage[];
  /** Whether older notifications may remain. */
  readonly hasPrevious: boolean;
  /** Whether newer notifications than the loaded range exist. */
  readonly hasNext: boolean;
  /** Loads the first page; refused while another load of the collection runs. */
  initialize(): Promise<void>;
  /** Loads the next older page; refused while another load runs. */
  loadPrevious(): Promise<void>;
  dispose(): void;
}

/** Told when a feed channel changes (a new notification, a read). */
export interface FeedChannelHandler {
  onChannelChanged(channel: ChatFeedChannel): void;
}

/** The chat service's notification feeds; failures are `ChatServiceError`s. */
export interface ChatFeeds {
  getFeedChannel(channelUrl: string): Promise<ChatFeedChannel>;
  /** Asks the service to refresh the channel; answers it afresh. */
  refreshFeedChannel(channelUrl: string): Promise<ChatFeedChannel>;
  createNotificationCollection(
    channel: ChatFeedChannel,
    params: NotificationCollectionParams,
    handler: NotificationCollectionHandler,
  ): NotificationCollection;
  markFeedAsRead(channelUrl: string): Promise<void>;
  logViewed(channelUrl: string, messages: readonly ChatNotificationMessage[]): Promise<void>;
  markNotificationClicked(channelUrl: string, notificationId: string): Promise<void>;
  /** Registers `handler` under `id`; a later one under the same id replaces it. */
  addFeedChannelHandler(id: string, handler: FeedChannelHandler): void;
}
