/*
 * Holds the state of a finished support chat: it opens the channel, then adds pages of messages to
 * a paging controller whenever that controller asks for one. Opening must come first, because it
 * stores the channel's address and registers the page and scroll listeners. Messages live in the
 * controller, while the emitted state carries the two controllers and whether the newest message
 * is visible. Each asynchronous step checks for closing before it touches them.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { Cubit } from '../../../platform/state/cubit';
import { PagingController } from '../../commons/paging/paging_controller';
import {
  checkMultipleSessionEnded,
  hideMessages,
  removeEscalateLoader,
  setExpandedMessageUtil,
} from '../../commons/utils/chat_list_utils';
import { ScrollController } from '../../commons/utils/scroll_controller';
import type { ScrollingUtil } from '../../commons/utils/scrolling_util';
import { SALESFORCE_SUPPORT_CHAT_CHANNEL } from '../../core/chat/support_chat_channels';
import { AppFailure } from '../../core/failures/app_failure';
import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { ChatSupportRepository } from '../../data/support/chat_support_repository';
import { ClosedChatMessagesState } from '../chat_screen/cubit/closed_chat_messages_state';

/**
 * Stands in when there is no current user; it is sent when opening the channel and compared with
 * sender ids.
 */
const NO_USER_ID = '1';
/** How many of the newest shown messages a fetched page is checked against. */
const DEDUPE_WINDOW = 10;
/** A message that is a web address and nothing else. */
const URL_ONLY = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;

export interface ClosedChatMessageParts {
  readonly repository: Pick<
    ChatSupportRepository,
    'createOrGetChannel' | 'getChatMessages' | 'markAsRead'
  >;
  readonly scrollingUtil: ScrollingUtil;
  /**
   * Read once, in the constructor; a later change of user is not noticed.
   */
  readonly currentUserId: () => string | null;
  readonly resetRegistration: () => void;
}

/** A finished support chat, read-only: its channel opened, its pages fetched newest first. */
export class ClosedChatMessageCubit extends Cubit<ClosedChatMessagesState> {
  readonly currentUserId: string;
  readonly chatMessagesController = new PagingController<ChatScreenMessageModel>(1, 0);
  readonly scrollController = new ScrollController();
  chatChannelUrl: string | null = null;
  /**
   * Passed to the repository with each fetch. It turns false only after a non-empty page was
   * added, so a failed first fetch is repeated as a first load.
   */
  isFirstLoad = true;
  isLatestMessageVisible = true;
  /**
   * Position of the bubble whose details show, or null; setExpandedMessageUtil takes the old value
   * and returns the new one.
   */
  expandedMessageIndex: number | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly parts: ClosedChatMessageParts) {
    super(ClosedChatMessagesState.initial);
    this.currentUserId = parts.currentUserId() ?? NO_USER_ID;
  }

  /**
   * Doesn't fetch messages itself: the first page comes when the controller asks for it. Failures
   * become states: an expired session or missing authorization reopens the home screen, a 406 asks
   * for an update, anything else is an error.
   */
  async getChannel(channelUrl: string): Promise<void> {
    const result = await this.parts.repository.createOrGetChannel({
      channelCustomType: SALESFORCE_SUPPORT_CHAT_CHANNEL,
      channelUrl,
      userId: this.currentUserId,
    });
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      const failure = result.failure;
      if (AppFailure.isSessionTimeOutError(failure) || AppFailure.isUnauthorizedError(failure)) {
        this.emit(ClosedChatMessagesState.reopenHomeScreen);
      } else if (AppFailure.is406Error(failure)) {
        this.emit(ClosedChatMessagesState.updateScreen);
      } else {
        this.emit(ClosedChatMessagesState.error);
      }
      return;
    }
    this.isFirstLoad = true;
    this.chatChannelUrl = result.value.channelUrl;
    this.chatMessagesController.refresh();
    // The listeners are added before the loaded state goes out, so a list that appears in response
    // finds its page requests answered.
    this.stops.push(
      this.chatMessagesController.addPageRequestListener(() => void this.getMessages()),
      this.scrollController.addListener(() => this.onScroll()),
    );
    this.emitLoaded();
  }

  /** Fetches the next page; a failed fetch leaves the list as it is. */
  async getMessages(): Promise<void> {
    const url = this.chatChannelUrl;
    if (url === null) return;
    let messages: ChatScreenMessageModel[];
    let hasNext: boolean;
    try {
      const answer = await this.parts.repository.getChatMessages(url, this.isFirstLoad);
      if (answer.kind === 'failure') return;
      // Copied because sort works in place and would otherwise reorder the repository's own array.
      messages = [...answer.value.messages];
      hasNext = answer.value.hasNext;
    } catch {
      return;
    }
    if (this.isClosed) return;
    // Every page newest first: the repository's pages come oldest first.
    messages.sort((a, b) => b.timestamp - a.timestamp);
    this.addToList(messages, hasNext);
  }

  private addToList(fetched: readonly ChatScreenMessageModel[], hasNext: boolean): void {
    const controller = this.chatMessagesController;
    if (fetched.length === 0) {
      controller.appendLastPage([]);
      return;
    }
    // Timestamps alone decide what counts as a duplicate, and only against messages already
    // listed, not within the fetched page. With 20,000 down to 10,000 shown in steps of 1,000, the
    // set ends at 11,000.
    const shown = new Set(
      (controller.itemList ?? []).slice(0, DEDUPE_WINDOW).map((message) => message.timestamp),
    );
    const page: ChatScreenMessageModel[] = [];
    for (const message of fetched) {
      if (shown.has(message.timestamp)) continue;
      page.push(this.rebuilt(message));
    }
    // The key only counts pages, 1 then 2. The page may be empty here if all its messages were
    // duplicates; it is still appended so that paging moves on.
    if (hasNext) controller.appendPage(page, (controller.nextPageKey ?? 0) + 1);
    else controller.appendLastPage(page);
    const url = this.chatChannelUrl;
    // Not awaited, and a rejection is ignored: a failed read mark must not hold up or break the
    // list.
    if (url !== null) void this.parts.repository.markAsRead(url).catch(() => {});
    hideMessages(controller);
    checkMultipleSessionEnded(controller);
    removeEscalateLoader(controller);
    this.isFirstLoad = false;
  }

  /** Whose message it is, and the title of an own message that is a web address only. */
  private rebuilt(message: ChatScreenMessageModel): ChatScreenMessageModel {
    const next = { ...message, isSelf: message.senderId === this.currentUserId };
    const text = next.message;
    // An existing title is kept, and a message without text keeps null. Otherwise the title is the
    // text itself for an own address-only message and an empty string for the rest.
    if (next.urlPageTitle !== null || text === null) return next;
    return { ...next, urlPageTitle: next.isSelf && URL_ONLY.test(text) ? text : '' };
  }

  /** Shows or hides the tapped bubble's details; a message no longer listed changes nothing. */
  setExpandedMessage(message: ChatScreenMessageModel): void {
    const controller = this.chatMessagesController;
    // Compares contents, so a copy matches too, but one taken before its details were toggled does
    // not.
    const index = (controller.itemList ?? []).findIndex((item) => deepEqual(item, message));
    if (index < 0) return;
    this.expandedMessageIndex = setExpandedMessageUtil(
      index,
      controller,
      this.expandedMessageIndex,
    );
    controller.notifyListeners();
  }

  private onScroll(): void {
    // Stored in a field so that later emits repeat the latest value.
    this.isLatestMessageVisible = this.parts.scrollingUtil.didScrollToBottom(this.scrollController);
    this.emitLoaded();
  }

  private emitLoaded(): void {
    if (this.isClosed) return;
    this.emit(
      ClosedChatMessagesState.loaded({
        chatMessagesController: this.chatMessagesController,
        scrollController: this.scrollController,
        isLatestMessageVisible: this.isLatestMessageVisible,
      }),
    );
  }

  override close(): void {
    // Listeners go before the controllers they are attached to are disposed. Taking them out with
    // splice leaves the array empty, so none is stopped twice.
    for (const stop of this.stops.splice(0)) stop();
    this.chatMessagesController.dispose();
    this.scrollController.dispose();
    this.parts.resetRegistration();
    super.close();
  }
}
