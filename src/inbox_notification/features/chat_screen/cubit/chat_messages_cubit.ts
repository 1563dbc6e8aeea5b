/*
 * Runs one support conversation: it opens a channel, reads the session behind it, pages the
 * history and sends, retries and receives messages. Control goes from createOrGetChannel through
 * onChannelReady and initial to getMessages, whose first page registers the channel handler; from
 * then on live events enter through the handler methods. Messages pass through addToList into the
 * paging controller's list, newest first, and the checks run there adjust buttons, suggestions,
 * survey and session mode. Since awaits can outlast the screen, most steps look at isClosed after
 * one, and positions in the list are looked up again by message id.
 */
import { deepEqual } from '../../../../platform/json/deep_equal';
import { Cubit } from '../../../../platform/state/cubit';
import { Debouncer } from '../../../../platform/state/debouncer';
import { PagingController } from '../../../commons/paging/paging_controller';
import {
  checkMultipleSessionEnded,
  hideMessages,
  setExpandedMessageUtil,
} from '../../../commons/utils/chat_list_utils';
import { isCurrentChannel } from '../../../commons/utils/group_channel_checker';
import { mimeTypeOfPath } from '../../../commons/utils/mime_type_of_path';
import type { Result } from '../../../commons/utils/result';
import { ScrollController } from '../../../commons/utils/scroll_controller';
import { ScrollingUtil } from '../../../commons/utils/scrolling_util';
import type { AnalyticsSupportAction } from '../../../core/analytics/analytics_support_actions';
import type { ChatSupportIntent } from '../../../core/app/chat_support_intent';
import type { ChatGroupChannel, ChatMessage } from '../../../core/chat/chat_models';
import type {
  ChatConnectionHandler,
  ChatGroupChannelHandler,
} from '../../../core/chat/chat_service';
import { SALESFORCE_SUPPORT_CHAT_CHANNEL } from '../../../core/chat/support_chat_channels';
import type { MessageType } from '../../../core/chat/vocabulary/message_type';
import { AppFailure } from '../../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../../core/failures/report_to_crash';
import { ACTIVE_BOTS, type ActiveBot } from '../../../data/models/active_bot';
import { ChatData, type ChatQuestionnaireMetadata } from '../../../data/models/chat_data';
import {
  ChatScreenGroupChannelModel,
  type GroupChannelMetadata,
} from '../../../data/models/chat_screen_group_channel_model';
import { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { ChatSupportResponse } from '../../../data/models/chat_support_response';
import type { SessionMode } from '../../../data/models/session_mode';
import type { SessionResponse } from '../../../data/models/session_response';
import type { ChatSupportRepository } from '../../../data/support/chat_support_repository';
import type { ImageSource } from '../../chat_composer/image_bottom_sheet';
import { ChatScreenMessageList } from '../model/chat_screen_message_list';
import {
  type ChatAttachmentDevice,
  ChatAttachments,
  type ChatAttachmentUi,
} from './chat_attachments';
import { chatDeadlineOf } from './chat_deadline_of';
import type { ChatEndModalCubit } from './chat_end_modal_cubit';
import { ChatMessagesState } from './chat_messages_state';
import type { ChatSuggestionsCubit } from './chat_suggestions_cubit';
import type { ResendButtonCubit } from './resend_button_cubit';

/** The wait before a failure that a retry may cure is shown. */
const RETRY_SETTLE_MS = 1_000;
/** The visible countdown before a session closes, unless the session says otherwise. */
const DEFAULT_COUNTDOWN_MS = 120_000;

/**
 * The text of the message that insertEndSessionMessage sends; the custom type sent with it depends
 * on the active bot.
 */
const INACTIVITY_END_TEXT = 'Session ended due to inactivity';

/**
 * Looked up with the bot that is active when the countdown runs out. The Record type makes a new
 * bot without an entry a compile error.
 */
const END_SESSION_TYPES: Readonly<Record<ActiveBot, string>> = {
  einstein: 'EINSTEIN_BOT_END_SESSION',
  quorbel: 'QUORBEL_BOT_END_SESSION',
};

/**
 * endChatRequest looks the action up by the session mode as it stands when the back end has
 * answered.
 */
const END_BY_CUSTOMER: Readonly<Record<SessionMode, AnalyticsSupportAction>> = {
  liveAgent: 'endedByCustomerLiveAgent',
  inQueue: 'endedInQueueCustomerTriggered',
  chatBot: 'endedByCustomerChatbot',
};
/** How often a resume may drop the channel's cached copy. */
const RESUME_THROTTLE_MS = 1_000;
/** How long a file tap keeps further taps from starting another download. */
const DOWNLOAD_GUARD_MS = 2_000;
/** The user id used when the chat service has no signed-in user. */
const NO_USER_ID = '1';
/** How long after the last key press the other side still sees the user typing. */
const TYPING_STOP_MS = 5_000;
/**
 * Stopped once sendMessage has returned, whether the send succeeded or failed.
 */
const SEND_MESSAGE_TRACE = 'inbox-sendMessage';
/**
 * Compared with the outgoing text character for character, so a button that starts the
 * questionnaire must carry exactly this wording.
 */
const QUESTIONNAIRE_START_TEXT = "Let's get started";
const OSTREL_QUESTIONNAIRE_START = 'OSTREL_QUESTIONNAIRE_START';
/**
 * Wins over the start type when a message qualifies for both, because it is assigned second.
 */
const OSTREL_QUESTIONNAIRE_LAST_ANSWER = 'OSTREL_QUESTIONNAIRE_LAST_ANSWER';
/**
 * Image files of other types, for instance image/gif, are sent and shown as plain files.
 */
const IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/heic'];
/**
 * Stopped when a single new message lands in an empty list; a page of history does not stop it.
 */
const FIRST_MESSAGE_TRACE = 'inbox-chatBotFirstMessage';
/** How many of the newest items the duplicate tests look at. */
const DUPLICATE_WINDOW = 10;
/** The longest a split bot reply keeps the composer locked, whatever the clocks say. */
const SPIEL_LOCK_MAX_MS = 5_000;
/**
 * A newest reply from the other side with this custom type unlocks the composer in
 * checkForBrokenSpiels.
 */
const QUORBEL_RESPONSE_ERROR = 'QUORBEL_RESPONSE_ERROR';
const IN_QUEUE_SUGGESTIONS_PROMPT = 'IN_QUEUE_SUGGESTIONS_PROMPT';
/**
 * Custom types of the user's answers to the queue prompt. Only a failed one keeps the composer
 * locked, with "try again" offered.
 */
const QUEUE_PROMPT_ANSWERS: readonly string[] = [
  'IN_QUEUE_CONTINUE_WAITING',
  'IN_QUEUE_RAISE_A_TICKET',
  'IN_QUEUE_END_CHAT',
];
/** The user ids of the support desk's live agents start so. */
const SUPPORT_AGENT_PREFIX = 'salesforce-agent-';
/**
 * Anchored at both ends, so a text matches only when it is a single http, https or ftp address
 * without whitespace. A sentence that merely contains an address does not match.
 */
const LINK = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;

/**
 * The options are tried in a fixed order: newMessage wins over the list, insertMany puts the list
 * on top, and otherwise hasNext chooses between a further page and the last one. A missing hasNext
 * counts as true.
 */
export interface AddToListOptions {
  readonly hasNext?: boolean;
  readonly insertMany?: boolean;
  readonly newMessage?: ChatScreenMessageModel | null;
}

/** What a send carries besides its text. */
export interface NewMessageOptions {
  /**
   * In a credit questionnaire insertNewMessage can replace this value with its start or
   * last-answer type.
   */
  readonly customType?: string | null;
  readonly fileName?: string | null;
  /**
   * Decides the bubble's kind as well as what is uploaded: null makes the message a text.
   */
  readonly filePath?: string | null;
  /**
   * Affects analytics only; the message is sent the same way either way.
   */
  readonly isSuggestion?: boolean;
  readonly questionnaireMetadata?: ChatQuestionnaireMetadata | null;
}

/** A bubble's kind by its attachment: none is text, a picture an image, anything else a file. */
function messageTypeOf(filePath: string | null): MessageType {
  if (filePath === null) return 'text';
  // A path whose type is unknown compares as '' and so becomes a file. A path of type image/png
  // gives 'image', one of type application/pdf gives 'file'.
  return IMAGE_TYPES.includes(mimeTypeOfPath(filePath) ?? '') ? 'image' : 'file';
}

/** A message that never reached the chat service keeps its local id: its timestamp. */
function neverSent(message: ChatScreenMessageModel): boolean {
  // insertNewMessage takes id and timestamp from one clock reading, so a message written at 5000
  // has the id "5000". A successful send replaces both with the service's values, which is why
  // retryMessage can tell a first send from a resend.
  return message.messageId === String(message.timestamp);
}

/** The three inbox toggles every chat with an intent needs. */
export interface ChatIntentToggles {
  readonly chatWithIntent: boolean;
  readonly dedupIntent: boolean;
  readonly creditQuestionnaireIntent: boolean;
}

/** The support survey's context, read by the survey when it submits. */
export interface SurveyMetadata {
  readonly channelUrl: string | null;
  /**
   * A metadata event leaves this value as it was: setChannelMetadata carries it over and renews
   * the case fields only.
   */
  readonly quorbelSessionId: string | null;
  readonly startChatTimestamp: number | null;
  readonly caseId: string | null;
  readonly caseNumber: string | null;
}

/**
 * The cubit's routes to back end, device, host and neighbouring cubits. Several are narrowed with
 * Pick, so calling a further member of one of them first needs its name added here.
 */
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
    | 'refreshChatSession'
    | 'sendTextMessage'
    | 'sendFileMessage'
    | 'resendTextMessage'
    | 'resendFileMessage'
    | 'isTyping'
    | 'endChat'
    | 'markAsRead'
    | 'downloadAttachment'
  >;
  /** The pickers, file access and downloads directory of the device. */
  readonly device: ChatAttachmentDevice;
  /** Keeps a failed copy on the device, or drops it for any other status. */
  readonly storeFailedMessage: (message: ChatScreenMessageModel) => Promise<void>;
  /**
   * Called with false for the failed copy stored before a send and for a failure, and with true
   * once the service has returned the sent message.
   */
  readonly updateLastMessage: (message: ChatScreenMessageModel, isSucceeded: boolean) => void;
  readonly resendButton: Pick<
    ResendButtonCubit,
    'state' | 'hide' | 'handleDisplay' | 'generateJsonEncodedRetryCount' | 'lastUserMessage'
  >;
  readonly suggestions: Pick<ChatSuggestionsCubit, 'showSuggestions' | 'hideSuggestions'>;
  /**
   * disable(true) locks the composer and also asks for its "try again" display.
   */
  readonly sendingButton: { enable(): void; disable(tryAgainButtonDisplay?: boolean): void };
  readonly stopTrace: (traceName: string) => void;
  readonly host: {
    shouldNotPresentPushNotification(channelUrl: string): Promise<void>;
    removeSupportChannelPushNotifications(channelUrl: string): Promise<void>;
    onDismissed(): Promise<void>;
    popEngine(): void;
  };
  /**
   * Asked anew before each send, retry and reload instead of relying on the last known connection.
   */
  readonly isOnline: () => Promise<boolean>;
  readonly toggles: () => ChatIntentToggles;
  /**
   * Read once, in the constructor; a later change of user does not reach this instance.
   */
  readonly currentUserId: () => string | null;
  /** The active chat's unread count. */
  readonly activeChatUnreadCount: (channelUrl: string | null) => Promise<number | null>;
  /** Sends the host's badge with that count; its own failures are logged where it runs. */
  readonly pushBadge: (activeChatUnreadCount: number | null) => Promise<void>;
  /**
   * Merged into the first page of the history only, so that the failed copies are not repeated on
   * later pages.
   */
  readonly failedMessages: (channelUrl: string) => Promise<ChatScreenMessageModel[]>;
  readonly fetchChannelMetadata: (channelUrl: string) => Promise<GroupChannelMetadata>;
  /**
   * The key must be the one later given to removeChannelHandler; both come from handlerKey.
   */
  readonly addChannelHandler: (key: string, handler: ChatGroupChannelHandler) => void;
  readonly removeChannelHandler: (key: string) => void;
  /** The chat service's connection handlers and its reconnection. */
  readonly connection: {
    addHandler(key: string, handler: ChatConnectionHandler): void;
    removeAllHandlers(): void;
    reconnect(): void;
  };
  readonly analytics: (action: AnalyticsSupportAction, channelUrl: string) => void;
  readonly disclaimer: { showMessage(): void; hideMessage(): void };
  readonly endChatButton: Pick<
    ChatEndModalCubit,
    'loadEndChatButton' | 'hideEndChatButton' | 'showLoading' | 'popLoader' | 'showError'
  >;
  /** The survey's display flag; the survey shows after a chat only while it is set. */
  readonly setSurveyDisplay: (shown: boolean) => void;
  /**
   * Read when a closed dedup chat decides whether to leave the engine: a set flag keeps the screen
   * so that the survey can show.
   */
  readonly surveyDisplay: () => boolean;
  /**
   * A 0 is passed where there is no deadline, as when setSessionDeadline clears one.
   */
  readonly updateChatSessionExpiry: (expiry: number) => void;
  readonly crash: ICrashMonitoringHelper;
  readonly resetRegistration: () => void;
  /**
   * The clock in milliseconds, Date.now by default. Local message ids, the handler key's suffix
   * and the expiry tests depend on it.
   */
  readonly now?: () => number;
}

/** The support conversation: opens its channel, reads the session, pages the history. */
export class ChatMessagesCubit
  extends Cubit<ChatMessagesState>
  implements ChatGroupChannelHandler, ChatConnectionHandler
{
  /**
   * Holds the messages newest first, so index 0 is the latest one. The duplicate window and the
   * searches for the newest options message rely on this order.
   */
  readonly pagingController = new PagingController<ChatScreenMessageModel>(0, 0);
  readonly scrollController = new ScrollController();
  /**
   * Decides which messages count as the user's own, and is the first part of the handler key.
   */
  readonly currentUserId: string;
  /**
   * Null until onChannelReady. Methods that can run earlier test for null; the others use
   * chatChannelUrl, which throws.
   */
  private channelUrl: string | null = null;
  /**
   * Replaced as a whole by refreshes and channel events. Its isFrozen tells whether the service
   * has closed the chat.
   */
  channelModel: ChatScreenGroupChannelModel = ChatScreenGroupChannelModel.initial();
  chatSupportIntent: ChatSupportIntent | null = null;
  /**
   * Moves from 'chatBot' to 'inQueue' and on to 'liveAgent' as checkAndUpdateSessionEscalate finds
   * the escalation; getSession overwrites it with the back end's status.
   */
  sessionMode: SessionMode = 'chatBot';
  activeBot: ActiveBot = 'einstein';
  /**
   * On the same millisecond scale as now(). insertNewMessage takes null and 0 alike as "no
   * deadline".
   */
  sessionExpiry: number | null = null;
  countdownDuration = DEFAULT_COUNTDOWN_MS;
  showEndChatButton = false;
  /**
   * Stays true until addToList has taken in the first messages. Meanwhile failed copies are
   * merged, the chat is marked read and the buttons are set up.
   */
  isFirstLoad = true;
  isChannelHandlerAdded = false;
  /**
   * The time of the last initial() as text, which gives each start of the conversation its own
   * handler key.
   */
  handlerKeySuffix = '';
  /**
   * Messages later than this count as unread; the starting 0 makes every message with a positive
   * timestamp unread.
   */
  lastReadTimestamp = 0;
  /**
   * The lowest timestamp among the unread messages listed so far, with -1 for none.
   */
  firstUnreadTimestamp = -1;
  cachedFailedMessages: ChatScreenMessageModel[] = [];
  isTypingDisplay = false;
  /**
   * The view's own flag. It can be true before channelModel.isFrozen is, because a session-ended
   * message or a leaving agent sets it first.
   */
  isClosedDisplay = false;
  isLatestMessageVisible = true;
  /**
   * Set when something is added while the newest end is out of view, and cleared when the user
   * scrolls there.
   */
  isNewMessageAvailable = false;
  isConnected = true;
  /**
   * While false, markAsRead and insertEndSessionMessage do nothing.
   */
  isChatScreenActive = true;
  isFirstResume = true;
  isNewlyCreatedChannel = false;
  /**
   * Keeps the opening message's analytics event to one per instance.
   */
  private isOpeningMessageLogged = false;
  surveyMetadata: SurveyMetadata = {
    channelUrl: null,
    quorbelSessionId: null,
    startChatTimestamp: null,
    caseId: null,
    caseNumber: null,
  };
  /** JSON of the bot-error retry count that text messages carry, or none. */
  retryCountData: string | null = null;
  /**
   * Set by the first key press and cleared by stopTyping, so that a run of key presses makes a
   * single call to the service.
   */
  isTypingReported = false;
  /**
   * A position, not an id, so it has to move along whenever items are inserted above it.
   */
  expandedMessageIndex: number | null = null;
  /**
   * The pending unlock of the composer. At most one runs, since checkForBrokenSpiels stops the old
   * one before it starts another.
   */
  private spielTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly typingStop = new Debouncer(TYPING_STOP_MS);
  /**
   * While it runs, onResume leaves the channel's cached copy alone but still does the rest of its
   * work.
   */
  private resumeThrottle: ReturnType<typeof setTimeout> | null = null;
  /** Runs for two seconds after a file tap; taps on any file bubble meanwhile are ignored. */
  private downloadGuardTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly now: () => number;
  /**
   * Undoes the subscription made in the constructor; closeCubit calls it.
   */
  private readonly stopPageRequests: () => void;
  private readonly stopScrollListening: () => void;
  private readonly scrollingUtil = new ScrollingUtil();
  private readonly attachments: ChatAttachments;

  constructor(private readonly parts: ChatMessagesParts) {
    super(ChatMessagesState.initial);
    this.now = parts.now ?? Date.now;
    this.attachments = new ChatAttachments({
      device: parts.device,
      isOnline: parts.isOnline,
      download: (url, path) => parts.repository.downloadAttachment(url, path),
      logError: (error, line) => this.logCrashlyticsError(error, line),
      // An attachment takes the same way as typed text and so gets the pending bubble, the stored
      // failed copy and the session refresh too.
      send: (text, filePath, fileName) => this.insertNewMessage(text, { filePath, fileName }),
    });
    this.currentUserId = parts.currentUserId() ?? NO_USER_ID;
    // The page key is not passed on: getMessages tells the repository only whether this is the
    // first load.
    this.stopPageRequests = this.pagingController.addPageRequestListener(() => {
      void this.getMessages();
    });
    this.stopScrollListening = this.scrollController.addListener(() => this.onScrollChanges());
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
    // User 7 on channel abc with suffix 5000 gives "7-abc-5000". The key is built anew on each
    // read, so a handler must be removed before the channel or the suffix changes, or its key is
    // lost.
    return [this.currentUserId, this.channelUrl ?? '', this.handlerKeySuffix].join('-');
  }

  /** Every chat with an intent needs the three intent toggles on. */
  async chatIntentEnabled(): Promise<boolean> {
    const toggles = this.parts.toggles();
    return toggles.chatWithIntent && toggles.dedupIntent && toggles.creditQuestionnaireIntent;
  }

  /**
   * Opens the conversation in stages: the intent's toggles, the cached copy, the connection, then
   * the channel itself. Each stage that fails emits its own view and ends the method.
   */
  async createOrGetChannel(
    channelUrl: string | null,
    chatSupportIntent: ChatSupportIntent | null = null,
  ): Promise<void> {
    // Only 'customerSupport' skips the toggles; a null intent is tested against them like the
    // others.
    const allowed = chatSupportIntent === 'customerSupport' || (await this.chatIntentEnabled());
    if (!allowed) {
      this.emitIfOpen(ChatMessagesState.maintenanceScreen);
      return;
    }
    // Customer support is kept as null, and that null is also what the repository receives as the
    // intent.
    this.chatSupportIntent = chatSupportIntent === 'customerSupport' ? null : chatSupportIntent;
    // A new chat shows the loading view. For a known channel the cached copy is dropped first, and
    // a failure to drop it does not stop the opening.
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
    // The screen may have closed during the call; going on would add handlers that closeCubit has
    // already cleaned up.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      await this.showCreationFailure(result.failure);
      return;
    }
    await this.onChannelReady(result.value);
  }

  /**
   * The order of the tests decides the view: an expired token comes first, then the cases a retry
   * may cure, and only then the status codes. A 406 met while off line therefore shows the
   * try-again view, not the update view.
   */
  private async showCreationFailure(failure: AppFailure): Promise<void> {
    // Each failure view waits at least one second. The try-again view waits once more below, so it
    // appears after two seconds plus the connection test.
    await this.settle();
    // The connection may have dropped since the test before the call, so it is asked for again.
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

  /**
   * Stores the channel before anything that reads it, then loads the session, then the history.
   * The history's checks depend on the session mode, so the two must not be swapped.
   */
  private async onChannelReady(channel: ChatScreenGroupChannelModel): Promise<void> {
    this.isNewlyCreatedChannel = channel.isNewlyCreated ?? false;
    this.channelModel = channel;
    this.channelUrl = channel.channelUrl;
    // Runs on its own and logs its own failure; it reads channelModel, which is why that is set
    // above.
    void this.setChannelMetadata();
    this.isTypingDisplay = channel.isTyping;
    this.isClosedDisplay = channel.isFrozen;
    // The survey is allowed for each opened channel; later checks withdraw it, for example when
    // the chat ends through inactivity.
    this.parts.setSurveyDisplay(true);
    // A credit questionnaire reads no session. On a fresh instance the mode then stays 'chatBot'
    // with the bot 'einstein', for which enableButtonsBasedOnSession unlocks the composer at once.
    if (this.chatSupportIntent !== 'creditQuestionnaire') await this.getSession(channel.channelUrl);
    if (this.isClosed) return;
    this.quietPushes(channel.channelUrl);
    await this.initial();
    if (this.isNewlyCreatedChannel) {
      this.parts.analytics('startChatBotConversation', channel.channelUrl);
    }
  }

  /**
   * Reads mode, bot and deadline from the back end. A failure does not stop the opening:
   * onChannelReady goes on to the history with these values as they stand, apart from the resets
   * made here.
   */
  async getSession(channelUrl: string): Promise<void> {
    const result: Result<SessionResponse> = await this.parts.repository.getSession(channelUrl);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      const failure = result.failure;
      if (AppFailure.isOrviaTokenExpired(failure)) {
        this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
      } else if (AppFailure.is404Error(failure) || AppFailure.isNullResponse(failure)) {
        // No session exists, so the chat is treated as a bot chat with nothing to end.
        this.sessionMode = 'chatBot';
        this.showEndChatButton = false;
        this.parts.endChatButton.hideEndChatButton();
      }
      if (AppFailure.is500Error(failure)) {
        // The end button is still offered after a 500.
        this.showEndChatButton = true;
        this.parts.endChatButton.loadEndChatButton();
      }
      return;
    }
    const session = result.value;
    // A failed count becomes undefined, which skips the badge. A null count is a valid answer and
    // is passed on.
    const unread = await this.parts
      .activeChatUnreadCount(session.channelUrl ?? null)
      .catch(() => undefined);
    // The session's next steps need nothing of the badge: it goes to the host on its own.
    if (unread !== undefined) void this.parts.pushBadge(unread).catch(() => {});
    // A session without a bot counts as 'quorbel', although the field itself starts as 'einstein'.
    this.activeBot = session.bot ?? 'quorbel';
    this.sessionMode = session.status ?? 'chatBot';
    if (this.sessionMode === 'chatBot') this.parts.disclaimer.showMessage();
    else this.parts.disclaimer.hideMessage();
    // Without an expiry in the answer the former deadline stays in force.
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
      // Events about other metadata must not wipe the case that is already known.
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
        // The former context stays as it was when the channel cannot be read.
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
    // Puts the first-load rules back in force, so the next page merges the failed copies and sets
    // the buttons up again.
    this.isFirstLoad = true;
    this.isChannelHandlerAdded = false;
    // Must come before the suffix changes below, since the old handler is registered under the old
    // key.
    this.parts.removeChannelHandler(this.handlerKey);
    this.parts.connection.addHandler(this.handlerKey, this);
    this.pagingController.refresh();
    // From here on the key is new, and getMessages adds the channel handler under it.
    this.handlerKeySuffix = String(this.now());
    const lastRead = await this.parts.repository
      .getChatLastRead(this.chatChannelUrl)
      .catch(() => null);
    // A failed read gives null and keeps the former mark instead of turning every message unread.
    if (lastRead !== null) this.lastReadTimestamp = lastRead;
    // Read before the first page is asked for here, because getMessages merges these copies into
    // it.
    this.cachedFailedMessages = await this.parts
      .failedMessages(this.chatChannelUrl)
      .catch(() => []);
    if (this.isClosed) return;
    // A page requested through the controller may have landed during the awaits and cleared
    // isFirstLoad. Then the loaded state is all that is left to emit.
    if (this.isFirstLoad) await this.getMessages();
    else this.emitLoaded();
  }

  /** Loads one page of the history. */
  async getMessages(): Promise<void> {
    // The controller's page request can come before the channel is known; nothing is loaded then.
    if (this.channelUrl === null) return;
    let answer: Result<ChatSupportResponse>;
    try {
      answer = await this.parts.repository.getChatMessages(this.channelUrl, this.isFirstLoad);
    } catch (error) {
      this.logCrashlyticsError(error, 'getMessages failure');
      return;
    }
    // A failed answer leaves the list and the view as they are.
    if (this.isClosed || answer.kind === 'failure') return;
    // The repository's pages come oldest first; the list holds the newest first.
    let messages = [...answer.value.messages];
    if (this.isFirstLoad) messages = [...messages, ...this.cachedFailedMessages];
    // Sorting also puts the failed copies in their place: a page of 10, 20 and 30 with a failed 25
    // becomes 30, 25, 20, 10.
    messages.sort((a, b) => b.timestamp - a.timestamp);
    await this.addToList(messages, { hasNext: answer.value.hasNext });
    // The handler is added only once a first page is in the list, so live messages find a list to
    // go on top of.
    if (!this.isChannelHandlerAdded) {
      this.parts.addChannelHandler(this.handlerKey, this);
      // Fetches what arrived between reading the page and registering the handler; without it
      // those messages would be missing.
      await this.refreshMessages();
      this.isChannelHandlerAdded = true;
    }
  }

  /** Catches up with the channel: its picture, and the messages since the newest delivered one. */
  async refreshMessages(): Promise<void> {
    const url = this.channelModel.channelUrl;
    const channel = await this.parts.repository.getChannelDetails(url === '' ? null : url);
    if (channel === null || this.isClosed) return;
    this.channelModel = channel;
    this.isTypingDisplay = channel.isTyping;
    // Pending and failed items can carry ids made on the device, which mean nothing to the
    // service. The search for newer messages therefore starts from a delivered one.
    const newestDelivered = (this.pagingController.itemList ?? []).find(
      (m) => m.messageStatus === 'succeeded',
    );
    if (newestDelivered !== undefined && this.channelUrl !== null) {
      // Not awaited, so the state reload below does not wait for the batch; addToList emits again
      // when the batch lands.
      void this.parts.repository
        .getPreviousChatMessages(this.channelUrl, newestDelivered.messageId)
        .then((answer) => {
          if (answer.kind === 'success' && answer.value.messages.length > 0 && !this.isClosed) {
            // insertMany places the batch on top in the order given, so it has to be newest first
            // already.
            const batch = [...answer.value.messages].sort((x, y) => y.timestamp - x.timestamp);
            void this.addToList(batch, { insertMany: true });
          }
        })
        .catch(() => {});
    }
    // Both checks read the channel just stored above: its frozen flag and its members.
    this.updateChannelDetails();
    this.checkAndUpdateSessionEscalate();
    await this.reloadState();
  }

  /** Emits the loaded state so that it reaches the screen again; off line, the try-again view. */
  async reloadState(): Promise<void> {
    this.isConnected = await this.parts.isOnline();
    if (this.isClosed) return;
    // The loaded state carries the same controller object each time. Passing through the initial
    // state makes the next emission differ from the last one even when only the controller's
    // contents changed.
    if (this.state.kind !== 'initial' && this.state.kind !== 'loading') {
      this.emit(ChatMessagesState.initial);
    }
    if (this.isConnected) this.emitLoaded();
    else this.emit(ChatMessagesState.tryAgainError);
  }

  async onResume(): Promise<void> {
    // A resume does not lead out of these two views.
    if (this.state.kind === 'maintenanceScreen' || this.state.kind === 'tryAgainError') return;
    // A second resume within a second keeps the cached copy but still refreshes the messages.
    if (this.resumeThrottle === null) {
      this.resumeThrottle = setTimeout(() => {
        this.resumeThrottle = null;
      }, RESUME_THROTTLE_MS);
      const url = this.channelModel.channelUrl;
      if (url !== '') await this.parts.repository.clearChannelCache(url).catch(() => {});
    }
    // The first resume belongs to the opening and changes nothing about the survey. From the
    // second on, a dedup chat in which the user has written nothing loses it.
    if (this.isFirstResume || this.chatSupportIntent !== 'dedup') {
      this.isFirstResume = false;
    } else if (!(this.pagingController.itemList ?? []).some((m) => m.isSelf)) {
      this.parts.setSurveyDisplay(false);
    }
    await this.refreshMessages();
    if (this.isClosed) return;
    // Needs the frozen flag that refreshMessages has just read.
    await this.dismissClosedDedupChat();
    await this.reloadState();
  }

  /** The connection is back: catch up, and show a chat that froze meanwhile as closed. */
  onReconnectSucceeded(): void {
    void this.catchUpAfterReconnect();
  }

  private async catchUpAfterReconnect(): Promise<void> {
    await this.onResume();
    if (this.isClosed) return;
    // Taken from the refreshed channel, so a chat that is not frozen also gets an earlier closed
    // view taken back.
    this.isClosedDisplay = this.channelModel.isFrozen;
    if (this.channelModel.isFrozen) {
      this.showEndChatButton = false;
      this.hideEndChatButton();
    }
    await this.reloadState();
  }

  /** The service gave the reconnection up: it is asked to reconnect once more. */
  onReconnectFailed(): void {
    try {
      this.parts.connection.reconnect();
    } catch (error) {
      // An error from the reconnection is logged here, so it does not travel back into the
      // service's callback.
      this.logCrashlyticsError(error, 'Sendbird overriden onReconnectFailed failure');
    }
  }

  /** A closed dedup chat without its survey leaves the engine. */
  private async dismissClosedDedupChat(): Promise<void> {
    if (
      this.channelModel.isFrozen &&
      this.chatSupportIntent === 'dedup' &&
      !this.parts.surveyDisplay()
    ) {
      // The engine is popped before the host is told; a failure of the host's answer is ignored.
      this.parts.host.popEngine();
      await this.parts.host.onDismissed().catch(() => {});
    }
  }

  /** A member joined this chat: the session is refreshed first, then a human enables sending. */
  onUserJoined(channel: ChatGroupChannel, userId: string): void {
    if (!this.isThisChat(channel)) return;
    this.channelModel = ChatScreenGroupChannelModel.fromSBGroupChannel(channel);
    // refreshChatSession reports failure as a value, so userJoined also runs after a refresh that
    // did not succeed.
    void this.refreshOnUserJoined().then(() => this.userJoined(userId));
  }

  private async refreshOnUserJoined(): Promise<void> {
    // The second argument is the about-to-expire flag that insertNewMessage works out; a join
    // passes false.
    const answer = await this.parts.repository.refreshChatSession(this.sessionMode, false);
    if (answer.kind === 'success') this.emitIfOpen(ChatMessagesState.initial);
    else if (AppFailure.isOrviaTokenExpired(answer.failure)) {
      this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
    }
  }

  userJoined(userId: string): void {
    // A bot's arrival must not unlock the composer, which may be waiting for that bot's reply.
    if (userId.includes('-bot') || this.isClosed) return;
    this.parts.sendingButton.enable();
    this.isTypingDisplay = false;
    this.emitLoaded();
  }

  /** A member left this chat; the desk's agent leaving closes it. */
  onUserLeft(channel: ChatGroupChannel, userId: string): void {
    if (!this.isThisChat(channel)) return;
    this.channelModel = ChatScreenGroupChannelModel.fromSBGroupChannel(channel);
    this.userLeft(userId);
  }

  userLeft(userId: string): void {
    if (userId.startsWith(SUPPORT_AGENT_PREFIX)) this.showClosedChatUI();
    // The false holds for this one emission; the isTypingDisplay field keeps its value unless the
    // closed view has cleared it.
    this.emitLoaded(false);
  }

  /** A message of this chat changed: an escalation that an agent took. Ignored once closed. */
  onMessageUpdated(channel: ChatGroupChannel, updated: ChatMessage): void {
    if (!this.isThisChat(channel) || this.channelModel.isFrozen) return;
    // The update is handed over because the list still holds the old placeholder, which it has to
    // replace.
    this.checkAndUpdateSessionEscalate(ChatScreenMessageModel.fromBaseMessage(updated));
  }

  /** Someone started or stopped typing on this chat; ignored once closed. */
  onTypingStatusUpdated(channel: ChatGroupChannel): void {
    if (!this.isThisChat(channel) || this.channelModel.isFrozen) return;
    this.isTypingDisplay = ChatScreenGroupChannelModel.fromSBGroupChannel(channel).isTyping;
    this.someoneIsTyping(this.isTypingDisplay);
  }

  someoneIsTyping(value: boolean): void {
    this.emitLoaded(value);
  }

  /** New metadata of a channel: the survey's context takes its case. */
  onMetaDataCreated(_channel: ChatGroupChannel, metadata: Readonly<Record<string, string>>): void {
    void this.setChannelMetadata(metadata);
  }

  /**
   * Follows the escalation: the bot chat moves to the queue when the transfer
   * placeholder arrives, and to the live agent when the agent's escalation
   * replaces it (an update) or stands beside it with no bot left.
   */
  checkAndUpdateSessionEscalate(
    escalatedUpdatedMessage: ChatScreenMessageModel | null = null,
  ): void {
    const items = this.pagingController.itemList;
    if (items === null || items.length === 0) return;
    // Works on a copy, so the controller's list changes only through the assignments below.
    const list = new ChatScreenMessageList([...items], this.currentUserId);
    const e = list.escalateIndex;
    const escalation = items[e];
    // An index without an item means there is no escalation to follow.
    if (escalation === undefined) return;
    const text = escalation.message ?? '';
    if (escalation.messageId === '' && text !== '') return;
    this.parts.disclaimer.hideMessage();
    // Entered only from the bot chat, so one escalation logs its start once, however often the
    // list is checked. The 0 ends the bot's inactivity deadline.
    if (this.sessionMode === 'chatBot') {
      this.sessionExpiry = 0;
      this.sessionMode = 'inQueue';
      if (this.channelUrl !== null) this.parts.analytics('escalationStart', this.channelUrl);
      this.emitIfOpen(ChatMessagesState.initial);
    }
    // The session ended while the placeholder was still empty: nobody will fill it, so it is
    // removed and the mode stays as it is.
    if (list.hasSessionEndedMessage && text === '') {
      this.pagingController.itemList = items.filter((_, i) => i !== e);
      return;
    }
    // A plain list check has no update to place. It moves on to the live agent only when no member
    // id contains "-bot" and both the loader and the agent's message are in the list.
    if (escalatedUpdatedMessage === null) {
      try {
        if (this.channelModel.members.some((m) => m.userId.includes('-bot'))) return;
        const loader = list.escalateLoaderIndex;
        if (loader < 0 || list.escalateAgentJoinedIndex < 0) return;
        // The agent's own message stands beside the loader, so the loader alone goes.
        this.pagingController.itemList = items.filter((_, i) => i !== loader);
        this.sessionMode = 'liveAgent';
        this.sessionExpiry = 0;
      } catch (error) {
        void reportToCrash(
          this.parts.crash,
          `inbox-sdk: [Chat Cubit] checkAndUpdateSessionEscalate - error: ${String(error)}`,
          error,
        );
      }
      return;
    }
    this.sessionMode = 'liveAgent';
    this.sessionExpiry = 0;
    const next = [...items];
    // The update takes the placeholder's position, so the message keeps its place in the
    // conversation.
    next[e] = escalatedUpdatedMessage;
    this.pagingController.itemList = next;
    // Logged on this path only; the list check above changes the mode without an event.
    if (this.channelUrl !== null) this.parts.analytics('agentJoined', this.channelUrl);
  }

  private isThisChat(channel: ChatGroupChannel): boolean {
    // False as long as no channel is known, so early events are dropped.
    return this.channelUrl !== null && isCurrentChannel(channel, this.channelUrl);
  }

  /** The support desk closed the chat. */
  onChannelFrozen(channel: ChatGroupChannel): void {
    if (!this.isThisChat(channel)) return;
    // Comes first, because the dedup dismissal and updateChannelDetails below read the frozen flag
    // from it.
    this.channelModel = ChatScreenGroupChannelModel.fromSBGroupChannel(channel);
    this.showEndChatButton = false;
    this.isClosedDisplay = this.channelModel.isFrozen;
    this.parts.endChatButton.hideEndChatButton();
    this.checkChatClosedDueToInactivity();
    // Without a message of the user's own there is nothing to survey. This must be settled before
    // the dismissal below, which reads the flag.
    if (!(this.pagingController.itemList ?? []).some((m) => m.isSelf)) {
      this.parts.setSurveyDisplay(false);
    }
    void this.dismissClosedDedupChat();
    this.isTypingDisplay = false;
    this.emitLoaded();
    this.updateChannelDetails();
    this.parts.suggestions.hideSuggestions();
  }

  /** Puts a new message on top, or a page or batch in, then re-checks the controls. */
  async addToList(
    list: readonly ChatScreenMessageModel[],
    options: AddToListOptions = {},
  ): Promise<void> {
    // Null means that no page has been added yet, unlike an empty list.
    const items = this.pagingController.itemList;
    const newest = (items ?? []).slice(0, DUPLICATE_WINDOW);
    const newMessage = options.newMessage ?? null;
    if (newMessage !== null) {
      // For a single message the timestamp alone marks a duplicate, and the method ends before any
      // check or emission.
      if (items !== null && newest.some((m) => m.timestamp === newMessage.timestamp)) return;
      const wasEmpty = items === null || items.length === 0;
      // A list that does not exist yet has to be started with a page; an existing one is replaced.
      if (items === null) this.pagingController.appendLastPage([newMessage]);
      else this.pagingController.replaceItemsQuietly([newMessage, ...items]);
      if (wasEmpty) this.parts.stopTrace(FIRST_MESSAGE_TRACE);
      if (!this.isLatestMessageVisible) this.isNewMessageAvailable = true;
      this.checkEnabledOptionsMessage();
      this.emitLoaded();
      // One item went in above the expanded bubble, so its index moves down by one.
      this.setExpandedMessage(null, 1);
    } else if (list.length > 0) {
      const times = new Set(newest.map((m) => m.timestamp));
      const texts = new Set(newest.map((m) => m.message));
      // An entry is dropped when both its time and its text occur in the window. With 20 "b" in
      // the window, another 20 "b" is dropped, while 30 "b" stays.
      const added = list
        .filter((m) => !(times.has(m.timestamp) && texts.has(m.message)))
        .map((m) => this.listed(m));
      if (options.insertMany === true) {
        this.pagingController.replaceItemsQuietly([...added, ...(items ?? [])]);
        if (!this.isLatestMessageVisible) this.isNewMessageAvailable = true;
        this.emitLoaded();
        // Counts what was really inserted. If everything was a duplicate, the count is 0, no item
        // equals null and the expanded bubble stays where it is.
        this.setExpandedMessage(null, added.length);
      } else if (options.hasNext ?? true) {
        // A missing key counts as 0 and gives 1; a key of 3 gives 4.
        this.pagingController.appendPage(added, (this.pagingController.nextPageKey ?? 0) + 1);
      } else {
        this.pagingController.appendLastPage(added);
      }
    } else {
      // An empty page ends the paging whatever hasNext said, so the controller does not go on
      // asking.
      this.pagingController.appendLastPage([]);
    }
    if ((this.pagingController.itemList ?? []).length > 0) this.runItemListCheckers();
    if (this.isFirstLoad) {
      this.enableButtonsBasedOnSession();
      if (this.showEndChatButton) this.parts.endChatButton.loadEndChatButton();
    }
    // Cleared only after the checks, because markAsRead and checkForBrokenSpiels depend on it
    // being true during the first load.
    this.isFirstLoad = false;
    // The checks replace items quietly; assigning the list to itself sends the result through the
    // controller's normal setter.
    this.pagingController.itemList = this.pagingController.itemList;
    if (this.sessionMode !== 'chatBot') this.emitLoaded();
  }

  /** A page message as the list shows it: whose it is, whether it is read, its link title. */
  private listed(message: ChatScreenMessageModel): ChatScreenMessageModel {
    // Worked out from the sender, whatever value the page message carried.
    let m: ChatScreenMessageModel = { ...message, isSelf: message.senderId === this.currentUserId };
    // With a last read time of 100, a message at 100 is left as it is while those at 120 and 110
    // become unread. The first-unread mark goes from -1 to 120 and then to 110.
    if (this.lastReadTimestamp < m.timestamp) {
      m = { ...m, isRead: false };
      if (this.firstUnreadTimestamp === -1 || this.firstUnreadTimestamp >= m.timestamp) {
        this.firstUnreadTimestamp = m.timestamp;
      }
    }
    if (m.urlPageTitle === null && m.message !== null) {
      // Only the user's own message that is nothing but a link gets a title, namely itself. The ''
      // marks the others as examined, so they are not null any more.
      m = { ...m, urlPageTitle: m.isSelf && LINK.test(m.message) ? m.message : '' };
    }
    return m;
  }

  private get messageList(): ChatScreenMessageList {
    // A snapshot made on each read: after the controller's items are replaced, it has to be read
    // again.
    return new ChatScreenMessageList(
      [...(this.pagingController.itemList ?? [])],
      this.currentUserId,
    );
  }

  /**
   * The order matters: following the escalation can change the session mode, which the queue check
   * at the end reads. That last check also has the final word on the composer while the chat is in
   * the queue.
   */
  private runItemListCheckers(): void {
    this.markAsRead();
    checkMultipleSessionEnded(this.pagingController);
    hideMessages(this.pagingController);
    this.updateChannelDetails();
    this.checkAndUpdateSessionEscalate();
    this.checkEnabledOptionsMessage();
    this.checkDisplaySuggestion();
    if (this.isFirstLoad) this.checkForBrokenSpiels();
    this.checkConsecutiveErrors();
    this.checkChatClosedDueToInactivity();
    this.checkLiveAgentInqueuePrompt();
  }

  /** A closed chat offers no "try again" on failed messages. */
  updateChannelDetails(): void {
    const items = this.pagingController.itemList ?? [];
    if (!this.channelModel.isFrozen || items.length === 0) return;
    if (!items.some((m) => m.messageStatus === 'failed')) return;
    // Only failed items are copied with the flag off; the others stay the same objects.
    this.pagingController.replaceItemsQuietly(
      items.map((m) => (m.messageStatus === 'failed' ? { ...m, showTryAgainButton: false } : m)),
    );
  }

  /** Only the newest options message is answerable, and not once the user answered in text. */
  checkEnabledOptionsMessage(): void {
    const items = [...(this.pagingController.itemList ?? [])];
    const isOptions = (m: ChatScreenMessageModel) =>
      m.messageType === 'multiple' || m.messageType === 'yesNo';
    // The list runs from newest to oldest, so the first match is the newest options message.
    const newest = items.findIndex(isOptions);
    if (newest < 0) return;
    const enabled = items.findIndex((m) => isOptions(m) && m.optionsEnable);
    const enabledItem = items[enabled];
    if (enabledItem !== undefined && enabled !== newest) {
      items[enabled] = { ...enabledItem, optionsEnable: false };
    }
    // Looks at the options message and everything newer. In a list of own text followed by
    // options, newest is 1, the slice holds both and the options are disabled.
    const answered = items
      .slice(0, newest + 1)
      .some((m) => m.messageType === 'text' && m.senderId === this.currentUserId);
    const item = items[newest];
    if (item !== undefined) items[newest] = { ...item, optionsEnable: !answered };
    this.pagingController.replaceItemsQuietly(items);
  }

  checkDisplaySuggestion(): void {
    const list = this.messageList;
    const offering = list.fetchFirstChatWithSuggestions;
    // Without an offering message, the suggestions stay as they are.
    if (offering === null) return;
    if (list.containsTextBeforeChat(offering) || this.channelModel.isFrozen) {
      this.parts.suggestions.hideSuggestions();
    } else {
      const data = offering.data;
      this.parts.suggestions.showSuggestions(
        data?.questionnaireMetadata ?? null,
        data === null ? [] : ChatData.chatSuggestions(data),
      );
    }
  }

  /** The newest other sender's `final`, or none. */
  isLastMessageFinalSpiel(): boolean | null {
    // Null also stands for a reply without data or without the flag; checkForBrokenSpiels then
    // neither locks nor unlocks on its account.
    return this.messageList.fetchFirstNonUserMessage?.data?.isFinalSpiel ?? null;
  }

  /** While a split bot reply is unfinished the composer waits, at most five seconds. */
  checkForBrokenSpiels(): void {
    const list = this.messageList;
    const bot = list.fetchFirstNonUserMessage;
    if (bot?.customType === QUORBEL_RESPONSE_ERROR) this.parts.sendingButton.enable();
    const final = this.isLastMessageFinalSpiel();
    if (final === true) {
      this.stopSpielTimer();
      // A finished reply unlocks only when the last delivered message is not the user's; otherwise
      // the user is still waiting for an answer.
      if (list.isLastSuccessfulMessageNotFromUser) this.parts.sendingButton.enable();
    } else if (final === false && bot !== null) {
      // Unlocked first, so that a reply whose waiting time is already over leaves the composer
      // usable.
      this.parts.sendingButton.enable();
      // A computed wait of 8000 is cut to 5000; one of -200 stays negative and sets no lock.
      const remaining = Math.min(
        ChatScreenMessageModel.computeRemainingTime(bot, this.now()),
        SPIEL_LOCK_MAX_MS,
      );
      this.stopSpielTimer();
      if (remaining > 0) {
        this.parts.sendingButton.disable();
        // Unlocks even if the rest of the reply does not arrive, so a lost part cannot block the
        // user for good.
        this.spielTimer = setTimeout(() => {
          this.spielTimer = null;
          this.parts.sendingButton.enable();
        }, remaining);
      }
    }
  }

  private stopSpielTimer(): void {
    if (this.spielTimer !== null) clearTimeout(this.spielTimer);
    this.spielTimer = null;
  }

  checkConsecutiveErrors(): void {
    const list = this.messageList;
    if (list.isEmpty) return;
    if (list.isLatestMessageFromAnotherUser) {
      // Runs before the retry count is generated below, so the count can reflect what the display
      // has just taken in.
      this.parts.resendButton.handleDisplay(list.getConsecutiveCustomTypes());
      this.retryCountData = this.parts.resendButton.generateJsonEncodedRetryCount();
    }
    // Kept current whoever wrote last; '' stands for a user who has not written.
    this.parts.resendButton.lastUserMessage = list.lastUserMessage ?? '';
  }

  checkChatClosedDueToInactivity(): void {
    const list = this.messageList;
    if (!list.isEmpty && list.isLatestMessageInactivitySpiel) this.parts.setSurveyDisplay(false);
  }

  /** In the queue the composer follows the prompt: locked on it, "try again" on a failed answer. */
  checkLiveAgentInqueuePrompt(): void {
    if (this.sessionMode !== 'inQueue' || this.isClosedDisplay) return;
    // Only the newest message with a valid custom type decides. A delivered answer to the prompt
    // falls through to the last branch and unlocks the composer.
    const valid = this.messageList.getListWithValidCustomTypes()[0];
    if (valid === undefined) return;
    const type = valid.customType ?? '';
    if (QUEUE_PROMPT_ANSWERS.includes(type) && valid.messageStatus === 'failed') {
      this.parts.sendingButton.disable(true);
    } else if (type === IN_QUEUE_SUGGESTIONS_PROMPT) {
      this.parts.sendingButton.disable();
    } else {
      this.parts.sendingButton.enable();
    }
  }

  enableButtonsBasedOnSession(): void {
    // Only a 'quorbel' bot chat has to wait for a finished reply. Until that reply is there, this
    // method leaves the composer untouched.
    if (this.sessionMode !== 'chatBot' || this.activeBot === 'einstein') {
      this.parts.sendingButton.enable();
      // Comes after the unlocking, because an open queue prompt has to lock the composer again.
      this.checkLiveAgentInqueuePrompt();
    } else if (
      this.isLastMessageFinalSpiel() === true &&
      this.messageList.isLastSuccessfulMessageNotFromUser
    ) {
      this.parts.sendingButton.enable();
    }
  }

  /** Keeps the expanded bubble expanded when `inserted` items went in above it, or toggles a tapped one. */
  setExpandedMessage(message: ChatScreenMessageModel | null, inserted = 0): void {
    const expanded = this.expandedMessageIndex;
    // Called after the insertion, so the list already holds the new items. With index 2 expanded
    // and 1 inserted, the item now at 2 is closed, the one at 3 is opened and the index becomes 3.
    if (inserted > 0) {
      if (expanded === null) return;
      const items = [...(this.pagingController.itemList ?? [])];
      const old = items[expanded];
      if (old !== undefined) items[expanded] = { ...old, showDetails: false };
      const moved = items[expanded + inserted];
      if (moved !== undefined) items[expanded + inserted] = { ...moved, showDetails: true };
      this.pagingController.replaceItemsQuietly(items);
      this.expandedMessageIndex = expanded + inserted;
      return;
    }
    // Compared by value, since items are copied on each change; a message no longer in the list
    // changes nothing.
    const index = (this.pagingController.itemList ?? []).findIndex((m) => deepEqual(m, message));
    if (index < 0) return;
    this.expandedMessageIndex = setExpandedMessageUtil(index, this.pagingController, expanded);
    this.pagingController.itemList = this.pagingController.itemList;
  }

  /** Shows the message at once as pending, keeps a failed copy, refreshes the session and sends it. */
  async insertNewMessage(text: string, options: NewMessageOptions = {}): Promise<void> {
    this.logSuggestionAnalytics(text, options.isSuggestion ?? false);
    if (this.parts.resendButton.state.kind === 'shown') this.parts.resendButton.hide();
    // One reading serves as both id and timestamp, the equality by which neverSent recognises an
    // unsent message.
    const now = this.now();
    const filePath = options.filePath ?? null;
    const messageType = messageTypeOf(filePath);
    let customType = options.customType ?? null;
    const metadata = options.questionnaireMetadata ?? null;
    if (this.chatSupportIntent === 'creditQuestionnaire') {
      if (text === QUESTIONNAIRE_START_TEXT) customType = OSTREL_QUESTIONNAIRE_START;
      if (
        metadata !== null &&
        metadata.questionIndex !== null &&
        metadata.totalQuestions !== null &&
        metadata.questionIndex === metadata.totalQuestions - 1
      ) {
        customType = OSTREL_QUESTIONNAIRE_LAST_ANSWER;
      }
    }
    const local = ChatScreenMessageModel.of({
      messageId: String(now),
      senderId: this.currentUserId,
      channelUrl: this.chatChannelUrl,
      customType,
      message: text,
      messageStatus: 'pending',
      timestamp: now,
      messageType,
      fileName: options.fileName ?? null,
      localFilePath: filePath,
      data: metadata === null ? null : ChatData.of({ questionnaireMetadata: metadata }),
      isSelf: true,
    });
    const failedCopy: ChatScreenMessageModel = { ...local, messageStatus: 'failed' };
    // Stored before the send is tried, so the message is still on the device if the app ends in
    // between; sendMessage drops the copy on success.
    await this.parts.storeFailedMessage(failedCopy).catch(() => {});
    this.parts.updateLastMessage(failedCopy, false);
    // A bot chat takes one message at a time, while a chat in the queue or with an agent stays
    // writable.
    if (this.sessionMode === 'chatBot') this.parts.sendingButton.disable();
    await this.addToList([], { newMessage: local });
    this.parts.suggestions.hideSuggestions();
    this.isConnected = await this.parts.isOnline();
    // The bubble is already in the list, so being off line turns it into a failed one in place.
    if (!this.isConnected) {
      this.addToFailedMessage(local);
      return;
    }
    // A questionnaire has no session to refresh and goes straight to the send.
    if (this.chatSupportIntent === 'creditQuestionnaire') {
      await this.reloadState();
      await this.sendMessage(local);
      this.parts.stopTrace(SEND_MESSAGE_TRACE);
      return;
    }
    const expiry = this.sessionExpiry;
    // An expiry at 300000 seen at 200000 leaves 100000, which is within a countdown of 120000, so
    // the refresh is told that the session is about to end.
    const isAboutToExpire =
      expiry !== null && expiry !== 0 && expiry - this.now() <= this.countdownDuration;
    const refreshed = await this.parts.repository.refreshChatSession(
      this.sessionMode,
      isAboutToExpire,
    );
    if (this.isClosed) return;
    if (refreshed.kind === 'failure') {
      this.logRefreshFailure('insertNewMessage', refreshed.failure);
      // Without a refreshed session nothing is sent; the message stays in the list as failed and
      // can be retried.
      this.addToFailedMessage(local);
      if (AppFailure.isOrviaTokenExpired(refreshed.failure)) {
        this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
      }
      return;
    }
    const session = refreshed.value;
    if (session.expireAt !== undefined) this.sessionExpiry = session.expireAt;
    this.countdownDuration = session.durationTimer;
    // Runs after the expiry was taken over, so that a chat with a live agent keeps no deadline for
    // the next send's test.
    if (this.sessionMode === 'liveAgent') this.sessionExpiry = 0;
    this.parts.updateChatSessionExpiry(session.expireAt ?? 0);
    await this.reloadState();
    await this.sendMessage(local);
    this.parts.stopTrace(SEND_MESSAGE_TRACE);
  }

  private logSuggestionAnalytics(text: string, isSuggestion: boolean): void {
    // Typed text with the same wording is not counted, only a tapped suggestion.
    if (!isSuggestion || this.channelUrl === null) return;
    // The labels are compared exactly, so a change of a suggestion's wording must be made here
    // too. A ticket counts only while the chat is in the queue.
    if (text === 'Raise a ticket' && this.sessionMode === 'inQueue') {
      this.parts.analytics('endedInQueueTicketFiled', this.channelUrl);
    } else if (text === 'End chat') {
      const action: AnalyticsSupportAction =
        this.sessionMode === 'liveAgent'
          ? 'endedByCustomerLiveAgent'
          : this.sessionMode === 'inQueue'
            ? 'endedInQueueCustomerTriggered'
            : 'endedByCustomerChatbot';
      this.parts.analytics(action, this.channelUrl);
    }
  }

  private logRefreshFailure(step: string, failure: AppFailure): void {
    const line = `inbox-sdk: [Chat Cubit] ${step} - refresh failure. Error: ${AppFailure.toText(failure)}`;
    void reportToCrash(this.parts.crash, line, failure);
  }

  private async sendMessage(local: ChatScreenMessageModel): Promise<void> {
    // Only text carries the custom type and the retry count; a file goes with its name and path,
    // each '' when missing.
    const sent =
      local.messageType === 'text'
        ? await this.parts.repository.sendTextMessage({
            channelUrl: this.chatChannelUrl,
            customType: local.customType,
            text: local.message ?? '',
            sendBirdData: this.retryCountData,
          })
        : await this.parts.repository.sendFileMessage(
            this.chatChannelUrl,
            local.fileName ?? '',
            local.localFilePath ?? '',
          );
    // A finished attempt ends the typing report at once, whether or not the message went through.
    this.stopTyping();
    if (this.isClosed) return;
    if (sent.kind === 'failure') {
      this.logCrashlyticsError(sent.failure, 'insertNewMessage - sendMessage failure.');
      this.addToFailedMessage(local);
      return;
    }
    const items = [...(this.pagingController.itemList ?? [])];
    // Other messages may have come in during the awaits, so the position is looked up by the local
    // id, which the item still has.
    const index = items.findIndex((m) => m.messageId === local.messageId);
    const item = items[index];
    if (item === undefined) return;
    // The item is still pending and under its local id here, and a status other than failed is
    // what drops the stored copy.
    await this.parts.storeFailedMessage(item).catch(() => {});
    this.parts.updateLastMessage(sent.value, true);
    const confirmed: ChatScreenMessageModel = {
      ...local,
      messageId: sent.value.messageId,
      timestamp: sent.value.timestamp,
      message: sent.value.message,
      fileUrl: sent.value.fileUrl,
      messageStatus: 'succeeded',
    };
    items[index] = confirmed;
    this.markAsRead({ shouldMarkAsRead: true });
    this.pagingController.itemList = items;
    const first = new ChatScreenMessageList(items).fetchFirstUserMessage;
    // Logged only when the list's fetchFirstUserMessage is the very message just confirmed.
    if (first !== null && deepEqual(first, confirmed)) {
      this.parts.analytics('userFirstResponse', this.chatChannelUrl);
    }
  }

  /** Marks the message failed where it stands (searching from `chatIndex`), and keeps it on the device. */
  private addToFailedMessage(message: ChatScreenMessageModel, chatIndex?: number): void {
    // Undoes the lock set when the send began, so the user can write again.
    if (this.sessionMode === 'chatBot') this.parts.sendingButton.enable();
    const items = this.pagingController.itemList;
    if (items === null) return;
    const start = chatIndex ?? 0;
    // The search runs on a slice, so its result counts from start: beginning at 3, an offset of 1
    // means item 4.
    const offset = items.slice(start).findIndex((m) => m.messageId === message.messageId);
    if (offset < 0) return;
    const failed: ChatScreenMessageModel = { ...message, messageStatus: 'failed' };
    const next = [...items];
    next[start + offset] = failed;
    void this.parts.storeFailedMessage(failed).catch(() => {});
    this.parts.updateLastMessage(failed, false);
    this.pagingController.itemList = next;
  }

  /** Sends a failed message again: as new when it never reached the chat service, else by its id. */
  async retryMessage(index: number): Promise<void> {
    const items = [...(this.pagingController.itemList ?? [])];
    const failed = items[index];
    if (failed === undefined) return;
    // Only the list's copy becomes pending; the untouched original is kept for putting the message
    // back as failed.
    items[index] = { ...failed, messageStatus: 'pending' };
    this.pagingController.itemList = items;
    if (this.sessionMode === 'chatBot') this.parts.sendingButton.disable();
    this.isConnected = await this.parts.isOnline();
    if (!this.isConnected) {
      // The old index is where the search starts: messages arriving meanwhile go in above and can
      // only push this one further down.
      this.addToFailedMessage(failed, index);
      return;
    }
    // A questionnaire message is retried without a session refresh, as on its first send.
    if (this.chatSupportIntent !== 'creditQuestionnaire') {
      const isAboutToExpire = (this.sessionExpiry ?? 0) - this.now() <= this.countdownDuration;
      const refreshed = await this.parts.repository.refreshChatSession(
        this.sessionMode,
        isAboutToExpire,
      );
      if (this.isClosed) return;
      if (refreshed.kind === 'failure') {
        this.logRefreshFailure('retryMessage', refreshed.failure);
        this.addToFailedMessage(failed, index);
        if (AppFailure.isOrviaTokenExpired(refreshed.failure)) {
          this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
        }
        return;
      }
      if (refreshed.value.expireAt !== undefined) {
        this.sessionExpiry = refreshed.value.expireAt;
        this.parts.updateChatSessionExpiry(refreshed.value.expireAt);
      }
      this.countdownDuration = refreshed.value.durationTimer;
    }
    await this.reloadState();
    await this.retryMessageSendbirdFlow(index, failed);
  }

  private async retryMessageSendbirdFlow(
    index: number,
    failed: ChatScreenMessageModel,
  ): Promise<void> {
    // The list may have grown during the refresh. A message that has left it is not sent again.
    const at = this.indexFrom(index, failed);
    if (at < 0) return;
    const isFile = failed.messageType === 'image' || failed.messageType === 'file';
    const asNew = neverSent(failed);
    const repository = this.parts.repository;
    const url = this.chatChannelUrl;
    // Chooses among four calls by two questions. A message the service has not seen is sent as new
    // with its full content, while a known one is resent by its id; files and images use the file
    // calls in both cases.
    const sent = asNew
      ? isFile
        ? await repository.sendFileMessage(url, failed.fileName ?? '', failed.localFilePath ?? '')
        : await repository.sendTextMessage({
            channelUrl: url,
            customType: failed.customType,
            text: failed.message ?? '',
            sendBirdData: this.retryCountData,
          })
      : isFile
        ? await repository.resendFileMessage(
            url,
            failed.fileName ?? '',
            failed.localFilePath ?? '',
            failed.messageId,
          )
        : await repository.resendTextMessage(url, failed.messageId);
    if (this.isClosed) return;
    if (sent.kind === 'failure') {
      const line = `inbox-sdk: [Chat Cubit] retryMessage - ${asNew ? 'sendTextMessage' : 'resendTextMessage'} failure.`;
      void reportToCrash(this.parts.crash, line, sent.failure);
      this.addToFailedMessage(failed, at);
      return;
    }
    await this.updateFailedMessage(sent.value, at, failed);
  }

  private async updateFailedMessage(
    sent: ChatScreenMessageModel,
    index: number,
    failed: ChatScreenMessageModel,
  ): Promise<void> {
    // Looked up once more, since the send itself also took time.
    const at = this.indexFrom(index, failed);
    if (at < 0) return;
    // Uses the old id, under which the copy was stored, with a status that makes the store drop
    // it.
    await this.parts.storeFailedMessage({ ...failed, messageStatus: 'succeeded' }).catch(() => {});
    const items = [...(this.pagingController.itemList ?? [])];
    items[at] = {
      ...failed,
      messageId: sent.messageId,
      timestamp: sent.timestamp,
      customType: sent.customType,
      message: sent.message,
      fileUrl: sent.fileUrl,
      lastMessageDisplay: sent.message,
      messageStatus: 'succeeded',
    };
    // The service gives the message a new time, so it may have to move: 40, 30 and a retried 20
    // that now has 50 become 50, 40, 30.
    items.sort((a, b) => b.timestamp - a.timestamp);
    this.parts.updateLastMessage(sent, true);
    this.pagingController.itemList = items;
  }

  /** The first item from `index` on with the message's id, or −1. */
  private indexFrom(index: number, message: ChatScreenMessageModel): number {
    const items = this.pagingController.itemList;
    if (index < 0 || items === null) return -1;
    const offset = items.slice(index).findIndex((m) => m.messageId === message.messageId);
    return offset < 0 ? -1 : index + offset;
  }

  /** Reports typing once, and its end five seconds after the last call. */
  async isTyping(): Promise<void> {
    if (!this.isTypingReported && this.channelUrl !== null) {
      // Set before the await, so a key pressed during the call does not report a second time.
      this.isTypingReported = true;
      await this.parts.repository.isTyping(this.channelUrl, true).catch(() => {});
    }
    // Each call starts the wait again: keys at 0 and 3000 end the typing report at about 8000.
    this.typingStop.run(() => this.stopTyping());
  }

  private stopTyping(): void {
    // Clearing the flag lets the next key press report typing again. sendMessage and the debouncer
    // share this method, so the pending run is cancelled here.
    this.isTypingReported = false;
    this.typingStop.cancel();
    if (this.channelUrl !== null) {
      void this.parts.repository.isTyping(this.channelUrl, false).catch(() => {});
    }
  }

  /** Channel events: their handling lands with the conversation's events. */
  onChannelChanged(): void {}

  /** Someone else's message on this chat: its deadline, the list, the closed view. */
  onMessageReceived(channel: ChatGroupChannel, received: ChatMessage): void {
    const url = this.channelUrl;
    if (url === null || !isCurrentChannel(channel, url)) return;
    const message = ChatScreenMessageModel.fromBaseMessage(received);
    // Done before the message enters the list, because the list's checks can change the session
    // mode that the deadline depends on.
    this.setSessionDeadline(message);
    // addToList contains no await, so its work is finished when the call returns and the checks
    // below already see the message.
    void this.addToList([], { newMessage: message });
    if (message.messageType === 'sessionEnded') this.showClosedChatUI();
    // addToList runs this check only on the first load, so live bot replies need it here.
    this.checkForBrokenSpiels();
    if (this.isNewlyCreatedChannel && !this.isOpeningMessageLogged) {
      this.isOpeningMessageLogged = true;
      this.parts.analytics('chatBotOpeningMessageReceived', url);
    }
    if (message.senderId.includes('-bot') && message.messageType === 'sessionEnded') {
      this.parts.analytics('endedByChatbot', url);
    }
    this.checkChatClosedDueToInactivity();
  }

  showClosedChatUI(): void {
    // Changes the view only; the channel model stays as it was until the service reports the chat
    // as frozen.
    this.isClosedDisplay = true;
    this.isTypingDisplay = false;
    this.emitLoaded();
  }

  /** Sets or clears the inactivity deadline a received message carries. */
  setSessionDeadline(message: ChatScreenMessageModel): void {
    const deadline = chatDeadlineOf(message, this.sessionMode);
    // Null means that the message says nothing about the deadline, so the running one stays.
    if (deadline === null) return;
    if (deadline.kind === 'clear') {
      // Inside the cubit a cleared deadline is null; outside it is passed as 0.
      this.sessionExpiry = null;
      this.parts.updateChatSessionExpiry(0);
      return;
    }
    this.sessionExpiry = deadline.sessionExpiry;
    this.countdownDuration = deadline.countdownDuration;
    this.parts.updateChatSessionExpiry(deadline.sessionExpiry);
    // In onMessageReceived the list is updated next and the loaded state emitted again, so the
    // screen sees a change of state.
    this.emitIfOpen(ChatMessagesState.loading);
  }

  /** Ends the chat on the back end; true once it ended. */
  async endChatRequest(): Promise<boolean> {
    const modal = this.parts.endChatButton;
    modal.showLoading();
    const answer = await this.parts.repository.endChat(this.chatChannelUrl);
    this.parts.analytics(END_BY_CUSTOMER[this.sessionMode], this.chatChannelUrl);
    // Taken away before the answer is examined, so an error shown below does not meet the loader.
    modal.popLoader();
    if (answer.kind === 'success') {
      modal.hideEndChatButton();
      return true;
    }
    // There was no chat left to end: the button goes and no error shows, but the answer is still
    // false.
    if (AppFailure.is404Error(answer.failure)) {
      modal.hideEndChatButton();
      return false;
    }
    if (AppFailure.isOrviaTokenExpired(answer.failure)) {
      this.emitIfOpen(ChatMessagesState.reopenHomeScreen);
    } else if (AppFailure.is500Error(answer.failure)) {
      this.logCrashlyticsError(answer.failure, 'endChat failure');
    }
    modal.showError();
    return false;
  }

  /** The inactivity countdown ran out: tells the bot the session ended. */
  insertEndSessionMessage(): void {
    if (!this.isChatScreenActive) return;
    this.parts.setSurveyDisplay(false);
    // Bot, mode and channel are taken now, because the mode may have changed by the time the send
    // is answered.
    const bot = this.activeBot;
    const mode = this.sessionMode;
    const url = this.chatChannelUrl;
    void this.parts.repository
      .sendTextMessage({
        channelUrl: url,
        customType: END_SESSION_TYPES[bot],
        text: INACTIVITY_END_TEXT,
        sendEndChatSession: true,
      })
      .then(async (sent) => {
        if (sent.kind === 'success') {
          // A chat still in the queue counts under the chatbot's timeout here.
          this.parts.analytics(
            mode === 'liveAgent' ? 'endedDueToTimeoutLiveAgent' : 'endedDueToTimeoutChatbot',
            url,
          );
          return;
        }
        await this.parts.crash.log(
          `inbox-sdk: [Chat Cubit] insertEndSessionMessage failure. Bot: ${ACTIVE_BOTS[bot]}`,
        );
        await this.parts.crash.recordError(sent.failure, { stackTrace: null });
      })
      .catch(() => {});
  }

  /** A photo from the camera goes out at once; one from the gallery opens its preview. */
  pickAnImage(source: ImageSource, ui: ChatAttachmentUi): Promise<void> {
    return this.attachments.pickAnImage(source, ui);
  }

  pickAFile(ui: ChatAttachmentUi): Promise<void> {
    return this.attachments.pickAFile(ui);
  }

  /** Saves a file the support side sent; answers the path shown for it, "" when nothing was saved. */
  downloadFile(
    url: string,
    fileName: string,
    timestampText: string,
    ui: ChatAttachmentUi,
  ): Promise<string> {
    return this.attachments.downloadFile(url, fileName, timestampText, ui);
  }

  get isDownloadGuardRunning(): boolean {
    return this.downloadGuardTimer !== null;
  }

  startDownloadGuard(): void {
    // A further tap starts the two seconds anew instead of leaving an older timer to end the guard
    // early.
    if (this.downloadGuardTimer !== null) clearTimeout(this.downloadGuardTimer);
    this.downloadGuardTimer = setTimeout(() => {
      this.downloadGuardTimer = null;
    }, DOWNLOAD_GUARD_MS);
  }

  /** Marks the chat read while it is in front: on the first load, or when asked. */
  markAsRead({ shouldMarkAsRead = false }: { readonly shouldMarkAsRead?: boolean } = {}): void {
    const url = this.channelUrl;
    if (!this.isChatScreenActive || !(this.isFirstLoad || shouldMarkAsRead) || url === null) {
      return;
    }
    void this.parts.repository.markAsRead(url).catch(() => {});
  }

  /** The support home closed over the chat: the chat is in front again, read, its pushes quiet. */
  markAsReadFromHistoryScreen(): void {
    // Has to be set first, since markAsRead does nothing while the screen counts as inactive.
    this.isChatScreenActive = true;
    this.markAsRead({ shouldMarkAsRead: true });
    if (this.channelUrl !== null) this.quietPushes(this.channelUrl);
  }

  /** Tells the host, in this order and without waiting, to keep the chat's pushes quiet and to remove those it shows. */
  private quietPushes(url: string): void {
    void this.parts.host.shouldNotPresentPushNotification(url).catch(() => {});
    void this.parts.host.removeSupportChannelPushNotifications(url).catch(() => {});
  }

  hideSurveyOnBackButton(): void {
    this.parts.setSurveyDisplay(false);
    void this.reloadState();
  }

  hideEndChatButton(): void {
    this.parts.endChatButton.hideEndChatButton();
  }

  /** The screen went away: stop listening and forget the instance. */
  closeCubit(): void {
    // Pending timers are cleared first, so none of these fires into a closed cubit.
    if (this.resumeThrottle !== null) clearTimeout(this.resumeThrottle);
    if (this.downloadGuardTimer !== null) clearTimeout(this.downloadGuardTimer);
    this.stopScrollListening();
    this.typingStop.cancel();
    this.stopSpielTimer();
    // The key still has the suffix of the last initial(), under which getMessages added the
    // handler.
    if (this.channelUrl !== null) this.parts.removeChannelHandler(this.handlerKey);
    this.parts.connection.removeAllHandlers();
    this.stopPageRequests();
    this.parts.resetRegistration();
    // Comes last: from here on isClosed makes awaits still in flight end without emitting.
    this.close();
  }

  logCrashlyticsError(error: unknown, message: string): void {
    // The line is logged before the error is recorded, so it stands in front of it. A failure of
    // the reporting itself is swallowed and cannot disturb the chat.
    void this.parts.crash
      .log(`[ChatMessagesCubit] ${message} `)
      .then(() =>
        this.parts.crash.recordError(error, {
          stackTrace: error instanceof Error ? (error.stack ?? null) : null,
        }),
      )
      .catch(() => {});
  }

  /** The list scrolled: whether its newest end shows; reaching it clears the new-message mark. */
  private onScrollChanges(): void {
    this.isLatestMessageVisible = this.scrollingUtil.didScrollToBottom(this.scrollController);
    // Only reaching the newest end clears the mark; scrolling away does not set it.
    if (this.isLatestMessageVisible) this.isNewMessageAvailable = false;
    this.emitLoaded();
  }

  /**
   * The default reads the field at the time of the call. A caller that passes a value changes this
   * one emission and leaves the field alone.
   */
  private emitLoaded(isTypingDisplay = this.isTypingDisplay): void {
    this.emitIfOpen(
      ChatMessagesState.loaded({
        chatMessagesController: this.pagingController,
        scrollController: this.scrollController,
        isTypingDisplay,
        isClosedDisplay: this.isClosedDisplay,
        isLatestMessageVisible: this.isLatestMessageVisible,
        isNewMessageAvailable: this.isNewMessageAvailable,
      }),
    );
  }

  private emitIfOpen(state: ChatMessagesState): void {
    // Answers can arrive after the screen has closed; they are dropped here.
    if (!this.isClosed) this.emit(state);
  }

  private settle(): Promise<void> {
    // This wait is not cancelled on closing, so whoever awaits it has to emit through emitIfOpen.
    return new Promise((resolve) => setTimeout(resolve, RETRY_SETTLE_MS));
  }
}
