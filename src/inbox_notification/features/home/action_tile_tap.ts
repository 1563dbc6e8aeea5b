import type { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import type { AnalyticsLogger } from '../../core/analytics/analytics_logger';
import { SUPPORT_MAINTENANCE } from '../../core/app/navigation_util';
import type { HomeScreenListTileModel } from '../../data/models/home_screen_list_tile_model';
import { getChannelUrlType } from '../../data/models/inbox_notification_type';

/** Where a tile stands in the home's group: one alone, the first, the last, or between. */
export type ActionTilePlace = 'solo' | 'top' | 'middle' | 'bottom';

export function actionTilePlace(index: number, count: number): ActionTilePlace {
  if (count === 1) return 'solo';
  if (index === 0) return 'top';
  return index === count - 1 ? 'bottom' : 'middle';
}

/** The page a tile opens, and the trace its tap starts. */
export type ActionTileDestination =
  | {
      readonly page: 'message';
      readonly threadType: 'updates' | 'transactions';
      readonly trace: string | null;
    }
  | { readonly page: 'supportHome' }
  | {
      readonly page: 'maintenance';
      readonly title: string;
      readonly description: string;
    };

/** A tile's page by its channel's type; any other channel opens the transactions thread. */
export function actionTileDestination(
  channelUrl: string,
  orviaSupportToggle: boolean,
): ActionTileDestination {
  switch (getChannelUrlType(channelUrl)) {
    case 'updates':
      return { page: 'message', threadType: 'updates', trace: 'inbox-updates-ttd' };
    case 'transactions':
      return { page: 'message', threadType: 'transactions', trace: 'inbox-transactions-ttd' };
    case 'orvia_support':
      return orviaSupportToggle
        ? { page: 'supportHome' }
        : { page: 'maintenance', ...SUPPORT_MAINTENANCE };
    default:
      return { page: 'message', threadType: 'transactions', trace: null };
  }
}

/** A tile's tap: its trace, its event, then its page through `open`. */
export async function onActionTileTapped(
  tile: HomeScreenListTileModel,
  parts: {
    readonly traces: Pick<OrviaPerformanceMonitoring, 'startTrace'>;
    readonly analytics: Pick<AnalyticsLogger, 'logActionTile'>;
    readonly orviaSupportToggle: boolean;
    readonly open: (destination: ActionTileDestination) => Promise<unknown>;
  },
): Promise<void> {
  const destination = actionTileDestination(tile.channelUrl, parts.orviaSupportToggle);
  if (destination.page === 'message' && destination.trace !== null) {
    await parts.traces.startTrace(destination.trace);
  }
  parts.analytics.logActionTile(tile.channelUnreadCount !== '', tile.channelName);
  await parts.open(destination);
}

/** The settings page's invitation: "View all messages", or the count with "new message(s)". */
export function viewMessageText(count: string): {
  readonly count: string | null;
  readonly rest: string;
} {
  if (count === '') return { count: null, rest: 'all messages' };
  const digits = Number.parseInt(count.replace(/\D/g, ''), 10);
  return { count, rest: digits < 2 ? ' new message' : ' new messages' };
}
