import type { ChatGroupChannel } from '../../core/chat/chat_models';
import type { SupportChannelTileModel } from './support_channel_tile_model';

/** A view over the support home's own list of tiles (the same list, never a copy). */
export class SupportChannelTileList {
  constructor(readonly tiles: SupportChannelTileModel[]) {}

  get isEmpty(): boolean {
    return this.tiles.length === 0;
  }

  /** The newest chat's tile; the list must not be empty. */
  get first(): SupportChannelTileModel {
    const first = this.tiles[0];
    if (first === undefined) throw new RangeError('No support chat is listed');
    return first;
  }

  replaceFirst(tile: SupportChannelTileModel): SupportChannelTileModel {
    this.tiles[0] = tile;
    return tile;
  }

  /** The channel is the newest listed chat. */
  isFromLatestChannel(channel: ChatGroupChannel): boolean {
    return this.tiles[0]?.channelUrl === channel.url;
  }
}
