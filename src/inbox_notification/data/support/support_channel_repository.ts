/*
 * Serves the support home from three sources: chat pages come from the chat service through a
 * GroupChannelListQuery, the session from the REST client and the unread count from the Sendbird
 * client. Chat errors are reported to crash monitoring and then answered as a generic SDK failure
 * or a null count, while the session read leaves its errors to RestClientCatcher. The one piece of
 * changing state is the paging query, which getSupportChannels advances and resetChannelQuery
 * drops.
 */
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { Result } from '../../commons/utils/result';
import type { ChatService } from '../../core/chat/chat_service';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { SessionResponse } from '../models/session_response';
import type { SupportChannelResponse } from '../models/support_channel_response';
import { SupportChannelTileModel } from '../models/support_channel_tile_model';
import type { SendbirdClient } from '../sendbird/sendbird_client';
import { GroupChannelListQuery } from './group_channel_list_query';
import type { SupportChannelRestClient } from './support_channel_rest_client';

/** The support home's page of chats. */
export const SUPPORT_CHANNELS_PAGE_SIZE = 5;

/** The support home's chats and session, and the active chat's unread count. */
export interface ISupportChannelRepository {
  getSupportChannels(): Promise<Result<SupportChannelResponse>>;
  getUpdatedSupportChannels(limit: number): Promise<Result<SupportChannelResponse>>;
  resetChannelQuery(): void;
  getSession(): Promise<Result<SessionResponse>>;
  /** The unread count of that chat, or of the active session's; null without one. */
  checkForActiveChatUnreadCount(channelUrlParameter?: string): Promise<number | null>;
}

export class SupportChannelRepository implements ISupportChannelRepository {
  /**
   * Null before the first page and again after a reset; it holds the position between two calls of
   * getSupportChannels.
   */
  private query: GroupChannelListQuery | null = null;

  constructor(
    private readonly restClient: SupportChannelRestClient,
    private readonly sendbird: SendbirdClient,
    private readonly chat: Pick<ChatService, 'getGroupChannelPage'>,
    private readonly crash: ICrashMonitoringHelper,
  ) {}

  /** The next page of the kept query, made on the first call. */
  getSupportChannels(): Promise<Result<SupportChannelResponse>> {
    // Keeping the same query is what makes the second call answer the second page; a new one each
    // time would repeat the first.
    this.query ??= new GroupChannelListQuery(this.chat, SUPPORT_CHANNELS_PAGE_SIZE);
    return this.page(this.query, 'getSupportChannels failure');
  }

  /** The newest chats, up to `limit`, from a fresh query. */
  getUpdatedSupportChannels(limit: number): Promise<Result<SupportChannelResponse>> {
    // The kept query is not touched, so a refresh does not move the paging. After one page of 5, a
    // refresh with limit 10 still leaves getSupportChannels to go on from the sixth chat.
    return this.page(
      new GroupChannelListQuery(this.chat, limit),
      'getUpdatedSupportChannels failure',
    );
  }

  resetChannelQuery(): void {
    // Dropping the query does not cancel a page already under way; that call still finishes on the
    // old one.
    this.query = null;
  }

  getSession(): Promise<Result<SessionResponse>> {
    // The request is awaited and mapped inside the callback, so that an error from either step
    // reaches the catcher.
    return RestClientCatcher.request(async () =>
      Result.success(
        SessionResponse.of(await this.restClient.getSession(), [
          'expireAt',
          'channelUrl',
          'status',
        ]),
      ),
    );
  }

  /**
   * A given URL saves the session request, and only undefined counts as not given. Null covers a
   * failed session read, a session without a channel and a failed channel read alike, so callers
   * can't tell these apart.
   */
  async checkForActiveChatUnreadCount(channelUrlParameter?: string): Promise<number | null> {
    if (channelUrlParameter !== undefined) return this.channelUnreadCount(channelUrlParameter);
    const session = await this.getSession();
    if (session.kind === 'failure' || session.value.channelUrl === undefined) return null;
    return this.channelUnreadCount(session.value.channelUrl);
  }

  private async channelUnreadCount(channelUrl: string): Promise<number | null> {
    try {
      const channel = await this.sendbird.getChannelDetails(channelUrl);
      // `??` replaces just null and undefined, so a chat with nothing unread still answers 0.
      return channel?.unreadMessageCount ?? null;
    } catch (error) {
      await reportToCrash(
        this.crash,
        '_channelUnreadCount sendbird getChannelDetails failure',
        error,
      );
      return null;
    }
  }

  private async page(
    query: GroupChannelListQuery,
    failureLine: string,
  ): Promise<Result<SupportChannelResponse>> {
    try {
      // Has to finish before hasNext is read below, because next() is what updates that flag.
      const channels = await query.next();
      return Result.success({
        channels: SupportChannelTileModel.fromGroupChannelList(channels),
        hasNext: query.hasNext,
      });
    } catch (error) {
      await reportToCrash(this.crash, failureLine, error);
      // The caller gets the generic kind whatever was thrown, with the error kept as text; the
      // original value goes to the crash report. After a rejected page request the query still
      // holds its old token, so calling again retries the same page.
      return Result.failure(AppFailure.sdkFailure(SdkFailure.generic(new Error(String(error)))));
    }
  }
}
