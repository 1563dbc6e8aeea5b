/*
 * Reads notification feeds from the chat service, page by page, and turns them into lists, home
 * tiles and paging flags for the inbox. A call resolves the feed channel, finds or creates a
 * stored collection over it, loads a page from that collection and wraps the outcome in a
 * `Result`. The collections live in fields between calls, so the first call has to ask for a new
 * one (`rebuild`, `refresh`, `reset` or `includeFirst`) and later calls continue it. Error
 * handling differs by method: some errors become reported failures, others reach the caller, as
 * noted at each place. Group channel counts are passed through from the chat client.
 */
import { Result } from '../../commons/utils/result';
import type {
  ChatFeeds,
  NotificationCollection,
  NotificationCollectionHandler,
} from '../../core/chat/chat_feeds';
import type { ChatFeedChannel } from '../../core/chat/chat_models';
import { ChatServiceError } from '../../core/chat/chat_service_error';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { ChannelResponse } from '../models/channel_response';
import {
  type HomeScreenListTileModel,
  homeTileOfFeedChannel,
} from '../models/home_screen_list_tile_model';
import {
  convertToNotificationMessageList,
  fromNotificationMessageList,
  type InboxNotification,
} from '../models/inbox_notification';
import {
  getV1NotificationChannelUrl,
  INBOX_NOTIFICATION_TYPE_CODES,
  type InboxNotificationType,
} from '../models/inbox_notification_type';
import type { NotificationIconModel } from '../models/notification_icon_model';
import type { NotificationTabModel } from '../models/notification_tab_model';
import type { SendbirdClient } from '../sendbird/sendbird_client';

/** The badge's and the support tile's counts. */
export interface UnreadCounts {
  getChannelUnreadCount(customTypes: readonly string[]): Promise<number>;
  getTotalUnreadMessageCount(includeGroupChannels: boolean): Promise<NotificationIconModel>;
}

/** The feed calls a message thread makes. */
export interface MessageThreadRepository {
  /**
   * When the user last read the feed, or null if that could not be read.
   */
  getUnreadCountTimestamp(type: InboxNotificationType): Promise<number | null>;
  /**
   * `rebuild` must be true on the first call and whenever the tabs change; false loads the next
   * page of the selected tab.
   */
  getChannelThread(
    type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    rebuild: boolean,
    selectedTab: string,
    tabs: readonly NotificationTabModel[],
  ): Promise<Result<ChannelResponse>>;
  /**
   * The answer holds the paging flags without the notifications.
   */
  getMessagesByTimestamp(
    type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    reset: boolean,
    timestamp: number,
  ): Promise<Result<ChannelResponse>>;
  markAsRead(type: InboxNotificationType): Promise<void>;
  logImpression(
    notifications: readonly InboxNotification[],
    type: InboxNotificationType,
  ): Promise<void>;
  /**
   * With `onlyGetMessagesByTimestamp` the collections behind the tabs stay alive.
   */
  disposeMessageCubit(options?: { readonly onlyGetMessagesByTimestamp?: boolean }): void;
}

/** The feed calls the marketing list makes. */
export interface MarketingRepository
  extends Pick<MessageThreadRepository, 'markAsRead' | 'logImpression'> {
  /**
   * `refresh` must be true on the first call, or the promise rejects.
   */
  getMarketingItems(
    handler: NotificationCollectionHandler,
    refresh: boolean,
  ): Promise<Result<ChannelResponse>>;
  getMarketingByTimestamp(
    type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    includeFirst: boolean,
    refresh: boolean,
    timestamp: number,
  ): Promise<Result<ChannelResponse>>;
  disposeMarketingCubit(): void;
}

/** The inbox's only reader of notifications and of the badge's counts. */
export interface IChannelRepository
  extends UnreadCounts,
    MessageThreadRepository,
    MarketingRepository {
  getHomeChannels(
    channelUrls: readonly string[],
  ): Promise<Result<readonly HomeScreenListTileModel[]>>;
  getSpecificFeedChannel(channelUrl: string): Promise<Result<HomeScreenListTileModel>>;
  clickTracker(notification: InboxNotification): Promise<void>;
}

/** A new collection over `channel`: pages of 10 older notifications, newest first. */
export function getNotificationCollection(
  feeds: ChatFeeds,
  channel: ChatFeedChannel,
  handler: NotificationCollectionHandler,
  options: {
    /**
     * Left out, the collection takes in notifications of every category.
     */
    readonly customTypes?: readonly string[];
    /**
     * Whether the notification at the starting point belongs to the page; false when left out.
     */
    readonly inclusive?: boolean;
    readonly startingPoint?: number;
  } = {},
): NotificationCollection {
  // Newest first with a next size of 0 means the list starts at its newest or starting
  // notification and grows towards older ones, ten per `loadPrevious`.
  return feeds.createNotificationCollection(
    channel,
    {
      prevResultSize: 10,
      nextResultSize: 0,
      reverse: true,
      inclusive: options.inclusive ?? false,
      customTypes: options.customTypes ?? null,
      startingPoint: options.startingPoint ?? null,
    },
    handler,
  );
}

/**
 * Typed `never` so that the same failure fits a `Result` of any value type.
 */
const unexpected = (error: unknown) =>
  Result.failure<never>(AppFailure.networkFailure(NetworkFailure.unexpected(String(error))));

/**
 * Gives the bare message, where `String(error)` would put the error's name in front of it.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ChannelRepository implements IChannelRepository {
  /**
   * One collection per tab, at the same index as its tab in the list given at the last rebuild.
   */
  private tabCollections: NotificationCollection[] = [];
  /**
   * This and `rebuild` are set by `getChannelThread` and read by `notificationQuery`.
   */
  private tabType: InboxNotificationType | null = null;
  private rebuild = false;
  /**
   * Null until the first refresh, which is how a next page asked for too early is noticed.
   */
  private marketingQuery: NotificationCollection | null = null;
  /**
   * Kept between calls so that a repeated call loads the next older page instead of opening the
   * thread again.
   */
  private messageHighlight: NotificationCollection | null = null;
  private marketingHighlight: NotificationCollection | null = null;

  constructor(
    private readonly sendbird: SendbirdClient,
    private readonly feeds: ChatFeeds,
    private readonly crash: ICrashMonitoringHelper,
    /** The engine's development log. */
    private readonly devLog: (line: string) => void,
  ) {}

  /** Opens the updates or transactions thread at the notification created at `timestamp`. */
  async getMessagesByTimestamp(
    type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    reset: boolean,
    timestamp: number,
  ): Promise<Result<ChannelResponse>> {
    const line = 'inbox-sdk: getMessagesByTimestamp: getMessagesByTimestamp ERROR code: ';
    // Once a stored collection is initialised, `handler` and `timestamp` are no longer looked at,
    // so moving to another notification needs `reset`.
    if (reset) this.messageHighlight = null;
    if (!this.messageHighlight) {
      try {
        const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl(type));
        this.messageHighlight = getNotificationCollection(this.feeds, channel, handler, {
          startingPoint: timestamp,
          inclusive: true,
        });
      } catch (error) {
        // Errors from the chat service become failures; anything else is thrown on to the caller.
        if (!(error instanceof ChatServiceError)) throw error;
        await this.report(`${line}${error.code}`, error);
        return unexpected(error);
      }
    }
    try {
      // The `await` matters: a bare `return` of the promise would let its rejection pass by the
      // `catch` below.
      return await this.loadHighlight(this.messageHighlight, timestamp);
    } catch (error) {
      if (!(error instanceof ChatServiceError)) throw error;
      this.devLog(
        `getMessagesByTimestamp: getMessagesByTimestamp loadPrevious ERROR code: ${error.code}`,
      );
      this.devLog(
        `getMessagesByTimestamp: getMessagesByTimestamp loadPrevious ERROR message: ${error.message}`,
      );
      await this.report(`${line}${error.code}`, error);
      return unexpected(error);
    }
  }

  /** The same for the marketing channel; `includeFirst` forgets the stored collection and is its inclusive flag. */
  async getMarketingByTimestamp(
    _type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    includeFirst: boolean,
    _refresh: boolean,
    timestamp: number,
  ): Promise<Result<ChannelResponse>> {
    // Opening at another notification therefore needs `includeFirst` true, since a stored
    // collection keeps its own starting point.
    if (includeFirst) this.marketingHighlight = null;
    if (!this.marketingHighlight) {
      try {
        const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl('marketing'));
        this.marketingHighlight = getNotificationCollection(this.feeds, channel, handler, {
          startingPoint: timestamp,
          inclusive: includeFirst,
        });
      } catch (error) {
        // A service error while opening counts as a missing starting point and is not reported.
        // Other errors are reported and also become a failure, unlike in `getMessagesByTimestamp`,
        // which throws them on.
        if (error instanceof ChatServiceError) {
          return Result.failure(AppFailure.sendbirdFailure(SendbirdFailure.startingPointError()));
        }
        await this.report(
          `inbox-sdk: getMarketingByTimestamp: getMessagesByTimestamp ERROR code: ${String(error)}`,
          error,
        );
        return Result.failure(AppFailure.sdkFailure(SdkFailure.genericMessage(String(error))));
      }
    }
    try {
      return await this.loadHighlight(this.marketingHighlight, timestamp);
    } catch (error) {
      if (!(error instanceof ChatServiceError)) throw error;
      await this.report(
        `inbox-sdk: getMarketingByTimestamp: getMarketingByTimestamp ERROR code: ${String(error)}`,
        error,
      );
      return unexpected(error);
    }
  }

  /** The first or next page of one tab of the thread. */
  async getChannelThread(
    type: InboxNotificationType,
    handler: NotificationCollectionHandler,
    rebuild: boolean,
    selectedTab: string,
    tabs: readonly NotificationTabModel[],
  ): Promise<Result<ChannelResponse>> {
    // Both fields must be set before `notificationQuery` runs, because it takes them from the
    // instance and not as arguments.
    this.rebuild = rebuild;
    this.tabType = type;
    // Outside the `try` blocks, so a failing channel read rejects the promise and is not reported
    // here.
    const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl(type));
    let collection: NotificationCollection;
    try {
      // Throws a `RangeError` when no tab carries the selected label, which then becomes an
      // unexpected failure.
      collection = this.notificationQuery(channel, handler, selectedTab, tabs);
    } catch (error) {
      await this.report(
        'channel_repository [getChannelThread] [1st try/catch block] failure',
        error,
      );
      return unexpected(error);
    }
    try {
      // The channel goes along because the conversion of the messages needs it as well as the
      // collection.
      return Result.success(await this.loadList(collection, channel));
    } catch (error) {
      await this.report(
        'channel_repository [getChannelThread] [2st try/catch block] failure',
        error,
      );
      return unexpected(error);
    }
  }

  /** The first or next page of the marketing list; `refresh` starts a new list. */
  async getMarketingItems(
    handler: NotificationCollectionHandler,
    refresh: boolean,
  ): Promise<Result<ChannelResponse>> {
    const line = 'getMarketingItems getGroupChannels: ERROR: ';
    const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl('marketing'));
    // Without `refresh` the stored collection, with the handler it was made with, is paged on.
    if (refresh) this.marketingQuery = getNotificationCollection(this.feeds, channel, handler);
    const query = this.marketingQuery;
    // Thrown outside the `try`, so a call in the wrong order rejects instead of giving a failure.
    if (!query) throw new Error('The marketing list was never loaded from its start');
    try {
      return Result.success(await this.loadList(query, channel));
    } catch (error) {
      if (!(error instanceof ChatServiceError)) throw error;
      await this.report(`${line}${String(error)}`, error);
      return unexpected(error);
    }
  }

  async getSpecificFeedChannel(channelUrl: string): Promise<Result<HomeScreenListTileModel>> {
    try {
      return Result.success(homeTileOfFeedChannel(await this.feeds.getFeedChannel(channelUrl)));
    } catch (error) {
      // Every kind of error is caught here, including one from building the tile.
      await this.report('[getSpecificFeedChannel] failure', error);
      return Result.failure(
        AppFailure.sendbirdFailure(SendbirdFailure.genericMessage(String(error))),
      );
    }
  }

  /** A tile per channel, in the order of the URLs; each channel is refreshed after it is read. */
  async getHomeChannels(
    channelUrls: readonly string[],
  ): Promise<Result<readonly HomeScreenListTileModel[]>> {
    try {
      const channels: ChatFeedChannel[] = [];
      // One channel at a time, which keeps the tiles in URL order. A single failing read or
      // refresh fails the whole list, so there are no partial results.
      for (const url of channelUrls) {
        channels.push(await this.feeds.getFeedChannel(url));
        await this.feeds.refreshFeedChannel(url);
      }
      // Happens when no URLs were given, since a failed read goes to the `catch`.
      if (channels.length === 0) {
        return Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList()));
      }
      return Result.success(channels.map(homeTileOfFeedChannel));
    } catch (error) {
      await this.report('[channel_repository] getHomeChannels failure', error);
      return Result.failure(
        AppFailure.sendbirdFailure(SendbirdFailure.genericMessage(errorMessage(error))),
      );
    }
  }

  async getUnreadCountTimestamp(type: InboxNotificationType): Promise<number | null> {
    try {
      // The `await` inside the `try` lets a failed read end as null after its report.
      return (await this.feeds.getFeedChannel(getV1NotificationChannelUrl(type))).myLastRead;
    } catch (error) {
      await this.report('inbox-sdk: channel repository [getUnreadCountTimestamp] failure', error);
      return null;
    }
  }

  /** The user's group channels' unread total; the custom types do not narrow it. */
  getChannelUnreadCount(_customTypes: readonly string[]): Promise<number> {
    return this.sendbird.getChannelUnreadCount();
  }

  getTotalUnreadMessageCount(includeGroupChannels: boolean): Promise<NotificationIconModel> {
    return this.sendbird.getTotalUnreadMessageCount(includeGroupChannels);
  }

  async markAsRead(type: InboxNotificationType): Promise<void> {
    const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl(type));
    // Failing to mark the feed is ignored, but a failure of the channel read above still reaches
    // the caller.
    await this.feeds.markFeedAsRead(channel.url).catch(() => {});
  }

  async logImpression(
    notifications: readonly InboxNotification[],
    type: InboxNotificationType,
  ): Promise<void> {
    const channel = await this.feeds.getFeedChannel(getV1NotificationChannelUrl(type));
    // As in `markAsRead`, a failed call to the service is dropped while a failed channel read is
    // not.
    await this.feeds
      .logViewed(channel.url, convertToNotificationMessageList(notifications))
      .catch(() => {});
  }

  /** Marks the notification's message clicked in its feed channel. */
  async clickTracker(notification: InboxNotification): Promise<void> {
    const channel = await this.feeds.getFeedChannel(notification.channelUrl);
    // Not caught, so here the caller does learn that the click was not recorded.
    await this.feeds.markNotificationClicked(channel.url, notification.id);
  }

  disposeMessageCubit(options: { readonly onlyGetMessagesByTimestamp?: boolean } = {}): void {
    this.messageHighlight?.dispose();
    // Leaves the tabs' collections open when just the thread opened at a notification is to be
    // closed.
    if (options.onlyGetMessagesByTimestamp === true) return;
    for (const collection of this.tabCollections) collection.dispose();
    // With the list empty, a thread call without `rebuild` finds no collection and fails, instead
    // of paging on a disposed one.
    this.tabCollections = [];
  }

  disposeMarketingCubit(): void {
    this.marketingHighlight?.dispose();
  }

  /** The tab's collection; a rebuild makes one per tab, "All" unfiltered. */
  private notificationQuery(
    channel: ChatFeedChannel,
    handler: NotificationCollectionHandler,
    selectedTab: string,
    tabs: readonly NotificationTabModel[],
  ): NotificationCollection {
    if (this.rebuild) {
      // `getChannelThread` sets the type before it gets here, so the fallback just satisfies the
      // nullable field.
      const code = INBOX_NOTIFICATION_TYPE_CODES[this.tabType ?? 'updates'];
      // Keeps the order of `tabs`, which the index lookup below depends on.
      this.tabCollections = tabs.map((tab) => {
        if (tab.label === 'All') return getNotificationCollection(this.feeds, channel, handler);
        // Builds the category name the channel uses: code "ts" with key "wallet" gives
        // "ts-wallet", and a key "a_b" would give "ts-a-b".
        const name = `${code}-${tab.key.replaceAll('_', '-')}`.toLowerCase();
        const category = channel.notificationCategories.find((c) => c.name === name);
        // The filter takes the category's id as text, so id 12 becomes "12". A tab whose category
        // the channel lacks gets "1" as its filter; it still holds its index and does not turn
        // into an unfiltered list.
        return getNotificationCollection(this.feeds, channel, handler, {
          customTypes: [category ? String(category.id) : '1'],
        });
      });
    }
    // The position in `tabs` picks the collection, so between rebuilds callers must pass the tabs
    // in the same order.
    const index = tabs.findIndex((tab) => tab.label === selectedTab);
    const collection = this.tabCollections[index];
    // An unknown label gives index -1, and a missing rebuild leaves no collection at the index;
    // both end here.
    if (index < 0 || !collection) throw new RangeError(`No tab labelled ${selectedTab}`);
    return collection;
  }

  /** Loads the next page; the items are the whole list so far without the uncategorised ones. */
  private async loadList(
    collection: NotificationCollection,
    channel: ChatFeedChannel,
  ): Promise<ChannelResponse> {
    // A collection has to be initialised once before older pages can be asked for, so the first
    // call initialises and later ones load on.
    if (collection.isInitialized) await collection.loadPrevious();
    else await collection.initialize();
    // Tests the message's own custom type. A message whose category is gone from the channel still
    // passes and gets an empty type later, in the conversion. A page can thus add fewer than ten
    // items.
    const messages = collection.messageList.filter((message) => message.customType !== '');
    // The names swap sides: the list runs from new to old, so the reader's next page is the
    // collection's previous one.
    return {
      threadItems: await fromNotificationMessageList(messages, channel, this.crash),
      hasNext: collection.hasPrevious,
      hasPrev: collection.hasNext,
    };
  }

  /** The next older page, or the first one checked to start at the timestamp. */
  private async loadHighlight(
    collection: NotificationCollection,
    timestamp: number,
  ): Promise<Result<ChannelResponse>> {
    // The timestamp is compared on the first page only, as the first item stays the same while
    // older ones are added.
    if (collection.isInitialized) {
      await collection.loadPrevious();
    } else {
      await collection.initialize();
      // With the newest first and no newer ones loaded, an inclusive collection has the starting
      // notification at index 0. For a timestamp one millisecond off, an older notification stands
      // there and the check fails; an empty list gives undefined and fails too.
      if (collection.messageList[0]?.createdAt !== timestamp) {
        return Result.failure(AppFailure.sendbirdFailure(SendbirdFailure.startingPointError()));
      }
    }
    // Carries the paging flags alone, swapped as in `loadList`; `threadItems` is left out.
    return Result.success({ hasNext: collection.hasPrevious, hasPrev: collection.hasNext });
  }

  /**
   * Callers await this before they return a failure, so the report is finished by the time the
   * failure is seen.
   */
  private report(line: string, error: unknown): Promise<void> {
    return reportToCrash(this.crash, line, error);
  }
}
