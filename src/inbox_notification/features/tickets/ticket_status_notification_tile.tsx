/*
 * Shows the support tickets tile, marks it when something is unread, and opens the dashboard on a
 * tap. The tile gets its own cubit, starts its read after mounting and closes it when unmounted.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';

/** The home sheet's "Orvia Support Tickets" tile, with its own unread count. */
export function TicketStatusNotificationTile() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  // The initializer keeps the lookup from running again on a re-render, so the effect below closes
  // the same cubit it started.
  const [cubit] = useState(() =>
    inboxLocator(engine).get(T.ticketStatusNotificationActionListCubit),
  );
  // The number itself isn't drawn; it decides whether the badge is shown, from 1 upwards.
  const { unreadCount } = useCubitState(cubit);
  const report = (error: unknown) => engine.log(`[ticket_status_tile] ${String(error)}`);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reads once for the tile's life.
  useEffect(() => {
    void cubit.init().catch(report);
    return () => cubit.close();
  }, []);
  const openTickets = () => {
    // The current route goes first, so going back from the dashboard doesn't return to it. The
    // canPop check keeps the pop from being tried when nothing lies below.
    if (navigator.canPop()) navigator.pop();
    void navigator.push(R.ticketDashboard).catch(report);
  };
  return (
    <IconChevronTile
      place="top"
      title="Orvia Support Tickets"
      iconPath="lib/src/resources/assets/icons/icon_voucher.svg"
      color={inboxColor(theme, 'homeBottomSheetIconChevronTileColor')}
      showChevronIcon={false}
      showBadge={unreadCount >= 1}
      onTap={openTickets}
    />
  );
}
