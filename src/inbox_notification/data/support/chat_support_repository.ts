import { format } from 'date-fns';
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { Result } from '../../commons/utils/result';
import type { ChatSupportIntent } from '../../core/app/chat_support_intent';
import type { ChatService } from '../../core/chat/chat_service';
import { ChatServiceError } from '../../core/chat/chat_service_error';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import { ChatScreenGroupChannelModel } from '../models/chat_screen_group_channel_model';
import {
  type BadChatDataReport,
  ChatScreenMessageModel,
} from '../models/chat_screen_message_model';
import type { ChatSupportResponse } from '../models/chat_support_response';
import type { EndChatResponse } from '../models/end_chat_response';
import type { SessionMode } from '../models/session_mode';
import type { SessionModel } from '../models/session_model';
import { SessionResponse } from '../models/session_response';
import { type UserInformationHost, UserInformationModel } from '../models/user_information_model';
import type { SendbirdClient, SendbirdHandler } from '../sendbird/sendbird_client';
import type { AttachmentDownloader } from './attachment_downloader';
import type { ChatSupportRestClient } from './chat_support_rest_client';
import { PreviousMessageListQuery } from './previous_message_list_query';
import type { SupportChannelRestClient } from './support_channel_rest_client';

/** A chat intent's creation text, by its place among the intents; the ordinary support chat has none. */
const INTENT_TEXTS: Readonly<Record<ChatSupportIntent, string | null>> = {
  dedup: 'account_deduplication',
  customerSupport: null,
  creditQuestionnaire: 'credit_questionnaire',
};

/** A new chat's name: "Chat from " and the local day, as "December 31". */
export function supportChannelName(now: Date): string {
  return `Chat from ${format(now, 'MMMM dd')}`;
}

/** How many messages follow the one a conversation is opened at. */
const MESSAGES_AFTER_ID = 50;

/** The session the queue has without asking the back end. */
const IN_QUEUE_SESSION: SessionModel = Object.freeze({
  userId: null,
  channelUrl: null,
  expireAt: 0,
  status: 'inQueue',
  messageSent: false,
  bot: 'einstein',
  timerConfig: null,
});

export interface ChatSupportRepositoryOptions {
  readonly chat: Pick<ChatService, 'getPreviousMessages' | 'getMessagesFromId'>;
  readonly host: UserInformationHost;
  readonly crash: ICrashMonitoringHelper;
  readonly attachments: Pick<AttachmentDownloader, 'download'>;
  readonly now?: () => Date;
}

export interface CreateOrGetChannelParams {
  readonly channelUrl?: string | null;
  readonly userId: string;
  /** Not consulted: support chats are always made with the live-agent custom type. */
  readonly channelCustomType?: string;
  readonly chatSupportIntent?: ChatSupportIntent | null;
}

export interface SendTextMessageParams {
  readonly channelUrl: string;
  readonly text: string;
  readonly sendEndChatSession?: boolean;
  readonly customType?: string | null;
  readonly sendBirdData?: string | null;
}

type SendAnswer = Result<SendbirdHandler>;

/** The support chat conversation's road to the support back end and the chat service. */
export class ChatSupportRepository {
  private readonly now: () => Date;
  /** The conversation's message query, kept from its initial load. */
  private messageQuery: PreviousMessageListQuery | null = null;
  /** A message whose data cannot be read is reported, not failed. */
  private readonly reportBadData: BadChatDataReport = (line, error) => {
    void reportToCrash(this.options.crash, line, error);
  };

  constructor(
    private readonly sendbird: SendbirdClient,
    private readonly chatSupport: ChatSupportRestClient,
    private readonly supportChannel: SupportChannelRestClient,
    private readonly options: ChatSupportRepositoryOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  /** Opens the chat of that URL (made when missing), or asks the back end to make a new one. */
  async createOrGetChannel({
    channelUrl,
    userId,
    chatSupportIntent,
  }: CreateOrGetChannelParams): Promise<Result<ChatScreenGroupChannelModel>> {
    const channelName = supportChannelName(this.now());
    if (channelUrl === undefined || channelUrl === null) {
      return RestClientCatcher.request(async () => {
        const { host } = this.options;
        const user = await UserInformationModel.userInfoFromNative(host);
        const intent = chatSupportIntent ? INTENT_TEXTS[chatSupportIntent] : null;
        const body = await UserInformationModel.toUserInfoWithIntent(host, user, intent);
        const created = await this.chatSupport.createChannel(body);
        if (created.channelUrl === null) {
          return Result.failure(AppFailure.networkFailure(NetworkFailure.channelNull()));
        }
        const channel = await this.sendbird.getGroupChannel(created.channelUrl);
        return Result.success(ChatScreenGroupChannelModel.fromSBGroupChannel(channel));
      });
    }
    const result = await this.sendbird.createOrGetChannel(channelName, channelUrl, userId);
    if (result.kind === 'failure') {
      await reportToCrash(this.options.crash, 'createOrGetChannel failure', result.failure);
      return result;
    }
    return Result.success(ChatScreenGroupChannelModel.fromSBGroupChannel(result.value));
  }

  /** The active session, when it is this chat's; another chat's gives the null-response failure. */
  getSession(channelUrl: string | null): Promise<Result<SessionResponse>> {
    return RestClientCatcher.request(async () => {
      const session = await this.supportChannel.getSession();
      if (session.channelUrl !== channelUrl) {
        return Result.failure(AppFailure.networkFailure(NetworkFailure.nullResponse()));
      }
      return Result.success(
        SessionResponse.of(session, ['expireAt', 'channelUrl', 'status', 'bot']),
      );
    });
  }

  /** Extends the session (asking for a message when it is about to end); the queue's asks nothing. */
  refreshChatSession(
    status: SessionMode,
    isAboutToExpire = false,
  ): Promise<Result<SessionResponse>> {
    return RestClientCatcher.request(async () => {
      const session =
        status === 'inQueue'
          ? IN_QUEUE_SESSION
          : isAboutToExpire
            ? await this.chatSupport.refreshChatSessionWithBody({ message: true })
            : await this.chatSupport.refreshChatSession();
      return Result.success(SessionResponse.of(session, ['expireAt', 'channelUrl']));
    });
  }

  endChat(channelUrl: string): Promise<Result<EndChatResponse>> {
    return RestClientCatcher.request(async () =>
      Result.success(await this.chatSupport.endChat({ channel_url: channelUrl })),
    );
  }

  async sendTextMessage(params: SendTextMessageParams): Promise<Result<ChatScreenMessageModel>> {
    const answer = await this.sendbird.sendMessage(params.channelUrl, {
      text: params.text,
      customType: params.customType ?? null,
      data: params.sendBirdData ?? null,
      sendEndChatSession: params.sendEndChatSession ?? false,
    });
    return this.mapSend(answer, 'sendTextMessage failure', (handler) =>
      SendbirdFailure.sendingError(handler.message.message, handler.exception),
    );
  }

  async resendTextMessage(
    channelUrl: string,
    messageId: string,
  ): Promise<Result<ChatScreenMessageModel>> {
    const answer = await this.sendbird.sendMessage(channelUrl, { text: '', messageId });
    return this.mapSend(answer, 'resendTextMessage failure', resendFailure);
  }

  async sendFileMessage(
    channelUrl: string,
    fileName: string,
    filePath: string,
  ): Promise<Result<ChatScreenMessageModel>> {
    const answer = await this.sendbird.sendFile(channelUrl, fileName, filePath);
    return this.mapSend(answer, 'inbox-sdk: sendFileMessage failure', (handler) =>
      SendbirdFailure.sendingFileError(handler.message, handler.exception),
    );
  }

  async resendFileMessage(
    channelUrl: string,
    fileName: string,
    filePath: string,
    messageId: string,
  ): Promise<Result<ChatScreenMessageModel>> {
    const answer = await this.sendbird.sendFile(channelUrl, fileName, filePath, messageId);
    return this.mapSend(answer, 'inbox-sdk: resendFileMessage failure', resendFailure);
  }

  /**
   * Downloads an attachment and saves it on the device under a generated name
   * with the extension of `path`, which it answers; a refused address, type or
   * save is a failure.
   */
  downloadAttachment(downloadUrl: string, path: string): Promise<Result<string>> {
    return RestClientCatcher.request(async () =>
      Result.success(await this.options.attachments.download(downloadUrl, path)),
    );
  }

  /** A page of the chat's earlier messages; an initial load starts a new query, others go on with it. */
  async getChatMessages(
    channelUrl: string,
    initialLoad: boolean,
  ): Promise<Result<ChatSupportResponse>> {
    if (initialLoad)
      this.messageQuery = new PreviousMessageListQuery(this.options.chat, channelUrl);
    const query = this.messageQuery;
    if (query === null) throw new Error('The chat messages were never loaded from the start');
    const messages = await query.load();
    return Result.success({
      messages: ChatScreenMessageModel.fromBaseMessageList(messages, this.reportBadData),
      hasNext: query.hasNext,
      hasPrev: false,
    });
  }

  /** The message of that id and up to 50 after it. */
  async getPreviousChatMessages(
    channelUrl: string,
    messageId: string,
  ): Promise<Result<ChatSupportResponse>> {
    if (!/^[+-]?\d+$/.test(messageId)) throw new TypeError(`Invalid message id: ${messageId}`);
    const messages = await this.options.chat.getMessagesFromId(
      channelUrl,
      Number.parseInt(messageId, 10),
      MESSAGES_AFTER_ID,
    );
    return Result.success({
      messages: ChatScreenMessageModel.fromBaseMessageList(messages, this.reportBadData),
      hasNext: false,
      hasPrev: false,
    });
  }

  /** When the user last read the chat, ms since the epoch; the chat service's failure reaches the caller. */
  async getChatLastRead(channelUrl: string): Promise<number | null> {
    return (await this.sendbird.getGroupChannel(channelUrl)).myLastRead;
  }

  /** Marks the chat read; a failure is of no consequence. */
  async markAsRead(channelUrl: string): Promise<void> {
    try {
      await this.sendbird.markAsRead(channelUrl);
    } catch {
      // Reading again later marks it.
    }
  }

  async getChannelDetails(channelUrl?: string | null): Promise<ChatScreenGroupChannelModel | null> {
    if (channelUrl === undefined || channelUrl === null) return null;
    const channel = await this.sendbird.getChannelDetails(channelUrl);
    return channel === null ? null : ChatScreenGroupChannelModel.fromSBGroupChannel(channel);
  }

  isTyping(channelUrl: string, isTyping: boolean): Promise<void> {
    return this.sendbird.isTyping(channelUrl, isTyping);
  }

  clearChannelCache(channelUrl: string): Promise<void> {
    return this.sendbird.clearChannelCache(channelUrl);
  }

  /** A delivered message, a refused one as the chat-service failure, or the wrapper's failure (reported). */
  private async mapSend(
    answer: SendAnswer,
    failureLine: string,
    refused: (handler: SendbirdHandler) => SendbirdFailure,
  ): Promise<Result<ChatScreenMessageModel>> {
    if (answer.kind === 'failure') {
      await reportToCrash(this.options.crash, failureLine, answer.failure);
      return answer;
    }
    const handler = answer.value;
    if (handler.exception !== null) {
      return Result.failure(AppFailure.sendbirdFailure(refused(handler)));
    }
    return Result.success(
      ChatScreenMessageModel.fromBaseMessage(handler.message, this.reportBadData),
    );
  }
}

/** A refused resend: the error's text, with its code as text. */
function resendFailure(handler: SendbirdHandler): SendbirdFailure {
  const error = handler.exception;
  const code = error instanceof ChatServiceError ? String(error.code) : null;
  return SendbirdFailure.genericMessage(String(error), code);
}
