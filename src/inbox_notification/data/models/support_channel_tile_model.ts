import type { ChatGroupChannel } from '../../core/chat/chat_models';
import { ChatScreenMessageModel } from './chat_screen_message_model';
import { checkLastSentMessage } from './check_last_sent_message';
import { UserDataModel } from './user_data_model';

/** One support chat on the support home. */
export interface SupportChannelTileModel {
  readonly channelName: string;
  readonly lastMessage: ChatScreenMessageModel | null;
  /** The last message's creation time, ms since the epoch. */
  readonly lastTimestamp: number | null;
  /** Not frozen: the chat still takes messages. */
  readonly isOngoing: boolean;
  readonly isRead: boolean;
  readonly isFailedLastMessage: boolean | null;
  readonly channelUrl: string;
  readonly senderId: string | null;
  readonly customType: string;
  readonly isClosingSoon: boolean | null;
  /** The chat's creation time, ms since the epoch. */
  readonly timestamp: number | null;
  readonly members: readonly UserDataModel[];
}

/** Both times are there and `earlier` is smaller. */
function isBefore(earlier: number | null, later: number | null): boolean {
  return earlier !== null && later !== null && earlier < later;
}

export const SupportChannelTileModel = {
  /** The tile of a group channel: read when its last message is no later than the user's last read. */
  fromGroupChannel(channel: ChatGroupChannel): SupportChannelTileModel {
    const last = channel.lastMessage;
    return {
      channelName: channel.name,
      lastMessage:
        last === null ? null : checkLastSentMessage(ChatScreenMessageModel.fromBaseMessage(last)),
      lastTimestamp: last?.createdAt ?? null,
      isOngoing: !channel.isFrozen,
      isRead: last !== null && last.createdAt <= channel.myLastRead,
      isFailedLastMessage: null,
      channelUrl: channel.url,
      senderId: last?.senderId ?? null,
      customType: channel.customType,
      isClosingSoon: null,
      timestamp: channel.createdAt,
      members: channel.memberIds.map((userId) => ({ userId })),
    };
  },

  fromGroupChannelList: (channels: readonly ChatGroupChannel[]): SupportChannelTileModel[] =>
    channels.map((channel) => SupportChannelTileModel.fromGroupChannel(channel)),

  /** The given chat was made after this one. */
  timestampIsNewerThan: (tile: SupportChannelTileModel, time: number | null): boolean =>
    isBefore(tile.timestamp, time),

  /** The given message came after this tile's last one. */
  lastTimestampIsNewerThan: (tile: SupportChannelTileModel, time: number | null): boolean =>
    isBefore(tile.lastTimestamp, time),

  toJson: (tile: SupportChannelTileModel) => ({
    channelName: tile.channelName,
    lastMessage: tile.lastMessage === null ? null : ChatScreenMessageModel.toJson(tile.lastMessage),
    lastTimestamp: tile.lastTimestamp,
    isOngoing: tile.isOngoing,
    isRead: tile.isRead,
    isFailedLastMessage: tile.isFailedLastMessage,
    channelUrl: tile.channelUrl,
    senderId: tile.senderId,
    customType: tile.customType,
    isClosingSoon: tile.isClosingSoon,
    timestamp: tile.timestamp,
    members: tile.members.map((member) => UserDataModel.toJson(member)),
  }),
} as const;
