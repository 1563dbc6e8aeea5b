import { convertMaximumCount100 } from '../../commons/utils/convert_maximum_count_100';
import { Result } from '../../commons/utils/result';
import type { ChatGroupChannel, ChatMessage, ChatSendCallback } from '../../core/chat/chat_models';
import type {
  ChatService,
  ChatSessionHandler,
  ChatUserEventHandler,
} from '../../core/chat/chat_service';
import { ChatServiceError } from '../../core/chat/chat_service_error';
import { SALESFORCE_SUPPORT_CHAT_CHANNEL } from '../../core/chat/support_chat_channels';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { LoginRequestModel } from '../../core/login/login_request_model';
import type { NotificationIconModel } from '../models/notification_icon_model';

/** The answer of a text send: the message, and the service's error when it refused it. */
export interface SendbirdHandler {
  readonly message: ChatMessage;
  readonly exception: Error | null;
}

/** The answer of a file send, on the same terms. */
export type SendbirdFileHandler = SendbirdHandler;

export interface SendMessageOptions {
  readonly text: string;
  readonly customType?: string | null;
  readonly data?: string | null;
  /** Resends this stored message instead of a new one. */
  readonly messageId?: string | null;
  /** Sends the text and custom type without data, whatever `messageId` says. */
  readonly sendEndChatSession?: boolean;
}

/** A stored message's id: the whole decimal number the text is, or a failure. */
function messageIdOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`Invalid message id: ${text}`);
  return Number.parseInt(text, 10);
}

function chatFailure(error: unknown): AppFailure {
  return AppFailure.sendbirdFailure(SendbirdFailure.genericMessage(String(error)));
}

/** The network failures of a channel the service refused to read or make; any other failure is the generic one. */
const CHANNEL_REFUSALS: ReadonlyMap<number, NetworkFailure> = new Map([
  [401, NetworkFailure.unauthorized()],
  [406, NetworkFailure.notAcceptable()],
]);

function channelFailure(error: unknown): AppFailure {
  const refusal =
    error instanceof ChatServiceError && error.status !== null
      ? CHANNEL_REFUSALS.get(error.status)
      : undefined;
  return refusal ? AppFailure.networkFailure(refusal) : chatFailure(error);
}

/** The feed channels the badge counts: not the transactions feed. */
const BADGE_FEED_CUSTOM_TYPES = ['updates', 'marketing'] as const;

const ZERO_COUNTS: NotificationIconModel = Object.freeze({
  stringCount: '0',
  feedChannelUnreadCount: '0',
  groupChannelUnreadCount: '0',
  unreadCount: 0,
});

/** The inbox's one wrapper of the chat service; its counts never fail, they answer zeros. */
export class SendbirdClient {
  constructor(
    private readonly chat: ChatService,
    private readonly crash: ICrashMonitoringHelper,
  ) {}

  /** Connects as the request's user with its token; failures reach the caller. */
  connect(request: LoginRequestModel): Promise<string> {
    return this.chat.connect(request.cpmID, request.token);
  }

  authenticateFeed(request: LoginRequestModel): Promise<string> {
    return this.chat.authenticateFeed(request.cpmID, request.token);
  }

  /** Registers the push token as a Firebase Cloud Messaging token. */
  registerPushToken(token: string): Promise<void> {
    return this.chat.registerPushToken(token);
  }

  currentUserId(): string | null {
    return this.chat.currentUserId();
  }

  addUserEventHandler(id: string, handler: ChatUserEventHandler): void {
    this.chat.addUserEventHandler(id, handler);
  }

  setSessionHandler(handler: ChatSessionHandler): void {
    this.chat.setSessionHandler(handler);
  }

  /** The badge counts of the updates and marketing feeds, with the group channels' when asked. */
  async getTotalUnreadMessageCount(includeGroupChannels: boolean): Promise<NotificationIconModel> {
    try {
      const totals = await this.chat.getTotalUnreadMessageCount(BADGE_FEED_CUSTOM_TYPES);
      const feed = totals.feed;
      const chat = includeGroupChannels ? totals.groupChannel : 0;
      return {
        stringCount: convertMaximumCount100(feed + chat),
        feedChannelUnreadCount: convertMaximumCount100(feed),
        groupChannelUnreadCount: convertMaximumCount100(chat),
        unreadCount: feed + chat,
      };
    } catch {
      return ZERO_COUNTS;
    }
  }

  /** Every group channel's unread total; 0 on any failure. */
  async getChannelUnreadCount(): Promise<number> {
    try {
      return await this.chat.getTotalGroupChannelUnreadCount();
    } catch {
      return 0;
    }
  }

  /** The group channel; its failure reaches the caller. */
  getGroupChannel(channelUrl: string): Promise<ChatGroupChannel> {
    return this.chat.getGroupChannel(channelUrl);
  }

  /** The group channel, or null (logged and recorded) when it cannot be read. */
  async getChannelDetails(channelUrl: string): Promise<ChatGroupChannel | null> {
    try {
      return await this.chat.getGroupChannel(channelUrl);
    } catch (error) {
      await this.report('get channel details failure', error);
      return null;
    }
  }

  /** The channel of that URL, or a new support chat with the user as its only member and operator. */
  async createOrGetChannel(
    channelName: string,
    channelUrl: string,
    userId: string,
  ): Promise<Result<ChatGroupChannel>> {
    try {
      return Result.success(await this.chat.getGroupChannel(channelUrl));
    } catch {
      try {
        return Result.success(
          await this.chat.createGroupChannel({
            url: channelUrl,
            name: channelName,
            customType: SALESFORCE_SUPPORT_CHAT_CHANNEL,
            isDiscoverable: true,
            memberIds: [userId],
            operatorIds: [userId],
          }),
        );
      } catch (error) {
        return Result.failure(channelFailure(error));
      }
    }
  }

  /**
   * Sends a text, or resends a stored message; a refused send is a success
   * carrying the service's error. A channel that cannot be read fails the call.
   */
  sendMessage(channelUrl: string, options: SendMessageOptions): Promise<Result<SendbirdHandler>> {
    const customType = options.customType ?? null;
    const data = options.sendEndChatSession === true ? null : (options.data ?? null);
    const messageId = options.sendEndChatSession === true ? null : (options.messageId ?? null);
    return this.send(channelUrl, '[Sendbird client] sendMessage failure.', messageId, (done) =>
      this.chat.sendUserMessage(channelUrl, { message: options.text, customType, data }, done),
    );
  }

  /** Sends a local file, or resends a stored one, on the same terms as `sendMessage`. */
  sendFile(
    channelUrl: string,
    fileName: string,
    filePath: string,
    messageId?: string | null,
  ): Promise<Result<SendbirdFileHandler>> {
    return this.send(
      channelUrl,
      'inbox-sdk: [Sendbird client] sendFileMessage failure.',
      messageId ?? null,
      (done) => this.chat.sendFileMessage(channelUrl, { filePath, fileName }, done),
    );
  }

  /** The channel first (its failure fails the call), then one send or resend and its one answer. */
  private async send(
    channelUrl: string,
    failureLine: string,
    messageId: string | null,
    sendNew: (done: ChatSendCallback) => void,
  ): Promise<Result<SendbirdHandler>> {
    await this.chat.getGroupChannel(channelUrl);
    try {
      const handler = await new Promise<SendbirdHandler>((resolve, reject) => {
        const done: ChatSendCallback = (message, exception) => resolve({ message, exception });
        if (messageId === null) {
          sendNew(done);
          return;
        }
        this.chat
          .getMessage(channelUrl, messageIdOf(messageId))
          .then((stored) => this.chat.resendMessage(stored, done))
          .catch(reject);
      });
      return Result.success(handler);
    } catch (error) {
      await this.report(failureLine, error);
      return Result.failure(chatFailure(error));
    }
  }

  /** Starts or ends typing on the channel; failures reach the caller. */
  isTyping(channelUrl: string, typing: boolean): Promise<void> {
    return typing ? this.chat.startTyping(channelUrl) : this.chat.endTyping(channelUrl);
  }

  markAsRead(channelUrl: string): Promise<void> {
    return this.chat.markGroupChannelAsRead(channelUrl);
  }

  clearChannelCache(channelUrl: string): Promise<void> {
    return this.chat.clearChannelCache(channelUrl);
  }

  private report(line: string, error: unknown): Promise<void> {
    return reportToCrash(this.crash, line, error);
  }
}
