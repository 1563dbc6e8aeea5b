import type { NotificationIconModel } from '../models/notification_icon_model';
import type { SendbirdClient } from '../sendbird/sendbird_client';

/** The inbox's reader of the feed channels' and support chats' counts. */
export interface IChannelRepository {
  /** The user's group channels' unread total; the custom types do not narrow it. */
  getChannelUnreadCount(customTypes: readonly string[]): Promise<number>;
  getTotalUnreadMessageCount(includeGroupChannels: boolean): Promise<NotificationIconModel>;
}

export class ChannelRepository implements IChannelRepository {
  constructor(private readonly sendbird: SendbirdClient) {}

  getChannelUnreadCount(_customTypes: readonly string[]): Promise<number> {
    return this.sendbird.getChannelUnreadCount();
  }

  getTotalUnreadMessageCount(includeGroupChannels: boolean): Promise<NotificationIconModel> {
    return this.sendbird.getTotalUnreadMessageCount(includeGroupChannels);
  }
}
