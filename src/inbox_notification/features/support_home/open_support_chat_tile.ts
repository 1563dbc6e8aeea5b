import type { Navigator } from '../../../platform/navigation/navigator';
import { routeNamed } from '../../../platform/navigation/route_named';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import type { SupportChannelTileModel } from '../../view_models/support_channel_tile_view_model';

/**
 * A history tile's tap: a closed chat opens read-only; an ongoing one goes
 * back to the chat already open below, or opens it.
 */
export async function openSupportChatTile(
  navigator: Navigator<OrviaRoutes>,
  tile: Pick<SupportChannelTileModel, 'isOngoing' | 'channelUrl'>,
): Promise<void> {
  if (!tile.isOngoing) {
    await navigator.push(R.closedChat, { channelUrl: tile.channelUrl });
  } else if (navigator.routes.some(routeNamed(R.chat))) {
    navigator.popUntil(routeNamed(R.chat));
  } else {
    await navigator.push(R.chat, {
      channelUrl: tile.channelUrl,
      chatSupportIntent: 'customerSupport',
      isFromDeeplink: false,
    });
  }
}
