/*
 * Keeps the marketing feed's list and publishes it as loading, loaded or deeplink-error states. A
 * load asks the repository for a page and passes the cubit as handler; the items come back through
 * onMessagesAdded, are converted and wait in pendingItems, while the returned result only says
 * whether more exists or what failed. The load then awaits that conversion and hands the items to
 * addToList, which updates the shared paging controller and emits. init chooses between the normal
 * list and the highlighted mode around a timestamp, and both modes fill the same controller and
 * share one load counter.
 */
import { Cubit } from '../../../platform/state/cubit';
import { PagingController } from '../../commons/paging/paging_controller';
import { parseDecimalTimestamp } from '../../commons/utils/parse_decimal_timestamp';
import { Result } from '../../commons/utils/result';
import { ScrollController } from '../../commons/utils/scroll_controller';
import type {
  CollectionEventSource,
  NotificationCollectionHandler,
} from '../../core/chat/chat_feeds';
import type { ChatFeedChannel, ChatNotificationMessage } from '../../core/chat/chat_models';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import type { MarketingRepository } from '../../data/channel/channel_repository';
import type { ChannelResponse } from '../../data/models/channel_response';
import {
  fromNotificationMessageList,
  type InboxNotification,
} from '../../data/models/inbox_notification';
import { MarketingState } from './marketing_state';

export const MARKETING_TTD_TRACE = 'inbox-marketingSection-ttd';
export const MARKETING_INIT_TRACE = 'inbox-marketingSection-init';
/**
 * The key does not count pages: addToList hands the current key back to appendPage, so it stays 1
 * while more pages exist, and null marks the end of the list.
 */
const FIRST_PAGE_KEY = 1;
const THRESHOLD = 3;

export interface MarketingCubitParts {
  /**
   * A rejection from either call is swallowed by init, so tracing cannot stop the list from
   * loading.
   */
  readonly traces: {
    startTrace(name: string, attributes?: Readonly<Record<string, string>>): Promise<void>;
    stopTrace(name: string, attributes?: Readonly<Record<string, string>>): Promise<void>;
  };
  /** The module's full-screen flag, "true" or "false"; throws before it is set. */
  readonly isFullScreenFlag: () => string;
  readonly crash: ICrashMonitoringHelper;
  /** The engine's development log. */
  readonly devLog: (line: string) => void;
  readonly now?: () => number;
}

/** The marketing feed's paged list, newest first, with its highlighted mode and screen flags. */
export class MarketingCubit extends Cubit<MarketingState> implements NotificationCollectionHandler {
  readonly marketingController = new PagingController<InboxNotification>(FIRST_PAGE_KEY, THRESHOLD);
  marketingScrollController = new ScrollController();
  isFullScreen = false;
  isOnTop = true;
  /**
   * A decimal string, parsed only when the highlighted load runs. Once set it wins over later init
   * arguments, until backToTop or dispose clears it.
   */
  messageMarketingTimestamp: string | null = null;
  showHighlightedMessage = false;
  highlightedMessageTimestampIncludeFirst = true;
  /**
   * Passed to the repository as its refresh argument. refresh and dispose set it; an answered load
   * clears it, so following pages continue from the last one.
   */
  loadFromStart = true;
  /**
   * Filled when a delivered page has been converted. It is replaced by a new array rather than
   * emptied in place, so the array already handed to addToList keeps its items.
   */
  pendingItems: InboxNotification[] = [];
  isReloading = false;
  isHighlightedView = false;
  reloadOnResume = true;
  leftForLink = false;
  marketingLoggingEnabled = false;
  oldestTimestampLogged: number;
  newestTimestampLogged: number;
  private readonly now: () => number;
  /** The conversion of the page the collection last delivered. */
  private delivered: Promise<void> = Promise.resolve();
  /** The newest load asked for; an older load's answer is dropped when it arrives. */
  private latestLoad = 0;

  constructor(
    private readonly channelRepository: MarketingRepository,
    private readonly parts: MarketingCubitParts,
  ) {
    super(MarketingState.initialLoad);
    this.now = parts.now ?? Date.now;
    // Both ends of the logged range start at the same instant.
    this.oldestTimestampLogged = this.now();
    this.newestTimestampLogged = this.oldestTimestampLogged;
  }

  /** Starts the list; at the kept or given message's time when there is one. */
  async init(messageMarketingTimestamp: string | null = null): Promise<void> {
    // Read first, because it can throw: init then rejects with no trace started and no state
    // changed.
    const attributes = { isFullScreen: this.parts.isFullScreenFlag() };
    for (const name of [MARKETING_TTD_TRACE, MARKETING_INIT_TRACE]) {
      await this.parts.traces.startTrace(name, attributes).catch(() => {});
    }
    this.reloadOnResume = false;
    this.emit(MarketingState.loading);
    this.isReloading = false;
    try {
      // Ends the previous highlighted collection before a new start; a throw here is only logged.
      this.channelRepository.disposeMarketingCubit();
    } catch {
      this.parts.devLog('inbox-sdk: repository disposeMarketingCubit is already disposed.');
    }
    this.markAsRead();
    // The kept timestamp has priority: with 500 kept, init('900') still opens at 500.
    this.messageMarketingTimestamp ??= messageMarketingTimestamp;
    if (this.messageMarketingTimestamp === null) {
      await this.refresh();
    } else {
      this.showHighlightedMessage = true;
      // Reset before the load, because getMessageByTimestampThread gives up when nextPageKey is
      // null, as it is after a last page.
      this.marketingController.refresh();
      await this.getMessageByTimestampThread();
    }
    this.reloadOnResume = true;
    await this.parts.traces.stopTrace(MARKETING_INIT_TRACE, attributes).catch(() => {});
  }

  async refresh(): Promise<void> {
    this.loadFromStart = true;
    this.marketingController.refresh();
    await this.getMarketingList();
  }

  async getMarketingList(): Promise<void> {
    this.channelRepository.disposeMarketingCubit();
    this.showHighlightedMessage = false;
    this.isReloading = false;
    // The last page is already in. Returning before the counter is raised leaves a load still in
    // flight as the newest.
    if (this.marketingController.nextPageKey === null) return;
    // Shared with the highlighted load, so a later request in either mode makes this one stale.
    const load = ++this.latestLoad;
    let result: Result<ChannelResponse>;
    try {
      result = await this.channelRepository.getMarketingItems(this, this.loadFromStart);
    } catch (error) {
      // A load that throws is shown like a failed one, so no caller is left with a rejection.
      result = Result.failure(AppFailure.networkFailure(NetworkFailure.unexpected(String(error))));
    }
    // The result can arrive before the delivered messages are converted; without this wait
    // pendingItems could still be empty.
    await this.delivered;
    // If init started load 1 and a highlighted request then took number 2, the answer to load 1
    // stops here and leaves list, error and loadFromStart alone.
    if (load !== this.latestLoad) return;
    if (result.kind === 'success') {
      void this.addToList(this.pendingItems, { hasNext: result.value.hasNext });
    } else {
      this.marketingController.error = result.failure;
      this.emitLoaded();
    }
    this.loadFromStart = false;
  }

  async getMessageByTimestampThread(): Promise<void> {
    this.isReloading = false;
    const timestamp = parseDecimalTimestamp(this.messageMarketingTimestamp);
    // Covers text that is not a decimal number, such as "abc". The repository is not asked.
    if (timestamp === null) {
      this.emit(MarketingState.deeplinkError);
      return;
    }
    if (this.marketingController.nextPageKey === null) {
      this.loadFromStart = false;
      return;
    }
    const load = ++this.latestLoad;
    try {
      const result = await this.channelRepository.getMarketingByTimestamp(
        'marketing',
        this,
        this.highlightedMessageTimestampIncludeFirst,
        this.loadFromStart,
        timestamp,
      );
      // Cleared before the stale check, so unlike in getMarketingList even a dropped answer clears
      // it.
      this.loadFromStart = false;
      await this.delivered;
      if (load !== this.latestLoad) return;
      if (result.kind === 'failure') {
        const failure = result.failure;
        if (
          failure.kind === 'sendbirdFailure' &&
          failure.sendbirdFailure.kind === 'startingPointError'
        ) {
          this.emit(MarketingState.deeplinkError);
        }
        // Set for each kind of failure, but without emitting loaded, so after init the state stays
        // loading unless the branch above emitted deeplinkError.
        this.marketingController.error = failure;
        return;
      }
      // Only the first successful page is asked with this flag on; later ones for the same
      // timestamp go without it until dispose or its setter turns it back on.
      this.highlightedMessageTimestampIncludeFirst = false;
      if (result.value.hasPrev) {
        void this.addToList(this.pendingItems, { hasNext: result.value.hasNext });
      } else {
        // Nothing newer than the highlighted message means it is already at the top, so this page
        // is dropped and the normal list is loaded instead. The call is not awaited, so init can
        // resolve before that list arrives.
        this.pendingItems = [];
        void this.backToTop();
      }
      this.reloadOnResume = true;
    } catch (error) {
      this.emit(MarketingState.deeplinkError);
      await reportToCrash(
        this.parts.crash,
        '[marketing_cubit] getMessageByTimestampThread failure',
        error,
      );
    }
  }

  async addToList(
    items: readonly InboxNotification[],
    options: { readonly hasNext?: boolean; readonly newMessage?: InboxNotification } = {},
  ): Promise<void> {
    const list = this.marketingController;
    const message = options.newMessage;
    // Without newMessage this is a page for the end of the list; with it, items is ignored and the
    // one message goes to the front.
    if (message === undefined) {
      // A missing hasNext counts as true, so the list stays open for another page.
      if (options.hasNext ?? true) list.appendPage(items, list.nextPageKey);
      else list.appendLastPage(items);
    } else {
      // With no list yet, the message becomes a complete last page. That makes nextPageKey null,
      // so getMarketingList loads nothing until the controller is refreshed.
      if (list.itemList === null) list.appendLastPage([message]);
      else list.insertFirst(message);
      this.readMarketingIfOnTop();
    }
    list.notifyListeners();
    this.pendingItems = [];
    // Reports the whole list and not just the new items; a failed report does not affect the list.
    void this.channelRepository.logImpression(list.itemList ?? [], 'marketing').catch(() => {});
    this.emitLoaded();
  }

  onMessagesAdded(
    channel: ChatFeedChannel,
    messages: readonly ChatNotificationMessage[],
    source: CollectionEventSource,
  ): void {
    this.pendingItems = [];
    const crash = this.parts.crash;
    // Live messages skip pendingItems and go straight to the list, with no custom type filter.
    // Only the first message of the event is used, and it is marked unread whatever the conversion
    // gave.
    if (source === 'event') {
      const first = messages[0];
      if (!first) return;
      void fromNotificationMessageList([first], channel, crash).then(([item]) => {
        if (item) return this.addToList([], { newMessage: { ...item, isRead: false } });
      });
      return;
    }
    const typed = messages.filter((message) => (message.customType ?? '') !== '');
    // Stored rather than awaited, because the handler returns nothing; the load that caused this
    // delivery awaits it before reading pendingItems.
    this.delivered = fromNotificationMessageList(typed, channel, crash).then((items) => {
      if (!this.isReloading) this.pendingItems.push(...items);
    });
  }

  /** Leaves highlighted mode and loads the list from its newest item. */
  async backToTop(): Promise<void> {
    this.isReloading = false;
    this.isHighlightedView = false;
    // Must be cleared, or the next init would find the kept timestamp and return to highlighted
    // mode.
    this.messageMarketingTimestamp = null;
    this.emit(MarketingState.loading);
    this.showHighlightedMessage = false;
    this.markAsRead();
    await this.refresh();
  }

  markAsRead(): void {
    // Sent without waiting, and a rejection is swallowed, so callers can go on whether or not it
    // succeeds.
    void this.channelRepository.markAsRead('marketing').catch(() => {});
  }

  readMarketingIfOnTop(): void {
    this.markAsRead();
  }

  /** Called when the marketing body goes. */
  async disposeCubit(): Promise<void> {
    // The highlighted timestamp and its include-first flag survive this, unlike in dispose, so a
    // later init returns to the same message.
    this.emit(MarketingState.loading);
    this.channelRepository.disposeMarketingCubit();
    this.releaseScrollController();
    this.marketingController.refresh();
  }

  /** Called by the inbox home: forgets the highlighted message and the list. */
  dispose(): void {
    this.emit(MarketingState.loading);
    this.highlightedMessageTimestampIncludeFirst = true;
    this.loadFromStart = true;
    this.messageMarketingTimestamp = null;
    this.showHighlightedMessage = false;
    this.marketingController.refresh();
    // Released after loading is emitted, so the current state no longer hands out the controller
    // being disposed.
    this.releaseScrollController();
    this.channelRepository.disposeMarketingCubit();
  }

  changeHighlightedMessageTimestampIncludeFirst(): void {
    this.emit(MarketingState.loading);
    this.highlightedMessageTimestampIncludeFirst = true;
  }

  changeShowHighlightedMessage(): void {
    this.reemit(() => {
      this.showHighlightedMessage = false;
    });
  }

  changeIsOnTop(): void {
    this.reemit(() => {
      this.isOnTop = true;
    });
  }

  changeIsFullScreen(isFullScreen: boolean): void {
    this.reemit(() => {
      this.isFullScreen = isFullScreen;
    });
  }

  enableMarketingLogging(): void {
    this.marketingLoggingEnabled = true;
    this.oldestTimestampLogged = this.now();
    this.newestTimestampLogged = this.oldestTimestampLogged;
  }

  disableMarketingLogging(): void {
    this.marketingLoggingEnabled = false;
  }

  private reemit(change: () => void): void {
    // The change runs between the two emissions, so the loaded state already carries the new
    // value: changeIsFullScreen(true) gives loading, then loaded with isFullScreen true. The list
    // itself is not reloaded.
    this.emit(MarketingState.loading);
    change();
    this.emitLoaded();
  }

  private emitLoaded(): void {
    this.emit(
      MarketingState.loaded({
        marketingController: this.marketingController,
        marketingScrollController: this.marketingScrollController,
        isFullScreen: this.isFullScreen,
        isOnTop: true,
      }),
    );
  }

  /** Disposes the scroll controller and makes the next `loaded` hand a fresh one. */
  private releaseScrollController(): void {
    try {
      this.marketingScrollController.dispose();
    } catch (error) {
      this.parts.devLog(
        `inbox-sdk: marketingScrollController is already disposed. error: ${String(error)}`,
      );
    }
    // Runs even when dispose threw, so the cubit is not left holding a disposed controller.
    this.marketingScrollController = new ScrollController();
  }
}
