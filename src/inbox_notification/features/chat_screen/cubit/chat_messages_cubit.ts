import { Cubit } from '../../../../platform/state/cubit';
import { PagingController } from '../../../commons/paging/paging_controller';
import type { Result } from '../../../commons/utils/result';
import { ScrollController } from '../../../commons/utils/scroll_controller';
import type { AnalyticsSupportAction } from '../../../core/analytics/analytics_support_actions';
import type { ChatSupportIntent } from '../../../core/app/chat_support_intent';
import type { ChatGroupChannelHandler } from '../../../core/chat/chat_service';
import { AppFailure } from '../../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../../core/failures/crash_monitoring_helper';
import type { ActiveBot } from '../../../data/models/active_bot';
import {
  ChatScreenGroupChannelModel,
  type GroupChannelMetadata,
} from '../../../data/models/chat_screen_group_channel_model';
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { ChatSupportResponse } from '../../../data/models/chat_support_response';
import type { SessionMode } from '../../../data/models/session_mode';
import type { SessionResponse } from '../../../data/models/session_response';
import { SALESFORCE_SUPPORT_CHAT_CHANNEL } from '../../../data/sendbird/sendbird_client';
import type { ChatSupportRepository } from '../../../data/support/chat_support_repository';
import { ChatMessagesState } from './chat_messages_state';

/** The wait before a failure that a retry may cure is shown. */
const RETRY_SETTLE_MS = 1_000;
/** The visible countdown before a session closes, unless the session says otherwise. */
const DEFAULT_COUNTDOWN_MS = 120_000;
/** How often a resume may drop the channel's cached copy. */
const RESUME_THROTTLE_MS = 1_000;
/** The user id used when the chat service has no signed-in user. */
const NO_USER_ID = '1';

/** The three inbox toggles every chat with an intent needs. */
export interface ChatIntentToggles {
  readonly chatWithIntent: boolean;
  readonly dedupIntent: boolean;
  readonly creditQuestionnaireIntent: boolean;
}

/** The support survey's context, read by the survey when it submits. */
export interface SurveyMetadata {
  readonly channelUrl: string | null;
  readonly quorbelSessionId: string | null;
  readonly startChatTimestamp: number | null;
  readonly caseId: string | null;
  readonly caseNumber: string | null;
}

export interface ChatMessagesParts {
  readonly repository: Pick<
    ChatSupportRepository,
    | 'createOrGetChannel'
    | 'getSession'
    | 'getChatMessages'
    | 'getChatLastRead'
    | 'getChannelDetails'
    | 'getPreviousChatMessages'
    | 'clearChannelCache'
  >;
  readonly host: {
    shouldNotPresentPushNotification(channelUrl: string): Promise<void>;
    removeSupportChannelPushNotifications(channelUrl: string): Promise<void>;
    onDismissed(): Promise<void>;
    popEngine(): void;
  };
  readonly isOnline: () => Promise<boolean>;
  readonly toggles: () => ChatIntentToggles;
  readonly currentUserId: () => string | null;
  /** The active chat's unread count, then the host's badge with it. */
  readonly refreshBadge: (channelUrl: string | null) => Promise<void>;
  readonly failedMessages: (channelUrl: string) => Promise<ChatScreenMessageModel[]>;
  readonly fetchChannelMetadata: (channelUrl: string) => Promise<GroupChannelMetadata>;
  readonly addChannelHandler: (key: string, handler: ChatGroupChannelHandler) => void;
  readonly removeChannelHandler: (key: string) => void;
  readonly analytics: (action: AnalyticsSupportAction, channelUrl: string) => void;
  readonly disclaimer: { showMessage(): void; hideMessage(): void };
  readonly endChatButton: { loadEndChatButton(): void; hideEndChatButton(): void };
  /** The survey's display flag; the survey shows after a chat only while it is set. */
  readonly setSurveyDisplay: (shown: boolean) => void;
  readonly surveyDisplay: () => boolean;
  readonly updateChatSessionExpiry: (expiry: number) => void;
  readonly crash: ICrashMonitoringHelper;
  readonly resetRegistration: () => void;
  readonly now?: () => number;
}

/** The support conversation: opens its channel, reads the session, pages the history. */
export class ChatMessagesCubit extends Cubit<ChatMessagesState> implements ChatGroupChannelHandler {
  readonly pagingController = new PagingController<ChatScreenMessageModel>(0, 0);
  readonly scrollController = new ScrollController();
  readonly currentUserId: string;
  private channelUrl: string | null = null;
  channelModel: ChatScreenGroupChannelModel = ChatScreenGroupChannelModel.initial();
  chatSupportIntent: ChatSupportIntent | null = null;
  sessionMode: SessionMode = 'chatBot';
  activeBot: ActiveBot = 'einstein';
  sessionExpiry: number | null = null;
  countdownDuration = DEFAULT_COUNTDOWN_MS;
  showEndChatButton = false;
  isFirstLoad = true;
  isChannelHandlerAdded = false;
  handlerKeySuffix = '';
  lastReadTimestamp = 0;
  firstUnreadTimestamp = -1;
  cachedFailedMessages: ChatScreenMessageModel[] = [];
  isTypingDisplay = false;
  isClosedDisplay = false;
  isLatestMessageVisible = true;
  isNewMessageAvailable = false;
  isConnected = true;
  isChatScreenActive = true;
  isFirstResume = true;
  isNewlyCreatedChannel = false;
  surveyMetadata: SurveyMetadata = {
    channelUrl: null,
    quorbelSessionId: null,
    startChatTimestamp: null,
    caseId: null,
    caseNumber: null,
  };
  private resumeThrottle: ReturnType<typeof setTimeout> | null = null;
  private readonly now: () => number;
  private readonly stopPageRequests: () => void;

  constructor(private readonly parts: ChatMessagesParts) {
    super(ChatMessagesState.initial);
    this.now = parts.now ?? Date.now;
    this.currentUserId = parts.currentUserId() ?? NO_USER_ID;
    this.stopPageRequests = this.pagingController.addPageRequestListener(() => {
      void this.getMessages();
    });
  }

  /** The conversation's channel; reading it before the channel is known is an error. */
  get chatChannelUrl(): string {
    if (this.channelUrl === null) throw new Error('The chat has no channel yet');
    return this.channelUrl;
  }

  get hasChannel(): boolean {
    return this.channelUrl !== null;
  }

  private get handlerKey(): string {
    return [this.currentUserId, this.channelUrl ?? '', this.handlerKeySuffix].join('-');
  }

  /** Every chat with an intent needs the three intent toggles on. */
  async chatIntentEnabled(): Promise<boolean> {
    const toggles = this.parts.toggles();
    return toggles.chatWithIntent && toggles.dedupIntent && toggles.creditQuestionnaireIntent;
  }

  async createOrGetChannel(
    channelUrl: string | null,
    chatSupportIntent: ChatSupportIntent | null = null,
  ): Promise<void> {
    const allowed = chatSupportIntent === 'customerSupport' || (await this.chatIntentEnabled());
    if (!allowed) {
      this.emitIfOpen(ChatMessagesState.maintenanceScreen);
      return;
    }
    this.chatSupportIntent = chatSupportIntent === 'customerSupport' ? null : chatSupportIntent;
    if (channelUrl === null) this.emitIfOpen(ChatMessagesState.loading);
    else await this.parts.repository.clearChannelCache(channelUrl).catch(() => {});
    this.isConnected = await this.parts.isOnline();
    if (!this.isConnected) {
      await this.settle();
      this.emitIfOpen(ChatMessagesState.tryAgainError);
      return;
    }
    const result = await this.parts.repository.createOrGetChannel({
      channelCustomType: SALESFORCE_SUPPORT_CHAT_CHANNEL,
      channelUrl,
      userId: this.currentUserId,
      chatSupportIntent: this.chatSupportIntent,
    });
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      await this.showCreationFailure(result.failure);
      return;
    }
    await this.onChannelReady(result.value);
  }

  private async showCreationFailure(failure: AppFailure): Promise<void> {
    await this.settle();
    this.isConnected = await this.parts.isOnline();
    if (AppFailure.isOrviaTokenExpired(failure)) {
      this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
    } else if (
      AppFailure.isCreateChannelStillOngoing(failure) ||
      AppFailure.isDioTimeout(failure) ||
      !this.isConnected ||
      this.chatSupportIntent === 'dedup'
    ) {
      await this.settle();
      this.emitIfOpen(ChatMessagesState.tryAgainError);
    } else if (AppFailure.is406Error(failure)) {
      this.emitIfOpen(ChatMessagesState.updateScreen);
    } else if (AppFailure.is409Error(failure)) {
      this.emitIfOpen(ChatMessagesState.maintenanceScreen);
    } else {
      this.emitIfOpen(ChatMessagesState.error);
    }
  }

  private async onChannelReady(channel: ChatScreenGroupChannelModel): Promise<void> {
    this.isNewlyCreatedChannel = channel.isNewlyCreated ?? false;
    this.channelModel = channel;
    this.channelUrl = channel.channelUrl;
    void this.setChannelMetadata();
    this.isTypingDisplay = channel.isTyping;
    this.isClosedDisplay = channel.isFrozen;
    this.parts.setSurveyDisplay(true);
    if (this.chatSupportIntent !== 'creditQuestionnaire') await this.getSession(channel.channelUrl);
    if (this.isClosed) return;
    await this.parts.host.shouldNotPresentPushNotification(channel.channelUrl).catch(() => {});
    await this.parts.host.removeSupportChannelPushNotifications(channel.channelUrl).catch(() => {});
    await this.initial();
    if (this.isNewlyCreatedChannel) {
      this.parts.analytics('startChatBotConversation', channel.channelUrl);
    }
  }

  async getSession(channelUrl: string): Promise<void> {
    const result: Result<SessionResponse> = await this.parts.repository.getSession(channelUrl);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      const failure = result.failure;
      if (AppFailure.isOrviaTokenExpired(failure)) {
        this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
      } else if (AppFailure.is404Error(failure) || AppFailure.isNullResponse(failure)) {
        this.sessionMode = 'chatBot';
        this.showEndChatButton = false;
        this.parts.endChatButton.hideEndChatButton();
      }
      if (AppFailure.is500Error(failure)) {
        this.showEndChatButton = true;
        this.parts.endChatButton.loadEndChatButton();
      }
      return;
    }
    const session = result.value;
    await this.parts.refreshBadge(session.channelUrl ?? null).catch(() => {});
    this.activeBot = session.bot ?? 'quorbel';
    this.sessionMode = session.status ?? 'chatBot';
    if (this.sessionMode === 'chatBot') this.parts.disclaimer.showMessage();
    else this.parts.disclaimer.hideMessage();
    if (session.expireAt !== undefined) {
      this.sessionExpiry = session.expireAt;
      this.parts.updateChatSessionExpiry(session.expireAt);
    }
    this.countdownDuration = session.durationTimer;
    this.showEndChatButton = true;
  }

  /** Keeps the survey's context current: from a metadata event, or read from the channel. */
  async setChannelMetadata(metadata?: Readonly<Record<string, string>>): Promise<void> {
    let read: GroupChannelMetadata;
    if (metadata !== undefined) {
      if (!('case_id' in metadata)) return;
      read = {
        sessionId: this.surveyMetadata.quorbelSessionId,
        caseId: metadata.case_id ?? null,
        caseNumber: metadata.case_number ?? null,
        intent: null,
      };
    } else {
      try {
        read = await this.parts.fetchChannelMetadata(this.channelModel.channelUrl);
      } catch (error) {
        this.logCrashlyticsError(error, 'fetchChannelMetadata failure');
        return;
      }
    }
    this.surveyMetadata = {
      channelUrl: this.channelModel.channelUrl,
      quorbelSessionId: read.sessionId,
      startChatTimestamp: this.channelModel.createdAt,
      caseId: read.caseId,
      caseNumber: read.caseNumber,
    };
  }

  /** Starts the conversation on the channel afresh. */
  async initial(): Promise<void> {
    this.isFirstLoad = true;
    this.isChannelHandlerAdded = false;
    this.parts.removeChannelHandler(this.handlerKey);
    this.pagingController.refresh();
    this.handlerKeySuffix = String(this.now());
    const lastRead = await this.parts.repository
      .getChatLastRead(this.chatChannelUrl)
      .catch(() => null);
    if (lastRead !== null) this.lastReadTimestamp = lastRead;
    this.cachedFailedMessages = await this.parts
      .failedMessages(this.chatChannelUrl)
      .catch(() => []);
    if (this.isClosed) return;
    if (this.isFirstLoad) await this.getMessages();
    else this.emitLoaded();
  }

  /** Loads one page of the history. */
  async getMessages(): Promise<void> {
    if (this.channelUrl === null) return;
    let answer: Result<ChatSupportResponse>;
    try {
      answer = await this.parts.repository.getChatMessages(this.channelUrl, this.isFirstLoad);
    } catch (error) {
      this.logCrashlyticsError(error, 'getMessages failure');
      return;
    }
    if (this.isClosed || answer.kind === 'failure') return;
    let messages = [...answer.value.messages];
    if (this.isFirstLoad && this.cachedFailedMessages.length > 0) {
      messages = [...messages, ...this.cachedFailedMessages].sort(
        (a, b) => b.timestamp - a.timestamp,
      );
    }
    this.addToList(messages, answer.value.hasNext);
    if (!this.isChannelHandlerAdded) {
      this.parts.addChannelHandler(this.handlerKey, this);
      await this.refreshMessages();
      this.isChannelHandlerAdded = true;
    }
  }

  /** Adds a page of history, newest first, below what the list shows. */
  addToList(messages: readonly ChatScreenMessageModel[], hasNext: boolean): void {
    this.isFirstLoad = false;
    const page = messages.map((m) => ({ ...m, isSelf: m.senderId === this.currentUserId }));
    if (hasNext)
      this.pagingController.appendPage(page, (this.pagingController.nextPageKey ?? 0) + 1);
    else this.pagingController.appendLastPage(page);
  }

  /** Catches up with the channel: its picture, and the messages since the newest delivered one. */
  async refreshMessages(): Promise<void> {
    const url = this.channelModel.channelUrl;
    const channel = await this.parts.repository.getChannelDetails(url === '' ? null : url);
    if (channel === null || this.isClosed) return;
    this.channelModel = channel;
    this.isTypingDisplay = channel.isTyping;
    const newestDelivered = (this.pagingController.itemList ?? []).find(
      (m) => m.messageStatus === 'succeeded',
    );
    if (newestDelivered !== undefined && this.channelUrl !== null) {
      void this.parts.repository
        .getPreviousChatMessages(this.channelUrl, newestDelivered.messageId)
        .then((answer) => {
          if (answer.kind === 'success' && answer.value.messages.length > 0 && !this.isClosed) {
            this.insertMany(answer.value.messages);
          }
        })
        .catch(() => {});
    }
    await this.reloadState();
  }

  /** Inserts caught-up messages above the list, leaving out those it shows already. */
  private insertMany(messages: readonly ChatScreenMessageModel[]): void {
    const items = this.pagingController.itemList ?? [];
    const known = new Set(items.map((m) => m.messageId));
    const fresh = messages
      .filter((m) => !known.has(m.messageId))
      .map((m) => ({ ...m, isSelf: m.senderId === this.currentUserId }))
      .sort((a, b) => b.timestamp - a.timestamp);
    if (fresh.length > 0) this.pagingController.itemList = [...fresh, ...items];
  }

  /** Emits the loaded state so that it reaches the screen again; off line, the try-again view. */
  async reloadState(): Promise<void> {
    this.isConnected = await this.parts.isOnline();
    if (this.isClosed) return;
    if (this.state.kind !== 'initial' && this.state.kind !== 'loading') {
      this.emit(ChatMessagesState.initial);
    }
    if (this.isConnected) this.emitLoaded();
    else this.emit(ChatMessagesState.tryAgainError);
  }

  async onResume(): Promise<void> {
    if (this.state.kind === 'maintenanceScreen' || this.state.kind === 'tryAgainError') return;
    if (this.resumeThrottle === null) {
      this.resumeThrottle = setTimeout(() => {
        this.resumeThrottle = null;
      }, RESUME_THROTTLE_MS);
      const url = this.channelModel.channelUrl;
      if (url !== '') await this.parts.repository.clearChannelCache(url).catch(() => {});
    }
    if (this.isFirstResume || this.chatSupportIntent !== 'dedup') {
      this.isFirstResume = false;
    } else if (!(this.pagingController.itemList ?? []).some((m) => m.isSelf)) {
      this.parts.setSurveyDisplay(false);
    }
    await this.refreshMessages();
    if (this.isClosed) return;
    if (
      this.channelModel.isFrozen &&
      this.chatSupportIntent === 'dedup' &&
      !this.parts.surveyDisplay()
    ) {
      this.parts.host.popEngine();
      await this.parts.host.onDismissed().catch(() => {});
    }
    await this.reloadState();
  }

  /** Channel events: their handling lands with the conversation's events. */
  onChannelChanged(): void {}

  hideSurveyOnBackButton(): void {
    this.parts.setSurveyDisplay(false);
    void this.reloadState();
  }

  hideEndChatButton(): void {
    this.parts.endChatButton.hideEndChatButton();
  }

  /** The screen went away: stop listening and forget the instance. */
  closeCubit(): void {
    if (this.resumeThrottle !== null) clearTimeout(this.resumeThrottle);
    if (this.channelUrl !== null) this.parts.removeChannelHandler(this.handlerKey);
    this.stopPageRequests();
    this.parts.resetRegistration();
    this.close();
  }

  logCrashlyticsError(error: unknown, message: string): void {
    void this.parts.crash
      .log(`[ChatMessagesCubit] ${message} `)
      .then(() =>
        this.parts.crash.recordError(error, {
          stackTrace: error instanceof Error ? (error.stack ?? null) : null,
        }),
      )
      .catch(() => {});
  }

  private emitLoaded(): void {
    this.emitIfOpen(
      ChatMessagesState.loaded({
        chatMessagesController: this.pagingController,
        scrollController: this.scrollController,
        isTypingDisplay: this.isTypingDisplay,
        isClosedDisplay: this.isClosedDisplay,
        isLatestMessageVisible: this.isLatestMessageVisible,
        isNewMessageAvailable: this.isNewMessageAvailable,
      }),
    );
  }

  private emitIfOpen(state: ChatMessagesState): void {
    if (!this.isClosed) this.emit(state);
  }

  private settle(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, RETRY_SETTLE_MS));
  }
}
