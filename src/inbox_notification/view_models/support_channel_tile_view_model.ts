export type { SupportChannelTileModel } from '../data/models/support_channel_tile_model';
