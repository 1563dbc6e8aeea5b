import { convertMaximumCount100 } from '../../commons/utils/convert_maximum_count_100';
import type {
  ChatService,
  ChatSessionHandler,
  ChatUserEventHandler,
} from '../../core/chat/chat_service';
import type { LoginRequestModel } from '../../core/login/login_request_model';
import type { NotificationIconModel } from '../models/notification_icon_model';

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
  constructor(private readonly chat: ChatService) {}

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
}
