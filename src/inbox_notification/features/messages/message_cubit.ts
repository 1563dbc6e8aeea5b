/*
 * Loads one notification thread into a paged list per tab plus a separate list that starts at a
 * highlighted message, and emits the state the screen draws. The repository hands a page's
 * messages to onMessagesAdded and returns only the outcome, so a load awaits the conversion in
 * "delivered" before addToList moves pendingItems into a list. init must run first, since it
 * creates the tabs and controllers that the other methods index, with "All" at position 0.
 * loadFromStart and inclusive decide whether the next request starts afresh or continues. A reload
 * goes through disposeCubit and then init again.
 */
import { Cubit } from '../../../platform/state/cubit';
import { Debouncer } from '../../../platform/state/debouncer';
import { PagingController } from '../../commons/paging/paging_controller';
import { parseDecimalTimestamp } from '../../commons/utils/parse_decimal_timestamp';
import type { AnalyticsLogger } from '../../core/analytics/analytics_logger';
import type {
  CollectionEventSource,
  NotificationCollectionHandler,
} from '../../core/chat/chat_feeds';
import type { ChatFeedChannel, ChatNotificationMessage } from '../../core/chat/chat_models';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../core/failures/report_to_crash';
import type { MessageThreadRepository } from '../../data/channel/channel_repository';
import {
  fromNotificationMessageList,
  getCustomType,
  type InboxNotification,
} from '../../data/models/inbox_notification';
import {
  type InboxNotificationType,
  TRANSACTIONS_TYPES,
  UPDATES_TYPES,
} from '../../data/models/inbox_notification_type';
import {
  ALL_TAB,
  type NotificationTabModel,
  notificationsTab,
} from '../../data/models/notification_tab_model';
import { MessageState } from './message_state';

export const MARK_AS_READ_DEBOUNCE_MS = 800;
const FIRST_PAGE_KEY = 1;
const TAB_THRESHOLD = 1;
const HIGHLIGHT_THRESHOLD = 2;

export type MessageThreadAnalytics = Pick<
  AnalyticsLogger,
  | 'logMessagesUpdatesScreenViewed'
  | 'logMessagesUpdatesScreenLoadFailed'
  | 'logMessagesTransactionsScreenViewed'
  | 'logMessagesTransactionsScreenLoadFailed'
>;

export interface InitArguments {
  readonly highlightedMessage?: string;
  readonly oldestTimestampLogged?: number;
  readonly newestTimestampLogged?: number;
}

type Thread = PagingController<InboxNotification>;

/** The categories a thread type keeps, as the items name them. */
function acceptedCategories(type: InboxNotificationType | null): readonly string[] {
  // A type other than updates and transactions, or none yet, keeps no category, so pageOf drops
  // its items.
  const names =
    type === 'updates' ? UPDATES_TYPES : type === 'transactions' ? TRANSACTIONS_TYPES : [];
  // Items name categories with hyphens, so a name such as "credit_card" is compared as
  // "credit-card".
  return names.map((name) => name.replaceAll('_', '-'));
}

/** One notification thread's tabs and paged lists, with its highlighted list. */
export class MessageCubit extends Cubit<MessageState> implements NotificationCollectionHandler {
  currentMessageType: InboxNotificationType | null = null;
  lastInitArguments: InitArguments = {};
  tabs: readonly NotificationTabModel[] = [];
  messageControllers: Thread[] = [];
  highlightedMessageThreadController: Thread | null = null;
  /**
   * While true, page and live additions leave loadFromStart alone, so the ordinary thread still
   * starts at its first page later.
   */
  showHighlightedThread = false;
  userLastReadTimestamp = 0;
  selectedTabLabel = ALL_TAB.label;
  /**
   * The converted items of the last delivered page, held between onMessagesAdded and addToList.
   */
  pendingItems: InboxNotification[] = [];
  /**
   * True until items are added to the ordinary thread. It also decides whether a failed load
   * replaces the whole screen with an error.
   */
  loadFromStart = true;
  /**
   * True for the first highlighted request, so that the message itself is included; later pages
   * leave it out, or it would appear twice.
   */
  inclusive = true;
  /**
   * While true, a delivered page is thrown away; the host sets it when it restarts the thread, and
   * init clears it.
   */
  isReloading = false;
  isHighlightedView = true;
  reloadOnResume = true;
  leftForLink = false;
  isInitialized = false;
  isRefreshing = false;
  oldestTimestampLogged: number;
  newestTimestampLogged: number;
  /**
   * Limits the screen-viewed event to one per showing; a failed load sets it again.
   */
  shouldLogScreenViewed = true;
  private readonly markAsReadDebouncer = new Debouncer(MARK_AS_READ_DEBOUNCE_MS);
  /** The conversion of the page the collection last delivered. */
  private delivered: Promise<void> = Promise.resolve();

  constructor(
    private readonly channelRepository: MessageThreadRepository,
    private readonly analyticsLogger: MessageThreadAnalytics,
    private readonly crash: ICrashMonitoringHelper,
    private readonly now: () => number = Date.now,
  ) {
    super(MessageState.initialLoad);
    this.oldestTimestampLogged = now();
    this.newestTimestampLogged = this.oldestTimestampLogged;
  }

  async init(type: InboxNotificationType, args: InitArguments = {}): Promise<void> {
    this.isInitialized = false;
    this.pendingItems = [];
    this.lastInitArguments = args;
    if (args.oldestTimestampLogged !== undefined) {
      this.oldestTimestampLogged = args.oldestTimestampLogged;
    }
    if (args.newestTimestampLogged !== undefined) {
      this.newestTimestampLogged = args.newestTimestampLogged;
    }
    // Off during the start, so that a resume in the meantime does not begin a second one.
    this.reloadOnResume = false;
    this.emit(MessageState.loading);
    this.isReloading = false;
    this.currentMessageType = type;
    const unreadFailure = AppFailure.genericMessage('[message_cubit] Unread count load failed');
    let lastRead: number | null;
    try {
      lastRead = await this.channelRepository.getUnreadCountTimestamp(type);
    } catch (error) {
      await reportToCrash(this.crash, '[message_cubit] init failure', error);
      this.emit(MessageState.error(unreadFailure));
      return;
    }
    // Only null counts as a failure. A last read of 0 is accepted and makes every item with a
    // positive timestamp unread.
    if (lastRead === null) {
      this.emit(MessageState.error(unreadFailure));
      return;
    }
    this.userLastReadTimestamp = lastRead;
    // Tabs and controllers share their indexes, and "All" has to come first because the code reads
    // its list as messageControllers[0].
    this.tabs = [ALL_TAB, ...notificationsTab(type)];
    this.messageControllers = this.tabs.map((tab) => {
      const controller: Thread = new PagingController(FIRST_PAGE_KEY, TAB_THRESHOLD);
      // Each list loads its own tab when it wants a page, whichever tab is selected at that time.
      controller.addPageRequestListener(() => void this.getThreadList(tab.label));
      return controller;
    });
    this.highlightedMessageThreadController = new PagingController(
      FIRST_PAGE_KEY,
      HIGHLIGHT_THRESHOLD,
    );
    if (args.highlightedMessage === undefined) {
      await this.getThreadList(ALL_TAB.label);
    } else {
      // backToTop loads the selected label, so a highlighted start has to reset it to "All".
      this.selectedTabLabel = ALL_TAB.label;
      this.showHighlightedThread = true;
      await this.getMessageByIDThread();
      this.inclusive = false;
      // The listener is added after the first highlighted load, so the list cannot ask for the
      // same page in parallel. After a broken link there is nothing to page through.
      if (this.state.kind !== 'deeplinkError') {
        this.highlightedMessageThreadController.addPageRequestListener(
          () => void this.getMessageByIDThread(),
        );
      }
    }
    this.reloadOnResume = true;
    // A failed first page also gets here, so refresh can retry it; a failed last-read request does
    // not.
    this.isInitialized = true;
  }

  async getThreadList(label: string): Promise<void> {
    // Any ordinary load ends the highlighted view. The flag drops first, so the state emitted
    // afterwards and the next mark-read both refer to the ordinary lists.
    if (this.showHighlightedThread) {
      this.showHighlightedThread = false;
      this.channelRepository.disposeMessageCubit({ onlyGetMessagesByTimestamp: true });
      this.emit(MessageState.loading);
    }
    this.isReloading = false;
    this.selectedTabLabel = label;
    const type = this.currentMessageType;
    if (type === null) return;
    const result = await this.channelRepository.getChannelThread(
      type,
      this,
      this.loadFromStart,
      label,
      this.tabs,
    );
    // The page's messages are converted asynchronously; without this wait pendingItems could still
    // hold nothing or an older page.
    await this.delivered;
    if (result.kind === 'success') {
      // Not awaited, yet the list can be read on the next line, because addToList appends the page
      // before its first await.
      void this.addToList(this.pendingItems, label, { hasNext: result.value.hasNext });
      const first = this.messageControllers[0]?.itemList;
      // Filtering can drop a whole page. With two unaccepted items and hasNext true, "All" is an
      // empty array and the next page is loaded at once; null means the list was never loaded and
      // does not count as empty.
      if (result.value.hasNext && first !== null && first !== undefined && first.length === 0) {
        await this.getThreadList(label);
      }
      return;
    }
    const list = this.messageControllers[this.tabs.findIndex((tab) => tab.label === label)];
    if (list) list.error = result.failure;
    // A later page that fails marks just its own list, so the items already shown stay on screen.
    if (this.loadFromStart) {
      await reportToCrash(this.crash, 'getChannelThread failure', result.failure);
      this.emit(
        MessageState.error(AppFailure.genericMessage('[message_cubit] Failed to fetch data')),
      );
    }
  }

  /**
   * Works in two ways: with newMessage it puts one live item on top of the lists, otherwise it
   * filters a page and appends it to one list. A text that matches no tab is ignored.
   */
  async addToList(
    items: readonly InboxNotification[],
    tabText: string,
    options: {
      readonly hasNext?: boolean;
      readonly highlightThread?: Thread;
      readonly newMessage?: InboxNotification;
    } = {},
  ): Promise<void> {
    const hasNext = options.hasNext ?? true;
    const index = this.tabIndexOf(tabText);
    if (index < 0) return;
    const hasAllTab = this.tabs.some((tab) => tab.label === ALL_TAB.label);
    const message = options.newMessage;
    if (message !== undefined) {
      // A Set, because for a message of the "All" tab both entries are the same list and it must
      // be inserted once.
      const lists = new Set([
        this.messageControllers[index],
        hasAllTab ? this.messageControllers[0] : undefined,
      ]);
      for (const list of lists) {
        if (!list) continue;
        list.insertFirst(message);
        list.notifyListeners();
      }
      if (!this.showHighlightedThread) this.loadFromStart = false;
      await this.emitLoaded();
      if (!this.showHighlightedThread) this.markAsRead();
      return;
    }
    const target = options.highlightThread ?? this.messageControllers[index];
    const page = this.pageOf(items);
    // The page key is passed on unchanged, since the loads never read it; the position is kept
    // behind the repository. What counts is that appendLastPage ends the list.
    if (hasNext) target?.appendPage(page, target.nextPageKey);
    else target?.appendLastPage(page);
    const first = this.messageControllers[0]?.itemList;
    // "All" stays null during a highlighted start, so an empty highlighted page does not turn the
    // screen to "empty".
    if (!hasNext && hasAllTab && first !== null && first !== undefined && first.length === 0) {
      this.emit(MessageState.empty);
      return;
    }
    this.pendingItems = [];
    if (!this.showHighlightedThread) this.loadFromStart = false;
    // Read before emitLoaded replaces the state. Only the first page after a loading state
    // requests a mark-read, not each page reached by scrolling.
    const before = this.state.kind;
    await this.emitLoaded();
    if (before === 'initialLoad' || before === 'loading') this.markAsRead();
  }

  onMessagesAdded(
    channel: ChatFeedChannel,
    messages: readonly ChatNotificationMessage[],
    source: CollectionEventSource,
  ): void {
    // A message without a custom type has no category to file it under.
    const typed = messages.filter((message) => (message.customType ?? '') !== '');
    const converted = fromNotificationMessageList(typed, channel, this.crash);
    // A loaded page is only stored, because the load that asked for it adds it once it knows
    // hasNext. Live messages have no such caller and are added here.
    if (source === 'load') {
      this.delivered = converted.then((items) => {
        this.pendingItems = [];
        if (!this.isReloading) this.pendingItems.push(...items);
      });
      return;
    }
    void converted.then((items) => {
      const first = items[0];
      if (!first) return;
      return this.addToList([], getCustomType(first.customType), {
        newMessage: { ...first, isRead: false },
      });
    });
  }

  async getMessageByIDThread(): Promise<void> {
    this.isReloading = false;
    const timestamp = parseDecimalTimestamp(this.lastInitArguments.highlightedMessage);
    const type = this.currentMessageType;
    // Text that is not a plain decimal number, such as "12ab", ends here without a request.
    if (timestamp === null || type === null) {
      this.emit(MessageState.deeplinkError);
      return;
    }
    const result = await this.channelRepository.getMessagesByTimestamp(
      type,
      this,
      this.inclusive,
      timestamp,
    );
    await this.delivered;
    const highlight = this.highlightedMessageThreadController;
    if (result.kind === 'failure') {
      const failure = result.failure;
      if (
        failure.kind === 'sendbirdFailure' &&
        failure.sendbirdFailure.kind === 'startingPointError'
      ) {
        this.emit(MessageState.deeplinkError);
      }
      if (highlight) highlight.error = failure;
      return;
    }
    this.inclusive = false;
    // Without a previous page the highlighted list is left unfilled and the selected tab is loaded
    // from the ordinary thread instead.
    if (result.value.hasPrev) {
      void this.addToList(this.pendingItems, this.tabs[0]?.label ?? ALL_TAB.label, {
        hasNext: result.value.hasNext,
        ...(highlight && { highlightThread: highlight }),
      });
    } else {
      void this.backToTop();
    }
    this.reloadOnResume = true;
  }

  async backToTop(): Promise<void> {
    this.isReloading = false;
    this.isHighlightedView = false;
    // Besides showing the loader, this makes the next page count as a first page in addToList,
    // which then requests a mark-read.
    this.emit(MessageState.loading);
    this.markAsRead();
    await this.getThreadList(this.selectedTabLabel);
  }

  /** Marks the thread read 800 ms after the last call, once its shown list has items. */
  markAsRead(): void {
    this.markAsReadDebouncer.run(() => this.markShownListRead());
  }

  async emitLoaded(): Promise<void> {
    const highlight = this.highlightedMessageThreadController;
    if (!highlight) {
      await reportToCrash(
        this.crash,
        'message_cubit [emitLoaded] failure',
        new Error('The highlighted list does not exist yet'),
      );
      return;
    }
    this.emit(
      MessageState.listLoaded({
        messageControllers: [...this.messageControllers],
        userLastReadTimestamp: this.userLastReadTimestamp,
        tabs: this.tabs,
        highlightThreadController: highlight,
        showHighlightedThread: this.showHighlightedThread,
      }),
    );
  }

  changeInclusive(): void {
    this.emit(MessageState.loading);
    this.inclusive = true;
  }

  async disposeCubit(): Promise<void> {
    // A pending mark-read (leaving with back) is made before the lists go.
    this.markAsReadDebouncer.flush();
    this.isInitialized = false;
    this.pendingItems = [];
    if (!this.isClosed) this.emit(MessageState.loading);
    this.channelRepository.disposeMessageCubit();
    // The lists are detached before they are disposed, so a load that finishes late finds no
    // controller at its index and appends nothing.
    const former = this.messageControllers;
    this.messageControllers = [];
    try {
      this.highlightedMessageThreadController?.dispose();
    } catch {
      // Disposed already.
    }
    for (const list of former) {
      try {
        list.itemList = [];
        list.dispose();
      } catch {
        // Disposed already.
      }
    }
  }

  /** The host's reload: the last start again, from the highlighted message when there is one. */
  refresh(): void {
    if (!this.isInitialized || this.isRefreshing) return;
    // Set before the first await, and cleared in the finally block, so a failing reload cannot
    // block later ones.
    this.isRefreshing = true;
    const type = this.currentMessageType;
    void (async () => {
      try {
        this.loadFromStart = true;
        this.changeInclusive();
        await this.disposeCubit();
        if (type !== null) await this.init(type, this.lastInitArguments);
      } finally {
        this.isRefreshing = false;
      }
    })();
  }

  /** The viewed range starts again now. */
  resetAnalyticsTimestamp(): void {
    this.oldestTimestampLogged = this.now();
    this.newestTimestampLogged = this.oldestTimestampLogged;
  }

  sendStateToAnalytics(type: InboxNotificationType): void {
    const state = this.state;
    switch (state.kind) {
      case 'deeplinkError':
        this.loadFailed(type, 'deeplink error');
        return;
      case 'error':
        this.loadFailed(type, AppFailure.errorMessage(state.error));
        return;
      case 'listLoaded':
      case 'empty':
        if (!this.shouldLogScreenViewed) return;
        if (type === 'updates') this.analyticsLogger.logMessagesUpdatesScreenViewed();
        else if (type === 'transactions')
          this.analyticsLogger.logMessagesTransactionsScreenViewed();
        else return;
        this.shouldLogScreenViewed = false;
        return;
      default:
        return;
    }
  }

  override close(): void {
    // Drops a pending mark-read, whereas disposeCubit carries it out; the order of the two calls
    // therefore matters.
    this.markAsReadDebouncer.cancel();
    super.close();
  }

  private markShownListRead(): void {
    const type = this.currentMessageType;
    const shown = this.showHighlightedThread
      ? this.highlightedMessageThreadController
      : this.messageControllers[0];
    // Checked when the delay ends, so the list that counts is the one shown by then.
    if (type === null || (shown?.itemList?.length ?? 0) === 0) return;
    void this.channelRepository.markAsRead(type).catch(() => {});
    void this.channelRepository
      .logImpression(this.messageControllers[0]?.itemList ?? [], type)
      .catch(() => {});
  }

  private loadFailed(type: InboxNotificationType, message: string): void {
    if (type === 'updates') this.analyticsLogger.logMessagesUpdatesScreenLoadFailed(message);
    else if (type === 'transactions') {
      this.analyticsLogger.logMessagesTransactionsScreenLoadFailed(message);
    } else return;
    this.shouldLogScreenViewed = true;
  }

  /** The first tab labelled `text`, or keyed `text` with "-" read as "_". */
  private tabIndexOf(text: string): number {
    const key = text.replaceAll('-', '_');
    // Gives -1 when nothing matches, which callers must handle. "credit-card" finds the key
    // "credit_card", while "All" matches by label.
    return this.tabs.findIndex((tab) => tab.label === text || tab.key === key);
  }

  /** The items the thread keeps, unread when newer than the last read. */
  private pageOf(items: readonly InboxNotification[]): InboxNotification[] {
    const accepted = acceptedCategories(this.currentMessageType);
    // Changed items are copied rather than altered; an item no newer than the last read keeps the
    // isRead value it came with.
    return items
      .filter((item) => accepted.includes(getCustomType(item.customType)))
      .map((item) =>
        item.timestamp > this.userLastReadTimestamp ? { ...item, isRead: false } : item,
      );
  }
}
