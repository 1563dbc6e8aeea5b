import type { SupportChannelTileModel } from './support_channel_tile_model';

/** One page of support chats, and whether the chat list has more. */
export interface SupportChannelResponse {
  readonly channels: readonly SupportChannelTileModel[];
  readonly hasNext: boolean;
}
