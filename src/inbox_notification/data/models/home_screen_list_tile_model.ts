/*
 * Builds the tiles of the home list, either from a feed channel or as placeholders. Both ways
 * derive the icon from the channel URL, so a placeholder shows the same icon as the real channel
 * with that URL. The placeholders are built once, when the module loads, and a separate text form
 * serves logs.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { convertMaximumCount100 } from '../../commons/utils/convert_maximum_count_100';
import type { ChatFeedChannel } from '../../core/chat/chat_models';
import { getChannelUrlType, getV1NotificationChannelUrl } from './inbox_notification_type';

/** One home tile per feed channel. */
export interface HomeScreenListTileModel {
  readonly channelName: string;
  readonly channelUrl: string;
  /**
   * Neither builder here sets this, so it is absent from the tiles they make.
   */
  readonly customType?: string;
  readonly channelUnreadCount: string;
  readonly userLastReadTimestamp: number;
  readonly icon: string;
}

const BELL = 'lib/src/resources/assets/icons/icon_bell.svg';
/**
 * Keys are written with underscores because the type taken from a channel URL has its hyphens
 * replaced: "notification_107_orvia-support" looks up "orvia_support".
 */
const ICONS: Readonly<Record<string, string>> = {
  updates: BELL,
  transactions: 'lib/src/resources/assets/icons/icon_transaction.svg',
  orvia_support: 'lib/src/resources/assets/icons/icon_orvia_support.svg',
};

/** The tile's text form for logs, every field by name in declared order. */
export function homeScreenListTileModelText(tile: HomeScreenListTileModel): string {
  return recordText('HomeScreenListTileModel', [
    ['channelName', tile.channelName],
    ['channelUrl', tile.channelUrl],
    ['customType', valueText(tile.customType)],
    ['channelUnreadCount', tile.channelUnreadCount],
    ['userLastReadTimestamp', String(tile.userLastReadTimestamp)],
    ['icon', tile.icon],
  ]);
}

/**
 * A type without an entry falls back to the bell: "notification_107_marketing" gives "marketing",
 * which has no icon of its own.
 */
export function checkIcon(channelUrl: string): string {
  return ICONS[getChannelUrlType(channelUrl)] ?? BELL;
}

export function homeTileOfFeedChannel(channel: ChatFeedChannel): HomeScreenListTileModel {
  return {
    channelName: channel.name,
    channelUrl: channel.url,
    channelUnreadCount: convertMaximumCount100(channel.unreadMessageCount),
    userLastReadTimestamp: channel.myLastRead,
    icon: checkIcon(channel.url),
  };
}

/**
 * Carries no channel state: the count text is empty and the last-read time is 0.
 */
function mockTile(name: string, url: string): HomeScreenListTileModel {
  return {
    channelName: name,
    channelUrl: url,
    channelUnreadCount: '',
    userLastReadTimestamp: 0,
    icon: checkIcon(url),
  };
}

/** The placeholder tiles shown before the channels load. */
export const initialHomeTiles: readonly HomeScreenListTileModel[] = Object.freeze([
  mockTile('updates', getV1NotificationChannelUrl('updates')),
  mockTile('transactions', getV1NotificationChannelUrl('transactions')),
]);
