// What the screens draw of the support channel tile models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { SupportChannelTileModel } from '../data/models/support_channel_tile_model';
