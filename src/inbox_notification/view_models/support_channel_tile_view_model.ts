// A support channel tile as the support home opens it: ongoing or not, and its chat link.
import type { SupportChannelTileModel as WireSupportChannelTileModel } from '../data/models/support_channel_tile_model';

export type SupportChannelTileModel = Readonly<
  Pick<
    WireSupportChannelTileModel,
    'channelName' | 'channelUrl' | 'isClosingSoon' | 'isOngoing' | 'isRead' | 'lastMessage'
  >
>;
